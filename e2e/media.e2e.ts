import type { Page, TestInfo } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  alertDialog,
  CONTACT_FIELDS,
  chooseCountry,
  control,
  expect,
  openFromMenu,
  pressAlertButton,
  test,
} from './fixtures';

// The media and information pages against the stand-in's seed (public and members' videos,
// questions, terms and the contact answer of each edition).

const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: true });

/**
 * Counts the cards present in the page, which for a long list is fewer than the videos it holds.
 */
const cards = (page: Page) => page.getByTestId('video-card');
const yearSelect = (page: Page) => page.getByRole('combobox', { name: 'Selecciona un año' });

test.describe('VIDEOTECA', () => {
  test('search, year, the members list and a video page', async ({ page }, info) => {
    // The seed is expected to move with the calendar, so the year to pick is worked out from today
    // instead of being written down.
    const thisYear = new Date().getFullYear();
    await chooseCountry(page, 'MÉXICO');
    await openFromMenu(page, 'VIDEOTECA');

    await expect(page.getByRole('heading', { name: 'VIDEOTECA' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expectNoAxeViolations(page, 'video library (mx)');
    await shot(page, info, 'videoteca-mx');

    // Typing alone narrows nothing; the search button does.
    await page.getByRole('textbox', { name: 'Buscar' }).fill('derby');
    await expect(cards(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('textbox', { name: 'Buscar' })).toHaveValue('derby');

    // The year narrows the search already made, taking two cards to one. In 2026, for example, the
    // option picked would be "2023".
    await yearSelect(page).selectOption(String(thisYear - 3));
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Derby de Campeones, pelea 7');

    await page.getByRole('button', { name: 'VIDEOS PARA MIEMBROS' }).click();
    // Changing list drops both filters: three cards appear, the search box is empty and the year
    // is back on its placeholder.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole('textbox', { name: 'Buscar' })).toHaveValue('');
    await expect(yearSelect(page)).toHaveValue(/placeholder/);

    await cards(page).filter({ hasText: 'Entrevista a criadores' }).click();
    await expect(page.getByRole('heading', { name: 'Entrevista a criadores' })).toBeVisible();
    // The player is a separate document inside an iframe, which page locators do not look into.
    // The iframe's title has to be the video's own.
    const player = page.frameLocator('iframe[title="Entrevista a criadores"]');
    await expect(player.getByRole('heading', { name: 'Entrevista a criadores' })).toBeVisible();
    await expect(player.getByRole('img', { name: 'Video' })).toBeVisible();
    await expectNoAxeViolations(page, 'a video (mx)');
    await shot(page, info, 'videoteca-detalle-mx');
  });

  test('two thousand videos: the list mounts a window of cards and scrolls to the end', async ({
    page,
  }) => {
    // Comes before the library is opened, so that its first fetch already gets the 2000 videos.
    await control('/videos', { edition: 'mx', count: 2000 });
    await chooseCountry(page, 'MÉXICO');
    await openFromMenu(page, 'VIDEOTECA');
    await expect(cards(page).first()).toBeVisible();
    // The list keeps its first few cards for a quick way back to the top; the last card of the
    // opening window is one it lets go of.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(6);
    // A title must be there before it is read: the locator further down looks a card up by this
    // name, and an empty one would identify nothing.
    await expect(cards(page).last()).toHaveAttribute('aria-label', /\S/);
    const title = (await cards(page).last().getAttribute('aria-label')) ?? '';
    // Jumps to the end in one step, without passing through the cards between.
    await page.getByTestId('video-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // Zero matches means the card was taken out of the page, not just scrolled away. This needs a
    // title that no card near the end shares.
    await expect(page.getByRole('button', { name: title, exact: true })).toHaveCount(0);
    await expect(cards(page).last()).toBeInViewport();
    // The upper bound is what proves the window: without it, 2000 mounted cards would pass the
    // checks above.
    await expect.poll(() => cards(page).count()).toBeLessThan(100);
  });

  test('Peru lists its own videos and plays one', async ({ page }, info) => {
    await chooseCountry(page, 'PERÚ');
    await openFromMenu(page, 'VIDEOTECA');
    await expect(cards(page)).toHaveCount(5);
    await expectNoAxeViolations(page, 'video library (pe)');
    await shot(page, info, 'videoteca-pe');
    // The card's title must also be the iframe's title and the heading inside the player.
    await cards(page).filter({ hasText: 'Copa La Cantera, final' }).click();
    const player = page.frameLocator('iframe[title="Copa La Cantera, final"]');
    await expect(player.getByRole('heading', { name: 'Copa La Cantera, final' })).toBeVisible();
    await shot(page, info, 'videoteca-detalle-pe');
  });
});

test.describe('CONTACTO', () => {
  const TERMS = 'He leído y acepto los Términos y Condiciones y la Política de Privacidad';

  for (const [country, edition] of [
    ['MÉXICO', 'mx'],
    ['PERÚ', 'pe'],
  ] as const) {
    test(`checks in order, then the back end's answer and an empty form (${edition})`, async ({
      page,
    }, info) => {
      await chooseCountry(page, country);
      await openFromMenu(page, 'CONTACTO');
      await expect(page.getByRole('heading', { name: 'CONTACTO' })).toBeVisible();
      await expectNoAxeViolations(page, `contact (${edition})`);
      await shot(page, info, `contacto-${edition}`);

      for (const [label, value] of CONTACT_FIELDS)
        await page.getByLabel(label, { exact: true }).fill(value);
      // Everything else is filled in, so a name made of spaces is the one field at fault; it has
      // to count as empty.
      await page.getByLabel('Nombres:', { exact: true }).fill('   ');
      await page.getByRole('button', { name: 'ENVIAR' }).click();
      // The terms are not accepted yet either, so this notice also shows that the fields are
      // checked first.
      await expect(page.getByText('Debe completar los campos del formulario.')).toBeVisible();
      await expectNoAxeViolations(page, `contact, the notice (${edition})`);

      // With the name mended, the unaccepted terms are all that is left to stop the form.
      await page.getByLabel('Nombres:', { exact: true }).fill('Ana');
      await page.getByRole('button', { name: 'ENVIAR' }).click();
      await expect(page.getByText('Debe aceptar los términos y condiciones.')).toBeVisible();

      await page.getByRole('checkbox', { name: TERMS }).click();
      await expect(page.getByRole('checkbox', { name: TERMS })).toBeChecked();
      await page.getByRole('button', { name: 'ENVIAR' }).click();
      await expect(alertDialog(page)).toContainText('Gracias por escribirnos');
      await expect(alertDialog(page)).toContainText(
        'Hemos recibido sus datos; un asesor se comunicará con usted pronto.',
      );
      await expectNoAxeViolations(page, `contact, the answer (${edition})`);
      await shot(page, info, `contacto-respuesta-${edition}`);
      await pressAlertButton(page, 'Aceptar');
      // The form is emptied after a successful answer, the tick included, so a second message
      // needs the terms accepted again.
      for (const [label] of CONTACT_FIELDS) {
        await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
      }
      await expect(page.getByRole('checkbox', { name: TERMS })).not.toBeChecked();
    });
  }
});

test.describe('information pages', () => {
  // `second` and `third` stand for items 2 and 3 of the page, as a header and a piece of the text
  // under it. Their order matters, since item 2 is also looked up by its number.
  const PAGES = [
    {
      entry: 'PREGUNTAS FRECUENTES',
      slug: 'preguntas',
      second: ['¿Cómo recargo mi saldo?', 'Desde el menú de su cuenta elija Recargar saldo'],
      third: ['¿Cómo funcionan las apuestas en vivo?', 'Elija un monto del lado que prefiera'],
    },
    {
      entry: 'TÉRMINOS Y CONDICIONES',
      slug: 'terminos',
      second: ['Cuenta de usuario', 'Cada usuario es responsable de la confidencialidad'],
      third: ['Apuestas', 'Las apuestas emparejadas no pueden anularse.'],
    },
  ] as const;

  // Two pages in two editions make four tests, and the entry and edition in the name keep them
  // apart.
  for (const { entry, slug, second, third } of PAGES) {
    for (const [country, edition] of [
      ['MÉXICO', 'mx'],
      ['PERÚ', 'pe'],
    ] as const) {
      test(`${entry} (${edition}): item 2 opens and closes; item 3 closes 2`, async ({
        page,
      }, info) => {
        await chooseCountry(page, country);
        await openFromMenu(page, entry);
        await expect(page.getByRole('heading', { name: entry })).toBeVisible();
        // The name also says the number the item shows: "2. ¿Cómo recargo mi saldo?".
        const header = (title: string) => page.getByRole('button', { name: `. ${title}` });
        // Matches part of a text, so the seed's answers can be longer than the pieces listed
        // above.
        const text = (content: string) => page.getByText(content, { exact: false });
        await expect(page.getByTestId('accordion-item-2')).toContainText('2');
        // A closed item's text is absent from the page, not merely hidden; toHaveCount(0) would
        // fail on a hidden one.
        await expect(text(second[1])).toHaveCount(0);

        await header(second[0]).click();
        await expect(text(second[1])).toBeVisible();
        await expect(header(second[0])).toHaveAttribute('aria-expanded', 'true');
        // Runs while item 2 is open, so its text is covered by the check as well.
        await expectNoAxeViolations(page, `${entry} (${edition})`);
        await shot(page, info, `${slug}-${edition}`);

        await header(second[0]).click();
        await expect(text(second[1])).toHaveCount(0);

        // Opened once more so that item 3 has something to close.
        await header(second[0]).click();
        await expect(text(second[1])).toBeVisible();
        await header(third[0]).click();
        await expect(text(third[1])).toBeVisible();
        await expect(text(second[1])).toHaveCount(0);
      });
    }
  }

  test('BENEFICIOS lists the six benefits (both editions)', async ({ page }, info) => {
    for (const [country, edition] of [
      ['MÉXICO', 'mx'],
      ['PERÚ', 'pe'],
    ] as const) {
      await chooseCountry(page, country);
      await openFromMenu(page, 'BENEFICIOS');
      await expect(page.getByRole('heading', { name: 'NUESTROS BENEFICIOS' })).toBeVisible();
      // The six pictures share one accessible name, so counting that name counts the benefits.
      await expect(page.getByRole('img', { name: 'Transmisión' })).toHaveCount(6);
      await expectNoAxeViolations(page, `benefits (${edition})`);
      await shot(page, info, `beneficios-${edition}`);
      // Both editions share one page here, unlike the tests above, so what the first round stored
      // is cleared before a country is chosen again.
      await page.evaluate(() => localStorage.clear());
    }
  });
});
