/*
 * Draws one bet request as a card: identifiers and status on top, a `Boxes` for each side, then a
 * summary of gains, losses and commission. Values are read by field name from an untyped wire
 * record and turned into text by `asText`, with no arithmetic done here. The user's own bet and
 * the bet being sought are mirror images, so the same two amounts serve both with their roles
 * swapped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { keepWordsWhole } from '../../core/format';
import { colors, font } from '../../core/ui/theme';
import { asText, type WireRecord } from '../../core/wire';
import { renderBetStatus, sideText } from '../logic/corridas';
import { Boxes } from './Boxes';

/**
 * `right` is compared with undefined, not tested for truth, so an empty string still gets its own
 * text element. With no `right`, only the left text is drawn.
 */
function Line({ left, right, testID }: { left: string; right?: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text}>{left}</Text>
      {right !== undefined ? <Text style={styles.figure}>{right}</Text> : null}
    </View>
  );
}

/** One bet request of "MIS SOLICITUDES". */
export const BetCard = memo(function BetCard({
  bet,
  currency,
}: {
  /**
   * `memo` compares props by identity, so a record changed in place would not redraw the card;
   * pass a new object.
   */
  bet: WireRecord;
  currency: string;
}) {
  const t = (name: string) => asText(bet[name]);
  // Only the closing parenthesis is added here; the opening one has to come from `sideText`.
  const side = `${sideText(bet.tipo)}${t('favorito')})`;
  // Puts the currency before the field's text without rounding. With a `monto_ganancia` of 80 and
  // a `monto_perdida` of 100, the user's line reads gain 80, lose 100, and the sought line reads
  // gain 100, lose 80.
  const money = (name: string) => `${currency} ${t(name)}`;
  return (
    <View style={styles.card} testID="bet-card">
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {keepWordsWhole(
            `${t('evento_usuario_apuesta_id')} - ${t('evento_titulo')} - ${t('codigo_pelea')}`,
          )}
        </Text>
      </View>
      <Text style={styles.status} testID="bet-card-status">
        {`SOLICITUD ${renderBetStatus(bet.tipo_notificacion)}`}
      </Text>
      <View style={styles.boxes}>
        <Boxes bet={bet} side="izq" currency={currency} />
        <Boxes bet={bet} side="der" currency={currency} />
      </View>
      <Text style={styles.summary}>RESUMEN DE TU APUESTA</Text>
      <View style={styles.rule} />
      <Line left={`Mi apuesta: ${side}`} />
      {/* This line writes "s/" itself, whatever the edition's currency. */}
      <Line
        left={`Gano: s/ ${t('monto_ganancia')} / Pierde: s/ ${t('monto_perdida')}`}
        right={money('monto_ganancia')}
        testID="bet-card-mine"
      />
      <Line left={`Buscar Apuesta: ${side}`} />
      <Line
        left={`Gano: ${money('monto_perdida')} / Pierde: ${money('monto_ganancia')}`}
        right={money('monto_perdida')}
        testID="bet-card-sought"
      />
      <Text style={[styles.text, styles.alignRight]}>
        {`APUESTA TOTAL (*) ${money('monto_ganancia')}`}
      </Text>
      <View style={styles.rule} />
      <Line left={`COMISIÓN ${t('comision_apuesta')}%`} right={money('comision_total')} />
      <Text style={styles.note}>(*) sobre las comisiones de apuestas</Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.red]}>GANANCIA POSIBLE</Text>
        <Text style={styles.figure}>{money('monto_ganancia')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.text}>{`Fecha: ${t('FormatoFecha')}`}</Text>
        <Text style={styles.text}>{`Hora: ${t('FormatoHora')}`}</Text>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the coloured band to the card's rounded corners. `flexShrink` on
 * `text` lets a long left part wrap instead of pushing the figure out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 14,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  band: { backgroundColor: colors.surface, padding: 8 },
  bandText: { ...font(700, 13), color: colors.white },
  status: { ...font(700, 14), color: colors.red, paddingHorizontal: 8, paddingTop: 6 },
  boxes: { flexDirection: 'row' },
  summary: { ...font(700, 13), color: colors.ink, paddingHorizontal: 8, marginTop: 6 },
  rule: { height: 1, backgroundColor: colors.line, marginHorizontal: 8, marginVertical: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    gap: 6,
    marginBottom: 2,
  },
  text: { ...font(400, 12), color: colors.ink, flexShrink: 1 },
  alignRight: { textAlign: 'right', paddingHorizontal: 8 },
  figure: { ...font(700, 12), color: colors.ink },
  red: { ...font(700, 12), color: colors.red },
  note: { ...font(400, 10), color: colors.red, paddingHorizontal: 8 },
});
