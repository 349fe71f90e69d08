import type { UseOnline } from './connectivity.types';

// Phones: no connectivity library is part of the app; each request reports its own failure.
export const useOnline: UseOnline = () => true;
