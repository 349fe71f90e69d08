import { useEffect, useState } from 'react';

// The browser's default root size: 1rem is 16 px unless the user asks for larger text.
const ROOT_PX = 16;

/**
 * A text size in rem, so texts follow the user's text size (the browser's font setting, or a
 * larger root size) as phones follow the system font scale; at the default size it is
 * exactly the points given. react-native-web passes a unit string through unchanged.
 */
export const textSize = (points: number): number => `${points / ROOT_PX}rem` as unknown as number;

function rootScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / ROOT_PX : 1;
}

/** The root size against the default one; read again when the window changes (zoom). */
export function useFontScale(): number {
  const [scale, setScale] = useState(rootScale);
  useEffect(() => {
    const update = () => setScale(rootScale());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return scale;
}
