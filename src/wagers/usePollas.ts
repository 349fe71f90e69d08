import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { hasMembers, recordsOf } from '../core/wire';
import { recordOptions } from './logic/period';
import { poolPickRows } from './logic/pollas';
import { getEventToPollaRequest, getListPollaByUsuarioIdRequest } from './pollas/actions';
import { selectPollas } from './selectors';
import { usePeriod, withToken } from './usePeriod';

/** "MIS POLLAS": the user's pools of a month and the picks of one of them. */
export function usePollas() {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectPollas, shallowEqual);
  const requestPools = useCallback(
    (token: string, anio: string, mes: string) =>
      dispatch(getEventToPollaRequest({ token, anio, mes })),
    [dispatch],
  );
  const { again, ...period } = usePeriod(requestPools);
  // The month's pools are what the screen is built on: without them, the retry.
  const { failed, retry } = useFetchFailed(
    s.loadingEventToPolla,
    hasMembers(s.dataEventToPolla),
    again,
  );
  const [apuestaid, setApuestaid] = useState<string | 0>(0);

  // The picks of the chosen pool, with the year and month chosen at that moment; on first
  // show with nothing chosen yet.
  const { anio, mes } = period;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new pool fetches the picks again
  useEffect(
    () =>
      withToken((token) =>
        dispatch(getListPollaByUsuarioIdRequest({ token, anio, mes, apuestaid })),
      ),
    [apuestaid, dispatch],
  );

  const pools = useMemo(
    () =>
      recordOptions(
        recordsOf(s.dataEventToPolla, 'eventos'),
        'apuestaid',
        'coliseo_nombre',
        'apuesta_titulo',
      ),
    [s.dataEventToPolla],
  );
  const rows = useMemo(
    () => poolPickRows(s.dataListPollaByUsuarioId),
    [s.dataListPollaByUsuarioId],
  );

  return {
    loading: s.loadingEventToPolla || s.loadingListPollaByUsuarioId,
    ...period,
    apuestaid,
    setApuestaid,
    pools,
    rows,
    failed,
    retry,
  };
}
