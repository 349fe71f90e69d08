import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
  onSelectCustom: (key: string) => void;
}

function AmountButton({
  button,
  onSelect,
  onSelectCustom,
}: {
  button: PanelButton;
  onSelect: BetSidePanelProps['onSelect'];
  onSelectCustom: BetSidePanelProps['onSelectCustom'];
}) {
  const press = () => {
    if (button.disabled) return;
    if (button.custom) onSelectCustom(button.key);
    else onSelect(button.amount, button.key);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ disabled: button.disabled, selected: button.selected }}
      disabled={button.disabled}
      onPress={press}
      testID={`bet-button-${button.key}`}
      style={[
        styles.button,
        button.wide ? styles.wide : styles.half,
        { backgroundColor: button.background },
      ]}
    >
      <Text style={[styles.label, { color: button.labelColor }]} numberOfLines={2}>
        {button.label}
      </Text>
    </Pressable>
  );
}

/** One side's amounts; draws and reports taps, nothing else. */
export const BetSidePanel = memo(function BetSidePanel({
  dataEvent,
  right,
  betSelected,
  customAmount,
  currency,
  closed = false,
  onSelect,
  onSelectCustom,
}: BetSidePanelProps) {
  const panel = useMemo(
    () => buildPanel({ dataEvent, right, betSelected, customAmount, currency, closed }),
    [dataEvent, right, betSelected, customAmount, currency, closed],
  );
  const align = right ? styles.alignRight : styles.alignLeft;
  return (
    <View style={styles.panel} testID={right ? 'bet-panel-right' : 'bet-panel-left'}>
      <View style={styles.divider} />
      {panel.title ? (
        <View style={styles.titleBlock} testID={right ? 'bet-title-right' : 'bet-title-left'}>
          <Text style={[styles.title, align]}>{panel.title.title}</Text>
          <Text style={[styles.subtitle, align]}>{panel.title.subtitle}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {panel.buttons.map((button) => (
          <AmountButton
            key={button.key}
            button={button}
            onSelect={onSelect}
            onSelectCustom={onSelectCustom}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: liveColors.text, marginBottom: 6 },
  titleBlock: { marginBottom: 6 },
  title: { ...font(700, 14), color: liveColors.text },
  subtitle: { ...font(400, 11), color: liveColors.text },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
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
});
