/*
 * Draws a titled list of live events in a layout chosen by `country`. In both layouts the title
 * and cards appear only when there is at least one item, but the hero layout keeps its picture
 * even with an empty list. The list receives `onPress` as it is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeroBackground } from '../../assets/img/backgrounds';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';
import { EventLiveView } from '../../frame/sections/EventLiveView';
import type { LiveEventItem } from '../../frame/sections/types';

export interface EventsLiveViewProps {
  data: readonly LiveEventItem[];
  onPress: (item: LiveEventItem) => void;
  country: unknown;
}

/**
 * `light` makes the second half of the title white, to stand on the picture; otherwise it is ink.
 * Without the explicit `{' '}` JSX would drop the line break between the texts and they would read
 * "PELEASEN VIVO".
 */
function LiveTitle({ light }: { light: boolean }) {
  return (
    <ScreenHeading level={2} style={styles.title}>
      <Text style={styles.red}>PELEAS</Text>{' '}
      <Text style={light ? styles.light : styles.dark}>EN VIVO</Text>
    </ScreenHeading>
  );
}

/** The live events of the home page: bare in Mexico, over the hero picture elsewhere. */
export const EventsLiveView = memo(function EventsLiveView({
  data,
  onPress,
  country,
}: EventsLiveViewProps) {
  // Anything that is not an array, such as null, counts as no items, so reading `length` below
  // cannot throw.
  const items = Array.isArray(data) ? data : [];
  if (country === 'mx') {
    return items.length > 0 ? (
      <EventLiveView
        title={<LiveTitle light={false} />}
        titleAlign="center"
        data={items}
        onPress={onPress}
        country={country}
      />
    ) : null;
  }
  return (
    <View style={styles.hero}>
      <HeroBackground />
      {items.length > 0 ? (
        <EventLiveView
          title={<LiveTitle light />}
          titleAlign="center"
          data={items}
          onPress={onPress}
          country={country}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  hero: { minHeight: 180, overflow: 'hidden' },
  title: { ...font(800, 22), textAlign: 'center', letterSpacing: 0.5 },
  red: { color: colors.red },
  dark: { color: colors.ink },
  light: { color: colors.white },
});
