import { memo, useMemo } from 'react';
import { Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';
import { useForcedColors } from '../../core/platform/forcedColors';
import { useFontScale } from '../../core/ui/fontScale';
import { font, liveColors } from '../../core/ui/theme';
import { buildPanel, type PanelButton } from '../logic/panel';

export interface BetSidePanelProps {
  dataEvent: unknown;
  right?: boolean;
  betSelected: string;
  customAmount: string;
  currency: string;
  /** Betting shut on screen (the counter ran out): every button is disabled. */
  closed?: boolean;
  onSelect: (amount: unknown, key: string) => void;
  /** A fixed or maximum amount pressed down: its quote may leave before the tap ends. */
  onPressIn?: (amount: unknown, key: string) => void;
  onSelectCustom: (key: string) => void;
}

// react-native-web waits 50 ms after the touch before a press-in (phones do not): at the touch
// itself, so the quote leaves with it. (A prop of react-native-web's that the types lack.)
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

/** A button's fields, its pick named `pick` (`key` is React's). */
type AmountButtonProps = Omit<PanelButton, 'key'> & { pick: string } & Pick<
    BetSidePanelProps,
    'onSelect' | 'onPressIn' | 'onSelectCustom'
  >;

/** Memoised on the button's own fields: a tap redraws the buttons it selects and unselects. */
const AmountButton = memo(function AmountButton({
  pick,
  onSelect,
  onPressIn,
  onSelectCustom,
  ...button
}: AmountButtonProps) {
  // In high contrast the system's highlight tells the pick (public/index.html), not our colours.
  const ownColours = !useForcedColors();
  const press = () => {
    if (button.disabled) return;
    if (button.custom) onSelectCustom(pick);
    else onSelect(button.amount, pick);
  };
  const pressIn =
    onPressIn === undefined || button.custom || button.disabled
      ? undefined
      : () => onPressIn(button.amount, pick);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.name}
      aria-pressed={button.selected}
      accessibilityState={{ disabled: button.disabled, selected: button.selected }}
      disabled={button.disabled}
      onPress={press}
      onPressIn={pressIn}
      {...PRESS_IN_AT_ONCE}
      testID={`bet-button-${pick}`}
      style={[
        styles.button,
        button.wide ? styles.wide : styles.half,
        ownColours && { backgroundColor: button.background },
        button.disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, ownColours && { color: button.labelColor }]}>{button.label}</Text>
    </Pressable>
  );
});

/** The side's fighter and colour: left alone by a tap. */
const PanelTitle = memo(function PanelTitle({
  title,
  subtitle,
  right,
}: {
  /**
   * Plain strings, not the panel's title object: that object may be new after each rebuild and
   * would defeat the memo.
   */
  title: string;
  subtitle: string;
  right?: boolean;
}) {
  return (
    <View style={styles.titleBlock} testID={right ? 'bet-title-right' : 'bet-title-left'}>
      <Text style={right ? styles.titleRight : styles.title}>{title}</Text>
      <Text style={right ? styles.subtitleRight : styles.subtitle}>{subtitle}</Text>
    </View>
  );
});

/** One side's amounts; draws and reports taps, nothing else. */
export const BetSidePanel = memo(function BetSidePanel({
  dataEvent,
  right,
  betSelected,
  customAmount,
  currency,
  closed = false,
  onSelect,
  onPressIn,
  onSelectCustom,
}: BetSidePanelProps) {
  const fontScale = useFontScale();
  const panel = useMemo(
    () => buildPanel({ dataEvent, right, betSelected, customAmount, currency, closed }),
    [dataEvent, right, betSelected, customAmount, currency, closed],
  );
  return (
    <View
      style={[styles.panel, { minWidth: PANEL_MIN_WIDTH * fontScale }]}
      testID={right ? 'bet-panel-right' : 'bet-panel-left'}
    >
      <View style={styles.divider} />
      {panel.title ? (
        <PanelTitle title={panel.title.title} subtitle={panel.title.subtitle} right={right} />
      ) : null}
      <View style={styles.grid}>
        {panel.buttons.map(({ key, ...button }) => (
          <AmountButton
            key={key}
            pick={key}
            {...button}
            onSelect={onSelect}
            onPressIn={onPressIn}
            onSelectCustom={onSelectCustom}
          />
        ))}
      </View>
    </View>
  );
});

// Room for the widest amount ("USD 1000.00") on a half-width button at the default text size.
// With larger text the two panels no longer fit side by side and stack, each full width, so an
// amount wraps at its blank and is never cut.
const PANEL_MIN_WIDTH = 140;

const styles = StyleSheet.create({
  panel: { flexGrow: 1, flexBasis: 0, paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: liveColors.text, marginBottom: 6 },
  titleBlock: { marginBottom: 6 },
  title: { ...font(700, 14), color: liveColors.text, textAlign: 'left' },
  titleRight: { ...font(700, 14), color: liveColors.text, textAlign: 'right' },
  subtitle: { ...font(400, 11), color: liveColors.text, textAlign: 'left' },
  subtitleRight: { ...font(400, 11), color: liveColors.text, textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: {
    minHeight: 38,
    marginBottom: 6,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '48%' },
  wide: { width: '100%' },
  label: { ...font(700, 12), textAlign: 'center' },
  // Shut amounts fade into the page, like every disabled button of the app.
  disabled: { opacity: 0.4 },
});
