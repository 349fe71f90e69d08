import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { DialogLayerProps } from './dialogLayer.types';
import { FOCUSABLE } from './tabCycle.web';

// The open layers, the newest last: only it answers Escape.
const openLayers: object[] = [];

const shown = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0;

// The control the last dialog gave the focus back to, with where the focus went. A dialog
// opened while the focus is still there, or lost (the control went busy and dropped it while
// its dialog's action ran), is the next of a chain: it returns the focus to that control too.
let returned: { control: Element; stand: Element | null } | null = null;

/** The control itself, or the one drawn in its place when its screen drew it again. */
function current(control: Element | null): Element | null {
  if (!control || control.isConnected) return control;
  const id = control.getAttribute('data-testid');
  const name = control.getAttribute('aria-label');
  const selector = id
    ? `[data-testid="${CSS.escape(id)}"]`
    : name
      ? `[aria-label="${CSS.escape(name)}"]`
      : null;
  return selector ? (Array.from(document.querySelectorAll(selector)).find(shown) ?? null) : null;
}

function openerNow(): Element | null {
  const active = document.activeElement;
  const last = returned;
  returned = null;
  const lost = active === null || active === document.body;
  if (last && (lost || active === last.stand)) return current(last.control) ?? active;
  return lost ? null : active;
}

const HEADING = 'h1[tabindex="-1"], [role="heading"][aria-level="1"][tabindex="-1"]';

/** The screen's own heading, where a screen puts the focus when it draws it. */
const screenHeading = (): HTMLElement | undefined =>
  Array.from(document.querySelectorAll<HTMLElement>(HEADING)).find(shown);

// How long the control given the focus back is followed: a screen that shows a loader for
// the dialog's choice (and draws the control anew) has its own deadline well within it.
const FOLLOWED_MS = 30_000;

/**
 * The dialog's choice may make the screen draw the control again, with a loader in its place
 * meanwhile, and the screen's heading taking the focus when it is drawn again: the focus
 * follows to the new control, unless the user has moved it on from where it was left (the
 * control, the page or that heading), or another dialog opened.
 */
function followRedraw(control: Element) {
  if (!control.getAttribute('data-testid') && !control.getAttribute('aria-label')) return;
  const heading = screenHeading()?.textContent ?? null;
  const parked = (el: Element | null) =>
    el === null ||
    el === document.body ||
    (heading !== null && el.matches(HEADING) && el.textContent === heading);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const observer = new MutationObserver(() => {
    const now = document.activeElement;
    if (openLayers.length > 0 || (now !== control && !parked(now))) return stop();
    if (control.isConnected) return;
    const again = current(control);
    if (!shown(again)) return;
    stop();
    again.focus({ preventScroll: true });
  });
  const timer = setTimeout(stop, FOLLOWED_MS);
  observer.observe(document.body, { childList: true, subtree: true });
}

function giveFocusBack(control: Element | null) {
  const opener = current(control);
  if (shown(opener)) opener.focus({ preventScroll: true });
  if (!opener || document.activeElement !== opener) {
    screenHeading()?.focus({ preventScroll: true });
  }
  if (control) {
    followRedraw(opener ?? control);
    returned = { control, stand: document.activeElement };
  }
}

/**
 * A layer drawn above the app, at the end of the page. While it is open everything else in
 * the page is inert (out of reach of the Tab key, the pointer and screen readers), so focus
 * stays inside without guard elements. Its first control takes the focus; when it closes, the
 * focus goes back where it was, or, when that control is gone, to the heading on screen.
 */
export function DialogLayer({
  visible,
  children,
  role,
  label,
  labelledBy,
  describedBy,
  onDismiss,
  focusKey,
  testID,
}: DialogLayerProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const box = useRef<HTMLElement | null>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!visible) return;
    const layer = {};
    const opener = openerNow();
    const element = document.createElement('div');
    document.body.appendChild(element);
    const madeInert = Array.from(document.body.children).filter(
      (el) => el !== element && !el.hasAttribute('inert'),
    );
    for (const el of madeInert) el.setAttribute('inert', '');
    openLayers.push(layer);
    setHost(element);

    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || openLayers[openLayers.length - 1] !== layer) return;
      if (!dismiss.current) return;
      e.preventDefault();
      e.stopPropagation();
      dismiss.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      openLayers.splice(openLayers.indexOf(layer), 1);
      for (const el of madeInert) el.removeAttribute('inert');
      element.remove();
      setHost(null);
      giveFocusBack(opener);
    };
  }, [visible]);

  // Into the dialog, once its content is drawn (and again for each new content).
  // biome-ignore lint/correctness/useExhaustiveDependencies: focusKey only says "again"
  useEffect(() => {
    if (!host) return;
    const first = box.current?.querySelector(FOCUSABLE);
    if (first instanceof HTMLElement) first.focus({ preventScroll: true });
    else box.current?.focus({ preventScroll: true });
  }, [host, focusKey]);

  if (!visible || !host) return null;
  return createPortal(
    <View
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
      }}
      role={role}
      aria-modal={role ? true : undefined}
      aria-label={role && !labelledBy ? label : undefined}
      aria-labelledby={role ? labelledBy : undefined}
      aria-describedby={role ? describedBy : undefined}
      tabIndex={-1}
      style={styles.layer}
      testID={testID}
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  // Fixed: the layer covers the window whatever the page scrolled to.
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as 'absolute', zIndex: 1000 },
});
