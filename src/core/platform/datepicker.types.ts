import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerFieldProps {
  /** The chosen date; the picker opens on it. */
  value: Date;
  /**
   * A picked date; on phones also the chosen date again when the picker is dismissed
   * without one (the caller compares if it cares).
   */
  onChange: (date: Date) => void;
  /** What the field shows; the empty text shows the placeholder. Default: `value` as dd/mm/yyyy. */
  text?: string;
  placeholder?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the field's end (a calendar button, for example). */
  icon?: ReactNode;
}

export type DatePickerFieldComponent = (props: DatePickerFieldProps) => ReactNode;

/** An invalid or missing date opens on today instead of crashing the picker. */
export const safeDate = (value: unknown): Date =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();

/** The date field's code that the web build loads apart (nothing to load on phones). */
export interface CalendarPiece {
  loaded(): boolean;
  /** Loads it ahead of a field's first press; rejects when it cannot be had. */
  warm(): Promise<void>;
}
