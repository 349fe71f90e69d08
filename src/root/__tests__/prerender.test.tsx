/*
 * Draws a probe screen through `prerender` and checks that rendering happens while effects,
 * listeners and requests do not. The probe notes each render in `drawn` and anything that runs
 * afterwards in `ran`; both start empty for each test. A jsdom window stands in for the browser's,
 * and its globals are assigned before `prerender.web` is loaded.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { JSDOM } from 'jsdom';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Prerender } from '../prerender.types';
import { makeStore } from '../store';

// The web's screens drawn ahead: drawn, never run. A page's document for react-dom (the
// preset's own window is React Native's).
const page = new JSDOM('<!doctype html><body></body>').window;
Object.assign(globalThis, {
  document: page.document,
  MutationObserver: page.MutationObserver,
  HTMLElement: page.HTMLElement,
  HTMLIFrameElement: page.HTMLIFrameElement,
  Node: page.Node,
});
/**
 * A `require` rather than an import: imports are evaluated ahead of the statements above, so the
 * module would load before the page's globals exist.
 */
const { prerender } = require('../prerender.web') as { prerender: Prerender };

let drawn: { route: string; focused: boolean }[];
let ran: string[];

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  useSelector((state: { login: unknown }) => state.login);
  // Registered from a state initialiser, so the listener exists as soon as the probe renders,
  // effects or not; a focus event sent to the screen would leave "listener" in `ran`.
  useState(() => navigation.addListener('focus', () => ran.push('listener')));
  drawn.push({ route: route.name, focused });
  useLayoutEffect(() => {
    ran.push('layout effect');
  });
  useEffect(() => {
    ran.push('effect');
    void fetch('http://127.0.0.1/api/eventos/all');
  });
  return <div data-drawn />;
}

afterAll(() => page.close());

beforeEach(() => {
  // Drawn by the page's own scheduler, as in the browser.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  drawn = [];
  ran = [];
  global.fetch = jest.fn();
});

it('draws the screen once without running any of its effects, then lets it go', async () => {
  const ahead = prerender(() => Probe, makeStore());
  expect(ahead.loaded()).toBe(false);
  await ahead.warm();
  expect(ahead.loaded()).toBe(true);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn[0].focused).toBe(false);
  expect(ran).toEqual([]);
  expect(global.fetch).not.toHaveBeenCalled();
});

it.each([
  ['a screen whose code is not in', () => null],
  [
    'a screen that cannot be drawn out of place',
    () => () => {
      throw new Error('no route params');
    },
  ],
])('%s is passed over', async (_case, screen) => {
  const ahead = prerender(screen, makeStore());
  await expect(ahead.warm()).resolves.toBeUndefined();
  // Passing over still counts as loaded, although nothing was drawn.
  expect(ahead.loaded()).toBe(true);
});
