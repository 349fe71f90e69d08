import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { appSettingsFor } from '../server/appSettings';
import { BUILD, serveFolder } from './buildCopy';
import { DEMO, expect, holdAnswers, logIn, STAND_IN_PORTS, test } from './fixtures';

// A build with a crash reporter sends what reaches the seam to it once its code is in, the
// failures before that included, and nothing secret; a build without one carries none of it.

const ROOT = join(__dirname, '..');
const REPORTER_BUILD = join(tmpdir(), 'brontell-e2e-reporter-build');
const scripts = (dir: string) =>
  readdirSync(join(dir, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ name: f, text: readFileSync(join(dir, '_expo/static/js/web', f), 'utf8') }));

test('a build without a reporter address carries no piece of the reporter', () => {
  const found = scripts(BUILD).filter(({ text }) => /sentry/i.test(text));
  expect(found.map(({ name }) => name)).toEqual([]);
});

test.describe('with a crash reporter', () => {
  /** The events the reporter received, from the envelopes it was sent. */
  const events: Record<string, unknown>[] = [];
  const bodies: string[] = [];
  let host: Awaited<ReturnType<typeof serveFolder>>;

  test.beforeAll(async () => {
    // A build of its own: the reporter's address is inlined, and this host receives its reports.
    test.setTimeout(420_000);
    host = await serveFolder(REPORTER_BUILD, (req, res) => {
      if (req.method !== 'POST' || !req.url?.startsWith('/api/1/envelope/')) return false;
      let body = '';
      req.on('data', (chunk) => {
        body += chunk;
      });
      req.on('end', () => {
        bodies.push(body);
        // An envelope: its header, then a header and a payload per item.
        const lines = body.split('\n').filter((line) => line.trim() !== '');
        for (let i = 1; i + 1 < lines.length; i += 2) {
          if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{}');
      });
      return true;
    });
    // Not a blocking call: a worker stalled for the build's minute would find the stand-in's
    // idle connections closed under it at the next test's reset.
    await promisify(execFile)('bash', ['scripts/build-web.sh', REPORTER_BUILD], {
      cwd: ROOT,
      maxBuffer: 16 * 1024 * 1024,
      env: {
        ...process.env,
        ...appSettingsFor(STAND_IN_PORTS),
        EXPO_PUBLIC_SENTRY_DSN: `${host.origin.replace('//', '//public@')}/1`,
      },
    });
  });
  test.afterAll(() => host?.close());

  test('its code stays out of the first screen, and it gets every failure, without a secret', async ({
    page,
  }) => {
    const start = scripts(REPORTER_BUILD).filter(({ name }) => /^(index|appInStages)-/.test(name));
    expect(start.length).toBe(2);
    for (const { name, text } of start) expect(text, name).not.toContain('sentry_key');

    // The reporter's code waits until released.
    const chunk = scripts(REPORTER_BUILD).find(({ name }) => name.startsWith('crashReporter-'));
    expect(chunk).toBeDefined();
    const code = await holdAnswers(page, `/${chunk?.name}`);
    await page.goto(`${host.origin}/`);
    await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
    // A password typed, a token kept.
    await logIn(page, DEMO.mx);
    const token = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => /token/i.test(key))
        .map(([, value]) => value)
        .join(' '),
    );
    expect(token).not.toBe('');

    // Before the reporter's code is in.
    await code.reached;
    await page.evaluate((t) => {
      setTimeout(() => {
        throw new TypeError(`GET http://h/api/micuenta?token=${t} failed`);
      }, 0);
    }, token);
    code.release();
    // And after.
    await expect.poll(() => bodies.length).toBeGreaterThan(0);
    await page.evaluate(() => {
      void Promise.reject(new Error('POST http://h/api/retiro failed: {"monto":"1234.56"}'));
    });

    const caught = () =>
      events.map((event) => {
        const tags = event.tags as Record<string, string> | undefined;
        const values = (event.exception as { values?: { value?: string }[] } | undefined)?.values;
        return [tags?.where, values?.[0]?.value];
      });
    await expect.poll(caught).toEqual(
      expect.arrayContaining([
        ['window', 'GET http://h/api/micuenta?token=[redacted] failed'],
        ['promise', 'POST http://h/api/retiro failed: {"monto":"[redacted]"}'],
      ]),
    );
    const sent = bodies.join('\n');
    for (const secret of [token, DEMO.mx.password, DEMO.mx.email, '1234.56']) {
      expect(sent).not.toContain(secret);
    }
    // The app goes on.
    await expect(page.getByText('SALDO ACTUAL')).toBeVisible();
  });
});
