import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { hasMembers } from '../core/wire';
import { checkoutOpen } from './flow/checkoutHandOff';
import { dropCheckoutWindow, prepareCheckoutWindow } from './flow/checkoutWindows';
import { useCheckoutReturn } from './flow/useCheckoutReturn';
import { useConfirmedSubmit } from './flow/useConfirmedSubmit';
import { useHolderPrefill } from './flow/useHolderPrefill';
import { checkRecharge, EMPTY_RECHARGE, type RechargeForm, rechargeRecord } from './logic/forms';
import { ACCOUNT_TEXTS } from './logic/texts';
import { getMyAccountRequest, setRechargeMoneyRequest } from './rechargeMoney/actions';
import { selectCurrency, selectRechargeAccount } from './selectors';

// The window of the checkout opens inside the press of "Aceptar".
const IN_PRESS = {
  begin: () => prepareCheckoutWindow('recharge'),
  abort: () => dropCheckoutWindow('recharge'),
};

/** The recharge screen's state and handlers ("RechargeMoney"). */
export function useRechargeMoney() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMyAccount, dataMyAccount } = useAppSelector(selectRechargeAccount, shallowEqual);
  const [form, setForm] = useState<RechargeForm>(EMPTY_RECHARGE);

  const fetchAccount = useCallback(() => {
    void withSessionToken((token) => dispatch(getMyAccountRequest({ token })));
  }, [dispatch]);
  useEffect(fetchAccount, [fetchAccount]);
  const account = useFetchFailed(loadingMyAccount, hasMembers(dataMyAccount), fetchAccount);

  // The holder's data are the account's, read-only here; the profile edits them.
  useHolderPrefill(loadingMyAccount, dataMyAccount, setForm);

  // The answer (a checkout, or why none opens) is told by the worker, wherever the user is.
  const recharge = useMoneyFlight('recharge');

  // While a recharge is out or its checkout is open, the button does nothing.
  const submit = useConfirmedSubmit({
    request: recharge,
    check: checkRecharge,
    question: ACCOUNT_TEXTS.confirmRecharge,
    send: (token, confirmed: RechargeForm) =>
      setRechargeMoneyRequest(rechargeRecord(token, confirmed)),
    blocked: checkoutOpen,
    inPress: IN_PRESS,
  });
  const handleVerifiedRechargeMoney = () => submit(form);
  const rechargeButton = useCheckoutReturn('recharge');

  return {
    currency,
    form,
    loading: loadingMyAccount,
    sending: recharge.out,
    setTotal: (total: string) => setForm((f) => ({ ...f, total })),
    setAccepted: (accepted: boolean) => setForm((f) => ({ ...f, accepted })),
    handleVerifiedRechargeMoney,
    rechargeButton,
    failed: account.failed,
    retry: account.retry,
  };
}
