import * as Updates from 'expo-updates';
import type { PrepareNextStart } from './updates.types';

// Never `reloadAsync`: a reload in the middle of a money request leaves its answer unheard,
// and a money app may be between a confirmation and its answer at any moment. A downloaded
// update waits for the next cold start, which expo-updates launches by itself.
export const prepareNextStart: PrepareNextStart = async () => {
  if (!Updates.isEnabled) return 'off';
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'current';
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'next-start' : 'current';
  } catch {
    return 'failed';
  }
};
