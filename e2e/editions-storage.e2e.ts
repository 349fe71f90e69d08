import type { Page } from '@playwright/test';
import {
  alertDialog,
  chooseCountry,
  control,
  DEMO,
  expect,
  logIn,
  MX_API,
  openAccountItem,
  PE_API,
  pressAlertButton,
  test,
  watchRequests,
} from './fixtures';

// Two tabs of two editions share one storage; a token only ever goes to the back end that
// issued it. Browsers that refuse to keep anything still hold a session for the tab.

type Country = 'MÉXICO' | 'PERÚ';

const EDITION = {
  MÉXICO: { api: MX_API, prefix: 'mx_', who: DEMO.mx, name: 'CARLOS', balance: 'USD 500' },
  PERÚ: { api: PE_API, prefix: 'ornivexpe_', who: DEMO.pe, name: 'MIGUEL', balance: 'S/. 800' },
} as const;

const editionOf = (url: string) =>
  url.startsWith(PE_API) ? PE_API : url.startsWith(MX_API) ? MX_API : null;

/** Every API request of a tab that carried a token, with the base it went to, and its 401s. */
function watchTokens(page: Page) {
  const sent: { token: string; base: string | null; url: string }[] = [];
  const refused: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    let token = new URL(url).searchParams.get('token');
    if (token === null && request.method() === 'POST') {
      try {
        const body = request.postDataJSON() as { token?: unknown } | null;
        if (typeof body?.token === 'string') token = body.token;
      } catch {
        // not JSON: no token
      }
    }
    // A visitor's reads carry `token=null`.
    if (token && token !== 'null') sent.push({ token, base: editionOf(url), url });
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  return { sent, refused };
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('user_token'));
const storedUserId = (page: Page) =>
  page.evaluate(() => {
    const user = JSON.parse(window.localStorage.getItem('user_data') ?? '{}') as {
      Usuario_id?: unknown;
    };
    return user.Usuario_id;
  });

test.describe('one edition per token', () => {
  // Tab "a" and tab "b" choose their countries in this order; then `login` logs in, to the
  // edition its own screen shows, while the storage may already name the other one.
  const cases: { name: string; choices: [Page: 'a' | 'b', Country][]; login: 'a' | 'b' }[] = [
    {
      name: 'a Mexico login while another tab shows Peru',
      choices: [
        ['b', 'PERÚ'],
        ['a', 'MÉXICO'],
      ],
      login: 'a',
    },
    {
      name: 'a Peru login while another tab shows Mexico',
      choices: [
        ['a', 'MÉXICO'],
        ['b', 'PERÚ'],
      ],
      login: 'b',
    },
    {
      name: 'a Peru login in a tab whose country another tab changed to Mexico',
      choices: [
        ['b', 'PERÚ'],
        ['a', 'MÉXICO'],
      ],
      login: 'b',
    },
    {
      name: 'a Mexico login in a tab whose country another tab changed to Peru',
      choices: [
        ['a', 'MÉXICO'],
        ['b', 'PERÚ'],
      ],
      login: 'a',
    },
  ];

  for (const { name, choices, login } of cases) {
    test(`${name}: the other tab adopts the login and its edition`, async ({ context, page }) => {
      const tabs = { a: page, b: await context.newPage() };
      const watched = { a: watchTokens(tabs.a), b: watchTokens(tabs.b) };
      const shownBy: Record<'a' | 'b', Country> = { a: 'MÉXICO', b: 'MÉXICO' };
      for (const [tab, country] of choices) {
        await chooseCountry(tabs[tab], country);
        await expect(tabs[tab].getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
        shownBy[tab] = country;
      }
      const edition = EDITION[shownBy[login]];
      const follower = tabs[login === 'a' ? 'b' : 'a'];
      await logIn(tabs[login], edition.who);
      await expect(tabs[login].getByText(edition.balance)).toBeVisible();

      // The other tab shows that user, in that edition, with that back end's balance.
      await expect(follower.getByRole('button', { name: edition.name, exact: true })).toBeVisible();
      await expect(follower.getByText(edition.balance)).toBeVisible();
      const token = await storedToken(follower);

      // Both tabs ask their back end again: a balance change and a session announcement.
      const checks = [
        watchRequests(tabs.a, 'api/auth/validateSession'),
        watchRequests(tabs.b, 'api/auth/validateSession'),
      ];
      const amount = edition === EDITION.MÉXICO ? 640 : 930;
      await control('/balance', {
        edition: edition.prefix === 'mx_' ? 'mx' : 'pe',
        email: edition.who.email,
        amount,
      });
      for (const tab of Object.values(tabs)) {
        await expect(tab.getByText(`${edition.balance.split(' ')[0]} ${amount}`)).toBeVisible();
      }
      await control('/emit', {
        event: `${edition.prefix}session_user`,
        payload: { usuario_id: await storedUserId(follower) },
      });
      for (const seen of checks) await expect.poll(() => seen.length).toBeGreaterThan(0);
      await expect
        .poll(() => [...checks[0], ...checks[1]].every((r) => r.url().startsWith(edition.api)))
        .toBe(true);

      // Neither tab lost the session, and the token never left for the other edition.
      for (const tab of Object.values(tabs)) {
        await expect(tab.getByText('SALDO ACTUAL')).toBeVisible();
        await expect(tab.getByRole('button', { name: edition.name, exact: true })).toBeVisible();
      }
      expect(await storedToken(tabs.a)).toBe(token);
      for (const { sent, refused } of Object.values(watched)) {
        expect(sent.filter((s) => s.token === token && s.base !== edition.api)).toEqual([]);
        expect(refused).toEqual([]);
      }
    });
  }
});

test.describe('a browser that keeps nothing', () => {
  const NOT_KEPT = 'Su navegador no permite guardar la sesión: se cerrará al cerrar la pestaña.';
  const refusals: [string, () => void][] = [
    [
      'refuses every write (a private window out of quota)',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'blocks its storage altogether',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
  ];

  for (const [name, refuse] of refusals) {
    test(`a browser that ${name}: the session lasts for the tab, told once`, async ({ page }) => {
      await page.addInitScript(refuse);
      const { sent, refused } = watchTokens(page);
      const checks = watchRequests(page, 'api/auth/validateSession');
      const login = page.waitForResponse((r) => r.url().endsWith('api/auth/login'));
      await chooseCountry(page, 'MÉXICO');
      await logIn(page, DEMO.mx);
      const { test: answer } = (await (await login).json()) as {
        test: { Token: string; user: { Usuario_id: unknown } };
      };
      await expect(alertDialog(page)).toContainText(NOT_KEPT);
      await pressAlertButton(page, 'Aceptar');
      await expect(page.getByText('USD 500')).toBeVisible();

      // The session check carries the token the login gave, and the session stays.
      await control('/emit', {
        event: 'mx_session_user',
        payload: { usuario_id: answer.user.Usuario_id },
      });
      await expect.poll(() => checks.length).toBeGreaterThan(0);
      for (const check of checks)
        expect(check.postDataJSON()).toMatchObject({ token: answer.Token });

      // A screen that needs the login opens with the user's own data.
      await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
      await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
      // A new balance is written (and refused) again: nothing more is said.
      await control('/balance', { edition: 'mx', email: DEMO.mx.email, amount: 640 });
      await expect(page.getByText(/^USD 640(\.00)?$/).filter({ visible: true })).toHaveCount(1);
      await expect(alertDialog(page)).toHaveCount(0);
      await expect(page.getByText(/sesión ha terminado/)).toHaveCount(0);
      expect(refused).toEqual([]);
      expect(sent.filter((s) => s.token !== answer.Token || s.base !== MX_API)).toEqual([]);
    });
  }
});

test.describe('announcements in floods', () => {
  test('fifty forged session announcements make at most two session checks', async ({ page }) => {
    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    const id = await storedUserId(page);
    const checks = watchRequests(page, 'api/auth/validateSession');
    await Promise.all(
      Array.from({ length: 50 }, () =>
        control('/emit', { event: 'mx_session_user', payload: { usuario_id: id } }),
      ),
    );
    await expect.poll(() => checks.length).toBeGreaterThan(0);
    // Long enough for a second check after the first one's answer and the spacing.
    await page.waitForTimeout(4000);
    expect(checks.length).toBeLessThanOrEqual(2);
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await expect(page.getByText(/sesión ha terminado/)).toHaveCount(0);
  });
});
