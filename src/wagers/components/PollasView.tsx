/*
 * Lists registered pool picks as labelled blocks, the group name on top and the other details in
 * two columns. The rows arrive as ready text, so nothing is converted here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import type { PoolPickRow } from '../logic/pollas';

/**
 * The label is nested inside the outer text, so label and value flow and wrap together as one
 * paragraph.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** One block per registered pick, separated by a line. */
export const PollasView = memo(function PollasView({ rows }: { rows: readonly PoolPickRow[] }) {
  // The line is drawn above each block except the first, so three rows get two lines. An empty
  // list leaves an empty container with no message.
  return (
    <View testID="pollas-view">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing; the order is the answer's
        <View key={`${row.id}-${i}`} style={[styles.block, i > 0 && styles.separated]}>
          <Line label="Nombre grupo:" value={row.groupName} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Line label="Criador:" value={row.firstName} />
              <Line label="Jugador:" value={row.secondName} />
              <Line label="Título acierto:" value={row.title} />
            </View>
            <View style={styles.column}>
              <Line label="Subtítulo acierto:" value={row.subtitle} />
              <Line label="Factor:" value={row.factor} />
              <Line label="Estado:" value={row.status} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Equal `flex` keeps both columns the same width, however long their texts are.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  separated: { borderTopWidth: 1, borderTopColor: colors.border },
  columns: { flexDirection: 'row', gap: 10, marginTop: 4 },
  column: { flex: 1 },
  line: { ...font(400, 13), color: colors.text, marginBottom: 2 },
  label: { ...font(700, 13), color: colors.text },
});
