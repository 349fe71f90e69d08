/*
 * Shows the year and month choices as controlled selects. The chosen values live with the caller:
 * a pick goes up through `onYear` or `onMonth`, and the display changes once new props come back
 * down.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MONTH_OPTIONS, yearOptions } from '../../core/period';
import { SelectField } from '../../core/ui/SelectField';
import { isSet } from '../logic/period';
import type { PeriodValue } from '../usePeriod';

export interface PeriodSelectsProps {
  anio: PeriodValue;
  mes: PeriodValue;
  onYear: (value: string) => void;
  onMonth: (value: string) => void;
}

/** The year and month selects, side by side; the month waits for a year. */
export const PeriodSelects = memo(function PeriodSelects({
  anio,
  mes,
  onYear,
  onMonth,
}: PeriodSelectsProps) {
  // Computed once per mount, so the list of years stays the same until the component is mounted
  // again.
  const years = useMemo(() => yearOptions(), []);
  // An unset value is passed as null and any other as a string, the form in which `onChange` hands
  // choices back.
  return (
    <View style={styles.row}>
      <SelectField
        label="Selecciona un año:"
        placeholder="Selecciona un año"
        options={years}
        value={isSet(anio) ? String(anio) : null}
        onChange={onYear}
        testID="period-year"
        style={styles.half}
      />
      <SelectField
        label="Selecciona un mes:"
        placeholder="Selecciona un mes"
        options={MONTH_OPTIONS}
        value={isSet(mes) ? String(mes) : null}
        onChange={onMonth}
        disabled={!isSet(anio)}
        testID="period-month"
        style={styles.half}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
