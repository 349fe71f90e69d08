import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { formatDate } from '../core/format';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { asText, hasMembers, recordsOf } from '../core/wire';
import { recordOptions } from './logic/period';
import { fightRows, poolResultRows } from './logic/results';
import {
  getAllEventResultRequest,
  getAllPollasByDateRequest,
  getGroupByPollaRequest,
  getResultAllByGroupRequest,
  getResultsRequest,
} from './result/actions';
import { selectResult } from './selectors';

export type ResultTab = 'polla' | 'results';

interface ChosenDate {
  date: Date;
  /** As shown, dd/mm/yyyy; empty until the user picks. */
  text: string;
}

/** "Result": pools and fights of a date. No request carries a token. */
export function useResult() {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectResult, shallowEqual);
  const [tab, setTab] = useState<ResultTab>('polla');
  const [chosen, setChosen] = useState<ChosenDate>(() => ({ date: new Date(), text: '' }));
  const [betId, setBetId] = useState<string | number>(0);
  const [betGroupId, setBetGroupId] = useState<string | number>(0);
  const [eventId, setEventId] = useState<string | number>(0);

  // The five requests of the first show, in this order, and each again when its value changes.
  useEffect(() => {
    dispatch(getResultsRequest({}));
  }, [dispatch]);
  const fetchDate = useCallback(() => {
    dispatch(getAllPollasByDateRequest({ date: formatDate(chosen.date, 2, '-') }));
  }, [chosen, dispatch]);
  useEffect(fetchDate, [fetchDate]);
  // The date's pools and events are what the screen is built on: without them, the retry.
  const { failed, retry } = useFetchFailed(
    s.loadingAllPollasByDate,
    hasMembers(s.dataAllPollasByDate),
    fetchDate,
  );
  useEffect(() => {
    dispatch(getGroupByPollaRequest({ betId }));
  }, [betId, dispatch]);
  useEffect(() => {
    dispatch(getAllEventResultRequest({ eventId }));
  }, [eventId, dispatch]);
  useEffect(() => {
    dispatch(getResultAllByGroupRequest({ betGroupId }));
  }, [betGroupId, dispatch]);

  // A pool's groups answer chooses its first group. Only an answer this show waited for does:
  // one held from an earlier show would choose a group of another pool.
  const groupsLoading = useRef(s.loadingGroupByPolla);
  useEffect(() => {
    const ended = groupsLoading.current && !s.loadingGroupByPolla;
    groupsLoading.current = s.loadingGroupByPolla;
    if (!ended) return;
    const first = recordsOf(s.dataGroupByPolla, 'data')[0];
    const code = first?.codigo;
    if (typeof code === 'string' || typeof code === 'number') {
      setBetGroupId((current) => (String(current) === String(code) ? current : code));
    }
  }, [s.loadingGroupByPolla, s.dataGroupByPolla]);

  /** A picked date, or the chosen one again when the picker closed without one. */
  const pickDate = (date: Date) => {
    const text = formatDate(date);
    setChosen((current) => (current.text === text ? current : { date, text }));
  };

  const pools = useMemo(
    () =>
      recordOptions(
        recordsOf(s.dataAllPollasByDate, 'data'),
        'apuestaid',
        'coliseo_nombre',
        'apuesta_titulo',
      ),
    [s.dataAllPollasByDate],
  );
  const events = useMemo(
    () =>
      recordOptions(
        recordsOf(s.dataAllPollasByDate, 'dataevento'),
        'eventoid',
        'coliseo_nombre',
        'evento_titulo',
      ),
    [s.dataAllPollasByDate],
  );
  const groups = useMemo(
    () =>
      recordsOf(s.dataGroupByPolla, 'data').map((g) => ({
        code: asText(g.codigo),
        name: asText(g.nombreGrupo),
      })),
    [s.dataGroupByPolla],
  );
  const poolRows = useMemo(() => poolResultRows(s.dataResultAllByGroup), [s.dataResultAllByGroup]);
  const fights = useMemo(() => fightRows(s.dataAllEventResult), [s.dataAllEventResult]);

  return {
    loading:
      s.loadingAllPollasByDate ||
      s.loadingGroupByPolla ||
      s.loadingResults ||
      s.loadingResultAllByGroup ||
      s.loadingAllEventResult,
    tab,
    setTab,
    chosen,
    pickDate,
    betId,
    setBetId,
    betGroupId,
    setBetGroupId,
    eventId,
    setEventId,
    pools,
    events,
    groups,
    poolRows,
    fights,
    failed,
    retry,
  };
}
