import * as Sentry from '@sentry/react-native';
import { startCrashReporter } from '../crashReporter';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// Phones: the SDK reports only what the seam hands it, scrubbed, and tells where it was caught.

describe('the crash reporter on phones', () => {
  const report = startCrashReporter('https://key@o1.ingest.sentry.io/2');
  const options = jest.mocked(Sentry.init).mock.calls[0][0] as Sentry.ReactNativeOptions;

  it('leaves the failures the seam catches to the seam', () => {
    const defaults = ['ReactNativeErrorHandlers', 'Breadcrumbs', 'Dedupe'].map((name) => ({
      name,
    }));
    const kept = (options.integrations as (d: typeof defaults) => typeof defaults)(defaults);
    expect(kept.map((i) => i.name)).toEqual(['Breadcrumbs', 'Dedupe']);
    expect(options).toMatchObject({ sendDefaultPii: false, attachScreenshot: false });
  });

  it('scrubs the event it sends', () => {
    const event = { request: { url: 'http://h/x?token=s3cr3t' } };
    const sent = (options.beforeSend as (e: unknown) => unknown)(event);
    expect(JSON.stringify(sent)).not.toContain('s3cr3t');
  });

  it.each<[string, string | undefined, string]>([
    ['fatal', undefined, 'fatal'],
    ['app', 'in Home', 'error'],
  ])('sends a failure caught at %s', (where, componentStack, level) => {
    const error = new Error('x');
    report(error, { where, componentStack });
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, {
      level,
      tags: { where },
      ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
    });
  });
});
