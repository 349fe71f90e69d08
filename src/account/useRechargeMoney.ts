import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { showToast } from '../core/platform/toast';
import { withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useCheckoutHandOff } from './flow/useCheckoutHandOff';
import { useConfirmedSubmit } from './flow/useConfirmedSubmit';
import { useHolderPrefill } from './flow/useHolderPrefill';
import { useOwnRequest } from './flow/useOwnRequest';
import { checkoutOutcome } from './logic/answers';
import { checkRecharge, EMPTY_RECHARGE, type RechargeForm, rechargeRecord } from './logic/forms';
import { ACCOUNT_TEXTS } from './logic/texts';
import { getMyAccountRequest, setRechargeMoneyRequest } from './rechargeMoney/actions';
import { selectCurrency, selectRecharge, selectRechargeAccount } from './selectors';

/** The recharge screen's state and handlers ("RechargeMoney"). */
export function useRechargeMoney() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMyAccount, dataMyAccount } = useAppSelector(selectRechargeAccount, shallowEqual);
  const { loadingRechargeMoney, dataRechargeMoney } = useAppSelector(selectRecharge, shallowEqual);
  const [form, setForm] = useState<RechargeForm>(EMPTY_RECHARGE);
  const handOff = useCheckoutHandOff();

  useEffect(() => {
    void withSessionToken((token) => dispatch(getMyAccountRequest({ token })));
  }, [dispatch]);

  // The holder's data are the account's, read-only here; the profile edits them.
  useHolderPrefill(loadingMyAccount, dataMyAccount, setForm);

  const recharge = useOwnRequest(loadingRechargeMoney, dataRechargeMoney, (answer) => {
    const outcome = checkoutOutcome(answer);
    if (outcome.type === 'retry') showToast(outcome.notice);
    else if (outcome.type === 'open') void handOff(outcome.url);
  });

  // While a recharge is out or its checkout is open, the button does nothing.
  const submit = useConfirmedSubmit({
    request: recharge,
    check: checkRecharge,
    question: ACCOUNT_TEXTS.confirmRecharge,
    send: (token, confirmed: RechargeForm) =>
      setRechargeMoneyRequest(rechargeRecord(token, confirmed)),
    blocked: handOff.isOpen,
  });
  const handleVerifiedRechargeMoney = () => submit(form);

  return {
    currency,
    form,
    loading: loadingMyAccount || loadingRechargeMoney,
    setTotal: (total: string) => setForm((f) => ({ ...f, total })),
    setAccepted: (accepted: boolean) => setForm((f) => ({ ...f, accepted })),
    handleVerifiedRechargeMoney,
  };
}
