import type { ComponentType } from 'react';
import type { Warmable } from './screenWarmup';
import type { AppStore } from './store';

/**
 * A screen drawn once, ahead of its first open, where nobody sees it and nothing of it runs
 * (no effects, so no requests and no subscriptions): its components' first run and their
 * styles' first use are then behind it. Loaded once the drawing has been made and let go.
 */
export type Prerender = (screen: () => ComponentType<object> | null, store: AppStore) => Warmable;
