/*
 * Fills the account screen from two chained reads: the account answer prefills the personal form
 * and yields the plan, whose code then asks for the subscriptions. Requests go out as store
 * actions, and effects on the selected state pick up the read answers. Personal data and password
 * are separate local forms, each with its own check and request. The ref askedPlan links the
 * steps, so one plan code is not asked for twice in a row.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { showToast } from '../core/platform/toast';
import { withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { asRecord, hasMembers } from '../core/wire';
import { useConfirmedSubmit } from './flow/useConfirmedSubmit';
import { useOwnRequest } from './flow/useOwnRequest';
import { updateNotice } from './logic/answers';
import {
  accountUpdateRecord,
  checkPassword,
  checkPersonalData,
  EMPTY_PASSWORD,
  EMPTY_PERSONAL,
  holderOf,
  type PasswordForm,
  type PersonalData,
  passwordUpdateRecord,
} from './logic/forms';
import { accountPlanCode, currentPlanCard, subscriptionEntries } from './logic/records';
import { ACCOUNT_TEXTS } from './logic/texts';
import {
  getAccountSuscriptionRequest,
  getMyAccountRequest,
  setAccountUpdateRequest,
  setPasswordUpdateRequest,
} from './profile/actions';
import {
  selectAccountUpdate,
  selectCurrency,
  selectProfileAccount,
  selectProfileSuscription,
} from './selectors';

export type ProfileTab = 1 | 2 | 3;

/** The account screen's state and handlers ("Profile"). */
export function useProfile() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMyAccount, dataMyAccount } = useAppSelector(selectProfileAccount, shallowEqual);
  const { loadingAccountSuscription, dataAccountSuscription } = useAppSelector(
    selectProfileSuscription,
    shallowEqual,
  );
  const { loadingAccountUpdate, dataAccountUpdate } = useAppSelector(
    selectAccountUpdate,
    shallowEqual,
  );
  const [tab, setTab] = useState<ProfileTab>(1);
  const [personal, setPersonal] = useState<PersonalData>(EMPTY_PERSONAL);
  const [password, setPassword] = useState<PasswordForm>(EMPTY_PASSWORD);
  // The `plan` record of the my-account answer last taken; a new answer is a new record.
  const [plan, setPlan] = useState<unknown>(undefined);

  const fetchAccount = useCallback(() => {
    void withSessionToken((token) => dispatch(getMyAccountRequest({ token })));
  }, [dispatch]);
  useEffect(fetchAccount, [fetchAccount]);
  // The plan whose subscriptions were asked for: another answer for the same plan (the
  // withdrawal screen's read, shown over this one) asks nothing again.
  const askedPlan = useRef<string | number | undefined>(undefined);
  // Retry clears askedPlan before asking again. With code 7 already asked, a new answer carrying 7
  // would otherwise stop at the comparison below, and the subscriptions would not be read again.
  const account = useFetchFailed(loadingMyAccount, hasMembers(dataMyAccount), () => {
    askedPlan.current = undefined;
    fetchAccount();
  });

  useEffect(() => {
    // During a read the store may still show the previous answer; the effect runs again once the
    // loading flag drops.
    if (loadingMyAccount) return;
    const holder = holderOf(dataMyAccount);
    // Without a holder the fields stay as they are; with one, the whole form is replaced,
    // including edits not yet saved.
    if (holder) setPersonal(holder);
    setPlan(asRecord(dataMyAccount)?.plan);
  }, [loadingMyAccount, dataMyAccount]);

  // An account without a plan asks for no subscriptions.
  useEffect(() => {
    const codMembresia = accountPlanCode({ plan });
    if (codMembresia === undefined || codMembresia === askedPlan.current) return;
    // Marked before the token is read, so a second run in the meantime finds the code already
    // taken and sends nothing.
    askedPlan.current = codMembresia;
    void withSessionToken((token) =>
      dispatch(getAccountSuscriptionRequest({ token, codMembresia })),
    );
  }, [plan, dispatch]);

  // Both values come from the same answer; planCards is a list of exactly one card.
  const { planCards, subscriptions } = useMemo(
    () => ({
      planCards: [currentPlanCard(dataAccountSuscription, currency)],
      subscriptions: subscriptionEntries(dataAccountSuscription),
    }),
    [dataAccountSuscription, currency],
  );

  const update = useOwnRequest(loadingAccountUpdate, dataAccountUpdate, (answer) => {
    const notice = updateNotice(answer, 'data');
    if (notice) showToast(notice);
  });
  // Told by its worker wherever the user is; a change still out holds the button here too.
  const passwordChange = useMoneyFlight('password');

  // This submit and the password one share the question and differ in request, check and record,
  // so neither form can hold up the other's validation.
  const submitProfile = useConfirmedSubmit({
    request: update,
    check: checkPersonalData,
    question: ACCOUNT_TEXTS.confirmSave,
    send: (token, form: PersonalData) => setAccountUpdateRequest(accountUpdateRecord(token, form)),
  });
  const submitPassword = useConfirmedSubmit({
    request: passwordChange,
    check: checkPassword,
    question: ACCOUNT_TEXTS.confirmSave,
    send: (token, form: PasswordForm) =>
      setPasswordUpdateRequest(passwordUpdateRecord(token, form)),
  });
  const handleVerifiedSaveProfile = () => submitProfile(personal);
  const handleVerifiedSavePassword = () => submitPassword(password);

  return {
    tab,
    // Any number but 2 or 3 lands on the first tab: 5 gives 1.
    setTab: (next: number) => setTab(next === 2 || next === 3 ? next : 1),
    loading: loadingMyAccount || loadingAccountSuscription || loadingAccountUpdate,
    sendingPassword: passwordChange.out,
    personal,
    // Updates from the latest form instead of the rendered one, so two edits in the same render
    // both survive.
    setPersonalField: (key: keyof PersonalData, text: string) =>
      setPersonal((f) => ({ ...f, [key]: text })),
    password,
    setPasswordField: (key: keyof PasswordForm, text: string) =>
      setPassword((f) => ({ ...f, [key]: text })),
    planCards,
    subscriptions,
    handleVerifiedSaveProfile,
    handleVerifiedSavePassword,
    failed: account.failed,
    retry: account.retry,
  };
}
