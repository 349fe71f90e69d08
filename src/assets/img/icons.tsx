/*
 * Draws the app's small icons as vector paths on a shared 24 by 24 grid. Each icon supplies its
 * default size and colour and passes its shapes to IconFrame, which nests an Svg inside a Picture.
 * The colour is set once on the Svg, and the shapes take it up through currentColor. A label turns
 * the drawing into an announced image; the default null hides it from screen readers.
 */
import type { ReactNode } from 'react';
import { Picture, type PictureProps } from './Picture';
import Svg, { Circle, Path, Rect } from './svg';

// Icons are decorative by default: the control around them carries the label. They draw in
// currentColor so a browser's forced colours can repaint them as text (web global style).

type IconProps = Omit<PictureProps, 'width' | 'height'> & { size?: number; color?: string };

/** A square 24-unit drawing at the icon's size. */
function IconFrame({
  size,
  color,
  label = null,
  style,
  children,
}: IconProps & { size: number; color: string; children: ReactNode }) {
  // Size alone sets the scale, strokes included: at 26, one unit is about 1.08 points and a 2.2
  // stroke about 2.4.
  return (
    <Picture width={size} height={size} label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24" color={color}>
        {children}
      </Svg>
    </Picture>
  );
}

/**
 * The round caps add 1.1 units at each end, so the long bars span 1.9 to 22.1 and stay inside the
 * grid.
 */
export function MenuIcon({ size = 26, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path
        d="M3 6h18M3 12h18M3 18h12"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

export function CloseIcon({ size = 26, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path
        d="M5 5l14 14M19 5L5 19"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * Radius 10.5 plus half the stroke reaches 11.4 from the centre, leaving 0.6 before the edge; a
 * stroke wider than 3 would be cut off.
 */
export function PlayIcon({ size = 22, color = '#bc1620', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <Path d="M10 7.8v8.4l6.6-4.2z" fill="currentColor" />
    </IconFrame>
  );
}

/** A filled play triangle for use on a coloured square. */
export function PlaySymbol({ size = 18, color = '#ffffff', label = null, style }: IconProps) {
  // With no ring to fit inside, the triangle is 15 units tall against 8.4 in PlayIcon.
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path d="M7 4.5v15l12.5-7.5z" fill="currentColor" />
    </IconFrame>
  );
}

/**
 * The heavier stroke suits the small default: 3 units at size 16 draw 2 points wide. The fill must
 * be none, since SVG fills even an open path.
 */
export function CheckIcon({ size = 16, color = '#bc1620', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconFrame>
  );
}

/**
 * One outline draws walls, roof and doorway; the doorway is the notch from x 9 to 15, so it needs
 * no shape of its own.
 */
export function HomeIcon({ size = 22, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path
        d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function LiveIcon({ size = 22, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Rect
        x="2.5"
        y="5"
        width="19"
        height="14"
        rx="2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <Path d="M10 9v6l5-3z" fill="currentColor" />
    </IconFrame>
  );
}

/**
 * The flap is an open path whose two ends sit at y 6, on the top edge of the body, which closes it
 * visually.
 */
export function WalletIcon({ size = 22, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Rect
        x="2.5"
        y="6"
        width="19"
        height="13"
        rx="2.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <Path
        d="M5 6l10-3 1.5 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Circle cx="17" cy="12.5" r="1.6" fill="currentColor" />
    </IconFrame>
  );
}

/**
 * The points mirror around x 12, so moving one side means moving the other too.
 */
export function CrownIcon({ size = 22, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Path
        d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * With strokes of 2, the head ends at y 13 and the shoulders begin at 13.5; strokes of 2.5 would
 * make them touch.
 */
export function UserIcon({ size = 18, color = '#ffffff', label = null, style }: IconProps) {
  return (
    <IconFrame size={size} color={color} label={label} style={style}>
      <Circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
      <Path
        d="M4 21c1-4.5 4.2-6.5 8-6.5s7 2 8 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </IconFrame>
  );
}
