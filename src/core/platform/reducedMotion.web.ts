/*
 * Answers both reduced-motion questions from one shared media query: the hook subscribes to it,
 * while the plain read checks its current state at each call.
 */
import { mediaPreference } from './mediaPreference.web';
import type { ReducedMotionNow, UseReducedMotion } from './reducedMotion.types';

const reduce = mediaPreference('(prefers-reduced-motion: reduce)');

export const reducedMotionNow: ReducedMotionNow = reduce.now;
export const useReducedMotion: UseReducedMotion = reduce.use;
