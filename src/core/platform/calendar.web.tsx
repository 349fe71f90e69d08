import { DayPicker, type Labels } from 'react-day-picker';
import { es } from 'react-day-picker/locale/es';
import 'react-day-picker/style.css';
import './datepicker.web.css';
import { formatDate } from '../format';

// The calendar of the web date field (datepicker.web.tsx), a piece of the build of its own.

// A day says what pressing it does; the selected day is told by the grid (aria-selected).
const LABELS: Partial<Labels> = {
  labelDayButton: (day, _modifiers, _options, dateLib) =>
    `Elegir el ${dateLib ? dateLib.format(day, 'PPPP') : formatDate(day)}`,
  labelPrevious: () => 'Mes anterior',
  labelNext: () => 'Mes siguiente',
};

export interface SpanishCalendarProps {
  selected: Date | undefined;
  /** The month shown first. */
  month: Date;
  onPick: (day: Date) => void;
}

/** A month in Spanish, weeks from Monday. */
export function SpanishCalendar({ selected, month, onPick }: SpanishCalendarProps) {
  return (
    <DayPicker
      mode="single"
      required
      selected={selected}
      defaultMonth={month}
      onSelect={(_selected, day) => onPick(day)}
      locale={es}
      weekStartsOn={1}
      labels={LABELS}
    />
  );
}
