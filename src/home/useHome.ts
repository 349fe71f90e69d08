import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { MANAGER_URL } from '../core/config';
import { withKeptSessionToken } from '../core/keptSession';
import { homeChannel } from '../core/live/connections';
import type { MemberShipPlan, RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useForegroundReturn } from '../core/navigation/useForegroundReturn';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import { notificationPermission } from '../core/platform/device';
import { hasSessionToken, readSessionToken } from '../core/session';
import {
  addCountryCode,
  addCurrency,
  getBannersRequest,
  getBetsRequest,
  getBetsSuccess,
  getEventsRequest,
  getMemberShipRequest,
  getRechargeMoneyRequest,
} from '../core/state/home/actions';
import { selectCurrency, selectHomeSections } from '../core/state/home/selectors';
import { selectUserdata } from '../core/state/login/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { asText, hasMembers } from '../core/wire';
import { handleInLive, navigateAsMember } from '../frame/frameActions';
import {
  type BetEventItem,
  betEventNotice,
  buildBetEventItems,
  buildLiveEventItems,
  buildPlans,
  type LiveEventItem,
} from '../frame/sections/items';
import type { EventWagerItem, LiveEventItem as LiveEventView } from '../frame/sections/types';
import { betRefusedRequest } from '../live/betlive/actions';
import { useHomeLiveChannel } from './useHomeLiveChannel';
import { useHomeSession } from './useHomeSession';

const routeText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Everything the home view draws, and the steps its taps run. */
export interface HomeModel {
  country: string;
  /** Address of the Mexico home video; empty until the banners answer names a file. */
  videoUri: string;
  /** The home sections stay behind the placeholder while this is set. */
  loadingSections: boolean;
  /** The first event-wager fetch failed or timed out: the sections offer a retry instead. */
  loadFailed: boolean;
  retryLoad(): void;
  liveItems: LiveEventItem[];
  betItems: BetEventItem[];
  plans: MemberShipPlan[];
  selectedItem: string | undefined;
  validSesion: unknown;
  handleViewEventLive(): void;
  handleEventLive(item: LiveEventView): void;
  handleBetEvent(item: EventWagerItem): void;
}

/**
 * The home screen's controller: first-show requests, the live channel, the return to the
 * foreground, the session watch, notice acknowledgements and the display lists.
 */
export function useHome(): HomeModel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();

  const {
    dataBanners,
    loadingBanners,
    dataBetEvents,
    loadingBetEvents,
    dataEvents,
    loadingEvents,
    dataMemberShip,
    loadingMemberShip,
  } = useAppSelector(selectHomeSections, shallowEqual);

  // Edition of this screen, read once when it is first shown.
  const [currency] = useState(() => routeText(params?.currencyType));
  const [country] = useState(() => routeText(params?.country));

  const [banners, setBanners] = useState<unknown>({});
  const [plans, setPlans] = useState<MemberShipPlan[]>([]);
  const [liveItems, setLiveItems] = useState<LiveEventItem[]>([]);
  const [betItems, setBetItems] = useState<BetEventItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const refreshLists = useCallback(() => {
    void readSessionToken().then((token) => {
      dispatch(getBetsRequest({ token }));
      dispatch(getEventsRequest({ codColiseo: '' }));
    });
  }, [dispatch]);

  const refreshBalance = useCallback(() => {
    void withKeptSessionToken((token) => dispatch(getRechargeMoneyRequest({ token })));
  }, [dispatch]);

  const { validateSession, onSessionAnnouncement } = useHomeSession();

  // First show: ask for the home data. Closing forgets the event wagers.
  useEffect(() => {
    void readSessionToken().then((token) => {
      dispatch(getBetsRequest({ token }));
      if (hasSessionToken(token)) dispatch(getRechargeMoneyRequest({ token }));
    });
    dispatch(getEventsRequest({ codColiseo: '' }));
    dispatch(getBannersRequest());
    dispatch(getMemberShipRequest({}));
    return () => {
      dispatch(getBetsSuccess({}));
    };
  }, [dispatch]);

  const live = useHomeLiveChannel(homeChannel, () => currency, {
    bet_live: refreshLists,
    session_user: onSessionAnnouncement,
    bet_recharge_amount: refreshBalance,
    // Announcements missed while the channel was down are never replayed: ask again.
    reconnected: () => {
      refreshLists();
      refreshBalance();
    },
  });

  // A live channel coming back with the network asks for the lists itself, once it is up (so
  // nothing announced meanwhile is lost): that one read serves the failed first fetch too.
  const { failed: loadFailed, retry: retryLoad } = useFetchFailed(
    loadingEvents,
    !firstLoad,
    refreshLists,
    { othersFetch: live.reconnectionComing },
  );

  // The home screen watches over the session under any screen opened above it.
  useForegroundReturn(
    () => {
      refreshLists();
      validateSession();
    },
    undefined,
    { whileCovered: true },
  );

  useEffect(() => {
    // Asks only where the OS has the permission (Android 13+).
    void notificationPermission();
    if (currency !== '') dispatch(addCurrency(currency));
    if (country !== '') dispatch(addCountryCode(country));
  }, [dispatch, currency, country]);

  // A live event to open (a push message): at first show, and again when a later
  // navigation back to this screen brings a new one.
  const eventId = params?.id;
  useEffect(() => {
    if (Number(eventId) > 0) navigate('BetLive', { id: eventId });
  }, [eventId, navigate]);

  useEffect(() => {
    if (!loadingBanners) setBanners(dataBanners);
  }, [loadingBanners, dataBanners]);

  useEffect(() => {
    if (!loadingBetEvents && hasMembers(dataBetEvents)) {
      setLiveItems(buildLiveEventItems(dataBetEvents));
    }
  }, [loadingBetEvents, dataBetEvents]);

  useEffect(() => {
    if (!loadingEvents && hasMembers(dataEvents)) {
      setBetItems(buildBetEventItems(dataEvents));
      setFirstLoad(false);
    }
  }, [loadingEvents, dataEvents]);

  useEffect(() => {
    // The currency as the slice holds it now: this screen may just have set it.
    if (!loadingMemberShip) setPlans(buildPlans(dataMemberShip, selectCurrency(store.getState())));
  }, [loadingMemberShip, dataMemberShip, store]);

  // Notices about the user's live bets are acknowledged with every answer that carries one.
  useEffect(() => {
    if (loadingEvents || !hasMembers(dataEvents)) return;
    if (dataEvents.emitir_notificacion_usuario !== true) return;
    const { evento_usuario_apuesta_id, tipo_notificacion } = dataEvents;
    void readSessionToken().then((token) => {
      dispatch(
        betRefusedRequest({
          token,
          i_evento_usuario_apuesta_id: evento_usuario_apuesta_id,
          i_tipo_notificacion: tipo_notificacion,
        }),
      );
    });
  }, [loadingEvents, dataEvents, dispatch]);

  // The hero's button follows the header's live-fight shortcut rule, for the login of the moment
  // (read on press: the screen does not render for a new user record).
  const handleViewEventLive = useCallback(
    () => handleInLive(selectUserdata(store.getState()), dataBetEvents, navigate),
    [store, dataBetEvents, navigate],
  );

  const handleEventLive = useCallback(
    (item: LiveEventView) => {
      void navigateAsMember(navigate, 'BetLive', { ...item, id: item.id });
    },
    [navigate],
  );

  const handleBetEvent = useCallback(
    (item: EventWagerItem) => {
      const notice = betEventNotice(item);
      if (notice) {
        showAlert(notice.title, notice.message, ACCEPT);
        return;
      }
      void navigateAsMember(navigate, 'BetEvent', { ...item, id: item.id });
    },
    [navigate],
  );

  const videoPath = hasMembers(banners) ? asText(banners.enlace_video_inicio_mobile) : '';

  return {
    country,
    videoUri: videoPath === '' ? '' : `${MANAGER_URL}${videoPath}`,
    loadingSections: (firstLoad && !loadFailed) || loadingBanners || loadingMemberShip,
    loadFailed,
    retryLoad,
    liveItems,
    betItems,
    plans,
    selectedItem: params?.selectedItem,
    validSesion: params?.validSesion,
    handleViewEventLive,
    handleEventLive,
    handleBetEvent,
  };
}
