import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserIcon } from '../assets/img/icons';
import { editionLooks } from '../core/edition';
import { DialogLayer } from '../core/platform/dialogLayer';
import { colors, font } from '../core/ui/theme';
import { profileMenuItems } from './menu';

export interface AppMenuProfileProps {
  loggedIn: boolean;
  /** The user record's name. */
  userName: unknown;
  /**
   * Handed unchanged to `editionLooks`, which supplies the panel's background.
   */
  countryCode: unknown;
  onPress: (key: string) => void;
}

// A logged-in record without a name still gets a readable trigger.
const accountName = (name: unknown): string =>
  typeof name === 'string' && name.trim() !== '' ? name.toUpperCase() : 'MI CUENTA';

/** The account menu: its trigger in the header's top row and the list it opens. */
export function AppMenuProfile({ loggedIn, userName, countryCode, onPress }: AppMenuProfileProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const top = insets.top + 58;
  const name = loggedIn ? accountName(userName) : 'MI CUENTA';
  const choose = (key: string) => {
    setOpen(false);
    onPress(key);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.trigger}
        hitSlop={6}
      >
        <UserIcon size={16} />
        <Text style={styles.triggerText}>{name}</Text>
      </Pressable>
      {/* No fade: on the web a fade-out cut short by a route change leaves the closed menu
          mounted, an invisible dialog in the page. */}
      <DialogLayer
        visible={open}
        role="dialog"
        label="Menú de cuenta"
        onDismiss={() => setOpen(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú de cuenta"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        {/* In a short window (a phone on its side, a zoomed page) the items scroll. */}
        <ScrollView
          style={[
            styles.panel,
            {
              top,
              maxHeight: Math.max(height - top - PANEL_MARGIN, MIN_PANEL_HEIGHT),
              backgroundColor: editionLooks(countryCode).menu,
            },
          ]}
        >
          {profileMenuItems(loggedIn).map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              onPress={() => choose(item.key)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogLayer>
    </>
  );
}

const PANEL_MARGIN = 8;
const MIN_PANEL_HEIGHT = 96;

const styles = StyleSheet.create({
  // A long name wraps under itself; the header's row makes room for it.
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  triggerText: { ...font(600, 12), color: colors.text, marginLeft: 5, flexShrink: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: {
    position: 'absolute',
    left: 12,
    minWidth: 200,
    borderRadius: 10,
    paddingVertical: 6,
    borderTopWidth: 2,
    borderTopColor: colors.red,
    shadowColor: colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  itemText: { ...font(500, 14), color: colors.text, letterSpacing: 0.5 },
});
