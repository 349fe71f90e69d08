import type { UseForcedColors } from './forcedColors.types';

// Phones draw our colours as given: their contrast settings change text, not the palette.
export const useForcedColors: UseForcedColors = () => false;
