/*
 * Draws a pressable field with a date and opens the system's picker on it: an imperative dialog on
 * Android, an inline calendar in a modal sheet elsewhere. The field holds no date of its own, only
 * whether the sheet is open. Picking and dismissing both end in one function that closes the sheet
 * and calls onChange, so the parent has to pass the new value back for it to show.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../format';
import { colors } from '../ui/theme';
import { type CalendarPiece, type DatePickerFieldComponent, safeDate } from './datepicker.types';

/** The phones' picker is the system's: nothing to load. */
export const calendarPiece: CalendarPiece = { loaded: () => true, warm: () => Promise.resolve() };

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
  const [open, setOpen] = useState(false);
  const date = safeDate(value);
  // Only a missing text falls back to the formatted date; an empty one stays empty, and the
  // placeholder is drawn in its style.
  const shown = text ?? formatDate(date);

  // Called without a date on a dismissal, it reports the date the picker opened on. When value was
  // invalid that is the current date, so onChange can deliver a date nobody picked.
  const pick = (picked?: Date) => {
    setOpen(false);
    onChange(picked ? safeDate(picked) : date);
  };

  const show = () => {
    if (Platform.OS === 'android') {
      // Android's picker is a system dialog, opened imperatively.
      DateTimePickerAndroid.open({
        value: date,
        mode: 'date',
        onValueChange: (_e, picked) => pick(picked),
        onDismiss: () => pick(),
      });
    } else {
      // The sheet is mounted only while this is true, so each opening starts a new picker on the
      // current value.
      setOpen(true);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={show}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, !shown && styles.placeholder, textStyle]}>
          {shown || placeholder}
        </Text>
        {icon}
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" onRequestClose={() => pick()}>
          <Pressable style={styles.backdrop} onPress={() => pick()} accessibilityLabel="Cerrar" />
          <View style={styles.sheet}>
            <DateTimePicker
              value={date}
              mode="date"
              display="inline"
              // The app runs in dark mode; the sheet is white, so the calendar must not follow it.
              themeVariant="light"
              onValueChange={(_e, picked) => pick(picked)}
              onDismiss={() => pick()}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  placeholder: { color: colors.textMuted },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '25%',
    borderRadius: 12,
    padding: 8,
    backgroundColor: colors.white,
  },
});
