import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FlagColombia, FlagMexico, FlagPeru, FlagPhilippines } from '../assets/img/flags';
import { LogoPeru } from '../assets/img/logos';
import type { PictureProps } from '../assets/img/Picture';
import { BusyMark } from '../core/ui/BusyMark';
import { colors, font } from '../core/ui/theme';

// The look of "Flag": the app's first view draws it too, before the rest of the app has
// loaded, so it imports nothing but React Native, the pictures, the theme and the busy mark.

const COUNTRIES: readonly { title: string; Flag: ComponentType<PictureProps> }[] = [
  { title: 'MÉXICO', Flag: FlagMexico },
  { title: 'PERÚ', Flag: FlagPeru },
  { title: 'COLOMBIA', Flag: FlagColombia },
  { title: 'FILIPINAS', Flag: FlagPhilippines },
];

/** The section titles, in their order. */
export const COUNTRY_TITLES: readonly string[] = COUNTRIES.map(({ title }) => title);

export interface FlagListProps {
  /** A spinner in place of the countries. */
  loading: boolean;
  /**
   * Receives the title exactly as listed in COUNTRIES, accents included. FlagScreen looks the
   * edition up by that string, so rewording a title also changes the lookup key.
   */
  onChoose: (title: string) => void;
  /** The screen's (hidden) heading. */
  heading: ReactNode;
}

export function FlagList({ loading, onChoose, heading }: FlagListProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoPeru width={220} height={47} style={styles.logo} />
        {heading}
        {loading ? (
          <BusyMark color={colors.text} size="large" testID="flag-loading" />
        ) : (
          COUNTRIES.map(({ title, Flag }) => (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => onChoose(title)}
                style={({ pressed }) => (pressed ? styles.pressed : null)}
              >
                <Flag width={150} height={100} label={null} />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The gap adds to the margins: two countries stand 20 + 8 = 28 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  logo: { marginBottom: 24 },
  section: { alignItems: 'center', marginBottom: 20 },
  title: { ...font(700, 18), color: colors.text, marginBottom: 8 },
  pressed: { opacity: 0.7 },
});
