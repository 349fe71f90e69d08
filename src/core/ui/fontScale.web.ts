import { useEffect, useState } from 'react';
import { ROOT_PX } from './textScale';

// Apart from textScale.web.ts, which the first screen's piece carries through the theme: only
// the screens after it need this.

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
