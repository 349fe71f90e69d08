import type { ReactElement, ReactNode } from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../core/ui/theme';
import { FooterView } from './FooterView';
import { HeaderView, type HeaderViewProps } from './HeaderView';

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

/** Status-bar inset, header, content and footer: the frame of every screen but "Flag". */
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
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} testID={testID}>
      <HeaderView {...header} />
      {scroll ? (
        <ScrollView
          style={[styles.content, { backgroundColor: background }]}
          contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, { backgroundColor: background }, contentContainerStyle]}>
          {children}
        </View>
      )}
      <FooterView selectedItem={selectedItem} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
