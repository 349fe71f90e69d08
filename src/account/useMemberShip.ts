import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { MemberShipPlan, RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showToast } from '../core/platform/toast';
import { hasSessionToken, readSessionToken, withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useCheckoutHandOff } from './flow/useCheckoutHandOff';
import { useConfirmOnce } from './flow/useConfirmOnce';
import { useOwnRequest } from './flow/useOwnRequest';
import { checkoutOutcome } from './logic/answers';
import { checkRenew, renewRecord } from './logic/forms';
import { plansFromList } from './logic/records';
import { ACCOUNT_TEXTS } from './logic/texts';
import { getMemberShipRequest } from './memberShip/actions';
import { setRenewMemberShipRequest } from './memberShipDetail/actions';
import { selectCurrency, selectPlanList, selectRenewMemberShip } from './selectors';

/** The plan list ("MemberShip"). */
export function useMemberShipList() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMemberShip, dataMemberShip } = useAppSelector(selectPlanList, shallowEqual);

  useEffect(() => {
    dispatch(getMemberShipRequest());
  }, [dispatch]);

  const plans = useMemo(
    () => (loadingMemberShip ? [] : plansFromList(dataMemberShip, currency)),
    [loadingMemberShip, dataMemberShip, currency],
  );
  return { loading: loadingMemberShip, plans };
}

/** The payment of one plan ("MemberShipDetail"); the plan comes as the route parameters. */
export function useMemberShipDetail() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MemberShipDetail'>>();
  const { loadingRenewMemberShip, dataRenewMemberShip } = useAppSelector(
    selectRenewMemberShip,
    shallowEqual,
  );
  const plan: Partial<MemberShipPlan> | undefined = params;
  const cards = useMemo(() => (plan ? [plan as MemberShipPlan] : []), [plan]);
  const [accepted, setAccepted] = useState(false);
  const confirm = useConfirmOnce();
  const handOff = useCheckoutHandOff();

  const renew = useOwnRequest(loadingRenewMemberShip, dataRenewMemberShip, (answer) => {
    const outcome = checkoutOutcome(answer);
    if (outcome.type === 'retry') showToast(outcome.notice);
    else if (outcome.type === 'open') void handOff(outcome.url);
  });

  const handleRenewMemberShip = useCallback(async () => {
    await withSessionToken((token) =>
      renew.start(() => dispatch(setRenewMemberShipRequest(renewRecord(token, plan)))),
    );
  }, [dispatch, renew, plan]);

  const handleVerifiedRenewMemberShip = async () => {
    if (renew.busy() || handOff.isOpen()) return;
    const token = await readSessionToken();
    const verdict = checkRenew(hasSessionToken(token), accepted, plan);
    if (verdict.type === 'login') {
      confirm(ACCOUNT_TEXTS.loginInvitation, () => navigate('Login'));
    } else if (verdict.type === 'notice') {
      showToast(verdict.text);
    } else {
      confirm(ACCOUNT_TEXTS.confirmRecharge, () => void handleRenewMemberShip());
    }
  };

  return {
    plan,
    cards,
    accepted,
    setAccepted,
    loading: loadingRenewMemberShip,
    handleVerifiedRenewMemberShip,
    PlanListPress: () => navigate('MemberShip'),
  };
}
