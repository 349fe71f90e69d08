import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeroBackground } from '../assets/img/backgrounds';
import { KEY_TOKEN, MANAGER_URL } from '../core/config';
import { homeChannel } from '../core/live/connections';
import type { MemberShipPlan, RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useForegroundReturn } from '../core/navigation/useForegroundReturn';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import { notificationPermission } from '../core/platform/device';
import { LoopingVideo } from '../core/platform/video';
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
import { getData } from '../core/storage';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { colors, font } from '../core/ui/theme';
import { asText, hasMembers } from '../core/wire';
import { handleInLive, navigateAsMember } from '../frame/frameActions';
import { ScreenFrame } from '../frame/ScreenFrame';
import { BetEventView } from '../frame/sections/BetEventView';
import {
  type BetEventItem,
  betEventNotice,
  buildBetEventItems,
  buildLiveEventItems,
  buildPlans,
  type LiveEventItem,
} from '../frame/sections/items';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import type { EventWagerItem, LiveEventItem as LiveEventView } from '../frame/sections/types';
import { betRefusedRequest } from '../live/betlive/actions';
import { EventsLiveView } from './sections/EventsLiveView';
import { MemberShipsView } from './sections/MemberShipsView';
import { useHomeLiveChannel } from './useHomeLiveChannel';
import { useHomeSession } from './useHomeSession';

// The home connection: opened when the app loads, never closed.

const VIDEO_HEIGHT = 390;

const routeText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();

  const userdata = useAppSelector((s) => s.login.userdata);
  const {
    dataBanners,
    loadingBanners,
    dataBetEvents,
    loadingBetEvents,
    dataEvents,
    loadingEvents,
    dataMemberShip,
    loadingMemberShip,
    dataSession,
  } = useAppSelector((s) => s.home);

  // Edition of this screen, read once when it is first shown.
  const [currency] = useState(() => routeText(params?.currencyType));
  const [country] = useState(() => routeText(params?.country));

  const [banners, setBanners] = useState<unknown>({});
  const [plans, setPlans] = useState<MemberShipPlan[]>([]);
  const [liveItems, setLiveItems] = useState<LiveEventItem[]>([]);
  const [betItems, setBetItems] = useState<BetEventItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);

  const refreshLists = useCallback(() => {
    void getData(KEY_TOKEN).then((token) => {
      dispatch(getBetsRequest({ token }));
      dispatch(getEventsRequest({ codColiseo: '' }));
    });
  }, [dispatch]);

  const { validateSession, onSessionAnnouncement } = useHomeSession(userdata, dataSession);

  // First show: ask for the home data. Closing forgets the event wagers.
  useEffect(() => {
    void getData(KEY_TOKEN).then((token) => {
      dispatch(getBetsRequest({ token }));
      if (token) dispatch(getRechargeMoneyRequest({ token }));
    });
    dispatch(getEventsRequest({ codColiseo: '' }));
    dispatch(getBannersRequest());
    dispatch(getMemberShipRequest({}));
    return () => {
      dispatch(getBetsSuccess({}));
    };
  }, [dispatch]);

  useHomeLiveChannel(homeChannel, () => currency, {
    bet_live: refreshLists,
    session_user: onSessionAnnouncement,
    bet_recharge_amount: () => {
      void getData(KEY_TOKEN).then((token) => {
        if (token) dispatch(getRechargeMoneyRequest({ token }));
      });
    },
  });

  useForegroundReturn(() => {
    refreshLists();
    validateSession();
  });

  // The user-record rule runs inside useHomeSession, at first show as well.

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
    if (!loadingMemberShip) setPlans(buildPlans(dataMemberShip, store.getState().home.currency));
  }, [loadingMemberShip, dataMemberShip, store]);

  // Notices about the user's live bets are acknowledged with every answer that carries one.
  useEffect(() => {
    if (loadingEvents || !hasMembers(dataEvents)) return;
    if (dataEvents.emitir_notificacion_usuario !== true) return;
    const { evento_usuario_apuesta_id, tipo_notificacion } = dataEvents;
    void getData(KEY_TOKEN).then((token) => {
      dispatch(
        betRefusedRequest({
          token,
          i_evento_usuario_apuesta_id: evento_usuario_apuesta_id,
          i_tipo_notificacion: tipo_notificacion,
        }),
      );
    });
  }, [loadingEvents, dataEvents, dispatch]);

  // The hero's button follows the header's live-fight shortcut rule.
  const handleViewEventLive = () => handleInLive(userdata, dataBetEvents, navigate);

  const handleEventLive = (item: LiveEventView) => {
    void navigateAsMember(navigate, 'BetLive', { ...item, id: item.id });
  };

  const handleBetEvent = (item: EventWagerItem) => {
    const notice = betEventNotice(item);
    if (notice) {
      showAlert(notice.title, notice.message, ACCEPT);
      return;
    }
    void navigateAsMember(navigate, 'BetEvent', { ...item, id: item.id });
  };

  const videoPath = hasMembers(banners) ? asText(banners.enlace_video_inicio_mobile) : '';
  const loadingSections = firstLoad || loadingBanners || loadingMemberShip;

  return (
    <ScreenFrame selectedItem={params?.selectedItem} header={{ validSesion: params?.validSesion }}>
      {country === 'mx' ? (
        <LoopingVideo
          uri={videoPath === '' ? '' : `${MANAGER_URL}${videoPath}`}
          style={styles.video}
          contentFit="cover"
          testID="home-video"
        />
      ) : null}
      {country === 'pe' ? <PeruHero onViewLive={handleViewEventLive} /> : null}
      <View style={[styles.sections, country === 'pe' ? styles.sectionsPe : null]}>
        {loadingSections ? (
          <SectionLoadView />
        ) : (
          <>
            <EventsLiveView data={liveItems} onPress={handleEventLive} country={country} />
            {betItems.length > 0 && country === 'mx' ? (
              <BetEventView data={betItems} onPress={handleBetEvent} titleAlign="center" />
            ) : null}
            <MemberShipsView country={country} data={plans} />
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

function PeruHero({ onViewLive }: { onViewLive: () => void }) {
  return (
    <View style={styles.hero}>
      <HeroBackground label={null} />
      <Text style={styles.heroTitle}>ORNIVEX</Text>
      <Text style={styles.heroSubtitle}>BIENVENIDO</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onViewLive}
        style={({ pressed }) => [styles.heroButton, pressed ? styles.pressed : null]}
      >
        <Text style={styles.heroButtonText}>VER EN VIVO</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: VIDEO_HEIGHT },
  sections: { flexGrow: 1, backgroundColor: '#ffffff' },
  sectionsPe: { backgroundColor: '#11102a' },
  hero: {
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    overflow: 'hidden',
  },
  heroTitle: { ...font(900, 40), color: colors.text, letterSpacing: 4 },
  heroSubtitle: { ...font(500, 20), color: colors.text, letterSpacing: 6, marginBottom: 24 },
  heroButton: {
    backgroundColor: colors.red,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  heroButtonText: { ...font(700, 16), color: colors.text },
  pressed: { opacity: 0.8 },
});
