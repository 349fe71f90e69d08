/*
 * Turns the browser's forced-colors media query into a hook that re-renders whenever the answer
 * flips.
 */
import type { UseForcedColors } from './forcedColors.types';
import { mediaPreference } from './mediaPreference.web';

export const useForcedColors: UseForcedColors = mediaPreference('(forced-colors: active)').use;
