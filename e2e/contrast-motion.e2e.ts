/*
 * Puts the app into states that some users depend on, such as forced colours, less motion, no
 * connection or closed betting, and checks computed styles, roles and live regions there. The
 * small readers run inside the page and hand back plain numbers or strings, which lets expect.poll
 * repeat them until the restyling has settled. Preferences, held answers and aborted routes that
 * must affect the first render are set before the country is chosen. Live regions are marked while
 * empty, so that the later text can be tied to the same element.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  chooseCountry,
  control,
  DEMO,
  expect,
  holdAnswers,
  openLiveFight,
  sendLogin,
  test,
} from './fixtures';

// High contrast, less motion, and changes said aloud: what each preference must change on
// screen, read from the property itself, and axe on each of those states.

const PICK = 'bet-button-apuesta_izq_izquierda_monto_1';
/**
 * The counterpart of PICK: it must stay unpressed and without the highlight while PICK is pressed.
 */
const OTHER = 'bet-button-apuesta_izq_derecha_monto_1';
const RIGHT = 'bet-button-apuesta_der_izquierda_monto_3';
const FAILED = 'No pudimos cargar la información.';

/**
 * The computed width is a string such as "0px", which parseFloat turns into 0. The top edge stands
 * for the whole border.
 */
const borderWidth = (element: Locator) =>
  element.evaluate((node) => Number.parseFloat(getComputedStyle(node).borderTopWidth));
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The colour the system paints its highlight in, as computed styles write it. */
const systemHighlight = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    // Takes the probe out of the forced colour adjustment, so that the Highlight declared on it is
    // what gets read.
    probe.style.forcedColorAdjust = 'none';
    probe.style.backgroundColor = 'Highlight';
    // The probe has to be in the document, because a detached element has no computed colour to
    // read. The value is stored before the probe is removed for the same reason.
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  });

/** WCAG contrast of an element's text against the background of its nearest painted box. */
const textContrast = (text: Locator) =>
  text.evaluate((node) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0)" gives [0, 0, 0, 0], and an
    // opaque "rgb(…)" gives three numbers with no alpha.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        const c = v / 255;
        // Undoes the sRGB curve for one channel. A value of 10 is 0.0392 of the range and takes
        // the linear branch, giving about 0.003; 11 is 0.0431 and takes the power branch.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let box: Element | null = node;
    // Climbs from the element itself past fully transparent boxes. A missing fourth number means
    // opaque, hence the default of 1, and an alpha above 0 ends the climb.
    while (box && (rgb(getComputedStyle(box).backgroundColor)[3] ?? 1) === 0) {
      box = box.parentElement;
    }
    const fore = luminance(getComputedStyle(node).color);
    // When no ancestor paints a background, the text is measured against white.
    const back = luminance(box ? getComputedStyle(box).backgroundColor : 'rgb(255,255,255)');
    // The lighter luminance goes on top, so the order of the colours does not matter: black on
    // white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
  });

test('in forced colours the buttons keep a border and the picked amount shows in the system highlight', async ({
  page,
}) => {
  await openLiveFight(page);
  const shapes: [string, Locator][] = [
    ['LIMPIAR', page.getByTestId('summary-clear')],
    ['EMPAREJAR', page.getByTestId('summary-match')],
    ['PELEA EN VIVO', page.getByRole('button', { name: 'PELEA EN VIVO' })],
  ];
  // Filled, without a border, in the app's own colours.
  for (const [name, button] of shapes) {
    // This baseline shows that the borders found later come from the forced colours and were not
    // there before.
    await expect.poll(() => borderWidth(button), { message: name }).toBe(0);
  }
  await page.getByTestId(PICK).click();
  await expect(page.getByTestId(PICK)).toHaveAttribute('aria-pressed', 'true');
  // Waits until the figures have left zero, so that the colours change on a summary already filled
  // by the pick.
  await expect(page.getByTestId('summary-my-figures')).not.toHaveText(/USD 0\.00 \//);

  // The preference changes on the running page, without a reload, so the pick has to survive it.
  await page.emulateMedia({ forcedColors: 'active' });
  for (const [name, button] of shapes) {
    await expect.poll(() => borderWidth(button), { message: name }).toBeGreaterThan(0);
  }
  // Read after the switch, since the system colours can differ once forced colours are active.
  const highlight = await systemHighlight(page);
  await expect.poll(() => background(page.getByTestId(PICK))).toBe(highlight);
  await expect(page.getByTestId(PICK)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(OTHER)).toHaveAttribute('aria-pressed', 'false');
  expect(await background(page.getByTestId(OTHER))).not.toBe(highlight);
  // The footer's current page too, and its other items at full strength.
  const footer = page.getByTestId('bet-live-screen').getByTestId('footer');
  await expect.poll(() => background(footer.locator('[aria-current="page"]'))).toBe(highlight);
  await expect(footer.getByRole('button', { name: 'Eventos' })).toHaveCSS('opacity', '1');
  await expectNoAxeViolations(page, 'forced colours: live bet with a pick');
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the placeholder stands still and a busy button shows still words, not a spinner', async ({
    page,
  }) => {
    // The hold is set before Home is opened, which keeps the placeholder on screen for as long as
    // the checks and the scan need.
    const plans = await holdAnswers(page, '/api/membresias');
    await chooseCountry(page, 'MÉXICO');
    // Only the direct child of the placeholder is read, not boxes nested deeper.
    const pulse = page.getByTestId('section-load').locator(':scope > div');
    await expect(pulse).toBeVisible();
    await expect
      .poll(() => pulse.evaluate((node) => getComputedStyle(node).animationName))
      .toBe('none');
    await expectNoAxeViolations(page, 'less motion: Home loading');
    plans.release();
    await expect(page.getByTestId('section-load')).toHaveCount(0);

    const login = await holdAnswers(page, '/api/auth/login');
    await sendLogin(page, DEMO.mx);
    // The login request has arrived and its answer is held back, so the button stays busy until
    // release.
    await login.reached;
    const button = page.getByRole('button', { name: 'INGRESAR' });
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button.getByText('Cargando...')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoAxeViolations(page, 'less motion: logging in');
    login.release();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
  });
});

/** Distinct heights at which the notice's words were drawn, frame by frame, once on screen. */
function noticeHeights(page: Page, words: string) {
  return page.evaluate(
    (text) =>
      new Promise<number[]>((resolve) => {
        const tops = new Set<number>();
        let frames = 0;
        const look = () => {
          // Ancestors share the text of the notice, so only a div without child elements counts as
          // the one that draws the words.
          const node = Array.from(document.querySelectorAll('div')).find(
            (d) => d.childElementCount === 0 && d.textContent === text,
          );
          const top = node?.getBoundingClientRect().top;
          // A notice that is mounted but still below the bottom edge is not counted yet.
          if (top !== undefined && top < window.innerHeight) {
            tops.add(Math.round(top));
            frames += 1;
          }
          // Only frames with the notice on screen count, so sampling can start before it exists.
          // Forty of them last about two thirds of a second at 60 frames per second.
          if (frames >= 40) resolve([...tops]);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    words,
  );
}

for (const motion of ['reduce', 'no-preference'] as const) {
  test(`a notice ${motion === 'reduce' ? 'appears without sliding when less motion is asked for' : 'slides in otherwise'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'MI CUENTA' }).click();
    await page.getByRole('button', { name: 'SUSCRÍBETE' }).click();
    const words = 'Verifique los datos del formulario.';
    // Left unawaited so that sampling is already running when the button is pressed; awaiting it
    // here would never end, because the notice comes only from that press.
    const heights = noticeHeights(page, words);
    await page.getByRole('button', { name: 'REGISTRARME' }).click();
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    // Heights are whole pixels in a set: a notice standing still for all the frames leaves one
    // entry, and a sliding one leaves several.
    if (motion === 'reduce') expect(await heights).toHaveLength(1);
    else expect((await heights).length).toBeGreaterThan(1);
  });
}

test('"Sin conexión" comes into a status region that was there before it, at 4.5:1 or more', async ({
  page,
  context,
}) => {
  await chooseCountry(page, 'MÉXICO');
  await expect(page.getByRole('heading', { name: 'PELEAS EN VIVO', level: 2 })).toBeVisible();
  const region = page.getByTestId('offline-notice');
  await expect(region).toHaveAttribute('role', 'status');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('');
  // The mark stays on this very element. If the region were replaced when the text arrives, the
  // locator below would find nothing.
  await region.evaluate((node) => node.setAttribute('data-seen-empty', ''));

  await context.setOffline(true);
  const notice = page.locator('[data-seen-empty]').getByText('Sin conexión', { exact: true });
  await expect(notice).toBeVisible();
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  expect(await textContrast(notice)).toBeGreaterThanOrEqual(4.5);
  await expectNoAxeViolations(page, 'offline: Home');
  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});

test('Home names its sections as headings', async ({ page }) => {
  await chooseCountry(page, 'MÉXICO');
  for (const name of ['PELEAS EN VIVO', 'EN BREVE', 'MEMBRESÍA']) {
    await expect(page.getByRole('heading', { name, level: 2, exact: true })).toBeVisible();
  }
  await expectNoAxeViolations(page, 'Home');
});

test('a failed read is said at once and is a heading', async ({ page }) => {
  // Only addresses under api are cut off, so the app itself still loads and its reads fail from
  // the first one on.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await chooseCountry(page, 'MÉXICO');
  const failed = page.getByRole('heading', { name: FAILED, level: 2 });
  await expect(failed).toBeVisible();
  // Exactly one alert may hold the heading, so a failure is not announced several times.
  await expect(page.getByRole('alert').filter({ has: failed })).toHaveCount(1);
  await expectNoAxeViolations(page, 'Home: reads failed');
});

test('the summary says each side and the commission as they change, and a closing says "Apuestas cerradas"', async ({
  page,
}) => {
  await openLiveFight(page);
  // The order is used below: index 0 is the own side, 1 the other side and 2 the commission.
  const said = ['summary-my-side', 'summary-other-side', 'summary-commission'];
  for (const id of said) {
    await expect(page.getByTestId(id)).toHaveAttribute('aria-live', 'polite');
  }
  /** What the three lines read once the quote of `pick` is in. */
  const quoted = async (pick: string) => {
    await page.getByTestId(pick).click();
    await expect(page.getByTestId(pick)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('summary-commission')).not.toHaveText('USD 0.00');
    return Promise.all(said.map((id) => page.getByTestId(id).innerText()));
  };
  const left = await quoted(PICK);
  expect(left[0]).toMatch(/^Mi solicitud: /);
  expect(left[1]).toMatch(/^Buscar: /);
  // The expected texts are built by swapping the prefixes: if the left pick read "Mi solicitud: A"
  // and "Buscar: B", the right one must read "Mi solicitud: B" and "Buscar: A".
  const right = await quoted(RIGHT);
  // Each side changes places, and the right side's quote has a commission of its own.
  expect(right[0]).toBe(left[1].replace('Buscar: ', 'Mi solicitud: '));
  expect(right[1]).toBe(left[0].replace('Mi solicitud: ', 'Buscar: '));
  expect(right[2]).not.toBe(left[2]);

  const closing = page.getByTestId('bet-closing-status');
  await expect(closing).toHaveAttribute('role', 'status');
  await expect(closing).toHaveAttribute('aria-live', 'polite');
  await expect(closing).toHaveText('');
  // Marked while empty, as with the offline notice, so that the closing text must arrive in a
  // region that was already there.
  await closing.evaluate((node) => node.setAttribute('data-seen-empty', ''));
  await control('/betting', { edition: 'mx', open: false });
  await expect(page.getByTestId('summary-match')).toHaveCount(0);
  await expect(page.locator('[data-seen-empty]')).toHaveText('Apuestas cerradas');
  await expectNoAxeViolations(page, 'live bet: betting closed');
});
