/*
 * Draws two kinds of results: a pool's rows for one group, and the fights of one event. Each fight
 * passes its two sides to `SideView`, which prints plain values through `Line` and the stance and
 * winner through `Coloured`. Both lists show rows in the order given and leave an empty container
 * when there are none.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ORIGIN_URL } from '../../core/config';
import { colors, font } from '../../core/ui/theme';
import { type FightRow, type FightSide, type PoolResultRow, sideLook } from '../logic/results';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** A pool's rows for one group. */
export const ThePollaView = memo(function ThePollaView({
  rows,
}: {
  rows: readonly PoolResultRow[];
}) {
  return (
    <View testID="the-polla-view">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing; the order is the answer's
        <View key={`${row.id}-${i}`} style={[styles.block, i > 0 && styles.separated]}>
          <Line label="Galpón:" value={row.title} />
          <Line label="Referencia:" value={row.description} />
          <Line label="Acierto X1:" value={row.amount} />
        </View>
      ))}
    </View>
  );
});

function Coloured({ label, value, testID }: { label: string; value: string; testID: string }) {
  // `sideLook` decides the wording as well as the colours, so the text shown is `look.text`, not
  // the raw value. Without a background the text keeps the line's normal style, and `look.color`
  // is not applied either.
  const look = sideLook(value);
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>{' '}
      <Text
        testID={testID}
        style={look.background ? { backgroundColor: look.background, color: look.color } : null}
      >
        {look.text}
      </Text>
    </Text>
  );
}

/**
 * `at` and `id` serve only to build test ids that tell the two sides of a fight apart. The flag
 * address is `ORIGIN_URL` followed directly by `side.player`; no slash is added, so one of the two
 * has to supply it.
 */
function SideView({ side, at, id }: { side: FightSide; at: 'izq' | 'der'; id: string }) {
  return (
    <View style={styles.side}>
      <View style={styles.player}>
        <Text style={styles.label}>Jugador:</Text>
        <Image
          source={{ uri: `${ORIGIN_URL}${side.player}` }}
          style={styles.flag}
          accessibilityLabel="bandera"
          testID={`fight-flag-${id}-${at}`}
        />
      </View>
      <Line label="Referencia:" value={side.reference} />
      <Coloured label="Postura:" value={side.color} testID={`fight-postura-${id}-${at}`} />
      <Line label="Cuota:" value={side.favorite} />
      <Line label="Finalizó:" value={side.finally} />
      <Coloured label="Ganador:" value={side.winner} testID={`fight-winner-${id}-${at}`} />
    </View>
  );
}

/** The fights of one event, the left side and then the right. */
export const TheEventView = memo(function TheEventView({ rows }: { rows: readonly FightRow[] }) {
  // The position in `row.sides` is what makes a side left or right: index 0 is drawn first as
  // 'izq', index 1 second as 'der'. Swapping them would mislabel the test ids too.
  return (
    <View testID="the-event-view">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing; the order is the answer's
        <View key={`${row.id}-${i}`} style={[styles.block, i > 0 && styles.separated]}>
          <Text style={styles.number}>{row.number}</Text>
          <SideView side={row.sides[0]} at="izq" id={row.id} />
          <SideView side={row.sides[1]} at="der" id={row.id} />
        </View>
      ))}
    </View>
  );
});

/**
 * The flag has a fixed size because React Native does not size a remote image from its content.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  line: { ...font(400, 13), color: colors.text, marginBottom: 2 },
  label: { ...font(700, 13), color: colors.text },
  number: { ...font(800, 28), color: colors.red },
  side: { marginTop: 6 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  flag: { width: 32, height: 20 },
});
