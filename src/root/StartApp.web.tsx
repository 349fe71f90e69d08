import {
  type ComponentType,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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
  START_MARKS,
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
  /**
   * The start-up read is out: a spinner, as "Flag" shows; or the newcomer's list when the page
   * drew it before this script ran, with the country pressed meanwhile, if any.
   */
  | { step: 'reading'; drawn: boolean; choice: string | null }
  | { step: 'shown'; handOver: StartHandOver; returning: boolean };

/**
 * The page arrived with this view's list drawn (the web build renders it into index.html) and
 * its gate script did not hide it for a returning user: take that drawing over (hydrate), so
 * nothing on screen changes. Otherwise whatever is in the root goes, and this view draws anew.
 */
function takeOverFirstScreen(): boolean {
  if (typeof document === 'undefined') return false;
  const root = document.getElementById('root');
  if (root === null || root.firstElementChild === null) return false;
  const html = document.documentElement;
  const { returning } = START_MARKS;
  if (html.getAttribute(returning.attribute) === returning.value) {
    html.removeAttribute(returning.attribute);
    root.replaceChildren();
    return false;
  }
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
  return true;
}

// Decided before index.ts mounts this view.
const PRERENDERED = takeOverFirstScreen();

/**
 * The country pressed on the page's own drawing before this script ran, taken once (the gate
 * keeps the label of a button in the root: on that drawing, only the countries are buttons).
 */
function takePressBeforeScript(): string | null {
  const html = document.documentElement;
  const title = html.getAttribute(START_MARKS.press);
  html.setAttribute(START_MARKS.press, '');
  return title === '' ? null : title;
}

export default function StartApp({ prerendered = PRERENDERED }: { prerendered?: boolean }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [phase, setPhase] = useState<Phase>({
    step: 'reading',
    drawn: prerendered,
    choice: null,
  });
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

  // Before the taken-over drawing is shown again: a press made on it goes straight to the
  // spinner, with no frame of the list in between.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at start.
  useLayoutEffect(() => {
    if (!prerendered) return;
    const early = takePressBeforeScript();
    if (early !== null) choose(early);
  }, []);

  useEffect(() => {
    const read = getMultiKeys(STARTUP_KEYS)
      .then((stored) => {
        const before = latest.current;
        const handOver = { stored, choice: before.step === 'reading' ? before.choice : null };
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

  function choose(title: string) {
    // Once the app is in, "Flag" has the press (or will have it the moment it is there).
    const handed = pressOnStartCover(title);
    if (handed === 'queued') setQueued(true);
    if (handed !== 'none') return;
    // Kept for "Flag"; the first press counts (the list makes way for a spinner).
    const now = latest.current;
    if (now.step === 'shown' && now.handOver.choice === null) {
      moveTo({ ...now, handOver: { ...now.handOver, choice: title } });
    } else if (now.step === 'reading' && now.drawn && now.choice === null) {
      moveTo({ ...now, choice: title });
    }
  }
  // The list keeps its place in the tree when the app arrives below it: never drawn anew.
  return (
    <View style={styles.root}>
      {App !== null ? <App /> : null}
      {App === null || covering ? (
        <View style={styles.cover}>
          <OfflineNotice />
          <FlagList
            loading={
              phase.step === 'reading'
                ? !phase.drawn || phase.choice !== null
                : phase.returning || phase.handOver.choice !== null || queued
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
