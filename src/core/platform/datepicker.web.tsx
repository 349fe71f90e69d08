import { type ChangeEvent, type CSSProperties, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { type DatePickerFieldComponent, safeDate } from './datepicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The input speaks yyyy-mm-dd in local time. */
const toInput = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function fromInput(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

// Only the text properties CSS understands as React Native spells them.
function inputStyle(textStyle: TextStyle | null | undefined): CSSProperties {
  const { color, fontSize, fontFamily, fontWeight, textAlign } = textStyle ?? {};
  return {
    flex: 1,
    minWidth: 0,
    border: 0,
    padding: 0,
    background: 'transparent',
    color: typeof color === 'string' ? color : undefined,
    fontSize,
    fontFamily,
    fontWeight: fontWeight as CSSProperties['fontWeight'],
    textAlign: textAlign as CSSProperties['textAlign'],
  };
}

export const DatePickerField: DatePickerFieldComponent = ({
  value,
  onChange,
  text,
  placeholder,
  testID,
  accessibilityLabel,
  style,
  textStyle,
  icon,
}) => {
  const date = safeDate(value);
  const css = useMemo(() => inputStyle(StyleSheet.flatten(textStyle)), [textStyle]);
  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInput(e.target.value);
    if (picked) onChange(picked);
  };
  return (
    <View style={[styles.field, style]}>
      <input
        type="date"
        value={text === '' ? '' : toInput(date)}
        onChange={handle}
        placeholder={placeholder}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={css}
      />
      {icon}
    </View>
  );
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
});
