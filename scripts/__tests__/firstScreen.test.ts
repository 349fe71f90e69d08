/*
 * Runs the generated gate script in a bare sandbox and reads its decision from the attributes it
 * leaves on the html element, then checks how the markup, styles and gate are placed in a page.
 * Each gate case gets a fresh context with fake storage and a fake document, so no state passes
 * between cases. The page tests are plain string work: one small page and one screen go through
 * withFirstScreen, and the result is matched or the call must throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { gateSource, withFirstScreen } from '../first-screen';

// The page's gate script decides who sees the list the page drew, before any of the app's
// code runs; it must decide as the app's start does (src/session/startup.ts).

type Stored = Record<string, string>;

/** Runs the gate on a page whose storage holds `stored` (or throws), then clicks `target`. */
function runGate(stored: Stored | 'blocked', target?: { closest: (s: string) => unknown }) {
  // Stands in for the attributes of the html element and is what the caller gets back; a name the
  // gate never set reads as undefined here, but as null through getAttribute, as in a browser.
  const attributes = new Map<string, string>();
  let onClick: ((event: { target: unknown }) => void) | undefined;
  // Handed to the sandbox as its global Element, so a fake target built on this prototype passes
  // an instanceof check made inside the gate.
  class Element {}
  const html = {
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  const localStorage = {
    getItem: (key: string) => {
      // Throws on the read itself, as a browser does when storage is denied, so the gate has to
      // catch it: an error that escaped would fail runInNewContext and the test.
      if (stored === 'blocked') throw new Error('SecurityError');
      return stored[key] ?? null;
    },
  };
  const document = {
    documentElement: html,
    addEventListener: (type: string, listener: typeof onClick) => {
      // Listeners for other event types are dropped, and a second click listener would replace the
      // first.
      if (type === 'click') onClick = listener;
    },
  };
  runInNewContext(gateSource(), { localStorage, document, Element });
  // The click comes after the script has finished, as a real press would. If the gate registered
  // no click listener, nothing is called and the press attribute stays unset.
  if (target) onClick?.({ target: Object.assign(Object.create(Element.prototype), target) });
  return attributes;
}

const user = JSON.stringify({ Usuario_id: 7, UsuNombres: 'Ana' });

describe('the gate of the first screen', () => {
  // Each row is a name, what storage holds, and whether the visitor counts as returning. Returning
  // takes both a served country and a record that parses to an object: '[1]' and 'null' are valid
  // JSON and still count as no user.
  const cases: [string, Stored | 'blocked', boolean][] = [
    ['a stored edition and user record', { user_country: 'mx', user_data: user }, true],
    ['the other edition', { user_country: 'pe', user_data: user }, true],
    ['a country and no record (a visitor)', { user_country: 'pe' }, false],
    ['a record and no country', { user_data: user }, false],
    ['a country not served', { user_country: 'co', user_data: user }, false],
    ['an empty record', { user_country: 'mx', user_data: '' }, false],
    ['a record that is no JSON', { user_country: 'mx', user_data: '{oops' }, false],
    ['a record that is a list', { user_country: 'mx', user_data: '[1]' }, false],
    ['a record that is null', { user_country: 'mx', user_data: 'null' }, false],
    ['storage that refuses', 'blocked', false],
  ];
  for (const [name, stored, returning] of cases) {
    it(`${name}: ${returning ? 'a returning user' : 'the list'}`, () => {
      // Compared as a boolean, so for the negative rows any other value of the attribute, or none,
      // passes.
      assert.equal(runGate(stored).get('data-start') === 'returning', returning);
    });
  }

  it("keeps the first country pressed for the start view, and only a country's button", () => {
    // Imitates the pressed element's closest: a label means the press fell inside a country's
    // button, null means it fell elsewhere. It answers whatever selector it is given, so the
    // selector the gate uses is not checked here.
    const button = (label: string | null) => ({
      closest: (selector: string) =>
        label === null ? null : { selector, getAttribute: () => label },
    });
    assert.equal(runGate({}, button('PERÚ')).get('data-start-press'), 'PERÚ');
    assert.equal(runGate({}, button(null)).get('data-start-press'), undefined);
  });
});

describe('the page with its first screen', () => {
  const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
  const screen = {
    markup: '<div>list</div>',
    sheet: { id: 'react-native-stylesheet', textContent: '.a{color:red}' },
    faces: { id: 'poppins-faces', rules: '@font-face{}' },
    gate: '/start-gate.0123456789abcdef0123.js',
  };

  it('draws the markup in the root, with the styles and the gate in the head', () => {
    const html = withFirstScreen(page, screen);
    assert.match(html, /<div id="root"><div>list<\/div><\/div>/);
    // Cut at the closing head tag, so a style or script placed in the body would not satisfy the
    // matches below.
    const head = html.slice(0, html.indexOf('</head>'));
    assert.match(head, /<style id="react-native-stylesheet">\.a\{color:red\}<\/style>/);
    assert.match(head, /<style id="poppins-faces">/);
    // Last in the head, and not inline: the policy allows scripts of the app's origin only.
    assert.match(head, /<script src="\/start-gate\.0123456789abcdef0123\.js"><\/script>\s*$/);
  });

  it('refuses a page without an empty root, and a style that would end early', () => {
    // With the root removed there is nowhere to draw the markup; the second case has a closing
    // style tag inside the sheet's text, which would end the element there and spill the rest into
    // the page.
    assert.throws(() => withFirstScreen(page.replace('<div id="root"></div>', ''), screen));
    assert.throws(() =>
      withFirstScreen(page, { ...screen, sheet: { ...screen.sheet, textContent: '</style>' } }),
    );
  });
});
