import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { liveEvent, prefixForCurrency } from '../core/live/channel';
import { betLiveChannel } from '../core/live/connections';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useForegroundReturn } from '../core/navigation/useForegroundReturn';
import { showAlert } from '../core/platform/alert';
import type { AlertButton } from '../core/platform/alert.types';
import { ACCEPT } from '../core/platform/alertButtons';
import { hasSessionToken, readSessionToken } from '../core/session';
import { getRechargeMoneyRequest } from '../core/state/home/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { useImmediateReducer } from '../core/store/useImmediateReducer';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { asRecord } from '../core/wire';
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
import { selectBetLiveView } from './betlive/selectors';
import { withdrawUnconfirmed } from './betlive/unconfirmedNotice';
import { readQuote } from './logic/answers';
import { createCountdownClock } from './logic/countdownClock';
import { type FetchOutcome, fetchOutcome } from './logic/fetchReaction';
import type { QuoteKind } from './logic/quote';
import {
  answerIsCurrent,
  bettingOpenOnScreen,
  initialScreenState,
  matchHeld,
  type ScreenAction,
  saveDecision,
  screenReducer,
} from './logic/screenState';
import { BET_LIVE_TEXTS } from './logic/texts';

const QUOTE_REQUESTS = {
  left: getBetLeftRequest,
  right: getBetRightRequest,
  customLeft: getBetCustomLeftRequest,
  customRight: getBetCustomRightRequest,
} satisfies Record<QuoteKind, unknown>;

/**
 * The live bet screen's controller: what it shows and what its controls do. `onDebited` runs
 * after an accepted bet was debited from the stored record, so that the header reads it again
 * (the header lives in the screen's outer component, which a tap does not render).
 */
export function useBetLive(onDebited: () => void) {
  const route = useRoute<RouteProp<RootStackParamList, 'BetLive'>>();
  const eventId = asRecord(route.params)?.id;
  // Opened with an id of 0 (or none) the screen fetches once and follows nothing.
  const follows = Number(eventId) > 0;
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectBetLiveView, shallowEqual);
  const store = useAppStore();
  const [state, screen] = useImmediateReducer(screenReducer, initialScreenState);
  const [clock] = useState(createCountdownClock);

  // A quote goes out in the turn of the action that asks for it (a tap), once: not from an
  // effect after the pick has rendered.
  const local = useCallback(
    (action: ScreenAction) => {
      const { before, after } = screen.dispatch(action);
      const quote = after.quote;
      if (quote !== undefined && quote !== before.quote) {
        dispatch(QUOTE_REQUESTS[quote.kind](quote.request));
      }
    },
    [screen, dispatch],
  );

  // First show and leaving.
  useFocusEffect(
    useCallback(() => {
      dispatch(getBetLeftSuccess([]));
      clock.reset();
      local({ type: 'shown', linkDown: betLiveChannel.status() === 'down' });
      void readSessionToken().then((value) => local({ type: 'tokenRead', value }));
      return () => {
        local({ type: 'left' });
        dispatch(getBetLiveSuccess({}));
        dispatch(getBetLeftSuccess([]));
        dispatch(getMatchBetSuccess({}));
        dispatch(getBetRightSuccess([]));
        dispatch(getBetCustomLeftSuccess([]));
        dispatch(getBetCustomRightSuccess([]));
        clock.stop();
      };
    }, [clock, dispatch, local]),
  );

  // The edition's bet-live announcement and the channel's own state, only while shown.
  useFocusEffect(
    useCallback(() => {
      const name = liveEvent(prefixForCurrency(view.currency), 'bet_live');
      const announced = () => {
        if (follows) local({ type: 'refetch' });
      };
      betLiveChannel.on(name, announced);
      // Announcements missed while down are never replayed: every reconnection refetches.
      const stopStatus = betLiveChannel.onStatus((status) =>
        local(status === 'down' ? { type: 'linkDown' } : { type: 'linkBack', refetch: follows }),
      );
      return () => {
        betLiveChannel.off(name, announced);
        stopStatus();
      };
    }, [view.currency, follows, local]),
  );

  // A fresh fetch on every return to the foreground; the counter freezes while away.
  useForegroundReturn(
    () => void readSessionToken().then((value) => local({ type: 'tokenRead', value: value ?? '' })),
    () => clock.stop(),
  );

  // The counter ran out: nothing more is taken, and the back end says whether betting is open.
  useEffect(
    () =>
      clock.onElapsed(() => {
        local({ type: 'timeUp' });
        if (follows) local({ type: 'refetch' });
      }),
    [clock, follows, local],
  );

  // Each asked fetch goes out once.
  useEffect(() => {
    if (state.fetch.count === 0) return;
    dispatch(
      getBetLiveRequest({ eventoid: eventId, codevento: eventId, token: state.fetch.token }),
    );
  }, [state.fetch, dispatch, eventId]);

  // A completed fetch.
  const applyFetch = useEffectEvent((outcome: FetchOutcome, answer: unknown) => {
    if (outcome.type === 'empty') clock.reset();
    if (outcome.type === 'record') {
      if (outcome.active) clock.start(outcome.record.tiempo_restante);
      else clock.stop();
    }
    local({ type: 'fetched', outcome, answer });
  });
  useEffect(() => {
    if (state.ready) applyFetch(fetchOutcome(view.loadingEvents, view.dataEvent), view.dataEvent);
  }, [state.ready, view.loadingEvents, view.dataEvent]);

  const requestBalance = useEffectEvent(() => {
    // The header then shows the server's balance, not only the local debit.
    if (hasSessionToken(state.token)) dispatch(getRechargeMoneyRequest({ token: state.token }));
  });

  // The notice that the user's bet has been matched: the balance has moved on the server, and
  // a doubt told about this fight's save is no longer true.
  const matched = Boolean(state.record.usuario_aposto);
  const fight = state.record.codevento;
  useEffect(() => {
    if (!matched) return;
    withdrawUnconfirmed(fight);
    requestBalance();
  }, [matched, fight]);

  // Every quote answer replaces the summary; a failed quote, which stores nothing, keeps it.
  const applyQuote = useCallback(
    (data: unknown) => {
      const reading = readQuote(data);
      const shown = screen.get();
      // A refusal of a pick the user has replaced (or cleared) meanwhile is not theirs any more.
      if (data !== shown.seenQuote && reading.type === 'refused' && answerIsCurrent(shown)) {
        showAlert(
          reading.title || BET_LIVE_TEXTS.noPickTitle,
          reading.message || BET_LIVE_TEXTS.quoteRefused,
          ACCEPT,
        );
      }
      local({ type: 'quoteAnswered', data, reading });
    },
    [screen, local],
  );
  // Read in the store's own notice of the answer, so that the figures draw in the commit
  // that ends the quote rather than in one after it.
  useEffect(() => {
    const read = () => store.getState().betlive;
    let last = read();
    return store.subscribe(() => {
      const next = read();
      const changed =
        next.loadingBet !== last.loadingBet || next.betSummaryData !== last.betSummaryData;
      last = next;
      if (changed && !next.loadingBet && screen.get().ready) applyQuote(next.betSummaryData);
    });
  }, [store, screen, applyQuote]);
  // The answer the screen finds when it is shown (the store's notice covers the later ones).
  useLayoutEffect(() => {
    if (state.ready && !view.loadingBet) applyQuote(view.betSummaryData);
  }, [state.ready, view.loadingBet, view.betSummaryData, applyQuote]);

  // The save's outcome is told (and an accepted bet debited) by its worker, wherever the user
  // is. Here, once it ends: the header reads the debit, and an unclear end looks again.
  const stake = useMoneyFlight('stake', (verdict) => {
    local({ type: 'saveEnded' });
    if (verdict === 'accepted') onDebited();
    else if ((verdict === 'unclear' || verdict === 'failed') && follows) local({ type: 'refetch' });
  });

  // The confirmation, put up again when "Aceptar" came too soon after it opened. It goes when
  // the screen stops confirming (left, or a press), so no question outlives the screen.
  const press = useCallback(
    (accept: boolean) => () => local({ type: 'confirmPressed', accept, at: Date.now() }),
    [local],
  );
  const confirmation = state.save.step === 'confirming' ? state.save.shown : 0;
  useEffect(() => {
    if (confirmation === 0) return;
    const buttons: AlertButton[] = [
      { text: 'Cancelar', style: 'cancel', onPress: press(false) },
      { text: 'Aceptar', onPress: press(true) },
    ];
    return showAlert(BET_LIVE_TEXTS.confirmTitle, BET_LIVE_TEXTS.confirm, buttons);
  }, [confirmation, press]);

  // "Aceptar": the save is built from what is on screen now, not when the dialog opened.
  const send = useEffectEvent(() => {
    const decision = saveDecision(state);
    if (decision.type !== 'send') {
      showAlert(decision.title, decision.message, ACCEPT);
      local({ type: 'saveEnded' });
      return;
    }
    const sent = stake.start(() =>
      dispatch(getMatchBetRequest({ token: state.token, serv: decision.serv })),
    );
    // One from an earlier visit is still out: this one is not sent.
    if (!sent) {
      local({ type: 'saveEnded' });
      return;
    }
    local({ type: 'saveSent', before: view.matchData, amount: decision.amount });
  });
  useEffect(() => {
    if (state.save.step === 'sending') send();
  }, [state.save.step]);

  // Stable across a save's start and end, so the panels and the summary keep their handlers.
  const { busy } = stake;
  const actions = useMemo(() => {
    const pick = (key: string, amount: unknown, side: string) =>
      local({ type: 'pick', key, amount, side });
    return {
      onSelectLeft: (amount: unknown, key: string) => pick(key, amount, 'left'),
      onSelectRight: (amount: unknown, key: string) => pick(key, amount, 'right'),
      onPressInLeft: (amount: unknown, key: string) =>
        local({ type: 'pressIn', key, amount, side: 'left' }),
      onPressInRight: (amount: unknown, key: string) =>
        local({ type: 'pressIn', key, amount, side: 'right' }),
      onSelectCustom: (key: string) => local({ type: 'customOpened', key }),
      setCustomAmount: (text: string) => local({ type: 'customTyped', text }),
      handleCloseModal: (open: boolean) => local({ type: 'customClosed', open }),
      handleSelectCustomBet: () => local({ type: 'customAccepted' }),
      handleClearMatchBet: () => local({ type: 'cleared' }),
      retry: () => local({ type: 'retry' }),
      handleMatchBet: () => {
        if (!busy()) local({ type: 'matchPressed', at: Date.now() });
      },
    };
  }, [busy, local]);

  // Answers that need words ("EMPAREJAR" without a pick or a quote, betting closed).
  const notice = state.notice;
  useEffect(() => {
    if (notice !== undefined) showAlert(notice.title, notice.message, ACCEPT);
  }, [notice]);

  const denyNavigation = useMemo(
    () => ({ navigate: (name: 'MemberShip' | 'Home') => navigate(name) }),
    [navigate],
  );

  return {
    state,
    clock,
    currency: view.currency,
    saving: stake.out,
    // The quote of an amount still held down shows no layer: it would come over the finger.
    busy: stake.out || (view.loadingBet && state.pressed === undefined),
    closed: !bettingOpenOnScreen(state),
    held: matchHeld(state),
    reconnecting: state.link.state !== 'up',
    actions,
    denyNavigation,
  };
}
