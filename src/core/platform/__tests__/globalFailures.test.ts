import { type FailureContext, reportFailure, setReporter } from '../../report';
import { catchGlobalFailures } from '../globalFailures';

// Phones: what React Native's global handler sees reaches the seam, redacted, and the handler
// it had still runs (the red box in development, the crash of a fatal error).

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('the global handler on phones', () => {
  const globals = globalThis as unknown as { ErrorUtils: unknown };
  const saved = globals.ErrorUtils;
  afterEach(() => {
    globals.ErrorUtils = saved;
  });

  it.each<[string, boolean | undefined, string]>([
    ['a fatal error', true, 'fatal'],
    ['an error it lives through', false, 'global'],
  ])('%s reaches the seam, then the handler it had', (_case, isFatal, where) => {
    const previous = jest.fn<void, Parameters<Handler>>();
    let installed: Handler = () => {};
    globals.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: Handler) => {
        installed = handler;
      },
    };
    const reports: [unknown, FailureContext][] = [];
    const restore = setReporter((error, context) => reports.push([error, context]));
    catchGlobalFailures((error, at) => reportFailure(error, { where: at }));

    const error = new Error('GET http://h/api/micuenta?token=s3cr3t failed');
    installed(error, isFatal);
    restore();

    expect(reports.map(([e, c]) => [(e as Error).message, c.where])).toEqual([
      ['GET http://h/api/micuenta?token=[redacted] failed', where],
    ]);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });
});

describe('a promise nobody awaited, on phones', () => {
  const globals = globalThis as unknown as { HermesInternal?: unknown; __DEV__: boolean };
  const saved = { hermes: globals.HermesInternal, dev: globals.__DEV__ };
  afterEach(() => {
    globals.HermesInternal = saved.hermes;
    globals.__DEV__ = saved.dev;
  });

  type Tracker = { onUnhandled: (id: number, reason: unknown) => void };
  const install = (dev: boolean) => {
    const enable = jest.fn<void, [Tracker]>();
    globals.HermesInternal = { enablePromiseRejectionTracker: enable };
    globals.__DEV__ = dev;
    const seen: [unknown, string][] = [];
    catchGlobalFailures((error, where) => seen.push([error, where]));
    return { enable, seen };
  };

  it('reaches the seam in a release, where nothing else would see it', () => {
    const { enable, seen } = install(false);
    const reason = new Error('POST http://h/api/retiro failed');
    enable.mock.calls[0][0].onUnhandled(1, reason);
    expect(seen).toEqual([[reason, 'promise']]);
  });

  it("keeps React Native's own warning in development", () => {
    expect(install(true).enable).not.toHaveBeenCalled();
  });
});
