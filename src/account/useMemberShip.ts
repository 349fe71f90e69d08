import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { MemberShipPlan, RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showToast } from '../core/platform/toast';
import { hasSessionToken, readSessionToken, withSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { type AbandonReason, moneyAbandoned } from '../core/store/moneyFlight';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { asRecord } from '../core/wire';
import { checkoutOpen } from './flow/checkoutHandOff';
import { dropCheckoutWindow, prepareCheckoutWindow } from './flow/checkoutWindows';
import { useCheckoutReturn } from './flow/useCheckoutReturn';
import { useConfirmOnce } from './flow/useConfirmOnce';
import { checkRenew, renewRecord } from './logic/forms';
import { plansFromList } from './logic/records';
import { ACCOUNT_TEXTS } from './logic/texts';
import { getMemberShipRequest } from './memberShip/actions';
import { setRenewMemberShipRequest } from './memberShipDetail/actions';
import { selectCurrency, selectPlanList } from './selectors';

/** The plan list ("MemberShip"). */
export function useMemberShipList() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const { loadingMemberShip, dataMemberShip } = useAppSelector(selectPlanList, shallowEqual);

  const fetchPlans = useCallback(() => {
    dispatch(getMemberShipRequest());
  }, [dispatch]);
  useEffect(fetchPlans, [fetchPlans]);

  const plans = useMemo(
    () => (loadingMemberShip ? [] : plansFromList(dataMemberShip, currency)),
    [loadingMemberShip, dataMemberShip, currency],
  );
  // An empty list is an answer; never answered, failed or without the list is not.
  const hasList = Array.isArray(asRecord(dataMemberShip)?.data);
  const { failed, retry } = useFetchFailed(loadingMemberShip, hasList, fetchPlans);
  return { loading: loadingMemberShip, plans, failed, retry };
}

/** Which plan a payment is for: what the screen shows of it. */
const planKey = (plan: Partial<MemberShipPlan> | undefined): string =>
  JSON.stringify([plan?.id, plan?.price, plan?.type, plan?.title, plan?.currency]);

/** The payment of one plan ("MemberShipDetail"); the plan comes as the route parameters. */
export function useMemberShipDetail() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MemberShipDetail'>>();
  const plan: Partial<MemberShipPlan> | undefined = params;
  const cards = useMemo(() => (plan ? [plan as MemberShipPlan] : []), [plan]);
  const [accepted, setAccepted] = useState(false);
  const confirm = useConfirmOnce();
  // The answer (a checkout, or why none opens) is told by the worker, wherever the user is.
  const renew = useMoneyFlight('membership');
  const payButton = useCheckoutReturn('membership');

  // What is paid is what is on screen: another plan here (new parameters), or leaving, drops
  // the acceptance, and a payment still out for the plan shown before opens nothing.
  const key = planKey(plan);
  const shownKey = useRef(key);
  shownKey.current = key;
  const abandon = useCallback(
    (reason: AbandonReason) => {
      dropCheckoutWindow('membership');
      dispatch(moneyAbandoned({ kind: 'membership', reason }));
    },
    [dispatch],
  );
  const firstKey = useRef(key);
  useEffect(() => {
    if (key === firstKey.current) return;
    firstKey.current = key;
    setAccepted(false);
    abandon('changed');
  }, [key, abandon]);
  useFocusEffect(useCallback(() => () => abandon('left'), [abandon]));

  const handleVerifiedRenewMemberShip = async () => {
    if (renew.busy() || checkoutOpen()) return;
    const asked = key;
    const token = await readSessionToken();
    const verdict = checkRenew(hasSessionToken(token), accepted, plan);
    if (verdict.type === 'login') {
      confirm(ACCOUNT_TEXTS.loginInvitation, () => navigate('Login'));
    } else if (verdict.type === 'notice') {
      showToast(verdict.text);
    } else {
      confirm(ACCOUNT_TEXTS.confirmRecharge, () => {
        // Another plan came on screen while the question was open: this one is not paid.
        if (shownKey.current !== asked) return;
        prepareCheckoutWindow('membership');
        let sent = false;
        void withSessionToken((t) => {
          sent = renew.start(() => dispatch(setRenewMemberShipRequest(renewRecord(t, plan))));
        }).then(() => {
          if (!sent) dropCheckoutWindow('membership');
        });
      });
    }
  };

  return {
    plan,
    cards,
    accepted,
    setAccepted,
    sending: renew.out,
    handleVerifiedRenewMemberShip,
    payButton,
    PlanListPress: () => navigate('MemberShip'),
  };
}
