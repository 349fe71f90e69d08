import { es } from 'date-fns/locale/es';
import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import DatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import './datepicker.web.css';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { formatDate } from '../format';
import { type DatePickerFieldComponent, safeDate } from './datepicker.types';

// The browser's own date input follows the browser's language (Chromium in English shows
// "mm/dd/yyyy"); this calendar speaks Spanish and the field shows dd/mm/yyyy everywhere.

// Only the text properties CSS understands as React Native spells them.
function textCss(textStyle: TextStyle | null | undefined): CSSProperties {
  const { color, fontSize, fontFamily, fontWeight, textAlign } = textStyle ?? {};
  return {
    color: typeof color === 'string' ? color : undefined,
    fontSize,
    fontFamily,
    fontWeight: fontWeight as CSSProperties['fontWeight'],
    textAlign: textAlign as CSSProperties['textAlign'],
  };
}

const TRIGGER: CSSProperties = {
  display: 'flex',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  minWidth: 0,
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
};

/** The calendar's box, named in Spanish (the library's says "Choose Date"). */
function CalendarBox({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div className={className} role="dialog" aria-modal="true" aria-label="Elegir fecha">
      {children}
    </div>
  );
}

export const DatePickerField: DatePickerFieldComponent = ({
  value,
  onChange,
  text,
  placeholder = '',
  testID,
  accessibilityLabel,
  style,
  textStyle,
  icon,
}) => {
  const date = safeDate(value);
  const shown = text ?? formatDate(date);
  const css = useMemo(() => textCss(StyleSheet.flatten(textStyle)), [textStyle]);
  // Closed without a pick: the chosen date again, as the phones' picker reports it.
  const picked = useRef(false);
  return (
    <View style={[styles.field, style]}>
      <DatePicker
        selected={shown === '' ? null : date}
        openToDate={date}
        onChange={(next: Date | null) => {
          if (next === null) return;
          picked.current = true;
          onChange(safeDate(next));
        }}
        onCalendarOpen={() => {
          picked.current = false;
        }}
        onCalendarClose={() => {
          if (!picked.current) onChange(date);
        }}
        locale={es}
        dateFormat="dd/MM/yyyy"
        calendarStartDay={1}
        chooseDayAriaLabelPrefix="Elegir el"
        previousMonthAriaLabel="Mes anterior"
        nextMonthAriaLabel="Mes siguiente"
        previousMonthButtonLabel="Mes anterior"
        nextMonthButtonLabel="Mes siguiente"
        calendarContainer={CalendarBox}
        popperPlacement="bottom-start"
        // Above the screen's later views, which would cover a popup drawn in place.
        portalId="brontell-date-portal"
        wrapperClassName="brontell-date"
        customInput={
          <button
            type="button"
            aria-label={shown === '' ? accessibilityLabel : `${accessibilityLabel}: ${shown}`}
            data-testid={testID}
            style={TRIGGER}
          >
            <span style={{ ...css, opacity: shown === '' ? 0.6 : 1 }}>{shown || placeholder}</span>
            {icon}
          </button>
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
});
