import { type ComponentType, startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getMultiKeys } from '../core/storage';
import { colors, font } from '../core/ui/theme';
import { visuallyHidden } from '../core/ui/visuallyHidden';
import { FlagList } from '../session/FlagList';
import { handOverStart, type StartHandOver } from '../session/startHandOver';
import { returningFromPairs, STARTUP_KEYS } from '../session/startup';

// The web app's first piece: the country list, drawn while the rest of the app (store,
// effect routines, navigator, alert and toast hosts, drawing library) loads as a piece of
// its own. "Flag" takes over from what this view read and was pressed, so a returning user
// never sees the list, and a country pressed meanwhile is acted on.

/** The rest of the app, loaded after the first view. */
const loadApp = () => import('./appInStages').then((module) => module.appInStages());

/** Once the view of this render is on screen (the frame after it is drawn). */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

type Phase =
  /** The start-up read is out: a spinner, as "Flag" shows. */
  { step: 'reading' } | { step: 'shown'; handOver: StartHandOver; returning: boolean };

export default function StartApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [phase, setPhase] = useState<Phase>({ step: 'reading' });
  const [unreachable, setUnreachable] = useState(false);
  // The phase as of now, for the moment the app arrives (set with every change of it).
  const latest = useRef<Phase>(phase);
  // The app is in and being drawn: a press from now on is handed to it at once.
  const arrived = useRef(false);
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
        // Unreadable: "Flag" reads again, and keeps its spinner if that fails too.
      });
    // The rest is asked for once the first view is drawn, so it does not hold that view back.
    read
      .then(afterPaint)
      .then(loadApp)
      .then(
        (app) => {
          arrived.current = true;
          if (latest.current.step === 'shown') handOverStart(latest.current.handOver);
          // Drawn in slices: the first view keeps answering presses while the app renders.
          startTransition(() => setApp(() => app));
        },
        () => setUnreachable(true),
      );
  }, []);

  if (App !== null) return <App />;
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
    // Kept for "Flag"; the first press counts (the list makes way for a spinner).
    if (phase.step === 'shown' && phase.handOver.choice === null) {
      const handOver = { ...phase.handOver, choice: title };
      moveTo({ ...phase, handOver });
      if (arrived.current) handOverStart(handOver);
    }
  };
  return (
    <View style={styles.root}>
      <FlagList
        loading={phase.step === 'reading' || phase.returning || phase.handOver.choice !== null}
        onChoose={choose}
        heading={
          <Text accessibilityRole="header" aria-level={1} style={visuallyHidden}>
            Elige tu país
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: colors.background },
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
