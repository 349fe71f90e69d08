import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { showToast } from '../core/platform/toast';
import { hasSessionToken, readSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { asRecord } from '../core/wire';
import { useConfirmOnce } from './flow/useConfirmOnce';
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
  selectPasswordUpdate,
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
  const { loadingPasswordUpdate, dataPasswordUpdate } = useAppSelector(
    selectPasswordUpdate,
    shallowEqual,
  );
  const [tab, setTab] = useState<ProfileTab>(1);
  const [personal, setPersonal] = useState<PersonalData>(EMPTY_PERSONAL);
  const [password, setPassword] = useState<PasswordForm>(EMPTY_PASSWORD);
  // The `plan` record of the my-account answer last taken; a new answer is a new record.
  const [plan, setPlan] = useState<unknown>(undefined);
  const confirm = useConfirmOnce();

  useEffect(() => {
    void readSessionToken().then((token) => {
      if (hasSessionToken(token)) dispatch(getMyAccountRequest({ token }));
    });
  }, [dispatch]);

  useEffect(() => {
    if (loadingMyAccount) return;
    const holder = holderOf(dataMyAccount);
    if (holder) setPersonal(holder);
    setPlan(asRecord(dataMyAccount)?.plan);
  }, [loadingMyAccount, dataMyAccount]);

  // An account without a plan asks for no subscriptions.
  useEffect(() => {
    const codMembresia = accountPlanCode({ plan });
    if (codMembresia === undefined) return;
    void readSessionToken().then((token) => {
      if (hasSessionToken(token)) dispatch(getAccountSuscriptionRequest({ token, codMembresia }));
    });
  }, [plan, dispatch]);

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
  const passwordChange = useOwnRequest(loadingPasswordUpdate, dataPasswordUpdate, (answer) => {
    const notice = updateNotice(answer, 'password');
    if (notice) showToast(notice);
  });

  const handleSaveProfile = useCallback(
    async (form: PersonalData) => {
      const token = await readSessionToken();
      if (!hasSessionToken(token)) return;
      update.start(() => dispatch(setAccountUpdateRequest(accountUpdateRecord(token, form))));
    },
    [dispatch, update],
  );
  const handleSavePassword = useCallback(
    async (form: PasswordForm) => {
      const token = await readSessionToken();
      if (!hasSessionToken(token)) return;
      passwordChange.start(() =>
        dispatch(setPasswordUpdateRequest(passwordUpdateRecord(token, form))),
      );
    },
    [dispatch, passwordChange],
  );

  const handleVerifiedSaveProfile = () => {
    if (update.busy()) return;
    const notice = checkPersonalData(personal);
    if (notice) {
      showToast(notice);
      return;
    }
    const form = personal;
    confirm(ACCOUNT_TEXTS.confirmSave, () => void handleSaveProfile(form));
  };
  const handleVerifiedSavePassword = () => {
    if (passwordChange.busy()) return;
    const notice = checkPassword(password);
    if (notice) {
      showToast(notice);
      return;
    }
    const form = password;
    confirm(ACCOUNT_TEXTS.confirmSave, () => void handleSavePassword(form));
  };

  return {
    tab,
    setTab: (next: number) => setTab(next === 2 || next === 3 ? next : 1),
    loading:
      loadingMyAccount ||
      loadingAccountSuscription ||
      loadingAccountUpdate ||
      loadingPasswordUpdate,
    personal,
    setPersonalField: (key: keyof PersonalData, text: string) =>
      setPersonal((f) => ({ ...f, [key]: text })),
    password,
    setPasswordField: (key: keyof PasswordForm, text: string) =>
      setPassword((f) => ({ ...f, [key]: text })),
    planCards,
    subscriptions,
    handleVerifiedSaveProfile,
    handleVerifiedSavePassword,
  };
}
