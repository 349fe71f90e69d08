/*
 * Draws a calendar outline; the fixed 24-unit view box scales it with `size`, so at 20 the 2-unit
 * strokes come out about 1.67 wide.
 */
import Svg, { Path, Rect } from '../../assets/img/svg';
import { colors } from '../../core/ui/theme';

/** The date field's calendar mark. */
export function CalendarIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="Calendario">
      <Rect
        x="3"
        y="5"
        width="18"
        height="16"
        rx="2"
        stroke={colors.text}
        strokeWidth="2"
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={colors.text} strokeWidth="2" />
    </Svg>
  );
}
