import type { ReactElement, ReactNode } from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFontScale } from '../core/ui/fontScale';
import { colors } from '../core/ui/theme';
import { FooterView } from './FooterView';
import { HeaderView, type HeaderViewProps } from './HeaderView';

/**
 * Below this window height (a phone on its side, a page zoomed to 400 %) the header and footer
 * would leave the content a sliver: they scroll away with it instead of staying put. Larger
 * text makes them taller, so the height counts in text-scaled points.
 */
export const SHORT_WINDOW_HEIGHT = 500;

export const isShortWindow = (height: number, fontScale: number): boolean =>
  height < SHORT_WINDOW_HEIGHT * Math.max(1, fontScale);

export interface ScreenFrameProps {
  /** Handed to the footer; absent or empty highlights "Inicio". */
  selectedItem?: string;
  header?: HeaderViewProps;
  children?: ReactNode;
  /** A scrolling content area (default); false for screens that scroll inside, like lists. */
  scroll?: boolean;
  /** Background of the content area. */
  background?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * Status-bar inset, header, content and footer: the frame of every screen but "Flag". The
 * tree is the same in a tall and a short window (only which scroller scrolls changes), so a
 * turned phone or a zoomed page keeps what the screen holds, a half-typed form included.
 */
export function ScreenFrame({
  selectedItem,
  header,
  children,
  scroll = true,
  background = colors.background,
  contentContainerStyle,
  refreshControl,
  testID,
}: ScreenFrameProps) {
  const { height } = useWindowDimensions();
  const short = isShortWindow(height, useFontScale());
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} testID={testID}>
      <ScrollView
        scrollEnabled={short}
        style={styles.page}
        contentContainerStyle={short ? styles.pageShort : styles.pageTall}
        keyboardShouldPersistTaps="handled"
        testID="frame-page"
      >
        <HeaderView {...header} />
        {scroll ? (
          <ScrollView
            scrollEnabled={!short}
            style={[short ? styles.contentShort : styles.content, { backgroundColor: background }]}
            contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
            testID="frame-content"
          >
            {children}
          </ScrollView>
        ) : (
          // A list scrolls itself: in a short window it gets the window's height, once the
          // header has gone up.
          <View
            style={[
              short ? { height } : styles.content,
              { backgroundColor: background },
              contentContainerStyle,
            ]}
            testID="frame-content"
          >
            {children}
          </View>
        )}
        <FooterView selectedItem={selectedItem} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  // Tall: exactly the window, the content scrolls between a fixed header and footer.
  pageTall: { flex: 1 },
  // Short: at least the window, so a short screen still has its footer at the bottom.
  pageShort: { flexGrow: 1 },
  content: { flex: 1 },
  contentShort: { flexGrow: 1, flexShrink: 0 },
  scrollContent: { flexGrow: 1 },
});
