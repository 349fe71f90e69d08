/** What the start-up look for an over-the-air update came to. */
export type UpdateOutcome =
  /** Updates are off: the web, a development build, a build without an update address. */
  | 'off'
  /** This run is the newest for its runtime version. */
  | 'current'
  /** A newer update is downloaded; the next cold start runs it. */
  | 'next-start'
  /** No answer (no network, a server fault): the next start looks again. */
  | 'failed';

/**
 * Looks for a newer update of this build's runtime version and downloads it for the next cold
 * start. Never reloads the running app and never rejects.
 */
export type PrepareNextStart = () => Promise<UpdateOutcome>;
