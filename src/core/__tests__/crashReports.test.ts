/*
 * Checks two stages of failure reporting. The first feeds a made-up event and single breadcrumbs
 * to the scrubbing functions and searches the result for known secrets. The second plugs a fake
 * reporter module into the reporting seam and follows failures raised before its code has loaded,
 * after it, when loading fails, and when there is no module. An outer reporter is installed around
 * each of those tests, to show who holds the seam.
 */
import { scrubBreadcrumb, scrubEvent } from '../crashEvent';
import { startCrashReports } from '../crashReports';
import { type FailureContext, type Reporter, reportFailure, setReporter } from '../report';

// The crash reporter gets what the seam gets, from the first failure of a start on, and what
// it sends is scrubbed again at the last step: no token, password, amount typed or user record.

const SECRETS = ['s3cr3t-token', 'hunter22', '1234.56', 'Carlos Ruiz', 'carlos@example.com'];

describe('what a crash report sends', () => {
  // As the SDK builds it: the request, the breadcrumbs and the context it adds on its own.
  const event = {
    level: 'error',
    exception: {
      values: [
        {
          type: 'TypeError',
          value: 'POST http://h/api/retiro failed: {"monto":"1234.56","token":"s3cr3t-token"}',
          stacktrace: { frames: [{ function: 'send', vars: { contrasena: 'hunter22' } }] },
        },
      ],
    },
    request: { url: 'http://h/pago?token=s3cr3t-token&plan=2' },
    breadcrumbs: [
      { category: 'fetch', data: { url: 'http://h/api/micuenta?token=s3cr3t-token' } },
      { category: 'console', message: 'login {"password":"hunter22"}' },
    ],
    extra: { user: { UsuNombres: 'Carlos Ruiz', email: 'carlos@example.com', customAmount: 9 } },
    // Deeper than a record of the app, still not sent as it is.
    contexts: {
      a: { b: { c: { d: { e: { f: { g: { h: { i: { email: 'carlos@example.com' } } } } } } } } },
    },
    tags: { where: 'promise' },
  };

  // Searching the serialized event finds a secret at any depth, including stack frame variables
  // and the deeply nested context. The exact checks after it guard against scrubbing too much:
  // only the token's value goes, and plan=2 stays.
  it('carries none of the secrets, and keeps what tells the failure apart', () => {
    const sent = scrubEvent(event);
    for (const secret of SECRETS) expect(JSON.stringify(sent)).not.toContain(secret);
    expect(sent.exception.values[0].type).toBe('TypeError');
    expect(sent.request.url).toBe('http://h/pago?token=[redacted]&plan=2');
    expect(sent.tags).toEqual({ where: 'promise' });
  });

  // Presses and typing are dropped whole, since their selectors can reveal an amount; null is the
  // sign for dropped.
  it.each<[string, { category?: string; message?: string }, boolean]>([
    ['a press is dropped', { category: 'ui.click', message: 'div[aria-label="100 USD"]' }, false],
    ['a key typed is dropped', { category: 'ui.input', message: 'input[name="monto"]' }, false],
    ['a request is kept', { category: 'fetch', message: 'GET /api/videos' }, true],
    ['a move between screens is kept', { category: 'navigation' }, true],
  ])('the breadcrumb of %s', (_case, crumb, kept) => {
    expect(scrubBreadcrumb(crumb) !== null).toBe(kept);
  });
});

describe('plugging the crash reporter in', () => {
  let seen: [unknown, FailureContext][];
  let before: string[];
  let restore: () => void;
  beforeEach(() => {
    seen = [];
    before = [];
    // Stands for the reporter already in place, and setReporter returns the function that takes it
    // out again.
    restore = setReporter((error, { where }) => before.push(`${where}: ${String(error)}`));
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  const reporterModule = async () => ({
    startCrashReporter: (): Reporter => (error, context) => seen.push([error, context]),
  });
  // A zero timeout runs after the pending promise callbacks, so the module's import has settled by
  // then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands over what failed before its code was in, redacted, then sends as failures come', async () => {
    let load: () => void = () => {};
    // Keeps the loading task instead of running it, which lets the test raise a failure while the
    // code is still out.
    startCrashReports((task) => {
      load = task;
    }, reporterModule);
    reportFailure(new Error('GET http://h/api/x?token=s3cr3t-token failed'), { where: 'window' });
    expect(seen).toEqual([]);

    load();
    await flush();
    reportFailure(new Error('later'), { where: 'saga' });
    expect(seen.map(([error, context]) => [(error as Error).message, context.where])).toEqual([
      ['GET http://h/api/x?token=[redacted] failed', 'window'],
      ['later', 'saga'],
    ]);
    // The console still sees each one.
    expect(console.error).toHaveBeenCalledTimes(2);
    // The outer reporter got neither failure: the seam was taken over as soon as startCrashReports
    // was called.
    expect(before).toEqual([]);
  });

  it('gives the seam back to the reporter it had when its code cannot be fetched', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The rejected import stands for a failed download. The outer reporter must then receive later
    // failures itself.
    startCrashReports(undefined, () => Promise.reject(new Error('offline')));
    await flush();
    reportFailure(new Error('after'), { where: 'window' });
    expect(before).toEqual(['window: Error: after']);
  });

  it('changes nothing in a build without a crash reporter', () => {
    // With no module there is nothing to wait for, hence no flush before the failure.
    startCrashReports(undefined, undefined);
    reportFailure(new Error('again'), { where: 'window' });
    expect(before).toEqual(['window: Error: again']);
  });
});
