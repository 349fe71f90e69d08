/*
 * Draws the main menu as a scrolling list whose rows come from `mainMenuItems` for the current
 * login state. It keeps no state of its own: a press hands the row's key to the caller, and the
 * window height sets how tall the panel may grow.
 */
import type { Ref } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { editionLooks } from '../core/edition';
import { colors, font } from '../core/ui/theme';
import { mainMenuItems } from './menu';

export interface AppMenuProps {
  loggedIn: boolean;
  countryCode: unknown;
  /**
   * Gets the pressed item's `key`; nothing here closes the menu, so that is left to the caller.
   */
  onPress: (key: string) => void;
  ref?: Ref<ScrollViewInstance>;
}

/** The main menu, opened below the header. */
export function AppMenu({ loggedIn, countryCode, onPress, ref }: AppMenuProps) {
  // Opened in the header, above the content: with large text or a short window its items
  // scroll within part of the window rather than run past its bottom.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      ref={ref}
      testID="app-menu"
      nativeID="app-menu"
      role="navigation"
      aria-label="Menú principal"
      style={[
        styles.panel,
        {
          maxHeight: Math.max(height * MENU_SHARE, MIN_MENU_HEIGHT),
          backgroundColor: editionLooks(countryCode).menu,
        },
      ]}
    >
      {mainMenuItems(loggedIn).map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          onPress={() => onPress(item.key)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <Text style={[styles.label, item.red && styles.red]}>{item.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const MENU_SHARE = 0.6;
/**
 * The floor wins in windows under 200 high: at 150 the share gives 90, so 120 is used; at 800 the
 * share's 480 stands.
 */
const MIN_MENU_HEIGHT = 120;

/**
 * `red` follows `label` in the style array, so its colour and bolder face win while the letter
 * spacing stays.
 */
const styles = StyleSheet.create({
  panel: {
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.red,
  },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.06)' },
  label: { ...font(500, 14), color: colors.text, letterSpacing: 0.6 },
  red: { color: colors.redOnDark, ...font(700, 14) },
});
