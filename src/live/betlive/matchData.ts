import type { ApiResult } from '../../core/api/client';
import type { MatchData } from './types';

const FIELDS = ['error', 'mensaje', 'title', 'tipo'] as const;

/**
 * The save answer's top-level `error`, `mensaje`, `title` and `tipo`, nothing else.
 * An answer that is not a record is a failure. A record carrying none of the four
 * (an error page's `{ message }`, say) gives no value: read as a record it would
 * look like an accepted bet and get debited.
 */
export function buildMatchData(answer: ApiResult): MatchData | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError('save answer is not a record');
  }
  const source = answer as Record<string, unknown>;
  if (!FIELDS.some((name) => Object.hasOwn(source, name))) return undefined;
  return {
    error: source.error,
    mensaje: source.mensaje,
    title: source.title,
    tipo: source.tipo,
  };
}
