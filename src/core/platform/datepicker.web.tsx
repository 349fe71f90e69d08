import { type CSSProperties, useMemo, useState } from 'react';
import { DayPicker, type Labels } from 'react-day-picker';
import { es } from 'react-day-picker/locale/es';
import 'react-day-picker/style.css';
import './datepicker.web.css';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { formatDate } from '../format';
import { font } from '../ui/theme';
import { type DatePickerFieldComponent, safeDate } from './datepicker.types';
import { DialogLayer } from './dialogLayer';

// The browser's own date input follows the browser's language (Chromium in English shows
// "mm/dd/yyyy"); this calendar speaks Spanish and the field shows dd/mm/yyyy everywhere. It
// opens as a dialog over the screen, as the phones' picker does.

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

// A day says what pressing it does; the selected day is told by the grid (aria-selected).
const LABELS: Partial<Labels> = {
  labelDayButton: (day, _modifiers, _options, dateLib) =>
    `Elegir el ${dateLib ? dateLib.format(day, 'PPPP') : formatDate(day)}`,
  labelPrevious: () => 'Mes anterior',
  labelNext: () => 'Mes siguiente',
};

const calendarFont = textCss(font(400, 15));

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
  const [open, setOpen] = useState(false);
  const pick = (day: Date) => {
    setOpen(false);
    onChange(safeDate(day));
  };
  // Closed without a pick: the chosen date again, as the phones' picker reports it.
  const dismiss = () => pick(date);
  return (
    <View style={[styles.field, style]}>
      <button
        type="button"
        aria-label={shown === '' ? accessibilityLabel : `${accessibilityLabel}: ${shown}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        data-testid={testID}
        style={TRIGGER}
        onClick={() => setOpen(true)}
      >
        <span style={{ ...css, opacity: shown === '' ? 0.6 : 1 }}>{shown || placeholder}</span>
        {icon}
      </button>
      <DialogLayer visible={open} role="dialog" label="Elegir fecha" onDismiss={dismiss}>
        <div className="brontell-calendar-backdrop">
          <div className="brontell-calendar" style={calendarFont}>
            <DayPicker
              mode="single"
              required
              selected={shown === '' ? undefined : date}
              defaultMonth={date}
              onSelect={(_selected, day) => pick(day)}
              locale={es}
              weekStartsOn={1}
              labels={LABELS}
            />
          </div>
          {/* A press beside the calendar closes it, as Escape does; after it, so the focus
              goes to the calendar first. */}
          <button
            type="button"
            tabIndex={-1}
            aria-label="Cerrar"
            className="brontell-calendar-scrim"
            onClick={dismiss}
          />
        </div>
      </DialogLayer>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
});
