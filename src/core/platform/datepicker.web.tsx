import { type CSSProperties, useCallback, useEffect, useMemo, useState } from 'react';
import './datepicker.web.css';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { formatDate } from '../format';
import { BusyMark } from '../ui/BusyMark';
import { colors, font } from '../ui/theme';
import type { SpanishCalendarProps } from './calendar.web';
import { type CalendarPiece, type DatePickerFieldComponent, safeDate } from './datepicker.types';
import { DialogLayer } from './dialogLayer';

// The browser's own date input follows the browser's language (Chromium in English shows
// "mm/dd/yyyy"); this calendar speaks Spanish and the field shows dd/mm/yyyy everywhere. It
// opens as a dialog over the screen, as the phones' picker does.

type Calendar = (props: SpanishCalendarProps) => React.ReactNode;

// The calendar library comes as a piece of its own, loaded ahead with the screens (see
// `calendarPiece`) or when a field first shows, so a press finds it loaded. A failed fetch is
// asked for again on the next try.
let calendarLoaded: Calendar | null = null;
let calendarPending: Promise<Calendar> | null = null;
function loadCalendar(): Promise<Calendar> {
  calendarPending ??= import('./calendar.web').then(
    (module) => {
      calendarLoaded = module.SpanishCalendar;
      return calendarLoaded;
    },
    (error: unknown) => {
      calendarPending = null;
      throw error;
    },
  );
  return calendarPending;
}

export const calendarPiece: CalendarPiece = {
  loaded: () => calendarLoaded !== null,
  warm: () => loadCalendar().then(() => undefined),
};

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; Calendar: Calendar };

const loadedNow = (): Loaded =>
  calendarLoaded ? { state: 'ready', Calendar: calendarLoaded } : { state: 'loading' };

function useCalendar(): [Loaded, () => void] {
  const [loaded, setLoaded] = useState<Loaded>(loadedNow);
  const load = useCallback(() => {
    let current = true;
    setLoaded(loadedNow());
    loadCalendar().then(
      (Calendar) => current && setLoaded({ state: 'ready', Calendar }),
      () => current && setLoaded({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, []);
  useEffect(load, [load]);
  return [loaded, load];
}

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
  const [calendar, retry] = useCalendar();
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
      <DialogLayer
        visible={open}
        role="dialog"
        label="Elegir fecha"
        onDismiss={dismiss}
        focusKey={calendar.state}
      >
        <div className="brontell-calendar-backdrop">
          <div className="brontell-calendar" style={calendarFont}>
            {calendar.state === 'ready' ? (
              <calendar.Calendar
                selected={shown === '' ? undefined : date}
                month={date}
                onPick={pick}
              />
            ) : calendar.state === 'failed' ? (
              <View style={styles.notice}>
                <Text role="alert" style={styles.noticeText}>
                  No pudimos cargar el calendario. Revise su conexión.
                </Text>
                <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
                  <Text style={styles.retryText}>Reintentar</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.notice}>
                <BusyMark color={colors.red} accessibilityLabel="Cargando calendario" />
              </View>
            )}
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
  notice: { minWidth: 280, minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 8 },
  noticeText: { ...font(400, 15), color: colors.dialogText, textAlign: 'center' },
  retry: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  retryText: { ...font(700, 15), color: colors.red },
});
