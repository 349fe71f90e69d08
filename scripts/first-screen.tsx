// Writes the newcomer's first screen into a web build's index.html: the start view
// (src/root/StartApp.web.tsx) rendered by react-dom/server through react-native-web, with its
// style sheet and the faces' rules, so the browser draws the country list as the page arrives
// and the start script takes that drawing over (hydrates it) instead of drawing it anew.
//
// A returning user's first screen depends on storage, which the page cannot read without a
// script: a small gate script of the app's own origin (no inline script, the policy stays as
// it is) runs before the body is drawn and hides the list for them, who keep the start as
// before (the start view's spinner, then Home).
//
//   npx tsx scripts/first-screen.tsx DIST

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { basename, dirname, join, relative, sep } from 'node:path';
import type { ComponentType, ReactElement } from 'react';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

/**
 * The gate's source: the returning-user rule of src/session/startup.ts (a served edition and a
 * stored user record that is a JSON object), on the same keys. A store that cannot be read
 * reads as empty, as the app's storage layer answers it: the list.
 */
export function gateSource(): string {
  const { KEY_COUNTRY, USER_DATA, EDITIONS, MARKS } = appModules();
  const text = JSON.stringify;
  const { returning, press } = MARKS;
  return (
    `(function(){var h=document.documentElement;` +
    `try{var c=localStorage.getItem(${text(KEY_COUNTRY)}),` +
    `u=JSON.parse(localStorage.getItem(${text(USER_DATA)})||"null");` +
    `if(${text(Object.keys(EDITIONS))}.indexOf(c)>=0&&u!==null&&typeof u==="object"&&!Array.isArray(u))` +
    `h.setAttribute(${text(returning.attribute)},${text(returning.value)})}catch(e){}` +
    // A click is what a tap, a mouse press, Enter and Space on a button all end in.
    `document.addEventListener("click",function(e){` +
    `var b=e.target instanceof Element&&e.target.closest('#root [role="button"][aria-label]');` +
    `if(b&&h.getAttribute(${text(press)})===null)h.setAttribute(${text(press)},b.getAttribute("aria-label"))` +
    `},true)})();\n`
  );
}

/**
 * The list hidden for a returning user, until the start view empties the root and draws its
 * own; a country pressed before the start script runs looks pressed, as the app draws it.
 */
function firstScreenRules(): string {
  const { MARKS, COUNTRY_TITLES } = appModules();
  const { returning, press } = MARKS;
  return [
    `html[${returning.attribute}="${returning.value}"] #root > *{display:none}`,
    ...COUNTRY_TITLES.map(
      (title) =>
        `html[${press}="${title}"] #root [role="button"][aria-label="${title}"]{opacity:.7}`,
    ),
  ].join('\n');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const styleElement = (id: string, css: string) => {
  if (/<\/style/i.test(css)) throw new Error(`style ${id} would end early`);
  return `<style id="${id}">${css}</style>`;
};

export interface FirstScreen {
  /** The start view's markup, for inside #root. */
  markup: string;
  /** react-native-web's style sheet: its element id and rules. */
  sheet: { id: string; textContent: string };
  faces: { id: string; rules: string };
  /** The gate's address. */
  gate: string;
}

/** index.html with the first screen drawn in its root, and what it needs in its head. */
export function withFirstScreen(html: string, screen: FirstScreen): string {
  const root = /<div id="root"><\/div>/;
  if (!root.test(html)) throw new Error('index.html has no empty <div id="root">');
  if (!/<\/head>/i.test(html)) throw new Error('index.html has no </head>');
  const head = [
    styleElement(screen.sheet.id, screen.sheet.textContent),
    styleElement(screen.faces.id, screen.faces.rules),
    styleElement('first-screen', firstScreenRules()),
    // Last in the head: it runs once the styles above are in, before the body is drawn.
    `<script src="${escapeAttribute(screen.gate)}"></script>`,
  ].join('\n    ');
  return html
    .replace(/<\/head>/i, () => `  ${head}\n  </head>`)
    .replace(root, () => `<div id="root">${screen.markup}</div>`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The address the build serves a source file at (the export copies it under assets/, named
 * with its hash). A file the build lacks stops here rather than ship a page that names nothing.
 */
function builtAddress(dist: string, source: string): string {
  const [name, ext] = basename(source).split(/\.(?=[^.]+$)/);
  const pattern = new RegExp(`/${name}\\.[0-9a-f]{16,}\\.${ext}$`);
  const found = filesUnder(join(dist, 'assets'))
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
    .filter((address) => pattern.test(address));
  if (found.length !== 1) throw new Error(`expected one built ${source}, found ${found.length}`);
  return found[0];
}

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;

/**
 * Loads app modules as the web build resolves them: react-native is react-native-web, a
 * `.web` twin wins, a font file is its own path, and expo-asset (which only names files the
 * bundle knows) is not needed by what renders here.
 */
let resolving = false;
function resolveAsTheWebBuild(): void {
  if (resolving) return;
  resolving = true;
  // The shipped build's flavour: react-native-web names its classes as the bundle does.
  process.env.NODE_ENV = 'production';
  const loader = Module as unknown as {
    _resolveFilename: Resolve;
    _cache: Record<string, unknown>;
  };
  const resolve = loader._resolveFilename;
  /** A module of the given exports, under a name of its own in the loader's cache. */
  const cached = (name: string, exports: unknown) => {
    if (!(name in loader._cache)) {
      const module = new Module(name);
      Object.assign(module, { exports, loaded: true, filename: name });
      loader._cache[name] = module;
    }
    return name;
  };
  const asset = { Asset: { fromModule: (file: unknown) => ({ uri: String(file) }) } };
  loader._resolveFilename = function (this: unknown, request, parent, ...rest) {
    if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
    if (request === 'expo-asset') return cached(join(ROOT, '.first-screen', 'expo-asset'), asset);
    const from = parent?.filename;
    if (from?.startsWith(SRC) && request.startsWith('.')) {
      for (const ext of ['.web.tsx', '.web.ts']) {
        const twin = join(dirname(from), request + ext);
        if (existsSync(twin)) return twin;
      }
    }
    const found = resolve.call(this, request, parent, ...rest);
    return /\.(ttf|woff2|png)$/.test(found) ? cached(`${found}?file`, found) : found;
  };
}

/** The app's modules this script reads, loaded as the web build loads them. */
function appModules() {
  resolveAsTheWebBuild();
  const config = require('../src/core/config') as typeof import('../src/core/config');
  const edition = require('../src/core/edition') as typeof import('../src/core/edition');
  const handOver =
    require('../src/session/startHandOver') as typeof import('../src/session/startHandOver');
  const list = require('../src/session/FlagList') as typeof import('../src/session/FlagList');
  return {
    KEY_COUNTRY: config.KEY_COUNTRY,
    USER_DATA: config.USER_DATA,
    EDITIONS: edition.EDITIONS,
    MARKS: handOver.START_MARKS,
    COUNTRY_TITLES: list.COUNTRY_TITLES,
  };
}

export function renderFirstScreen(dist: string, gate: string): FirstScreen {
  resolveAsTheWebBuild();
  const { createElement } = require('react') as typeof import('react');
  const { renderToString } = require('react-dom/server') as {
    renderToString: (element: ReactElement) => string;
  };
  const { StyleSheet } = require('react-native-web') as {
    StyleSheet: { getSheet: () => { id: string; textContent: string } };
  };
  const fonts = require('../src/core/ui/fonts.web') as typeof import('../src/core/ui/fonts.web');
  const StartApp = (
    require('../src/root/StartApp.web') as { default: ComponentType<{ prerendered?: boolean }> }
  ).default;
  const markup = renderToString(createElement(StartApp, { prerendered: true }));
  const rules = fonts.webFaceRules((asset) => builtAddress(dist, String(asset)));
  return {
    markup,
    sheet: StyleSheet.getSheet(),
    faces: { id: fonts.FACES_STYLE_ID, rules },
    gate,
  };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const source = gateSource();
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 20);
  const gate = `/start-gate.${hash}.js`;
  writeFileSync(join(dist, gate), source);
  const file = join(dist, 'index.html');
  writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), renderFirstScreen(dist, gate)));
}
