/*
 * Draws the left or right half of a bet request. `side` steers everything: the name fields, the
 * amount fields returned by `amountFields`, the prefix of the limit fields and the text alignment.
 * Each amount takes its colours from a companion field of the same record by way of
 * `evalBetColor`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import { asText, type WireRecord } from '../../core/wire';
import { amountFields, dataFavorite, evalBetColor, type Side } from '../logic/corridas';

export interface BoxesProps {
  bet: WireRecord;
  /**
   * Also used as a key prefix: 'der' reads `der_monto_maximo`, so its values must stay equal to
   * the prefixes in the wire record.
   */
  side: Side;
  currency: string;
}

function Amount({ bet, field, currency }: { bet: WireRecord; field: string; currency: string }) {
  // The amount and its state sit in two fields that differ by a prefix: the text comes from the
  // field itself, the colours from the same name with `b_` in front.
  const look = evalBetColor(bet[`b_${field}`]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`box-${field}`}
      style={[styles.amount, { backgroundColor: look.background }]}
    >
      <Text style={[styles.amountText, { color: look.text }]}>
        {`${currency} ${asText(bet[field])}`}
      </Text>
    </Pressable>
  );
}

/** One side of one bet request: favourite marker, names, amounts and limits. */
export const Boxes = memo(function Boxes({ bet, side, currency }: BoxesProps) {
  const right = side === 'der';
  // React Native skips null entries in a style array, so the left side simply keeps the default
  // alignment.
  const align = right ? styles.right : null;
  // Only null means no marker. In that case a single space is drawn in the marker's text style,
  // which keeps a line's height above the title.
  const favourite = dataFavorite(bet, side);
  const names = right
    ? [bet.titulo_derecha, bet.subtitulo_derecha]
    : [bet.titulo_izquierda, bet.subtitulo_izquierda];
  // Each pair is keyed by its first field name, so those names must differ within one side.
  return (
    <View style={styles.box} testID={`boxes-${side}`}>
      {favourite !== null ? (
        <View style={styles.favourite}>
          <Text style={[styles.favouriteText, align]}>{favourite}</Text>
        </View>
      ) : (
        <Text style={styles.favouriteText}> </Text>
      )}
      <Text style={[styles.title, align]}>{asText(names[0])}</Text>
      <Text style={[styles.subtitle, align]}>{asText(names[1])}</Text>
      {amountFields(side).map((pair) => (
        <View key={pair[0]} style={styles.pair}>
          {pair.map((field) => (
            <Amount key={field} bet={bet} field={field} currency={currency} />
          ))}
        </View>
      ))}
      <Text style={[styles.limit, align]}>
        {`Monto. Máx.${currency} ${asText(bet[`${side}_monto_maximo`])}`}
      </Text>
      <Text style={[styles.limit, align]}>
        {`Monto. Mín.${currency} ${asText(bet[`${side}_monto_minimo`])}`}
      </Text>
      <Text style={[styles.limit, align]}>
        {`Monto Pers.${currency} ${asText(bet[`${side}_monto_personalizado`])}`}
      </Text>
    </View>
  );
});

/**
 * `flex: 1` on `box` splits the card's row evenly between the two sides, and on `amount` it does
 * the same within a pair.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 6 },
  right: { textAlign: 'right' },
  favourite: { borderBottomWidth: 2, borderBottomColor: colors.ink, marginBottom: 4 },
  favouriteText: { ...font(700, 12), color: colors.ink },
  title: { ...font(700, 13), color: colors.ink },
  subtitle: { ...font(400, 12), color: colors.inkMuted, marginBottom: 4 },
  pair: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  amount: { flex: 1, borderRadius: 4, paddingVertical: 6, alignItems: 'center' },
  amountText: { ...font(600, 11) },
  limit: { ...font(400, 11), color: colors.ink },
});
