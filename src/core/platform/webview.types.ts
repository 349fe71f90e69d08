import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Only http and https addresses load; anything else leaves an empty box. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the embedded page. */
  title?: string;
  /** Changing it reloads the page. */
  reloadKey?: string | number;
  /** Phones: media waits for a tap before playing. Default true. */
  mediaRequiresGesture?: boolean;
}

export type WebPageComponent = (props: WebPageProps) => ReactNode;
