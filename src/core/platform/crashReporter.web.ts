import {
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
import type { Reporter } from '../report';
import { scrubBreadcrumb, scrubEvent } from '../reportScrub';

// The web: the browser half of the same SDK the phones use, with only what a crash report
// needs (the React Native SDK brings its feedback form, replay and profiling, some 270 KB
// gzipped, to a page). It reports only what the seam (core/report.ts) hands it.

/** Starts the SDK and gives the reporter that sends to it. */
export function startCrashReporter(dsn: string): Reporter {
  const client = new BrowserClient({
    dsn,
    sendDefaultPii: false,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      breadcrumbsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      linkedErrorsIntegration(),
    ],
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  getCurrentScope().setClient(client);
  client.init();
  return (error, { where, componentStack }) => {
    captureException(error, {
      level: where === 'fatal' ? 'fatal' : 'error',
      tags: { where },
      ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
    });
  };
}
