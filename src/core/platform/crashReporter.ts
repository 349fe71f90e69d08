import * as Sentry from '@sentry/react-native';
import { eventOptions, scrubBreadcrumb, scrubEvent } from '../crashEvent';
import type { StartCrashReporter } from './crashReporter.types';

// Phones. The SDK reports only what the seam (core/report.ts) hands it: its own global handler
// would report the same failures a second time, past the seam's redaction.
const OWN_HANDLER = 'ReactNativeErrorHandlers';

export const startCrashReporter: StartCrashReporter = (dsn) => {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== OWN_HANDLER),
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
  return (error, context) => {
    Sentry.captureException(error, eventOptions(context));
  };
};
