import type { Page } from '@playwright/test';
import {
  acceptMoneyQuestion,
  alertDialog,
  askWithdrawal,
  chooseCountry,
  DEMO,
  expect,
  holdAnswers,
  logIn,
  openAccountItem,
  pressAlertButton,
  standInCheckouts,
  standInUser,
  termsBox,
  test,
  typePoolStake,
  watchRequests,
} from './fixtures';

// A reload while a money request is out: the answer never reaches the page, so the next run
// says so once, on the screen the user was on, and the stand-in holds the one request that was
// sent. A reload with a session keeps the screen of the address; a visitor's starts afresh.

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/** What the stand-in holds for the Mexico demo user, and its checkouts. */
async function records() {
  const carlos = await standInUser();
  const checkouts = await standInCheckouts();
  return {
    balance: carlos.balance,
    withdrawals: carlos.withdrawals,
    pools: carlos.pools,
    checkouts: checkouts.length,
    paid: checkouts.filter((c) => c.paid).length,
  };
}
type Records = Awaited<ReturnType<typeof records>>;

async function sendWithdrawal(page: Page) {
  await askWithdrawal(page, { bank: 'Banco Recargado', account: '5566-7788', amount: '40' });
  await acceptMoneyQuestion(page, '¿Esta seguro que desea guardar los cambios?');
}

interface Kind {
  name: string;
  /** The answer the page never gets. */
  path: string;
  /** From a logged-in home to the request's confirmation accepted. */
  send: (page: Page) => Promise<void>;
  /** Where the reload lands: the screen of the address, or its list. */
  landsOn: { address: string; testId: string };
  notice: RegExp;
  /** The stand-in holds exactly the one request sent. */
  sentOnce: (before: Records, after: Records) => void;
}

/** The amount of the live pick sent, as its button shows it. */
let staked = Number.NaN;

const KINDS: Kind[] = [
  {
    name: 'a withdrawal',
    path: 'api/micuenta/solicitarCobro',
    send: sendWithdrawal,
    landsOn: { address: '/RequestBalance', testId: 'request-balance-screen' },
    notice:
      /Tenía una solicitud de retiro en curso cuando se recargó la página\. Revise el historial antes de volver a solicitarla\. Monto: USD 40\./,
    sentOnce: (before, after) => {
      expect(after.withdrawals).toBe(before.withdrawals + 1);
    },
  },
  {
    name: 'a pool stake',
    path: 'api/bets/polla',
    send: async (page) => {
      await typePoolStake(page, '10');
      await page.getByTestId('stake-save-acierto1').click();
      await acceptMoneyQuestion(page, '¿Desea registrar la apuesta?');
    },
    // A wager's address cannot name the wager: its list opens.
    landsOn: { address: '/BetsOnline', testId: 'bets-online-screen' },
    notice: /Tenía una apuesta de polla en curso cuando se recargó la página\..*Monto: USD 10\./,
    sentOnce: (before, after) => {
      expect(after.pools).toBe(before.pools + 1);
      expect(after.balance).toBe(before.balance - 10);
    },
  },
  {
    name: 'a live bet',
    path: 'api/bets/save',
    send: async (page) => {
      await page.getByRole('button', { name: /Gran Derby de la Feria/ }).click();
      const pick = page.getByTestId('bet-button-apuesta_izq_izquierda_monto_1');
      await pick.click();
      await expect(page.getByTestId('summary-total')).not.toContainText('USD 0.00');
      staked = Number(((await pick.innerText()).match(/[\d.]+/) ?? ['NaN'])[0]);
      await page.getByRole('button', { name: 'EMPAREJAR' }).click();
      await acceptMoneyQuestion(page, '¿Desea registrar la apuesta?');
    },
    landsOn: { address: '/Event', testId: 'event-screen' },
    notice: /Tenía una apuesta en curso cuando se recargó la página\. Revise su saldo/,
    sentOnce: (before, after) => {
      // Matched or waiting, it was taken once: the stake left the balance once.
      expect(after.balance).toBeCloseTo(before.balance - staked, 2);
    },
  },
  {
    name: 'a recharge',
    path: 'api/micuenta/verifyRechargeMercadoPago',
    send: async (page) => {
      await page.getByRole('button', { name: 'Recargar saldo' }).click();
      await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
      await page.getByLabel('Monto').fill('25');
      await termsBox(page).click();
      await page.getByRole('button', { name: 'RECARGAR', exact: true }).click();
      const popup = page.waitForEvent('popup');
      await acceptMoneyQuestion(page, '¿Esta seguro que desea realizar la recarga?');
      await popup;
    },
    landsOn: { address: '/RechargeMoney', testId: 'recharge-screen' },
    notice: /Tenía una recarga en curso cuando se recargó la página\..*Monto: USD 25\./,
    sentOnce: (before, after) => {
      // A checkout was made, and nothing was charged.
      expect(after.checkouts).toBe(before.checkouts + 1);
      expect(after.paid).toBe(before.paid);
      expect(after.balance).toBe(before.balance);
    },
  },
];

const notice = (page: Page) => alertDialog(page).filter({ hasText: 'Solicitud sin respuesta' });

test.describe('a reload while a money request is out', () => {
  for (const kind of KINDS) {
    test(`${kind.name}: told once after the reload, on the screen of the address; the stand-in holds one`, async ({
      page,
    }) => {
      await chooseCountry(page, 'MÉXICO');
      await logIn(page, DEMO.mx);
      const before = await records();
      const { reached } = await holdAnswers(page, kind.path);
      await kind.send(page);
      await reached;

      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${kind.landsOn.address}$`));
      await expect(visibleTestId(page, kind.landsOn.testId)).toBeVisible();
      await expect(notice(page)).toHaveCount(1);
      await expect(notice(page)).toContainText(kind.notice);
      await pressAlertButton(page, 'Aceptar');
      kind.sentOnce(before, await records());

      // Told once: another reload says nothing more.
      await page.reload();
      await expect(visibleTestId(page, kind.landsOn.testId)).toBeVisible();
      await expect(alertDialog(page)).toHaveCount(0);
      kind.sentOnce(before, await records());
    });
  }

  test('a withdrawal: the history is asked for after the reload and lists the one request', async ({
    page,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const before = await records();
    const { reached } = await holdAnswers(page, 'api/micuenta/solicitarCobro');
    await sendWithdrawal(page);
    await reached;

    const history = watchRequests(page, '');
    await page.reload();
    await expect(notice(page)).toContainText('solicitud de retiro');
    await pressAlertButton(page, 'Aceptar');
    await page.getByRole('tab', { name: 'VER HISTORIAL' }).locator('visible=true').click();
    const entries = page
      .getByTestId('withdrawal-entry')
      .filter({ hasText: 'Banco Recargado' })
      .locator('visible=true');
    await expect(entries).toHaveCount(1);
    await expect(entries).toContainText('Pendiente');
    expect(history.some((r) => /historyPayUser/.test(r.url()))).toBe(true);
    expect((await records()).withdrawals).toBe(before.withdrawals + 1);
  });

  test('a second tab does not take the first tab’s request for a reloaded one', async ({
    page,
    context,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const { reached } = await holdAnswers(page, 'api/micuenta/solicitarCobro');
    await sendWithdrawal(page);
    await reached;

    // Opened while the first tab still waits for its answer: that tab will tell it.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('SALDO ACTUAL').locator('visible=true')).toBeVisible();
    await expect(alertDialog(second)).toHaveCount(0);

    await page.reload();
    await expect(notice(page)).toContainText('cuando se recargó la página');
    await pressAlertButton(page, 'Aceptar');

    // Told in the tab that sent it; a later start of the other tab has nothing to tell.
    await second.reload();
    await expect(second.getByText('SALDO ACTUAL').locator('visible=true')).toBeVisible();
    await expect(alertDialog(second)).toHaveCount(0);
  });
});

test.describe('a reload keeps the screen', () => {
  test('a logged-in screen stays, with Home below it', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    await openAccountItem(page, 'CARLOS', 'MIS POLLAS');
    await expect(page.getByTestId('pollas-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Pollas$/);

    await page.reload();
    await expect(visibleTestId(page, 'pollas-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Pollas$/);
    await expect(alertDialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('SALDO ACTUAL').locator('visible=true')).toBeVisible();
  });

  for (const [address, lands] of [
    // Records cannot be rebuilt from an address: their lists open.
    ['/MemberShipDetail', 'membership-screen'],
    ['/VideoLibraryDetail', 'video-library-screen'],
  ] as const) {
    test(`a record's address (${address}) opens its list`, async ({ page }) => {
      await chooseCountry(page, 'MÉXICO');
      await logIn(page, DEMO.mx);
      await page.goto(address);
      await expect(visibleTestId(page, lands)).toBeVisible();
    });
  }

  for (const address of ['/RequestBalance', '/Pollas', '/Profile']) {
    test(`a visitor's reload at ${address} opens the country list, not the screen`, async ({
      page,
    }) => {
      await chooseCountry(page, 'MÉXICO');
      await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'MÉXICO', exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByLabel('Nombre del banco')).toHaveCount(0);
    });
  }
});
