/*
 * Lists the online bet events and opens one when it is tapped. Showing the screen, returning to
 * the foreground or pressing retry reads the session token and dispatches a request; the answer
 * comes back through the `betsOnline` slice. An effect copies a usable answer into local entries,
 * and these are what the list draws. Because the entries live apart from the slice, they outlast
 * an empty or failed refetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useForegroundReturn } from '../core/navigation/useForegroundReturn';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import { readSessionToken } from '../core/session';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { hasMembers } from '../core/wire';
import { navigateAsMember } from '../frame/frameActions';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { BetEventView } from '../frame/sections/BetEventView';
import { betEventNotice } from '../frame/sections/items';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import type { EventWagerItem } from '../frame/sections/types';
import { getEventsRequest } from './betsOnline/actions';
import { buildWagerEntries, type WagerEntry } from './logic/lists';

export function BetsOnlineScreen() {
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const loadingEvents = useAppSelector((s) => s.betsOnline.loadingEvents);
  const dataEvents = useAppSelector((s) => s.betsOnline.dataEvents);
  // State and not a value computed from `dataEvents`, since an answer without members must not
  // wipe the rows already built.
  const [entries, setEntries] = useState<WagerEntry[]>([]);

  // A fetch on every showing and on every return to the foreground while shown.
  const load = useCallback(
    (isShown: () => boolean = () => true) =>
      readSessionToken().then((token) => {
        // The token read is asynchronous, so the screen may have been left by the time it ends.
        // The question is asked here, just before the dispatch, to drop the request in that case.
        if (isShown()) dispatch(getEventsRequest({ token }));
      }),
    [dispatch],
  );
  // The inner callback must keep its identity: a new one on each render would run the effect again
  // and fetch again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // Each showing has its own flag. A token read begun in an earlier showing still sees false
      // after the user comes back, so it cannot add a second request to the new one.
      let shown = true;
      void load(() => shown);
      return () => {
        shown = false;
      };
    }, [load]),
  );
  useForegroundReturn(() => void load());
  // Entries already shown stay in place of a failed refetch.
  const { failed, retry } = useFetchFailed(
    loadingEvents,
    entries.length > 0 || hasMembers(dataEvents),
    () => void load(),
  );

  // An answer without members keeps the entries shown.
  useEffect(() => {
    // Waits for loading to end, so that data left from the previous fetch is not taken for the new
    // answer.
    if (!loadingEvents && hasMembers(dataEvents)) setEntries(buildWagerEntries(dataEvents));
  }, [loadingEvents, dataEvents]);

  const handleEvent = useCallback(
    (item: EventWagerItem) => {
      // The list is typed for the wider item, but its rows are the `entries` passed to it below,
      // so each item is a `WagerEntry`.
      const entry = item as WagerEntry;
      // An event with a notice is not opened: the notice is shown and the handler stops there.
      const notice = betEventNotice(entry);
      if (notice) {
        showAlert(notice.title, notice.message, ACCEPT);
        return;
      }
      void navigateAsMember(navigate, 'BetEvent', { ...entry });
    },
    [navigate],
  );

  // The loader comes first, so a refetch hides the rows for its duration while the state keeps
  // them. A fetch that ends well with no entries draws nothing between the heading and the footer.
  return (
    <ScreenFrame testID="bets-online-screen">
      <ScreenHeading hidden>Apuestas en línea</ScreenHeading>
      {loadingEvents ? (
        <SectionLoadView />
      ) : failed ? (
        <SectionFailView onRetry={retry} onDark />
      ) : entries.length > 0 ? (
        <View style={styles.body}>
          <BetEventView data={entries} onPress={handleEvent} />
        </View>
      ) : null}
      <PreFooterView />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
