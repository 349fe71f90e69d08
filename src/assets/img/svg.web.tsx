import type { ReactNode } from 'react';

// The browser draws SVG itself: our pictures use its elements directly, with the members
// they set (React DOM spells SVG attributes in camel case, as react-native-svg does).

type Length = number | string;
interface Shape {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: Length;
  transform?: string;
  children?: ReactNode;
}
type Box = { x?: Length; y?: Length; width?: Length; height?: Length };

export default function Svg({
  accessibilityLabel,
  'aria-hidden': ariaHidden,
  children,
  ...rest
}: {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** What currentColor paints: an attribute, so forced colours may override it. */
  color?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}) {
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <svg
      {...rest}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? accessibilityLabel : undefined}
      aria-hidden={labelled ? undefined : ariaHidden}
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

// A browser's <g> has no x or y: they become a translation, as react-native-svg makes them.
export const G = ({ x, y, transform, ...props }: Shape & { x?: number; y?: number }) => {
  const moved = x || y ? `translate(${x ?? 0} ${y ?? 0})` : undefined;
  const composed = [moved, transform].filter(Boolean).join(' ');
  return <g {...props} transform={composed || undefined} />;
};
export const Path = (props: Shape & { d: string }) => <path {...props} />;
export const Rect = (props: Shape & Box & { rx?: Length; ry?: Length }) => <rect {...props} />;
export const Circle = (props: Shape & { cx?: Length; cy?: Length; r?: Length }) => (
  <circle {...props} />
);
export const Defs = ({ children }: { children?: ReactNode }) => <defs>{children}</defs>;
export const LinearGradient = (props: {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}) => <linearGradient {...props} />;
export const RadialGradient = (props: {
  id: string;
  cx?: Length;
  cy?: Length;
  r?: Length;
  fx?: Length;
  fy?: Length;
  children?: ReactNode;
}) => <radialGradient {...props} />;
export const Stop = (props: { offset?: Length; stopColor?: string; stopOpacity?: Length }) => (
  <stop {...props} />
);
