import type { OnBackOnline, UseOnline } from './connectivity.types';

// Phones: no network-state library is part of the app yet; each request reports its own
// failure and the user retries. A library's listener would plug in here.
export const useOnline: UseOnline = () => true;

export const onBackOnline: OnBackOnline = () => () => {};
