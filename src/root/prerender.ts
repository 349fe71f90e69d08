import type { Prerender } from './prerender.types';

// Phones hold every screen in the one bundle and JIT nothing per screen: nothing to draw ahead.
export const prerender: Prerender = () => ({ loaded: () => true, warm: () => Promise.resolve() });
