import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Read out by screen readers; null makes the picture decorative. */
  label?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The accessible box around an SVG. On the web role="img" hides its children from the
 * accessibility tree, so pictures never wrap controls: backgrounds sit behind them instead.
 */
export function Picture({
  width,
  height,
  label,
  style,
  children,
}: PictureProps & { children: ReactNode }) {
  const labelled = typeof label === 'string' && label !== '';
  return (
    <View
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? label : undefined}
      aria-hidden={labelled ? undefined : true}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      style={[{ width, height }, style]}
    >
      {children}
    </View>
  );
}
