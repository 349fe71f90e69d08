import { type ComponentType, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrownIcon, HomeIcon, LiveIcon, WalletIcon } from '../assets/img/icons';
import { editionLooks } from '../core/edition';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useForcedColors } from '../core/platform/forcedColors';
import { selectCountryCode } from '../core/state/home/selectors';
import { useAppSelector } from '../core/store/hooks';
import { useFontScale } from '../core/ui/fontScale';
import { colors, font } from '../core/ui/theme';
import { AppStackPress } from './frameActions';
import { FOOTER_ITEMS, highlightedFooterKey } from './menu';

export interface FooterViewProps {
  selectedItem?: string;
}

/**
 * Looked up by the exact `key` of a footer item, accent included. An item added to `FOOTER_ITEMS`
 * needs an entry here too, since React throws when asked to render an undefined component.
 */
const ICONS: Record<string, ComponentType<{ color?: string; size?: number }>> = {
  INICIO: HomeIcon,
  APUESTAS_LINEA: LiveIcon,
  RECARGAR: WalletIcon,
  COMPRAR_MEMBRESÍAS: CrownIcon,
};

/** The bar of four shortcuts; it pads itself for the device's bottom inset. Memoised. */
export const FooterView = memo(function FooterView({ selectedItem }: FooterViewProps) {
  const countryCode = useAppSelector(selectCountryCode);
  const { navigate } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const current = highlightedFooterKey(selectedItem);
  // In high contrast a dimmed item would read grey on the system's page, and the current one
  // is told by the system's highlight (public/index.html): our tints step aside.
  const ownColours = !useForcedColors();
  const width = ITEM_WIDTH * useFontScale();
  return (
    <View
      testID="footer"
      role="navigation"
      aria-label="Accesos directos"
      style={[
        styles.bar,
        { backgroundColor: editionLooks(countryCode).footer, paddingBottom: insets.bottom + 6 },
      ]}
    >
      {FOOTER_ITEMS.map((item) => {
        const on = item.key === current;
        const Icon = ICONS[item.key];
        const tint = on ? colors.redOnDark : colors.white;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            aria-current={on ? 'page' : undefined}
            accessibilityState={{ selected: on }}
            onPress={() => void AppStackPress(item.key, navigate)}
            style={[
              styles.item,
              { flexBasis: width, minWidth: width },
              ownColours && !on && styles.dimmed,
            ]}
          >
            <Icon color={tint} size={22} />
            <Text style={[styles.label, ownColours && { color: tint }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

// Wider than any label at the default text size, so the four items share the bar equally.
// It grows with the text size: a label too wide for a quarter of the bar wraps the bar onto
// a second line, never off screen.
const ITEM_WIDTH = 72;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  item: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  dimmed: { opacity: 0.5 },
  label: { ...font(500, 11), marginTop: 3, textAlign: 'center' },
});
