import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { showToast } from '../../core/platform/toast';
import { withSessionToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { useConfirmOnce } from './useConfirmOnce';

/** One kind of request, and whether one is out. */
export interface SubmitRequest {
  /** Runs `send` unless a request of this kind is still out; false when refused. */
  start(send: () => void): boolean;
  busy(): boolean;
}

/** What must happen inside the press of "Aceptar" itself (a browser window opens only there). */
export interface InPress {
  begin(): void;
  /** Nothing went out after all (no token, or a request of the kind already out). */
  abort(): void;
}

export interface SubmitSteps<F> {
  request: SubmitRequest;
  /** The first failing check's notice, or null when the form may go. */
  check: (form: F) => string | null;
  /** The confirmation's question. */
  question: string;
  /** The request, built from the form as it was when the button was pressed. */
  send: (token: string, form: F) => UnknownAction;
  /** Anything else that makes a press do nothing (a checkout still open). */
  blocked?: () => boolean;
  inPress?: InPress;
}

/**
 * A money or account form's button: its checks (the first failing one as a toast), one
 * confirmation, then one request with the stored token; nothing while a request is out.
 */
export function useConfirmedSubmit<F>({
  request,
  check,
  question,
  send,
  blocked,
  inPress,
}: SubmitSteps<F>) {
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
        inPress?.begin();
        let sent = false;
        void withSessionToken((token) => {
          sent = request.start(() => dispatch(send(token, form)));
        }).then(() => {
          if (!sent) inPress?.abort();
        });
      });
    },
    [request, blocked, check, question, send, confirm, dispatch, inPress],
  );
}
