import type { ReactNode } from 'react';

// The browser draws SVG itself: the flags and logos of the first screen use its elements, so
// that the drawing library stays out of the app's first piece. Only the members our pictures
// set are taken.

type Length = number | string;
interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
  children?: ReactNode;
}

export default function Svg({
  width,
  height,
  viewBox,
  children,
}: {
  width?: Length;
  height?: Length;
  viewBox?: string;
  children?: ReactNode;
}) {
  return (
    <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }} aria-hidden>
      {children}
    </svg>
  );
}

export const G = (props: Paint) => <g {...props} />;
export const Path = (props: Paint & { d: string }) => <path {...props} />;
export const Rect = (
  props: Paint & { x?: Length; y?: Length; width?: Length; height?: Length },
) => <rect {...props} />;
export const Circle = (props: Paint & { cx?: Length; cy?: Length; r?: Length }) => (
  <circle {...props} />
);
