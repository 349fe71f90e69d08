/*
 * Does nothing with either argument here, so shared views can call the hook on every platform.
 */
import type { UseTabCycle } from './tabCycle.types';

export const useTabCycle: UseTabCycle = () => undefined;
