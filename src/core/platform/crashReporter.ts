import * as Sentry from '@sentry/react-native';
import type { Reporter } from '../report';
import { scrubBreadcrumb, scrubEvent } from '../reportScrub';

// One SDK for phones and the web. It reports only what the seam (core/report.ts) hands it:
// its own global handlers would report the same failures a second time, past the seam.
const OWN_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

/** Starts the SDK and gives the reporter that sends to it. */
export function startCrashReporter(dsn: string): Reporter {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) =>
      defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  return (error, { where, componentStack }) => {
    Sentry.captureException(error, {
      level: where === 'fatal' ? 'fatal' : 'error',
      tags: { where },
      ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
    });
  };
}
