import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { PrimaryButton, SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { font, liveColors } from '../../core/ui/theme';
import { pickSide, type Side } from '../logic/amountKeys';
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
  /** The screen decides from what it holds; the press carries nothing. */
  onMatchBet: () => void;
}

/**
 * The summary of the user's request, with the clear and match buttons while betting is open.
 * Two memoised parts, so that a pick or a quote answer redraws the figures alone and a save
 * the buttons alone.
 */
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
  return (
    <View style={styles.box} testID="event-summary">
      <SummaryControls
        buttons={showsBetButtons(dataEvent)}
        loading={loading}
        matchHeld={matchHeld}
        reconnecting={reconnecting}
        heldReason={heldReason}
        onClearMatchBet={onClearMatchBet}
        onMatchBet={onMatchBet}
      />
      <SummaryFigures
        dataEvent={dataEvent}
        dataBet={dataBet}
        side={pickSide(betSelected)}
        currency={currency}
      />
    </View>
  );
});

type ControlsProps = Pick<
  EventSummaryProps,
  'loading' | 'matchHeld' | 'reconnecting' | 'heldReason' | 'onClearMatchBet' | 'onMatchBet'
> & { buttons: boolean };

const SummaryControls = memo(function SummaryControls({
  buttons,
  loading,
  matchHeld,
  reconnecting,
  heldReason,
  onClearMatchBet,
  onMatchBet,
}: ControlsProps) {
  return (
    <>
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
            onPress={onMatchBet}
            busy={loading}
            disabled={matchHeld}
            testID="summary-match"
            style={styles.button}
          />
        </View>
      ) : null}
    </>
  );
});

/** One line of the summary: redrawn only when its own text changes. */
const Line = memo(function Line({
  text,
  style,
  testID,
  live = false,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
  /** Read out when it changes. */
  live?: boolean;
}) {
  return (
    <Text
      style={style}
      testID={testID}
      aria-live={live ? 'polite' : undefined}
      accessibilityLiveRegion={live ? 'polite' : undefined}
    >
      {text}
    </Text>
  );
});

const SummaryFigures = memo(function SummaryFigures({
  dataEvent,
  dataBet,
  side,
  currency,
}: {
  dataEvent: unknown;
  dataBet: unknown;
  side: Side;
  currency: string;
}) {
  const t = useMemo(
    () => summaryTexts(dataEvent, dataBet, side, currency),
    [dataEvent, dataBet, side, currency],
  );
  return (
    <>
      <SummaryHeading />
      <Line text={t.mySide} style={styles.side} testID="summary-my-side" live />
      <Line text={t.myFigures} style={styles.line} testID="summary-my-figures" live />
      <Line text={t.mySubtotal} style={styles.lineRight} testID="summary-my-subtotal" />
      <Line text={t.otherSide} style={styles.side} testID="summary-other-side" live />
      <Line text={t.otherFigures} style={styles.line} testID="summary-other-figures" />
      <Line text={t.otherSubtotal} style={styles.lineRight} testID="summary-other-subtotal" />
      <Line text={t.total} style={styles.totalRight} testID="summary-total" live />
      <View style={styles.row}>
        <Line text="Comisión por servicio 5.00 %" style={styles.label} />
        <Line text={t.commission} style={styles.figure} testID="summary-commission" live />
      </View>
      <Line text="(*) sobre las comisiones de servicio" style={styles.note} />
      <View style={styles.row}>
        <Line text="Ganancia Posible" style={styles.label} />
        <Line text={t.profit} style={styles.figure} testID="summary-profit" live />
      </View>
    </>
  );
});

const SummaryHeading = memo(function SummaryHeading() {
  return (
    <>
      <ScreenHeading level={2} style={styles.heading}>
        RESUMEN DE TU SOLICITUD
      </ScreenHeading>
      <View style={styles.divider} />
    </>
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
  lineRight: { ...font(400, 13), color: liveColors.text, textAlign: 'right' },
  totalRight: { ...font(700, 16), color: liveColors.text, marginTop: 8, textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  // The label gives way: a figure is never broken across lines.
  label: { ...font(400, 13), color: liveColors.text, flexShrink: 1 },
  figure: { ...font(400, 13), color: liveColors.text, flexShrink: 0, textAlign: 'right' },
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
