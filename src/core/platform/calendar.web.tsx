import { es } from 'date-fns/locale/es';
import { DayPicker, type Labels } from 'react-day-picker';
import 'react-day-picker/style.css';
import './datepicker.web.css';
import { formatDate } from '../format';

// The calendar of the web date field (datepicker.web.tsx), a piece of the build of its own.

// A day says what pressing it does; the selected day is told by the grid (aria-selected).
// The month, its grid and the weekdays are named through the locale; the rest is not drawn.
const LABELS: Partial<Labels> = {
  labelNav: () => 'Barra de navegación',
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
