import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KEY_TOKEN, USER_DATA } from '../core/config';
import { liveEvent, prefixForCurrency } from '../core/live/channel';
import { betLiveChannel as channel } from '../core/live/connections';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showAlert, showConfirm } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import { currentAppState, onAppStateChange } from '../core/platform/appState';
import { getData, storeData } from '../core/storage';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { font } from '../core/ui/theme';
import { asRecord, asText, hasMembers, type WireRecord } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import {
  getBetCustomLeftRequest,
  getBetCustomLeftSuccess,
  getBetCustomRightRequest,
  getBetCustomRightSuccess,
  getBetLeftRequest,
  getBetLeftSuccess,
  getBetLiveRequest,
  getBetLiveSuccess,
  getBetRightRequest,
  getBetRightSuccess,
  getMatchBetRequest,
  getMatchBetSuccess,
} from './betlive/actions';
import { BetSidePanel } from './components/BetSidePanel';
import { BoxBetLiveMessage } from './components/BoxBetLiveMessage';
import { EventCounter } from './components/EventCounter';
import { EventSummary } from './components/EventSummary';
import { LivePlayerView, type PlayerHandle } from './components/LivePlayerView';
import { Loading } from './components/Loading';
import { ModalBetCustom } from './components/ModalBetCustom';
import { PermissionDenied } from './components/PermissionDenied';
import { TextView } from './components/TextView';
import { debitUserRecord } from './logic/balance';
import { createCountdownClock } from './logic/countdownClock';
import { fetchOutcome } from './logic/fetchReaction';
import {
  buildQuoteRequest,
  isValidCustomAmount,
  type QuoteKind,
  quoteKindFor,
} from './logic/quote';
import { buildSaveRecord, shownSummary } from './logic/saveRecord';

// The screen's own connection, opened when the app loads its screens and never closed.

const EMPTY_RECORD: WireRecord = {};
export const BET_LIVE_TEXTS = {
  noPickTitle: 'Apuesta',
  noPick: 'No ha seleccionado ningun factor para la apuesta',
  noQuote:
    'No se ha calculado el resumen de su apuesta. Seleccione nuevamente el monto antes de emparejar.',
  confirmTitle: 'Confirmación',
  confirm: '¿Desea registrar la apuesta?',
  acceptedTitle: 'Estamos procesando...',
  accepted:
    'Tu Apuesta esta siendo Emparejada, dentro de un momento recibirás un mensaje de confirmación',
} as const;

const QUOTE_REQUESTS = {
  left: getBetLeftRequest,
  right: getBetRightRequest,
  customLeft: getBetCustomLeftRequest,
  customRight: getBetCustomRightRequest,
} satisfies Record<QuoteKind, unknown>;

const FavouriteRow = memo(function FavouriteRow({ record }: { record: WireRecord }) {
  const text = `FAVORITO ${asText(record.apuesta_favorito)}`;
  const side = record.apuesta_tipo_favorito;
  return (
    <View style={styles.favourite}>
      <Text style={styles.favouriteText} testID="favourite-left">
        {side === 'i' ? text : ''}
      </Text>
      <Text style={[styles.favouriteText, styles.alignRight]} testID="favourite-right">
        {side === 'd' ? text : ''}
      </Text>
    </View>
  );
});

export function BetLive() {
  const route = useRoute<RouteProp<RootStackParamList, 'BetLive'>>();
  const eventId = asRecord(route.params)?.id;
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const loadingEvents = useAppSelector((s) => s.betlive.loadingEvents);
  const dataEvent = useAppSelector((s) => s.betlive.dataEvent);
  const loadingBet = useAppSelector((s) => s.betlive.loadingBet);
  const betSummaryData = useAppSelector((s) => s.betlive.betSummaryData);
  const loadingMatchBet = useAppSelector((s) => s.betlive.loadingMatchBet);
  const matchData = useAppSelector((s) => s.betlive.matchData);
  const currency = useAppSelector((s) => s.home.currency);

  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const [denied, setDenied] = useState(false);
  const [record, setRecord] = useState<WireRecord>(EMPTY_RECORD);
  const [clock] = useState(createCountdownClock);
  const token = useRef('');
  const player = useRef<PlayerHandle>(null);

  // Betting items.
  const [selected, setSelected] = useState('');
  const [summaryList, setSummaryList] = useState<unknown[]>([]);
  const [customText, setCustomText] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [balanceChanged, setBalanceChanged] = useState(0);
  const lastAmount = useRef<unknown>(0);
  const seenSummary = useRef<unknown>(undefined);
  /** The slice's save answer when this screen sent a save still unanswered. */
  const pendingSave = useRef<{ before: unknown } | null>(null);

  // What a confirmation reads when the user accepts it, not when it opened.
  const latest = useRef({ record, selected, customText, summaryList, matchData, dataEvent });
  latest.current = { record, selected, customText, summaryList, matchData, dataEvent };

  const getLoadBetLive = useCallback(
    (value: string | null) =>
      dispatch(getBetLiveRequest({ eventoid: eventId, codevento: eventId, token: value })),
    [dispatch, eventId],
  );

  const handleClearMatchBet = useCallback(() => {
    setSummaryList([]);
    setSelected('');
  }, []);

  // First show and leaving.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setLoading(true);
      setDenied(false);
      setRecord(EMPTY_RECORD);
      setSelected('');
      setSummaryList([]);
      setCustomText('');
      setShowModal(false);
      clock.reset();
      lastAmount.current = 0;
      seenSummary.current = undefined;
      pendingSave.current = null;

      dispatch(getBetLeftSuccess([]));
      setReady(true);
      getData(KEY_TOKEN).then((value) => {
        if (!shown) return;
        token.current = value ?? '';
        getLoadBetLive(value);
      });

      let lastState = currentAppState();
      const stopFollowingApp = onAppStateChange((next) => {
        if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
          getData(KEY_TOKEN).then((value) => {
            if (!shown) return;
            token.current = value ?? '';
            getLoadBetLive(token.current);
          });
        } else if ((next === 'background' || next === 'inactive') && clock.running()) {
          clock.stop();
        }
        lastState = next;
      });

      return () => {
        shown = false;
        setReady(false);
        dispatch(getBetLiveSuccess({}));
        dispatch(getBetLeftSuccess([]));
        dispatch(getMatchBetSuccess({}));
        dispatch(getBetRightSuccess([]));
        dispatch(getBetCustomLeftSuccess([]));
        dispatch(getBetCustomRightSuccess([]));
        clock.stop();
        stopFollowingApp();
      };
    }, [clock, dispatch, getLoadBetLive]),
  );

  // The edition's bet-live announcement, only while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      const name = liveEvent(prefixForCurrency(currency), 'bet_live');
      const refetch = () => {
        if (Number(eventId) > 0) {
          dispatch(
            getBetLiveRequest({ eventoid: eventId, codevento: eventId, token: token.current }),
          );
        }
      };
      channel.on(name, refetch);
      return () => channel.off(name, refetch);
    }, [currency, dispatch, eventId]),
  );

  // A completed fetch.
  useEffect(() => {
    if (!ready) return;
    const outcome = fetchOutcome(loadingEvents, dataEvent);
    switch (outcome.type) {
      case 'wait':
        return;
      case 'empty':
        setRecord(EMPTY_RECORD);
        clock.reset();
        return;
      case 'denied':
        setDenied(true);
        break;
      case 'record':
        setRecord(outcome.record);
        if (outcome.active) {
          clock.start(outcome.record.tiempo_restante);
        } else {
          clock.stop();
          handleClearMatchBet();
          // Nothing can be bet once betting closes, a custom amount included.
          setShowModal(false);
        }
        break;
      default:
        break;
    }
    setLoading(false);
  }, [ready, loadingEvents, dataEvent, clock, handleClearMatchBet]);

  // Every quote answer replaces the summary; a failed quote, which stores nothing, keeps it.
  useEffect(() => {
    if (!ready || loadingBet || betSummaryData === seenSummary.current) return;
    seenSummary.current = betSummaryData;
    setSummaryList(Array.isArray(betSummaryData) ? [...betSummaryData] : []);
  }, [ready, loadingBet, betSummaryData]);

  // The end of a save this screen sent.
  useEffect(() => {
    const pending = pendingSave.current;
    if (pending === null || loadingMatchBet) return;
    pendingSave.current = null;
    const answer = asRecord(matchData);
    // A failed save stores nothing; an answer without its members is no answer either.
    if (matchData === pending.before || !answer || !hasMembers(answer)) return;
    if (!hasMembers(latest.current.dataEvent)) return;
    if (answer.error) {
      showAlert(asText(answer.title), asText(answer.mensaje), ACCEPT);
      return;
    }
    const amount = lastAmount.current;
    getData(USER_DATA).then(async (stored) => {
      const next = debitUserRecord(stored, amount);
      if (next === undefined) return;
      await storeData(USER_DATA, next);
      setBalanceChanged((n) => n + 1);
    });
    showAlert(BET_LIVE_TEXTS.acceptedTitle, BET_LIVE_TEXTS.accepted, ACCEPT);
  }, [loadingMatchBet, matchData]);

  const sendRequestBet = useCallback(
    (tipo: string, monto: unknown, side: string) => {
      const kind = quoteKindFor(side);
      if (kind === undefined) return;
      lastAmount.current = monto;
      setSelected(tipo);
      const request = buildQuoteRequest(latest.current.record, tipo, monto, token.current);
      dispatch(QUOTE_REQUESTS[kind](request));
    },
    [dispatch],
  );

  const onSelectLeft = useCallback(
    (amount: unknown, key: string) => sendRequestBet(key, amount, 'left'),
    [sendRequestBet],
  );
  const onSelectRight = useCallback(
    (amount: unknown, key: string) => sendRequestBet(key, amount, 'right'),
    [sendRequestBet],
  );
  const onSelectCustom = useCallback((key: string) => {
    setSelected(key);
    setCustomText('');
    setShowModal(true);
  }, []);
  const handleCloseModal = useCallback((open: boolean) => {
    setSelected('');
    setShowModal(open);
  }, []);
  const handleSelectCustomBet = useCallback(() => {
    const { customText: text, selected: key } = latest.current;
    if (!isValidCustomAmount(text)) return;
    setShowModal(false);
    sendRequestBet(key, text, key);
  }, [sendRequestBet]);

  const handleMatchBet = useCallback(() => {
    const now = latest.current;
    if (!hasMembers(now.record)) return;
    if (now.selected === '') {
      showAlert(BET_LIVE_TEXTS.noPickTitle, BET_LIVE_TEXTS.noPick, ACCEPT);
      return;
    }
    // Never send a bet whose figures the user has not been shown.
    if (shownSummary(now.summaryList) === undefined) {
      showAlert(BET_LIVE_TEXTS.noPickTitle, BET_LIVE_TEXTS.noQuote, ACCEPT);
      return;
    }
    showConfirm(BET_LIVE_TEXTS.confirmTitle, BET_LIVE_TEXTS.confirm, () => {
      const atAccept = latest.current;
      const serv = buildSaveRecord(
        atAccept.record,
        atAccept.selected,
        atAccept.customText,
        atAccept.summaryList,
      );
      if (serv === undefined) {
        showAlert(BET_LIVE_TEXTS.noPickTitle, BET_LIVE_TEXTS.noQuote, ACCEPT);
        return;
      }
      pendingSave.current = { before: atAccept.matchData };
      dispatch(getMatchBetRequest({ token: token.current, serv }));
    });
  }, [dispatch]);

  const eventRefreshReproductor = useCallback(() => player.current?.reload(), []);
  const denyNavigation = useMemo(
    () => ({ navigate: (name: 'MemberShip' | 'Home') => navigate(name) }),
    [navigate],
  );

  const active = Boolean(record.apuesta_activa);
  return (
    <ScreenFrame
      header={{
        updateMoney: balanceChanged,
        showRefreshReproductor: true,
        eventRefreshReproductor,
      }}
      background={PAGE}
      testID="bet-live-screen"
    >
      {loading ? (
        <SectionLoadView />
      ) : denied ? (
        <PermissionDenied navigation={denyNavigation} />
      ) : (
        <View style={styles.live} testID="bet-live-view">
          <LivePlayerView source={record.url_streaming_en_vivo_externo} playerRef={player} />
          <View style={styles.betting}>
            <TextView text={record.titulo_evento} styles={styles.title} testID="event-title" />
            {active ? <EventCounter clock={clock} /> : <View style={styles.gap} />}
            {record.usuario_aposto ? <BoxBetLiveMessage /> : null}
            <FavouriteRow record={record} />
            <View style={styles.panels}>
              <BetSidePanel
                dataEvent={record}
                betSelected={selected}
                customAmount={customText}
                currency={currency}
                onSelect={onSelectLeft}
                onSelectCustom={onSelectCustom}
              />
              <BetSidePanel
                right
                dataEvent={record}
                betSelected={selected}
                customAmount={customText}
                currency={currency}
                onSelect={onSelectRight}
                onSelectCustom={onSelectCustom}
              />
            </View>
            <EventSummary
              dataEvent={record}
              dataBet={summaryList}
              betSelected={selected}
              currency={currency}
              loading={loadingMatchBet}
              onClearMatchBet={handleClearMatchBet}
              onMatchBet={handleMatchBet}
            />
            {loadingMatchBet || loadingBet ? <Loading /> : null}
          </View>
          <ModalBetCustom
            showModal={showModal}
            customAmount={customText}
            setCustomAmount={setCustomText}
            setShowModal={handleCloseModal}
            onSelectCustomBet={handleSelectCustomBet}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

const PAGE = '#171d29';

const styles = StyleSheet.create({
  live: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: PAGE },
  betting: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  title: {
    ...font(700, 16),
    color: '#fff',
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  gap: { height: 8 },
  favourite: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 6 },
  favouriteText: { flex: 1, ...font(700, 13), color: '#fff' },
  alignRight: { textAlign: 'right' },
  panels: { flexDirection: 'row', alignSelf: 'stretch' },
});
