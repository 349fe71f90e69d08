import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { hasMembers } from '../core/wire';
import {
  buildVideos,
  changeFilters,
  INITIAL_FILTERS,
  type LibraryType,
  libraryRequest,
  type VideoRecord,
  yearChoices,
} from './logic/videoLibrary';
import { getVideoLibraryRequest } from './videoLibrary/actions';
import { selectVideoLibrary } from './videoLibrary/selectors';

/** The list screen's filters, the request they make, and what its answer shows. */
export function useVideoLibrary() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { loading, answer } = useAppSelector(selectVideoLibrary, shallowEqual);
  const [filters, change] = useReducer(changeFilters, INITIAL_FILTERS);
  const { type, search, year } = filters;

  // First show, and every change of list, search in force or year: one request each.
  const fetchList = useCallback(() => {
    dispatch(getVideoLibraryRequest(libraryRequest({ ...INITIAL_FILTERS, type, search, year })));
  }, [dispatch, type, search, year]);
  useEffect(fetchList, [fetchList]);
  const { failed, retry } = useFetchFailed(loading, hasMembers(answer), fetchList);

  // While a request is out the loader stands in for the content, so the last answer is what shows.
  const videos = useMemo(() => buildVideos(answer), [answer]);
  const years = useMemo(() => yearChoices(answer), [answer]);

  const setTyped = useCallback((text: string) => change({ kind: 'typed', text }), []);
  const handleSearch = useCallback(() => change({ kind: 'search' }), []);
  const handleYear = useCallback((picked: string) => change({ kind: 'year', year: picked }), []);
  const handleMenu = useCallback((list: LibraryType) => change({ kind: 'list', type: list }), []);
  const handleVideoLibraryDetail = useCallback(
    (video: VideoRecord) => navigate('VideoLibraryDetail', { ...video }),
    [navigate],
  );

  return {
    loading,
    failed,
    retry,
    filters,
    videos,
    years,
    setTyped,
    handleSearch,
    handleYear,
    handleMenu,
    handleVideoLibraryDetail,
  };
}
