import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { showToast } from '../../core/platform/toast';
import { withSessionToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { useConfirmOnce } from './useConfirmOnce';
import type { OwnRequest } from './useOwnRequest';

export interface SubmitSteps<F> {
  request: OwnRequest;
  /** The first failing check's notice, or null when the form may go. */
  check: (form: F) => string | null;
  /** The confirmation's question. */
  question: string;
  /** The request, built from the form as it was when the button was pressed. */
  send: (token: string, form: F) => UnknownAction;
  /** Anything else that makes a press do nothing (a checkout still open). */
  blocked?: () => boolean;
}

/**
 * A money or account form's button: its checks (the first failing one as a toast), one
 * confirmation, then one request with the stored token; nothing while a request is out.
 */
export function useConfirmedSubmit<F>({ request, check, question, send, blocked }: SubmitSteps<F>) {
  const dispatch = useAppDispatch();
  const confirm = useConfirmOnce();
  return useCallback(
    (form: F) => {
      if (request.busy() || blocked?.()) return;
      const notice = check(form);
      if (notice) {
        showToast(notice);
        return;
      }
      confirm(question, () => {
        void withSessionToken((token) => request.start(() => dispatch(send(token, form))));
      });
    },
    [request, blocked, check, question, send, confirm, dispatch],
  );
}
