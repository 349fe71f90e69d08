/**
 * While `active`, Tab and Shift+Tab go round the controls of `scope()` (rendered elements and
 * the controls inside them, in that order) and never leave them. Phones have no Tab key.
 */
export type UseTabCycle = (active: boolean, scope: () => readonly unknown[]) => void;
