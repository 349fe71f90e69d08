import type { Page } from '@playwright/test';
import {
  alertDialog,
  chooseCountry,
  DEMO,
  expect,
  logIn,
  MX_API,
  pressAlertButton,
  test,
} from './fixtures';

const SHOTS = process.env.E2E_SHOTS;
/** Screenshots for a person to look at, when a folder is named. */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The screens scroll inside the app, so a tall window shows them whole.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

async function openWager(page: Page, title: RegExp) {
  await chooseCountry(page, 'MÉXICO');
  await logIn(page, DEMO.mx);
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByTestId('wager-title')).toBeVisible();
}

test.describe('event wager', () => {
  test('pick two roosters, stake 10 and save', async ({ page }) => {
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
    const first = await time.innerText();
    expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await expect(time).not.toHaveText(first);

    const cells = page.getByTestId(/^cell-\d+-2$/);
    await cells.nth(0).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await cells.nth(1).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(cells.nth(0)).toHaveCSS('background-color', 'rgb(188, 22, 32)');
    await expect(page.getByTestId('stake-title-acierto2')).not.toHaveText(/: 0$/);
    const factor = Number(
      (await page.getByTestId('stake-title-acierto2').innerText()).split(': ')[1],
    );
    expect(factor).toBeGreaterThan(0);

    await page.getByTestId('stake-amount-acierto2').fill('10');
    await expect(page.getByTestId('stake-profit-acierto2')).toHaveText(
      `USD ${(Math.round(factor * 1000) / 100).toFixed(2)}`,
    );
    await shot(page, 'bet-event-mx');
    await page.getByTestId('stake-save-acierto2').click();
    await expect(alertDialog(page)).toContainText('Confirmación');
    await expect(alertDialog(page)).toContainText('¿Desea registrar la apuesta?');
    // A press right after the question opens is taken for the second tap of a double tap.
    await page.waitForTimeout(700);
    await pressAlertButton(page, 'Aceptar');
    await expect(alertDialog(page)).toContainText('Éxito');
    await expect(alertDialog(page)).toContainText(
      'Polla ha sido registrada satisfactoriamente, ¡SUERTE EN SU APUESTA!',
    );
    await pressAlertButton(page, 'Aceptar');
    // The balance shown is the back end's after the stake.
    await expect(page.getByTestId('bet-event-screen').getByText('USD 490.00')).toBeVisible();

    expect(picks).toHaveLength(2);
    expect(Object.keys(picks[0] as object)).toEqual([
      'token',
      'codevento',
      'codgrupo',
      'codgallo',
      'groupname',
      'gallename',
      'criadorname',
    ]);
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
    expect([serv.montoacierto, serv.tipoOpe, serv.estado]).toEqual(['10', '2', '1']);
  });

  test('the save checks come in order', async ({ page }) => {
    await openWager(page, /Polla del Bajío/);
    await page.getByTestId('stake-save-acierto3').click();
    await expect(alertDialog(page)).toContainText('Apuesta');
    await expect(alertDialog(page)).toContainText('No se ha definido un monto de apuesta');
    await pressAlertButton(page, 'Aceptar');

    await page
      .getByTestId(/^cell-\d+-3$/)
      .first()
      .click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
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
    await expect(page.getByTestId('stake-amount-acierto4')).not.toBeEditable();
    await expect(page.getByTestId('stake-save-acierto4')).toBeDisabled();
    await shot(page, 'bet-event-closed-column-mx');
  });

  test('a wager without closing time only shows its notice', async ({ page }) => {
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
    await pressAlertButton(page, 'Aceptar');
    await expect(page.getByTestId('bet-event-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'APUESTAS EN LINEA' }).click();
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
