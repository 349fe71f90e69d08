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
import { eventOptions, scrubBreadcrumb, scrubEvent } from '../crashEvent';
import type { StartCrashReporter } from './crashReporter.types';

// The web: the browser half of the same SDK the phones use, with only what a crash report
// needs (the React Native SDK brings its feedback form, replay and profiling, some 270 KB
// gzipped, to a page). It reports only what the seam (core/report.ts) hands it: none of the
// SDK's global handlers is added.

export const startCrashReporter: StartCrashReporter = (dsn) => {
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
  return (error, context) => {
    captureException(error, eventOptions(context));
  };
};
