import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { yearOptions } from '../core/period';
import { withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { hasMembers } from '../core/wire';
import { useConfirmedSubmit } from './flow/useConfirmedSubmit';
import { useHolderPrefill } from './flow/useHolderPrefill';
import {
  checkWithdrawal,
  clearedWithdrawal,
  EMPTY_WITHDRAWAL,
  type WithdrawalForm,
  withdrawalRecord,
} from './logic/forms';
import { currentPeriod, historyRows } from './logic/records';
import { ACCOUNT_TEXTS } from './logic/texts';
import {
  getHistoryPayUserRequest,
  getMyAccountRequest,
  setRequestBalanceRequest,
} from './requestBalance/actions';
import { selectCurrency, selectHistoryPayUser, selectWithdrawalAccount } from './selectors';

export type WithdrawalField =
  | 'datosNombres'
  | 'datosApellidos'
  | 'datosTelefono'
  | 'datosEmail'
  | 'solicitudDatosNombrebanco'
  | 'solicitudNroCuenta'
  | 'solicitudDatosMonto';

/** The withdrawal screen's state and handlers ("RequestBalance"). */
export function useRequestBalance(now: () => Date = () => new Date()) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMyAccount, dataMyAccount } = useAppSelector(selectWithdrawalAccount, shallowEqual);
  const { loadingHistoryPayUser, dataHistoryPayUser } = useAppSelector(
    selectHistoryPayUser,
    shallowEqual,
  );
  const [tab, setTab] = useState<1 | 2>(1);
  const [form, setForm] = useState<WithdrawalForm>(EMPTY_WITHDRAWAL);
  const [period, setPeriod] = useState({ year: '', month: '' });
  // Bumped to ask for the shown month again (after a request was filed).
  const [historyRound, setHistoryRound] = useState(0);
  const [years] = useState(() => yearOptions(now()));

  const fetchAccount = useCallback(() => {
    void withSessionToken((token) => dispatch(getMyAccountRequest({ token })));
  }, [dispatch]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: first show only; the clock is read once
  useEffect(() => {
    setPeriod(currentPeriod(now()));
    fetchAccount();
  }, [fetchAccount]);
  const account = useFetchFailed(loadingMyAccount, hasMembers(dataMyAccount), fetchAccount);
  const history = useFetchFailed(loadingHistoryPayUser, hasMembers(dataHistoryPayUser), () =>
    setHistoryRound((n) => n + 1),
  );

  useHolderPrefill(loadingMyAccount, dataMyAccount, setForm);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `historyRound` only says "again"
  useEffect(() => {
    const { year, month } = period;
    if (year === '' || month === '') return;
    void withSessionToken((token) => dispatch(getHistoryPayUserRequest({ token, year, month })));
  }, [period, historyRound, dispatch]);

  const rows = useMemo(
    () => historyRows(dataHistoryPayUser, currency),
    [dataHistoryPayUser, currency],
  );

  // The outcome is told by the worker, wherever the user is. Here: a filed or refused request
  // empties its fields, and the month is listed again whatever the end (an unclear one may
  // have been filed after all).
  const withdrawal = useMoneyFlight('withdrawal', (verdict) => {
    if (verdict === 'accepted' || verdict === 'refused') setForm(clearedWithdrawal);
    setHistoryRound((n) => n + 1);
  });

  const submit = useConfirmedSubmit({
    request: withdrawal,
    check: checkWithdrawal,
    question: ACCOUNT_TEXTS.confirmSave,
    send: (token, confirmed: WithdrawalForm) =>
      setRequestBalanceRequest(withdrawalRecord(token, confirmed)),
  });
  const handleVerifiedRequestBalance = () => submit(form);

  return {
    currency,
    tab,
    setTab: (next: number) => setTab(next === 2 ? 2 : 1),
    loading: loadingMyAccount || loadingHistoryPayUser,
    /** A withdrawal is out (sent from here or from an earlier visit). */
    sending: withdrawal.out,
    form,
    setField: (key: WithdrawalField, text: string) => setForm((f) => ({ ...f, [key]: text })),
    setAccepted: (accepted: boolean) => setForm((f) => ({ ...f, accepted })),
    years,
    period,
    setYear: (year: string) => setPeriod((p) => ({ ...p, year })),
    setMonth: (month: string) => setPeriod((p) => ({ ...p, month })),
    rows,
    handleVerifiedRequestBalance,
    failed: account.failed || history.failed,
    /** Asks again for whichever of the two reads came back with nothing. */
    retry: () => {
      if (account.failed) account.retry();
      if (history.failed) history.retry();
    },
  };
}
