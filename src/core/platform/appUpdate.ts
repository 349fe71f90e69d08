import type { OnUpdateReady, RestartPage, TakeUpdate } from './appUpdate.types';

// Phones take their updates at a cold start, outside the running app.

export const onUpdateReady: OnUpdateReady = () => () => {};

export const takeUpdate: TakeUpdate = () => Promise.resolve();

export const restartPage: RestartPage = () => {};
