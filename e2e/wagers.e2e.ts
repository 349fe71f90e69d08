/*
 * Drives the wager screens in a browser: staking on an event wager, the account's lists of stakes
 * and bet requests, and the results with their calendar. Several tests collect outgoing requests
 * in arrays, so they can compare what the page shows with what was sent and how often. The
 * listeners are attached before the steps that cause the requests, or the first ones would be
 * missed. Helpers further down place stakes and pick dates, and they depend on where the page
 * stands when they are called. Waits rest mostly on retrying expectations, with fixed pauses
 * before a bet question is answered.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  alertDialog,
  chooseCountry,
  confirmBet,
  control,
  DEMO,
  expect,
  logIn,
  MX_API,
  openAccountMenu,
  openWager,
  pressAlertButton,
  test,
} from './fixtures';

/**
 * Unset or empty, this makes `shot` return at once, so an ordinary run never changes the window
 * size in the middle of a test.
 */
const SHOTS = process.env.E2E_SHOTS;
/** Screenshots for a person to look at, when a folder is named. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The screens scroll inside the app, so a tall window shows them whole.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // Back to the phone size for the steps that follow. The size is fixed, not remembered, so a test
  // with another viewport would leave `shot` at 390 by 844.
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('event wager', () => {
  test('pick two roosters, stake 10 and save', async ({ page }) => {
    // Filled by the listener below with the parsed request bodies, and read at the end of the
    // test, once the whole flow has run.
    const picks: unknown[] = [];
    const saves: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(`${MX_API}api/bets/seleccionx2`)) picks.push(r.postDataJSON());
      if (r.url().startsWith(`${MX_API}api/bets/polla`)) saves.push(r.postDataJSON());
    });
    await openWager(page, /Polla del Bajío/);
    await expect(page.getByTestId('wager-title')).toHaveText('Polla del Bajío');
    await expect(page.getByText('FINALIZA EN')).toBeVisible();
    const time = page.getByTestId('wager-countdown-time');
    await expect(time).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    const first = await time.innerText();
    // The text read above is a snapshot, while this expectation retries until the display differs
    // from it, which proves that the countdown is running.
    await expect(time).not.toHaveText(first);
    await expectNoAxeViolations(page, 'event wager');

    // The last number of the id is the column and the middle one varies by cell. The anchors keep
    // column 2 apart from, say, `cell-5-12`.
    const cells = page.getByTestId(/^cell-\d+-2$/);
    await cells.nth(0).click();
    // The second pick waits for the overlay of the first to go, so the two presses do not overlap.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await cells.nth(1).click();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(cells.nth(0)).toHaveCSS('background-color', 'rgb(188, 22, 32)');
    // Both checks are needed: ": 0" would also satisfy the number pattern of the next one, so this
    // one first waits for the factor to move off zero.
    await expect(page.getByTestId('stake-title-acierto2')).not.toHaveText(/: 0$/);
    await expect(page.getByTestId('stake-title-acierto2')).toHaveText(/: [\d.]+$/);
    await expectNoAxeViolations(page, 'event wager, two picks');
    // A title ending in ": 3.456" yields 3.456. Text that is no number becomes NaN, which the
    // comparison below rejects.
    const factor = Number(
      (await page.getByTestId('stake-title-acierto2').innerText()).split(': ')[1],
    );
    expect(factor).toBeGreaterThan(0);

    await page.getByTestId('stake-amount-acierto2').fill('10');
    // The profit is the stake of 10 times the factor, rounded to cents: 3.4567 gives 3456.7,
    // rounds to 3457 and shows as "USD 34.57". Another stake above needs another multiplier here.
    await expect(page.getByTestId('stake-profit-acierto2')).toHaveText(
      `USD ${(Math.round(factor * 1000) / 100).toFixed(2)}`,
    );
    await shot(page, 'bet-event-mx');
    await page.getByTestId('stake-save-acierto2').click();
    await expect(alertDialog(page)).toContainText('Confirmación');
    await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
    await expectNoAxeViolations(page, 'event wager, the question');
    // A press right after the question opens is taken for the second tap of a double tap.
    await page.waitForTimeout(700);
    await pressAlertButton(page, 'Aceptar');
    await expect(alertDialog(page)).toContainText('Éxito');
    await expect(alertDialog(page)).toContainText(
      'Polla ha sido registrada satisfactoriamente, ¡SUERTE EN SU APUESTA!',
    );
    await expectNoAxeViolations(page, 'event wager, the answer');
    await pressAlertButton(page, 'Aceptar');
    // The balance shown is the back end's after the stake.
    await expect(page.getByTestId('bet-event-screen').getByText('USD 490.00')).toBeVisible();

    // One request for each cell pressed; a repeated or dropped pick changes the count.
    expect(picks).toHaveLength(2);
    // `Object.keys` lists the fields in the order they stand in the body, so this fails on a
    // reordered field as well as on an added or missing one.
    expect(Object.keys(picks[0] as object)).toEqual([
      'token',
      'codevento',
      'codgrupo',
      'codgallo',
      'groupname',
      'gallename',
      'criadorname',
    ]);
    // Checked after the success message has been closed, so a second save sent along the way would
    // be counted too.
    expect(saves).toHaveLength(1);
    const { serv } = saves[0] as { serv: Record<string, unknown> };
    expect(Object.keys(serv)).toEqual([
      'apuestaid',
      'acierto',
      'montoacierto',
      'gananciaposible',
      'tipoOpe',
      'detalle',
      'tipo_acierto',
      'titulo_acierto',
      'subtitulo_acierto',
      'estado',
    ]);
    // The stake travels as the text "10", just as typed; a number 10 would fail this comparison.
    expect([serv.montoacierto, serv.tipoOpe, serv.estado]).toEqual(['10', '2', '1']);
  });

  test('the save checks come in order', async ({ page }) => {
    await openWager(page, /Polla del Bajío/);
    // Amount and pick are both missing here, yet the message is about the amount, which shows that
    // this check comes first.
    await page.getByTestId('stake-save-acierto3').click();
    await expect(alertDialog(page)).toContainText('Apuesta');
    await expect(alertDialog(page)).toContainText('No se ha definido un monto de apuesta');
    await pressAlertButton(page, 'Aceptar');

    // A single pick in column 3 does not settle its factor. With the amount filled in, the save
    // gets past the first check and is stopped by the second.
    await page
      .getByTestId(/^cell-\d+-3$/)
      .first()
      .click();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByTestId('stake-amount-acierto3').fill('10');
    await page.getByTestId('stake-save-acierto3').click();
    await expect(alertDialog(page)).toContainText('Acierto');
    await expect(alertDialog(page)).toContainText(
      'No se ha definido el acierto, selecione un factor',
    );
    await pressAlertButton(page, 'Aceptar');
  });

  test('a closed column is grey and takes neither picks nor stakes', async ({ page }) => {
    await openWager(page, /Polla Gran Derby/);
    const cell = page.getByTestId(/^cell-\d+-4$/).first();
    await expect(cell).toHaveCSS('background-color', 'rgb(174, 160, 161)');
    await expect(cell).toHaveAttribute('aria-disabled', 'true');
    await expectNoAxeViolations(page, 'event wager, a closed column');
    // The cell, the amount field and the save button are each checked, since closing one of them
    // would not show that the others are closed.
    await expect(page.getByTestId('stake-amount-acierto4')).not.toBeEditable();
    await expect(page.getByTestId('stake-save-acierto4')).toBeDisabled();
    await shot(page, 'bet-event-closed-column-mx');
  });

  test('at 00:00:00 the wager closes and is fetched again; nothing more is staked', async ({
    page,
  }) => {
    // Counts the fetches of the wager itself; the number is how the test recognises the automatic
    // fetch at time up.
    const entities: string[] = [];
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/eventos/entity/')) entities.push(r.url());
      if (r.url().startsWith(`${MX_API}api/bets/polla`)) saves.push(r.url());
    });
    await openWager(page, /Polla del Bajío/);
    // The id comes from the address the app has just requested: ".../entity/57" gives 57. It tells
    // the control call below which wager to shorten.
    const apuestaid = Number(entities[0]?.match(/entity\/(\d+)/)?.[1]);
    const cell = page.getByTestId(/^cell-\d+-1$/).first();
    // The starting state matters: the same cell is expected to be disabled later, and that proves
    // a change only if it was open before.
    await expect(cell).not.toHaveAttribute('aria-disabled', 'true');

    // A few seconds left, seen on the next visit of the wager.
    await control('/wager-time-left', { edition: 'mx', apuestaid, seconds: 3 });
    // Leaving and opening the wager again makes the second fetch, which brings the shortened time.
    await page.goBack();
    await page
      .getByRole('button', { name: /Polla del Bajío/ })
      .first()
      .click();
    const time = page.getByTestId('wager-countdown-time');
    // Opening the screen may use up part of the three seconds, so 3, 2 and 1 are all accepted.
    // Zero is not, because the amount must still be typed while the wager is open.
    await expect(time).toHaveText(/^00:00:0[1-3]$/);
    await page.getByTestId('stake-amount-acierto1').fill('10');

    await expect(time).toHaveText('00:00:00');
    // One fetch for the first visit, one for the second, and a third that the screen makes by
    // itself when the countdown ends.
    await expect.poll(() => entities.length).toBe(3);
    await expect(page.getByTestId('wager-title')).toBeVisible();
    await expect(cell).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('stake-amount-acierto1')).not.toBeEditable();
    await expect(page.getByTestId('stake-save-acierto1')).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise last until the timeout.
    // The press must open no question and send no save, even with an amount already typed.
    await page.getByTestId('stake-save-acierto1').click({ force: true });
    await expect(alertDialog(page)).toHaveCount(0);
    expect(saves).toEqual([]);
    await shot(page, 'bet-event-time-up-mx');
  });

  test('a wager without closing time only shows its notice', async ({ page }) => {
    // Stays empty through the whole test: the notice has to appear without the wager being
    // fetched.
    const entities: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/eventos/entity/')) entities.push(r.url());
    });
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await page
      .getByRole('button', { name: /Polla de Campeones/ })
      .first()
      .click();
    await expect(alertDialog(page)).toContainText('Polla finalizada');
    await expectNoAxeViolations(page, 'a finished wager');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByTestId('bet-event-screen')).toHaveCount(0);

    // The same wager is now tried from the second way in, the online bets list, which must refuse
    // it just as the home screen did.
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'APUESTAS EN LINEA' }).click();
    // Limited to this screen, so that a button of the same name elsewhere in the page cannot be
    // the one pressed.
    await page
      .getByTestId('bets-online-screen')
      .getByRole('button', { name: /Polla de Campeones/ })
      .first()
      .click();
    await expect(alertDialog(page)).toContainText('Polla finalizada');
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByTestId('bet-event-screen')).toHaveCount(0);
    expect(entities).toEqual([]);
  });
});

/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which can be a
 * day off near midnight. `getMonth` counts from 0, so March is 2 and becomes "03".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Saves a stake of 10 in column 1 of the open wager, from the home screen. */
async function saveWager(page: Page) {
  // Needs a logged-in user on the home screen, and ends on the wager's screen with the alerts
  // closed.
  await page
    .getByRole('button', { name: /Polla del Bajío/ })
    .first()
    .click();
  await page
    .getByTestId(/^cell-\d+-1$/)
    .first()
    .click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByTestId('stake-amount-acierto1').fill('10');
  await page.getByTestId('stake-save-acierto1').click();
  // The same pause as in the first test: without it the answer could be dropped as the second half
  // of a double tap.
  await page.waitForTimeout(700);
  await pressAlertButton(page, 'Aceptar');
  await expect(alertDialog(page)).toContainText('Éxito');
  await pressAlertButton(page, 'Aceptar');
}

/** Places a live bet on the first left amount and confirms it. */
async function placeLiveBet(page: Page) {
  // Goes home first, so it can follow `saveWager`, which leaves the wager open.
  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
  await page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1').click();
  // Waits until the pressed amount is counted in the total before going on. "USD 10.00" does not
  // contain "USD 0.00", so round amounts pass.
  await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
  await page.getByRole('button', { name: 'EMPAREJAR' }).click();
  await confirmBet(page);
  await expect(alertDialog(page)).toContainText('Estamos procesando...');
  await pressAlertButton(page, 'Aceptar');
}

/** Chooses the first entry of a select whose label matches. */
async function chooseMatching(select: Locator, label: RegExp) {
  // The options arrive with the screen's read: wait for the one wanted before choosing it.
  await expect(select.locator('option').filter({ hasText: label }).first()).toBeAttached();
  // `selectOption` takes a label as exact text, not as a pattern, so the pattern is first resolved
  // to the full text of the first matching option.
  const labels = await select.locator('option').allInnerTexts();
  const found = labels.find((l) => label.test(l));
  expect(found).toBeDefined();
  await select.selectOption({ label: found });
}

async function openFromAccountMenu(page: Page, entry: string) {
  await openAccountMenu(page);
  await page.getByRole('button', { name: entry }).click();
}

test.describe('my pools and my bet requests', () => {
  test('the stakes saved today show under this month', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // This order matters: `saveWager` expects the home screen that follows the login, while
    // `placeLiveBet` finds its own way there.
    await saveWager(page);
    await placeLiveBet(page);

    await openFromAccountMenu(page, 'MIS POLLAS');
    const pollas = page.getByTestId('pollas-screen');
    const now = new Date();
    // The period must already stand on the current month, so what was saved a moment ago is listed
    // without choosing a date.
    await expect(pollas.getByTestId('period-year')).toHaveValue(String(now.getFullYear()));
    await expect(pollas.getByTestId('period-month')).toHaveValue(
      String(now.getMonth() + 1).padStart(2, '0'),
    );
    await chooseMatching(pollas.getByTestId('pollas-pool'), /Polla del Bajío/);
    await expect(pollas.getByTestId('pollas-view')).toContainText('Nombre grupo: GRUPO A');
    await expect(pollas.getByTestId('pollas-view')).toContainText('Estado: Pendiente');
    await expectNoAxeViolations(page, 'my pools');
    await shot(page, 'pollas-mx');

    await openFromAccountMenu(page, 'MIS CORRIDAS');
    const corridas = page.getByTestId('corridas-screen');
    await expect(corridas.getByText('MIS SOLICITUDES')).toBeVisible();
    await chooseMatching(corridas.getByTestId('corridas-event'), /Gran Derby de la Feria/);
    const card = corridas.getByTestId('bet-card').first();
    await expect(card.getByTestId('bet-card-status')).toHaveText('SOLICITUD PENDIENTE');
    // The bet was placed on this amount, so its box is red, and the matching box of the other
    // side, checked next, stays grey.
    await expect(card.getByTestId('box-izq_izquierda_monto_1')).toHaveCSS(
      'background-color',
      'rgb(188, 22, 32)',
    );
    await expect(card.getByTestId('box-der_izquierda_monto_1')).toHaveCSS(
      'background-color',
      'rgb(204, 204, 204)',
    );
    // The first "Gano:" line writes "s/" whatever the edition.
    await expect(card.getByTestId('bet-card-mine')).toContainText('Gano: s/ ');
    await expect(card.getByTestId('bet-card-sought')).toContainText('Gano: USD ');
    await expectNoAxeViolations(page, 'my bet requests');
    await shot(page, 'corridas-mx');
  });

  test('an earlier month lists its own pools and requests', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const earlier = new Date();
    // No month is longer than 31 days, so going back 35 always leaves the current one, by one
    // month or sometimes two. `setDate` accepts the negative day and rolls the month and year
    // back.
    earlier.setDate(earlier.getDate() - 35);
    for (const [entry, screen, select] of [
      ['MIS POLLAS', 'pollas-screen', 'pollas-pool'],
      ['MIS CORRIDAS', 'corridas-screen', 'corridas-event'],
    ]) {
      await openFromAccountMenu(page, entry);
      const view = page.getByTestId(screen);
      // The year is set as well as the month, since early in the year the earlier date falls in
      // the previous one.
      await view.getByTestId('period-year').selectOption(String(earlier.getFullYear()));
      await view
        .getByTestId('period-month')
        .selectOption(String(earlier.getMonth() + 1).padStart(2, '0'));
      const options = view.getByTestId(select).locator('option');
      // Waits for the chosen month's list: the leading option plus a single entry, which is then
      // picked as index 1.
      await expect(options).toHaveCount(2);
      await view.getByTestId(select).selectOption({ index: 1 });
      // One pattern serves both rounds of the loop: the group name belongs to the pools and
      // "SOLICITUD" to the bet requests.
      await expect(view.getByText(/Nombre grupo:|SOLICITUD/).first()).toBeVisible();
    }
  });
});

/**
 * The form the date field shows; `ymd` above gives the form used in the request address.
 */
const dmy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** Opens the results date field's calendar and picks a day, by its Spanish name. */
const dayCell = (page: Page, day: Date) =>
  page.getByRole('gridcell', {
    name: `Elegir el ${new Intl.DateTimeFormat('es', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(day)}`,
    exact: true,
  });

/** Picks `day` in the date field's calendar, which opens on the month of `shown`. */
async function pickInCalendar(page: Page, day: Date, open = true, shown = new Date()) {
  // Callers that already have the calendar open pass `false`, so the field is not pressed again.
  if (open) await page.getByTestId('result-date').click();
  // The calendar is a piece of its own that draws a moment after the dialog opens: wait for
  // the month it opens on, then step back a month at a time.
  let month = new Date(shown.getFullYear(), shown.getMonth(), 1);
  // The first of the month serves as the marker, since every month has one and its label names
  // month and year.
  await expect(dayCell(page, month)).toBeVisible();
  // Steps back while the first of the shown month is later than the day. For 28 February seen from
  // March, 1 March is later, so it steps once, and 1 February ends the loop. It never moves
  // forward: `day` must not lie in a month after `shown`.
  while (month > day) {
    // Month -1 rolls over to December of the year before, so stepping back from January needs no
    // special case.
    month = new Date(month.getFullYear(), month.getMonth() - 1, 1);
    await page.getByRole('button', { name: 'Mes anterior' }).click();
    await expect(dayCell(page, month)).toBeVisible();
  }
  await dayCell(page, day).click();
}

test.describe('results', () => {
  test.describe('in a browser set to English', () => {
    // With the browser asking for English, Spanish names and the day-first order can only come
    // from the app itself.
    test.use({ locale: 'en-US' });

    test('the date field is day/month/year with "Fecha" and a Spanish calendar', async ({
      page,
    }) => {
      await chooseCountry(page, 'MÉXICO');
      await page.getByRole('button', { name: 'Menú' }).click();
      await page.getByTestId('app-menu').getByRole('button', { name: 'RESULTADOS' }).click();
      const field = page.getByTestId('result-date');
      await expect(field).toHaveText('Fecha');
      await field.click();
      // Worked out from today's date, so the check holds in whatever month the tests run.
      const month = new Intl.DateTimeFormat('es', { month: 'long' }).format(new Date());
      await expect(page.getByRole('dialog', { name: 'Elegir fecha' })).toContainText(month);
      const calendar = page.getByRole('dialog', { name: 'Elegir fecha' });
      // Weeks start on Monday, the columns headed in Spanish (the grid's day buttons carry
      // the full names for screen readers).
      await expect(calendar.locator('thead th')).toHaveText([
        'lu',
        'ma',
        'mi',
        'ju',
        'vi',
        'sá',
        'do',
      ]);
      await expect(calendar).not.toContainText(/Month|Monday|Choose/);
      await expectNoAxeViolations(page, 'results, the calendar');
      // This picture goes to the test's own output folder on each run; the next line adds a copy
      // when a screenshot folder is named.
      await page.screenshot({ path: test.info().outputPath('result-date-calendar.png') });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/result-date-calendar.png` });

      const today = new Date();
      // The first of the current month is on the page the calendar opens with, whatever today is,
      // so the pick needs no step back.
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      await pickInCalendar(page, first, false);
      await expect(field).toHaveText(dmy(first));
      // Escape leaves without a pick: the date stays and the focus is back on the field.
      await field.click();
      await expect(calendar).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(calendar).toBeHidden();
      await expect(field).toHaveText(dmy(first));
      await expect(field).toBeFocused();
      // So does a press beside the calendar.
      await field.click();
      await expect(calendar).toBeVisible();
      await page.mouse.click(10, 10);
      await expect(calendar).toBeHidden();
      await expect(field).toHaveText(dmy(first));
      await page.screenshot({ path: test.info().outputPath('result-date-picked.png') });
    });
  });

  test('a calendar that cannot be fetched says so, and "Reintentar" brings it', async ({
    page,
  }) => {
    // The route handler reads this at each request, so changing it later lets the next attempt
    // through without replacing the route.
    let fail = true;
    await page.route('**/_expo/static/js/web/calendar-*.js', (route) =>
      fail ? route.abort('internetdisconnected') : route.continue(),
    );
    await chooseCountry(page, 'MÉXICO');
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('app-menu').getByRole('button', { name: 'RESULTADOS' }).click();
    const field = page.getByTestId('result-date');
    await field.click();
    const calendar = page.getByRole('dialog', { name: 'Elegir fecha' });
    await expect(calendar.getByRole('alert')).toHaveText(
      'No pudimos cargar el calendario. Revise su conexión.',
    );
    // Must come before the press on "Reintentar", or the new attempt would be cut off as well.
    fail = false;
    await calendar.getByRole('button', { name: 'Reintentar' }).click();
    await expect(calendar.getByRole('grid')).toBeVisible();
    // On the first of a month yesterday lies in the month before, and `pickInCalendar` then steps
    // back once.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await pickInCalendar(page, yesterday, false);
    await expect(field).toHaveText(dmy(yesterday));
  });

  // Registers a separate test for each country, with the edition in its title and in its
  // screenshot names.
  for (const [country, edition] of [
    ['MÉXICO', 'mx'],
    ['PERÚ', 'pe'],
  ] as const) {
    test(`pools by date and the fights of an event (${edition})`, async ({ page }) => {
      const dates: string[] = [];
      page.on('request', (r) => {
        // Takes the date out of the address as the app wrote it, so the comparisons below check
        // its format too.
        const m = /getAllPollasByDate\/([\d-]+)/.exec(r.url());
        if (m) dates.push(m[1]);
      });
      await chooseCountry(page, country);
      await page.getByRole('button', { name: 'Menú' }).click();
      await page.getByTestId('app-menu').getByRole('button', { name: 'RESULTADOS' }).click();
      const screen = page.getByTestId('result-screen');
      const pools = screen.getByTestId('result-pool');
      // The screen's code loads on demand: no options at all is not the loaded list either.
      await expect(pools).toBeVisible();
      // A lone option is the select before its pools arrive, so anything but one is awaited before
      // the list is read.
      await expect(pools.locator('option')).not.toHaveCount(1);
      const today = await pools.locator('option').allInnerTexts();
      // Opening the screen asks for today once, without a date being picked.
      expect(dates).toEqual([ymd(new Date())]);

      const yesterday = new Date();
      yesterday.setDate(yesterday.getDate() - 1);
      await pickInCalendar(page, yesterday);
      await expect(screen.getByTestId('result-date')).toHaveText(dmy(yesterday));
      // Retries until the options differ from today's, so the pool chosen below comes from
      // yesterday's list and not from the one still showing.
      await expect(pools.locator('option')).not.toHaveText(today);
      // The pick added exactly one request, for the chosen day, after the one made on opening.
      expect(dates).toEqual([ymd(new Date()), ymd(yesterday)]);
      // Index 1 passes over the leading option and takes the first pool.
      await pools.selectOption({ index: 1 });
      await expect(screen.getByTestId('the-polla-view')).toContainText('Galpón:');
      await expectNoAxeViolations(page, `results, a pool (${edition})`);
      await shot(page, `result-polla-${edition}`);

      await screen.getByTestId('tab-results').click();
      await expect(screen.getByTestId('tab-results')).toHaveCSS(
        'background-color',
        'rgb(188, 22, 32)',
      );
      await screen.getByTestId('result-event').selectOption({ index: 1 });
      const fights = screen.getByTestId('the-event-view');
      await expect(fights).toContainText('Ganador:');
      await expectNoAxeViolations(page, `results, the fights (${edition})`);
      // The id ends in the side: "izq" is expected in red and "der", further down, in green.
      const red = fights.getByTestId(/^fight-postura-\d+-izq$/).first();
      await expect(red).toHaveText('  ROJO  ', { useInnerText: false });
      await expect(red).toHaveCSS('background-color', 'rgb(209, 32, 52)');
      await expect(fights.getByTestId(/^fight-postura-\d+-der$/).first()).toHaveCSS(
        'background-color',
        'rgb(1, 86, 54)',
      );
      const flag = fights.getByTestId(/^fight-flag-\d+-izq$/).first();
      // The same picture is expected in both editions, since the pattern does not depend on the
      // country.
      await expect(flag.locator('img')).toHaveAttribute('src', /\/img\/bandera-mexico\.png$/);
      await shot(page, `result-events-${edition}`);
    });
  }
});
