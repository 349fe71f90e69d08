import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { font, liveColors } from '../../core/ui/theme';
import { shownSummary } from '../logic/saveRecord';
import { showsBetButtons, summaryTexts } from '../logic/summary';
import { BET_LIVE_TEXTS } from '../logic/texts';

export interface EventSummaryProps {
  dataEvent: unknown;
  dataBet: unknown;
  betSelected: string;
  currency: string;
  /** A save is in flight. */
  loading: boolean;
  /** "EMPAREJAR" takes no presses (betting shut on screen, or the record is being refreshed). */
  matchHeld?: boolean;
  /** The live channel is down: said beside the buttons, where the user is looking. */
  reconnecting?: boolean;
  /** Why "EMPAREJAR" is held, said under it (a held button takes no press to ask). */
  heldReason?: string;
  onClearMatchBet: () => void;
  onMatchBet: (summary: Record<string, unknown> | undefined) => void;
}

/** The summary of the user's request, with the clear and match buttons while betting is open. */
export const EventSummary = memo(function EventSummary({
  dataEvent,
  dataBet,
  betSelected,
  currency,
  loading,
  matchHeld = false,
  reconnecting = false,
  heldReason,
  onClearMatchBet,
  onMatchBet,
}: EventSummaryProps) {
  const t = useMemo(
    () => summaryTexts(dataEvent, dataBet, betSelected, currency),
    [dataEvent, dataBet, betSelected, currency],
  );
  const matchPressed = useCallback(() => onMatchBet(shownSummary(dataBet)), [onMatchBet, dataBet]);
  const buttons = showsBetButtons(dataEvent);
  return (
    <View style={styles.box} testID="event-summary">
      {/* Just above the buttons, and always there, so a new reason is read out. */}
      <View
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="summary-status"
      >
        {reconnecting ? (
          <Text style={styles.reconnecting} testID="bet-live-reconnecting">
            {BET_LIVE_TEXTS.reconnecting}
          </Text>
        ) : null}
        {buttons && matchHeld && heldReason ? (
          <Text style={styles.heldReason} testID="summary-held-reason">
            {heldReason}
          </Text>
        ) : null}
      </View>
      {buttons ? (
        <View style={styles.buttons}>
          <PrimaryButton
            title="LIMPIAR"
            onPress={onClearMatchBet}
            disabled={loading}
            testID="summary-clear"
            style={styles.button}
          />
          <PrimaryButton
            title="EMPAREJAR"
            busyTitle={SENDING_TITLE}
            onPress={matchPressed}
            busy={loading}
            disabled={matchHeld}
            testID="summary-match"
            style={styles.button}
          />
        </View>
      ) : null}
      <ScreenHeading level={2} style={styles.heading}>
        RESUMEN DE TU SOLICITUD
      </ScreenHeading>
      <View style={styles.divider} />
      <Text style={styles.side} testID="summary-my-side">
        {t.mySide}
      </Text>
      <Text
        style={styles.line}
        testID="summary-my-figures"
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        {t.myFigures}
      </Text>
      <Text style={[styles.line, styles.right]} testID="summary-my-subtotal">
        {t.mySubtotal}
      </Text>
      <Text style={styles.side} testID="summary-other-side">
        {t.otherSide}
      </Text>
      <Text style={styles.line} testID="summary-other-figures">
        {t.otherFigures}
      </Text>
      <Text style={[styles.line, styles.right]} testID="summary-other-subtotal">
        {t.otherSubtotal}
      </Text>
      <Text
        style={[styles.total, styles.right]}
        testID="summary-total"
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        {t.total}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.line, styles.label]}>Comisión por servicio 5.00 %</Text>
        <Text style={[styles.line, styles.figure]} testID="summary-commission">
          {t.commission}
        </Text>
      </View>
      <Text style={styles.note}>(*) sobre las comisiones de servicio</Text>
      <View style={styles.row}>
        <Text style={[styles.line, styles.label]}>Ganancia Posible</Text>
        <Text
          style={[styles.line, styles.figure]}
          testID="summary-profit"
          aria-live="polite"
          accessibilityLiveRegion="polite"
        >
          {t.profit}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 10 },
  buttons: { flexDirection: 'row', marginBottom: 12, gap: 8 },
  button: { flex: 1 },
  heading: { ...font(700, 15), color: liveColors.text, textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: liveColors.text,
    marginVertical: 6,
  },
  side: { ...font(700, 13), color: liveColors.text, marginTop: 6 },
  line: { ...font(400, 13), color: liveColors.text },
  right: { textAlign: 'right' },
  total: { ...font(700, 16), color: liveColors.text, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  // The label gives way: a figure is never broken across lines.
  label: { flexShrink: 1 },
  figure: { flexShrink: 0, textAlign: 'right' },
  reconnecting: {
    ...font(700, 14),
    textAlign: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    color: liveColors.onReconnecting,
    backgroundColor: liveColors.reconnecting,
  },
  heldReason: { ...font(400, 13), color: liveColors.text, textAlign: 'center', marginVertical: 6 },
  note: { ...font(400, 11), color: liveColors.textMuted },
});
