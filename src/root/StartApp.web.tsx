import { type ComponentType, startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMultiKeys } from '../core/storage';
import { OfflineNotice } from '../core/ui/OfflineNotice';
import { colors, font } from '../core/ui/theme';
import { visuallyHidden } from '../core/ui/visuallyHidden';
import { FlagList } from '../session/FlagList';
import {
  coverStart,
  handOverStart,
  pressOnStartCover,
  type StartHandOver,
} from '../session/startHandOver';
import { returningFromPairs, STARTUP_KEYS } from '../session/startup';

// The web app's first piece: the country list, drawn while the rest of the app (store,
// effect routines, navigator, alert and toast hosts, drawing library) loads as a piece of
// its own. "Flag" takes over from what this view read and was pressed, so a returning user
// never sees the list, and a country pressed meanwhile is acted on. A newcomer's list stays
// in front of "Flag" until the first press (startHandOver.ts: the cover).

/** The rest of the app, loaded after the first view. */
const loadApp = () => import('./appInStages').then((module) => module.appInStages());

/** Once the view of this render is on screen (the frame after it is drawn). */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** How long the rest of the app waits at most for the first view's face. */
const FACE_WAIT_MS = 1000;

/**
 * Once the first view is drawn with the face its text asked for (the text shows when its face
 * is in, or its short wait is over): the rest of the app does not compete with them for a
 * slow link. A face that is slow or never comes holds it back a second at most.
 */
const afterFirstView = () =>
  afterPaint()
    .then(() =>
      Promise.race([
        document.fonts.ready.then(() => undefined),
        new Promise<void>((resolve) => setTimeout(resolve, FACE_WAIT_MS)),
      ]),
    )
    // Two frames: the first one's picture reaches the screen a little after it is drawn.
    .then(afterPaint)
    .then(afterPaint);

type Phase =
  /** The start-up read is out: a spinner, as "Flag" shows. */
  { step: 'reading' } | { step: 'shown'; handOver: StartHandOver; returning: boolean };

export default function StartApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [phase, setPhase] = useState<Phase>({ step: 'reading' });
  const [unreachable, setUnreachable] = useState(false);
  // The list stays in front of the app's "Flag" (see startHandOver.ts), or has given way.
  const [covering, setCovering] = useState(true);
  // A press on the cover kept for "Flag", which is not there yet: a spinner meanwhile.
  const [queued, setQueued] = useState(false);
  // The phase as of now, for the moment the app arrives (set with every change of it).
  const latest = useRef<Phase>(phase);
  const moveTo = (next: Phase) => {
    latest.current = next;
    setPhase(next);
  };

  useEffect(() => {
    const read = getMultiKeys(STARTUP_KEYS)
      .then((stored) => {
        const handOver = { stored, choice: null };
        const returning = returningFromPairs(stored) !== null;
        latest.current = { step: 'shown', handOver, returning };
        setPhase(latest.current);
      })
      .catch(() => {
        // Not expected (an unreadable store reads as an empty one): "Flag" reads again.
      });
    // The rest is asked for once the first view is drawn, so it does not hold that view back.
    read
      .then(afterFirstView)
      .then(loadApp)
      .then(
        (app) => {
          const now = latest.current;
          // Only a newcomer's list covers "Flag"; a spinner makes way for the app's own.
          const covered = now.step === 'shown' && !now.returning && now.handOver.choice === null;
          if (now.step === 'shown') handOverStart({ ...now.handOver, covered });
          if (covered) coverStart(() => setCovering(false));
          // Drawn in slices: the first view keeps answering presses while the app renders.
          startTransition(() => {
            setCovering(covered);
            setApp(() => app);
          });
        },
        () => setUnreachable(true),
      );
  }, []);

  if (unreachable) {
    // No endless spinner when the rest of the app cannot be fetched: say so, and start again
    // (every piece is asked for anew).
    return (
      <View style={[styles.root, styles.centred]}>
        <Text style={styles.notice} accessibilityRole="alert">
          Sin conexión. No pudimos cargar la aplicación.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => window.location.reload()}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }

  const choose = (title: string) => {
    // Once the app is in, "Flag" has the press (or will have it the moment it is there).
    const handed = pressOnStartCover(title);
    if (handed === 'queued') setQueued(true);
    if (handed !== 'none') return;
    // Kept for "Flag"; the first press counts (the list makes way for a spinner).
    if (phase.step === 'shown' && phase.handOver.choice === null) {
      moveTo({ ...phase, handOver: { ...phase.handOver, choice: title } });
    }
  };
  // The list keeps its place in the tree when the app arrives below it: never drawn anew.
  return (
    <View style={styles.root}>
      {App !== null ? <App /> : null}
      {App === null || covering ? (
        <View style={styles.cover}>
          <OfflineNotice />
          <FlagList
            loading={
              phase.step === 'reading' ||
              phase.returning ||
              phase.handOver.choice !== null ||
              queued
            }
            onChoose={choose}
            heading={
              <Text accessibilityRole="header" aria-level={1} style={visuallyHidden}>
                Elija su país
              </Text>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background,
  },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notice: { ...font(400, 16), color: colors.text, textAlign: 'center' },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { ...font(700, 16), color: colors.onPrimary },
});
