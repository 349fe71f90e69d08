/*
 * Draws the stake form of one column from a row that arrives ready made, its profit included. The
 * component keeps no state: typed text leaves through `onChange` with the column, and it shows
 * once the parent passes a row that holds it. Saving and clearing hand the whole row back. `memo`
 * compares props by identity, so the parent has to keep its row and callbacks stable for a render
 * to be skipped.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';
import { PrimaryButton, SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { colors, font } from '../../core/ui/theme';
import { asText } from '../../core/wire';
import type { Column, StakeRow } from '../logic/stake';

export interface StakeRowViewProps {
  row: StakeRow;
  currency: string;
  /**
   * Turns off both buttons and gives the save button its sending title; the amount field does not
   * depend on it.
   */
  saving: boolean;
  /**
   * Gets the text as typed. The numeric keyboard is only a hint, so the receiver must cope with ""
   * or "5abc".
   */
  onChange: (text: string, column: Column) => void;
  /**
   * Gets the row of the last render, so the amount and profit handed over are the ones on screen
   * at the press.
   */
  onSave: (row: StakeRow) => void;
  onClear: (row: StakeRow) => void;
  /** The amount field, for the table's skip link. */
  amountRef?: Ref<TextInputInstance>;
}

/** One column's stake: its factor, the amount, the possible profit and the two buttons. */
export const StakeRowView = memo(function StakeRowView({
  row,
  currency,
  saving,
  onChange,
  onSave,
  onClear,
  amountRef,
}: StakeRowViewProps) {
  // Governs the two buttons only. With an active row and a save under way it is false, yet the
  // field stays editable because it looks at `row.active` alone.
  const usable = row.active && !saving;
  return (
    <View style={styles.frame} testID={`stake-row-${row.key}`}>
      <Text style={styles.title} testID={`stake-title-${row.key}`}>
        {`${row.name}: ${asText(row.factor)}`.toUpperCase()}
      </Text>
      {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
      <View style={styles.amount}>
        <Text style={styles.currency}>{currency}</Text>
        <TextInput
          ref={amountRef}
          value={row.amount}
          onChangeText={(text) => onChange(text, row.column)}
          editable={row.active}
          aria-disabled={!row.active}
          placeholder="ingresa aquí"
          placeholderTextColor={colors.inkMuted}
          keyboardType="numeric"
          inputMode="decimal"
          accessibilityLabel={`Monto ${row.name}`}
          testID={`stake-amount-${row.key}`}
          style={[styles.input, !row.active && styles.readOnly]}
        />
      </View>
      <Text style={styles.label}>GANANCIA POSIBLE:</Text>
      <Text style={styles.profit} testID={`stake-profit-${row.key}`}>
        {`${currency} ${row.possible_profit}`}
      </Text>
      <PrimaryButton
        title="REALIZAR APUESTA"
        busyTitle={SENDING_TITLE}
        onPress={() => onSave(row)}
        disabled={!usable}
        busy={saving}
        style={row.active ? null : styles.greyButton}
        testID={`stake-save-${row.key}`}
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={!usable}
        disabled={!usable}
        onPress={() => onClear(row)}
        style={styles.link}
        testID={`stake-clear-${row.key}`}
      >
        <Text style={[styles.linkText, !usable && styles.readOnly]}>LIMPIAR APUESTA</Text>
      </Pressable>
    </View>
  );
});

/**
 * `readOnly` dims both the amount field of an inactive row and the text of a clear link that takes
 * no press. `greyButton` is for inactive rows only, so a row that is merely saving keeps the
 * button's usual colour.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  title: { ...font(700, 14), color: colors.ink },
  subtitle: { ...font(400, 12), color: colors.inkMuted, marginBottom: 6 },
  amount: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  currency: { ...font(600, 14), color: colors.ink, marginRight: 8 },
  input: {
    flex: 1,
    // A field's own width (a browser's input has one) never pushes it out of its frame.
    minWidth: 0,
    ...font(400, 15),
    color: colors.ink,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  readOnly: { opacity: 0.5 },
  label: { ...font(600, 12), color: colors.inkMuted },
  profit: { ...font(700, 16), color: colors.ink, marginBottom: 10 },
  greyButton: { backgroundColor: colors.wagerClosed },
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { ...font(600, 13), color: colors.red, textDecorationLine: 'underline' },
});
