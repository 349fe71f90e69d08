/*
 * Lists withdrawal rows that arrive ready to print, with amount and bank details on the left and
 * date and status on the right. It holds no state and keeps the order of the array; an empty array
 * gives an empty container with no message.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/ui/theme';
import type { HistoryRow } from '../logic/records';

/** Filed withdrawals, a divider between entries. */
export const RequestBalanceHistoryView = memo(function RequestBalanceHistoryView({
  data,
}: {
  /**
   * Row ids serve as React keys and must not repeat.
   */
  data: readonly HistoryRow[];
}) {
  // The divider goes under a row unless it is the last: with three rows, indexes 0 and 1 get one,
  // and a single row gets none. Just the exact text "Aprobado" is green; any other status, a
  // refusal included, takes the waiting colour.
  return (
    <View testID="withdrawal-history">
      {data.map((row, i) => (
        <View
          key={row.id}
          testID="withdrawal-entry"
          style={[styles.entry, i < data.length - 1 && styles.divider]}
        >
          <View style={styles.left}>
            <Text style={styles.label}>Monto</Text>
            <Text style={styles.amount}>{`${row.currency} ${row.amount}`}</Text>
            <Text style={styles.line}>{`Banco: ${row.bank}`}</Text>
            <Text style={styles.line}>{`Cuenta: ${row.account}`}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.date}>{row.date}</Text>
            <Text style={[styles.status, row.status === 'Aprobado' ? styles.ok : styles.wait]}>
              {row.status}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The left column takes the spare width, so the right one keeps the width of its own text.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  label: { ...font(500, 12), color: colors.textMuted },
  amount: { ...font(700, 18), color: colors.text },
  line: { ...font(400, 13), color: colors.text },
  date: { ...font(400, 12), color: colors.textMuted },
  status: { ...font(700, 13), marginTop: 4 },
  ok: { color: colors.greenOnDark },
  wait: { color: colors.primary },
});
