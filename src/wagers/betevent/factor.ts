import type { Factor } from './types';

/**
 * The `factor` of a pick answer. The answer may have no value at all (its body lacked
 * `data`) or be something other than a record; the column then reads no factor.
 */
export function factorOf(answer: unknown): Factor {
  if (answer === null || typeof answer !== 'object') return undefined;
  const factor = (answer as Record<string, unknown>).factor;
  return typeof factor === 'number' || typeof factor === 'string' || factor === null
    ? factor
    : undefined;
}
