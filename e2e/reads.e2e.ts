import type { Locator, Page, Route } from '@playwright/test';
import {
  chooseCountry,
  DEMO,
  expect,
  logIn,
  openAccountItem,
  openFromMenu,
  test,
  watchRequests,
} from './fixtures';

// Reads: a network that comes back fetches what failed, an empty list is an answer, and a
// journey sends each read once per reason.

const FAILED = 'No pudimos cargar la información.';

/** Every request whose path starts with `prefix`, from now on. */
function requestsUnder(page: Page, prefix: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(prefix)) seen.push(request.url());
  });
  return seen;
}

test.describe('the network comes back', () => {
  /** The page's live channels: socket.io "connected" answers, and connected sockets closed. */
  function channelLinks(page: Page) {
    const seen = { connected: 0, dropped: 0 };
    page.on('websocket', (socket) => {
      let up = false;
      socket.on('framereceived', ({ payload }) => {
        if (!String(payload).startsWith('40')) return;
        up = true;
        seen.connected++;
      });
      socket.on('close', () => {
        if (up) seen.dropped++;
      });
    });
    return seen;
  }

  for (const { start, channels } of [
    // The live channels were up: their return asks for the lists, and that one read serves.
    { start: 'a dropped network', channels: 'up' },
    // They never connected: nothing else asks, the screen does at once.
    { start: 'a start whose live channels never connected', channels: 'never' },
  ] as const) {
    test(`Home, after ${start} failed its reads, fetches its lists again by itself, once`, async ({
      page,
      context,
    }) => {
      if (channels === 'never') {
        // A socket that opens and never hears the server's hello stays "connecting".
        await page.routeWebSocket(/socket\.io/, () => {});
      }
      const links = channelLinks(page);
      // Every read fails as it does without a network.
      const drop = (route: Route) => route.abort('internetdisconnected');
      await page.route('**/api/**', drop);
      await chooseCountry(page, 'MÉXICO');
      await expect(page.getByText(FAILED)).toBeVisible();

      // The three live channels are up.
      if (channels === 'up') await expect.poll(() => links.connected).toBe(3);
      await context.setOffline(true);
      await expect(page.getByText('Sin conexión')).toBeVisible();
      await page.unroute('**/api/**', drop);
      const lists = watchRequests(page, '/api/eventos/');
      await context.setOffline(false);

      await expect(page.getByText('Sin conexión')).toHaveCount(0);
      await expect(page.getByText(FAILED)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
      await expect(page.getByTestId('section-load')).toHaveCount(0);
      // Every live channel that dropped is back (or none ever connects), and a read asked later
      // has gone out: whatever their return asks for has gone out before it.
      if (channels === 'up') {
        expect(links.dropped).toBeGreaterThan(0);
        await expect.poll(() => links.connected - 3).toBeGreaterThanOrEqual(links.dropped);
      }
      const fence = watchRequests(page, '/api/preguntasFrecuentes');
      await openFromMenu(page, 'PREGUNTAS FRECUENTES');
      await expect.poll(() => fence.length).toBe(1);
      expect(lists).toHaveLength(1);
    });
  }

  test.describe('the installed app', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a returning user started without a network: Home fetches its lists once the network is back', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
      // A returning user's start goes straight to Home.
      await logIn(page, DEMO.mx);

      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText('Sin conexión')).toBeVisible();
      await expect(page.getByText(FAILED)).toBeVisible();
      const lists = watchRequests(page, '/api/eventos/');
      const links = channelLinks(page);
      await context.setOffline(false);

      await expect(page.getByText(FAILED)).toHaveCount(0);
      await expect(page.getByTestId('section-load')).toHaveCount(0);
      // The live channels connect for the first time: nothing of theirs asks again.
      await expect.poll(() => links.connected).toBe(3);
      const fence = watchRequests(page, '/api/preguntasFrecuentes');
      await openFromMenu(page, 'PREGUNTAS FRECUENTES');
      await expect.poll(() => fence.length).toBe(1);
      expect(lists).toHaveLength(1);
    });
  });

  test('the video library, opened without a network, fetches its list once it is back', async ({
    page,
    context,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
    await context.setOffline(true);
    await openFromMenu(page, 'VIDEOTECA');
    const library = page.getByTestId('video-library-screen');
    await expect(library.getByText(FAILED)).toBeVisible();

    const lists = requestsUnder(page, '/api/videoteca/');
    await context.setOffline(false);
    await expect(library.getByTestId('video-card').first()).toBeVisible();
    await expect(library.getByText(FAILED)).toHaveCount(0);
    expect(lists).toHaveLength(1);
  });

  test('a screen that shows its content fetches nothing when the network comes back', async ({
    page,
    context,
  }) => {
    await chooseCountry(page, 'MÉXICO');
    await openFromMenu(page, 'PREGUNTAS FRECUENTES');
    const faq = page.getByTestId('frequent-questions-screen');
    await expect(faq.getByTestId('accordion-item-1')).toBeVisible();
    const lists = watchRequests(page, '/api/preguntasFrecuentes');
    await context.setOffline(true);
    await expect(page.getByText('Sin conexión')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Sin conexión')).toHaveCount(0);
    // A read asked later: anything the network's return asked for went out before it.
    const terms = watchRequests(page, '/api/terminosCondiciones');
    await openFromMenu(page, 'TÉRMINOS Y CONDICIONES');
    await expect.poll(() => terms.length).toBe(1);
    expect(lists).toEqual([]);
    await openFromMenu(page, 'PREGUNTAS FRECUENTES');
    await expect(faq.getByTestId('accordion-item-1')).toBeVisible();
  });
});

/** The three lists, each reached as a visitor would. */
const LISTS = [
  {
    name: 'the frequent questions',
    path: '**/api/preguntasFrecuentes',
    open: (page: Page) => openFromMenu(page, 'PREGUNTAS FRECUENTES'),
    screen: 'frequent-questions-screen',
    heading: 'PREGUNTAS FRECUENTES',
    items: (screen: Locator) => screen.getByTestId(/^accordion-item-/),
  },
  {
    name: 'the terms',
    path: '**/api/terminosCondiciones',
    open: (page: Page) => openFromMenu(page, 'TÉRMINOS Y CONDICIONES'),
    screen: 'terms-conditions-screen',
    heading: 'TÉRMINOS Y CONDICIONES',
    items: (screen: Locator) => screen.getByTestId(/^accordion-item-/),
  },
  {
    name: 'the plans',
    path: '**/api/membresias',
    open: (page: Page) =>
      page.getByTestId('footer').last().getByRole('button', { name: 'Membresía' }).click(),
    screen: 'membership-screen',
    heading: 'MEMBRESÍA',
    items: (screen: Locator) => screen.getByRole('button', { name: 'LO QUIERO!' }),
  },
];

/** How the back end answers, and whether the screen must call it a failure. */
const ANSWERS: { answer: string; fails: boolean; reply: (route: Route) => Promise<void> }[] = [
  {
    answer: 'an empty list',
    fails: false,
    reply: (route) => route.fulfill({ json: { data: [] } }),
  },
  {
    answer: 'an HTML 500',
    fails: true,
    reply: (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Error</h1>' }),
  },
  { answer: 'no answer at all', fails: true, reply: (route) => route.abort('connectionreset') },
  {
    answer: 'an answer without the list',
    fails: true,
    reply: (route) => route.fulfill({ json: {} }),
  },
];

test.describe('an empty list is an answer', () => {
  for (const list of LISTS) {
    for (const { answer, fails, reply } of ANSWERS) {
      test(`${list.name} answered with ${answer}: ${fails ? 'the failure view' : 'the heading and no items'}`, async ({
        page,
      }) => {
        await chooseCountry(page, 'MÉXICO');
        await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
        const asked = watchRequests(page, list.path.replace('**', ''));
        await page.route(list.path, reply);
        await list.open(page);
        const screen = page.getByTestId(list.screen);
        await expect.poll(() => asked.length).toBeGreaterThan(0);
        await expect(screen.getByTestId('section-load')).toHaveCount(0);
        if (fails) {
          await expect(screen.getByText(FAILED)).toBeVisible();
          await expect(screen.getByRole('button', { name: 'Reintentar' })).toBeVisible();
        } else {
          await expect(screen.getByText(list.heading, { exact: true })).toBeVisible();
          await expect(screen.getByText(FAILED)).toHaveCount(0);
          await expect(screen.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
        }
        await expect(list.items(screen)).toHaveCount(0);
      });
    }
  }
});

test.describe('one read per reason', () => {
  test('a journey on a slow link sends each account and session read once per reason', async ({
    page,
  }) => {
    // Every answer a second late, so reads asked at the same moment overlap.
    await page.route('**/api/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.fallback();
    });
    const session = watchRequests(page, '/api/auth/validateSession');
    const info = watchRequests(page, '/api/micuenta/info');
    const account = watchRequests(page, '/api/micuenta');
    const plan = watchRequests(page, '/api/micuenta/cuentaSuscripcion/1013');
    const history = requestsUnder(page, '/api/micuenta/historyPayUser/');
    const counts = () => ({
      validateSession: session.length,
      info: info.length,
      account: account.length,
      plan: plan.length,
      history: history.length,
    });

    await chooseCountry(page, 'MÉXICO');
    await logIn(page, DEMO.mx);
    // The login's announcement reaches this device too: one session check.
    await expect
      .poll(counts)
      .toEqual({ validateSession: 1, info: 0, account: 0, plan: 0, history: 0 });

    // A start with the stored session: the balance once, and the session of the record it
    // replaces checked once.
    await page.reload();
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    await expect
      .poll(counts)
      .toEqual({ validateSession: 2, info: 1, account: 0, plan: 0, history: 0 });

    // Back to the foreground: the session checked once more, the balance not.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect
      .poll(counts)
      .toEqual({ validateSession: 3, info: 1, account: 0, plan: 0, history: 0 });

    await openAccountItem(page, 'CARLOS', 'MIS DATOS');
    await expect(page.getByLabel('Nombres')).toHaveValue('Carlos');
    // The account read once for both slices that take it, and the plan it names once.
    await expect
      .poll(counts)
      .toEqual({ validateSession: 3, info: 1, account: 1, plan: 1, history: 0 });

    await openAccountItem(page, 'CARLOS', 'SOLICITAR SALDO');
    await expect.poll(() => history.length).toBe(1);
    await expect(page.getByTestId('section-load')).toHaveCount(0);
    // The withdrawal's own read; the profile under it asks nothing for the same plan.
    expect(counts()).toEqual({ validateSession: 3, info: 1, account: 2, plan: 1, history: 1 });

    for (const name of ['Inicio', 'Eventos', 'Membresía', 'Inicio']) {
      await page.getByTestId('footer').last().getByRole('button', { name }).click();
      await expect(page.getByTestId('section-load')).toHaveCount(0);
    }
    // Back on a Home that was never closed: nothing of the account or the session again.
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
    expect(counts()).toEqual({ validateSession: 3, info: 1, account: 2, plan: 1, history: 1 });
  });

  test('the page icon is not fetched again when the footer switches screens', async ({ page }) => {
    // Through the browser's own protocol: a page with routes set keeps no HTTP cache.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const asked: string[] = [];
    const fromNetwork: string[] = [];
    const fromMemory = new Set<string>();
    cdp.on('Network.requestServedFromCache', ({ requestId }) => fromMemory.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (!/\/favicon\b/.test(new URL(response.url).pathname)) return;
      asked.push(response.url);
      if (!response.fromDiskCache && !response.fromServiceWorker && !fromMemory.has(requestId))
        fromNetwork.push(response.url);
    });

    await chooseCountry(page, 'MÉXICO');
    await expect(page.getByRole('button', { name: 'MI CUENTA' })).toBeVisible();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toMatch(/^\/favicon\.[0-9a-f]{20}\.svg$/);
    await expect.poll(() => fromNetwork.length).toBe(1);

    const footer = page.getByTestId('footer').last();
    const switches = ['Eventos', 'Membresía', 'Inicio', 'Membresía'];
    for (const name of switches) {
      const before = page.url();
      await footer.getByRole('button', { name }).click();
      await expect(page).not.toHaveURL(before);
    }
    // The browser asks for the icon at every new address; the answers come from its cache.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(1 + switches.length);
    expect(fromNetwork).toHaveLength(1);
  });
});
