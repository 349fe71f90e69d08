import type { ComponentType } from 'react';

// The web app's second piece. Its modules are all defined once the file has arrived, but
// running them (the libraries' set-up, the store and its watchers, the navigator) took a
// third of a second at once on a slow phone, with the first view unable to answer a press
// meanwhile. Here they run a stage at a time, each its own task, in an order where every stage
// finds what it builds on done already.

/** A new task, so a press or a frame can come in between two stages. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Inline requires of our own modules only (a package required rather than imported may
// resolve to another of its builds, a second copy): the bundler keeps them in this piece,
// and each runs when its stage comes.
const STAGES: (() => unknown)[] = [
  () => require('../core/store/hooks'),
  () => require('../core/store/requestPattern'),
  () => require('./combinedReducers'),
  () => require('../core/navigation/navigationRef'),
  () => require('../core/platform/toast'),
  () => require('../core/platform/alert'),
  () => require('../core/api/client'),
  () => require('./rootSaga'),
  () => require('./store'),
  () => require('../session/FlagScreen'),
  () => require('../frame/sections/SectionLoadView'),
  () => require('./AppNavigator'),
];

/** The full app, its modules run stage by stage. */
export async function appInStages(): Promise<ComponentType> {
  for (const stage of STAGES) {
    await nextTask();
    stage();
  }
  await nextTask();
  return (require('./App') as typeof import('./App')).default;
}
