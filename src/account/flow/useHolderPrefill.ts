import { type Dispatch, type SetStateAction, useEffect } from 'react';
import { holderFields, holderOf } from '../logic/forms';

/**
 * Fills a form's holder fields each time a my-account answer with a user record lands; an
 * answer without one leaves the form as it is.
 */
export function useHolderPrefill<F extends object>(
  loading: boolean,
  answer: unknown,
  setForm: Dispatch<SetStateAction<F>>,
): void {
  useEffect(() => {
    if (loading) return;
    const holder = holderOf(answer);
    if (holder) setForm((f) => ({ ...f, ...holderFields(holder) }));
  }, [loading, answer, setForm]);
}
