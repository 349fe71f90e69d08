/** Hands `report` every failure nothing else caught, with where it was caught. */
export type CatchGlobalFailures = (report: (error: unknown, where: string) => void) => void;
