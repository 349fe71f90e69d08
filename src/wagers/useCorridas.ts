/*
 * Runs two chained fetches and turns their store answers into lists a screen can draw. The chosen
 * year and month drive the event list, and the chosen event drives the bet list. Both requests go
 * out through dispatch, and their results come back through the corridas slice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { hasMembers, recordsOf } from '../core/wire';
import { getBetsByUserEventRequest, getListEventBetByUserRequest } from './corridas/actions';
import { recordOptions } from './logic/period';
import { selectCorridas, selectCurrency } from './selectors';
import { usePeriod, withToken } from './usePeriod';

/** "MIS SOLICITUDES": the user's events of a month and the bet requests of one of them. */
export function useCorridas() {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectCorridas, shallowEqual);
  const currency = useAppSelector(selectCurrency);
  const requestEvents = useCallback(
    (token: string, anio: string, mes: string) =>
      dispatch(getListEventBetByUserRequest({ token, anio, mes })),
    [dispatch],
  );
  const { again, ...period } = usePeriod(requestEvents);
  // The month's events are what the screen is built on: without them, the retry.
  const { failed, retry } = useFetchFailed(
    s.loadingListEventBetByUser,
    hasMembers(s.dataListEventBetByUser),
    again,
  );
  const [eventoId, setEventoId] = useState<string | 0>(0);

  // Runs on mount too, so a request with eventoId 0 goes out before an event is chosen. React
  // receives what withToken returns, so that must be a cleanup function or nothing.
  useEffect(
    () => withToken((token) => dispatch(getBetsByUserEventRequest({ token, eventoId }))),
    [eventoId, dispatch],
  );

  // Option values are text: eventoid 7 becomes "7", and records without a usable id are dropped.
  const events = useMemo(
    () =>
      recordOptions(
        recordsOf(s.dataListEventBetByUser, 'historialevento'),
        'eventoid',
        'coliseo_nombre',
        'evento_titulo',
      ),
    [s.dataListEventBetByUser],
  );
  const bets = useMemo(
    () => (hasMembers(s.dataBetsByUserEvent) ? recordsOf(s.dataBetsByUserEvent, 'apuestas') : []),
    [s.dataBetsByUserEvent],
  );

  // Either fetch raises loading, but failed and retry concern the event list alone.
  return {
    loading: s.loadingListEventBetByUser || s.loadingBetsByUserEvent,
    ...period,
    eventoId,
    setEventoId,
    events,
    bets,
    currency,
    failed,
    retry,
  };
}
