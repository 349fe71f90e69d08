import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useForegroundReturn } from '../core/navigation/useForegroundReturn';
import { useScreenConfirmGate } from '../core/navigation/useScreenConfirmGate';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import { hasSessionToken, readSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { useMoneyFlight } from '../core/store/useMoneyFlight';
import { hasMembers, type WireRecord } from '../core/wire';
import {
  getBetEventRequest,
  getBetEventSuccess,
  saveBetEventRequest,
  saveBetEventSuccess,
  selections,
} from './betevent/actions';
import { createCountdownClock } from './fromLive';
import { hasTimeLeft, readableTimeLeft, tickWagerCountdown, timeIsUp } from './logic/countdown';
import { buildPickRequest, type Code } from './logic/picks';
import { buildPollaSave, checkSave } from './logic/save';
import { type Column, type StakeRow, seedFactor } from './logic/stake';
import { BET_EVENT_TEXTS } from './logic/texts';
import { EMPTY_FORM, wagerForm } from './logic/wagerForm';
import { selectBetEvent, selectBetEventFactors, selectCurrency } from './selectors';

export { BET_EVENT_TEXTS };

/** Everything the event wager screen shows and does, for the wager `id`. */
export function useBetEvent(id: unknown) {
  const dispatch = useAppDispatch();
  const { loadingEvents, dataEvent, loadingBetSelection } = useAppSelector(
    selectBetEvent,
    shallowEqual,
  );
  const { factorx1, factorx2, factorx3, factorx4 } = useAppSelector(
    selectBetEventFactors,
    shallowEqual,
  );
  const currency = useAppSelector(selectCurrency);
  const [form, update] = useReducer(wagerForm, EMPTY_FORM);
  const [clock] = useState(() => createCountdownClock(tickWagerCountdown));
  // The countdown ran out (or a record came with none left): nothing more is taken.
  const [timeUp, setTimeUp] = useState(false);
  const timeUpNow = useRef(false);
  const closeBetting = useCallback((closed: boolean) => {
    timeUpNow.current = closed;
    setTimeUp(closed);
  }, []);
  const gate = useScreenConfirmGate();
  const [balanceChanged, setBalanceChanged] = useState(0);
  const token = useRef<string | null>(null);
  // The save's outcome is told by its worker, wherever the user is; a stake out from an
  // earlier visit holds the buttons here too.
  const pool = useMoneyFlight('pool', (verdict) => {
    if (verdict === 'accepted') setBalanceChanged((n) => n + 1);
  });

  // First show and leaving.
  const shown = useRef(false);
  const fetchWager = useCallback(async () => {
    const value = await readSessionToken();
    if (!shown.current) return;
    token.current = value;
    if (hasSessionToken(value)) dispatch(getBetEventRequest({ id, token: value }));
  }, [dispatch, id]);
  const {
    failed,
    retry,
    reset: resetLoad,
  } = useFetchFailed(loadingEvents, hasMembers(dataEvent), () => void fetchWager());

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      resetLoad();
      update({ type: 'reset' });
      clock.reset();
      closeBetting(false);
      void fetchWager();
      return () => {
        shown.current = false;
        for (const selection of selections) dispatch(selection.success({ factor: '' }));
        dispatch(saveBetEventSuccess({}));
        dispatch(getBetEventSuccess({}));
        clock.stop();
      };
    }, [clock, dispatch, fetchWager, closeBetting, resetLoad]),
  );

  // At zero betting closes, as on the live screen, and the back end says how the wager stands.
  useEffect(
    () =>
      clock.onElapsed(() => {
        closeBetting(true);
        void fetchWager();
      }),
    [clock, fetchWager, closeBetting],
  );

  // Back from the background the record is fetched again; in the background no clock runs.
  useForegroundReturn(
    () => void fetchWager(),
    () => clock.stop(),
  );

  // A record arrived (or a fetch ended and the held one stays).
  useEffect(() => {
    if (loadingEvents || !hasMembers(dataEvent)) return;
    const record = dataEvent as WireRecord;
    update({ type: 'arrive', record });
    const left = record.TiempoRestante;
    if (hasTimeLeft(left)) {
      if (timeIsUp(left)) {
        // No time left: shown as 00:00:00 with no timer, which would only run out again.
        clock.reset();
        closeBetting(true);
      } else if (readableTimeLeft(left)) {
        clock.start(left);
        closeBetting(false);
      } else clock.reset();
    }
    selections.forEach((selection, i) => {
      dispatch(selection.success({ factor: seedFactor(record[`factorx${i + 1}_aciertos`]) }));
    });
  }, [loadingEvents, dataEvent, clock, dispatch, closeBetting]);

  // The back end's factors, once no pick request is out.
  useEffect(() => {
    if (loadingBetSelection) return;
    update({ type: 'factors', factors: [factorx1, factorx2, factorx3, factorx4] });
  }, [loadingBetSelection, factorx1, factorx2, factorx3, factorx4]);

  const { record } = form;

  const handleSelectBet = useCallback(
    (entry: WireRecord, groupCode: unknown, column: Column) => {
      if (timeUpNow.current) return;
      const request = buildPickRequest(token.current, record, groupCode, entry);
      update({ type: 'pick', column, code: entry.codgallo as Code });
      dispatch(selections[column - 1].request(request));
    },
    [dispatch, record],
  );

  const handleChangeBetValue = useCallback(
    (text: string, column: Column) => update({ type: 'amount', column, text }),
    [],
  );

  const handleClearBet = useCallback(
    (row: StakeRow) => update({ type: 'clear', column: row.column }),
    [],
  );

  const { rows, groups, picks } = form;
  const handleBetSave = useCallback(
    (row: StakeRow) => {
      if (pool.busy() || gate.open() || timeUpNow.current) return;
      const check = checkSave(record, row, picks);
      if (check === 'wager') return;
      if (check === 'amount') {
        showAlert(BET_EVENT_TEXTS.amountTitle, BET_EVENT_TEXTS.amount, ACCEPT);
        return;
      }
      if (check === 'notPositive') {
        showAlert(BET_EVENT_TEXTS.amountTitle, BET_EVENT_TEXTS.notPositive, ACCEPT);
        return;
      }
      if (check === 'picks') {
        showAlert(BET_EVENT_TEXTS.picksTitle, BET_EVENT_TEXTS.picks, ACCEPT);
        return;
      }
      // What the user sees when pressing is what goes out.
      const serv = buildPollaSave(record, row, groups);
      gate.ask(BET_EVENT_TEXTS.confirmTitle, BET_EVENT_TEXTS.confirm, () => {
        // The time ran out while the question was open.
        if (timeUpNow.current) {
          showAlert(BET_EVENT_TEXTS.closedTitle, BET_EVENT_TEXTS.closed, ACCEPT);
          return;
        }
        pool.start(() => dispatch(saveBetEventRequest({ token: token.current, serv })));
      });
    },
    [dispatch, gate, groups, picks, record, pool],
  );

  // Once time is up every column and stake row is closed, whatever the record's flags say.
  const shownRows = useMemo(
    () => (timeUp ? rows.map((row) => (row.active ? { ...row, active: false } : row)) : rows),
    [timeUp, rows],
  );

  return {
    loading: loadingEvents,
    /** The first fetch failed or timed out: nothing to show but the way to try again. */
    failed,
    retry,
    busy: loadingBetSelection || pool.out,
    saving: pool.out,
    record,
    rows: shownRows,
    closed: timeUp,
    groups,
    currency,
    clock,
    balanceChanged,
    handleSelectBet,
    handleChangeBetValue,
    handleClearBet,
    handleBetSave,
  };
}
