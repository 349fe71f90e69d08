/*
 * Draws a row of equal-width tabs whose selection lives in the parent. A press only reports a tab
 * number; the highlight moves once the parent passes that number back as the selected one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';

/**
 * Labels and selection must be kept in step by the caller.
 */
export interface TabButtonsProps {
  /**
   * Used as key and spoken name too, so two tabs cannot share a label.
   */
  labels: readonly string[];
  /** 1-based, as the screens count their tabs. */
  selected: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect: (tab: number) => void;
}

/** A row of tabs; the selected one is drawn in the highlight colour. */
export const TabButtons = memo(function TabButtons({
  labels,
  selected,
  onSelect,
}: TabButtonsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, i) => {
        // Index 0 becomes tab 1, so selected = 2 highlights the second label.
        const tab = i + 1;
        // A number outside 1 to the label count highlights nothing.
        const on = tab === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={label}
            onPress={() => onSelect(tab)}
            style={[styles.tab, on && styles.on]}
          >
            <Text style={[styles.text, on && styles.textOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The "on" styles come later in the style arrays, so they override the base colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginBottom: 18 },
  tab: {
    flex: 1,
    minHeight: 42,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.red, borderColor: colors.red },
  text: { ...font(600, 11), color: colors.textMuted, textAlign: 'center', letterSpacing: 0.3 },
  textOn: { color: colors.white },
});
