/*
 * Draws the home route from what `useHome` returns and keeps no state of its own. The country
 * picks the top: "mx" gets the looping video, "pe" the hero with its button, and another value
 * neither. Below it stands one of three bodies: the placeholder while loading, the failure view
 * with a retry, or the sections themselves. Taps go back to the handlers of the hook, which decide
 * where to navigate.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeroBackground } from '../assets/img/backgrounds';
import { LoopingVideo } from '../core/platform/video';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { BetEventView } from '../frame/sections/BetEventView';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { EventsLiveView } from './sections/EventsLiveView';
import { MemberShipsView } from './sections/MemberShipsView';
import { useHome } from './useHome';

const VIDEO_HEIGHT = 390;

/** Route "Home": the view; the logic lives in `useHome`. */
export function HomeScreen() {
  const home = useHome();
  const { country } = home;
  // Keeps one object until `validSesion` changes. An inline literal would be a new prop at each
  // render, so a memoized header would render again for nothing.
  const header = useMemo(() => ({ validSesion: home.validSesion }), [home.validSesion]);
  // Loading is tested before failure, so the placeholder wins if both flags are set. The wagers
  // need both a non-empty list and the country "mx".
  return (
    <ScreenFrame selectedItem={home.selectedItem} header={header}>
      <ScreenHeading hidden>Inicio</ScreenHeading>
      {country === 'mx' ? (
        <LoopingVideo
          uri={home.videoUri}
          style={styles.video}
          contentFit="cover"
          testID="home-video"
        />
      ) : null}
      {country === 'pe' ? <PeruHero onViewLive={home.handleViewEventLive} /> : null}
      <View style={[styles.sections, country === 'pe' ? styles.sectionsPe : null]}>
        {home.loadingSections ? (
          <SectionLoadView />
        ) : home.loadFailed ? (
          <SectionFailView onRetry={home.retryLoad} onDark={country === 'pe'} />
        ) : (
          <>
            <EventsLiveView
              data={home.liveItems}
              onPress={home.handleEventLive}
              country={country}
            />
            {home.betItems.length > 0 && country === 'mx' ? (
              <BetEventView
                data={home.betItems}
                onPress={home.handleBetEvent}
                titleAlign="center"
              />
            ) : null}
            <MemberShipsView country={country} data={home.plans} />
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The memo skips the hero on screen renders as long as `onViewLive` keeps its identity; a handler
 * created anew at each render would undo it.
 */
const PeruHero = memo(function PeruHero({ onViewLive }: { onViewLive: () => void }) {
  return (
    <View style={styles.hero}>
      <HeroBackground label={null} />
      <Text style={styles.heroTitle}>ORNIVEX</Text>
      <Text style={styles.heroSubtitle}>BIENVENIDO</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onViewLive}
        style={({ pressed }) => [styles.heroButton, pressed ? styles.pressed : null]}
      >
        <Text style={styles.heroButtonText}>VER EN VIVO</Text>
      </Pressable>
    </View>
  );
});

/**
 * `sectionsPe` follows `sections` in the style array, so its background overrides the white one.
 */
const styles = StyleSheet.create({
  video: { width: '100%', height: VIDEO_HEIGHT },
  sections: { flexGrow: 1, backgroundColor: colors.white },
  sectionsPe: { backgroundColor: colors.framePe },
  hero: {
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    overflow: 'hidden',
  },
  heroTitle: { ...font(900, 40), color: colors.text, letterSpacing: 4 },
  heroSubtitle: { ...font(500, 20), color: colors.text, letterSpacing: 6, marginBottom: 24 },
  heroButton: {
    backgroundColor: colors.red,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  heroButtonText: { ...font(700, 16), color: colors.text },
  pressed: { opacity: 0.8 },
});
