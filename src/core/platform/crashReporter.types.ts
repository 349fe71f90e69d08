import type { Reporter } from '../report';

/** Starts the crash reporting SDK with the build's DSN; gives the reporter that sends to it. */
export type StartCrashReporter = (dsn: string) => Reporter;
