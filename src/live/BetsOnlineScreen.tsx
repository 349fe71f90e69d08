import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KEY_TOKEN } from '../core/config';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showAlert } from '../core/platform/alert';
import { currentAppState, onAppStateChange } from '../core/platform/appState';
import { getData } from '../core/storage';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { hasMembers } from '../core/wire';
import { navigateAsMember } from '../home/frame/frameActions';
import { PreFooterView } from '../home/frame/PreFooterView';
import { betEventNotice } from '../home/homeItems';
import { BetEventView } from '../home/sections/BetEventView';
import { SectionLoadView } from '../home/sections/SectionLoadView';
import type { EventWagerItem } from '../home/sections/types';
import { getEventsRequest } from './betsOnline/actions';
import { buildWagerEntries, type WagerEntry } from './logic/lists';

export function BetsOnlineScreen() {
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const loadingEvents = useAppSelector((s) => s.betsOnline.loadingEvents);
  const dataEvents = useAppSelector((s) => s.betsOnline.dataEvents);
  const [entries, setEntries] = useState<WagerEntry[]>([]);

  // A fetch on every showing and on every return to the foreground while shown.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const load = () =>
        getData(KEY_TOKEN).then((token) => {
          if (shown) dispatch(getEventsRequest({ token }));
        });
      load();
      let lastState = currentAppState();
      const stop = onAppStateChange((next) => {
        if ((lastState === 'inactive' || lastState === 'background') && next === 'active') load();
        lastState = next;
      });
      return () => {
        shown = false;
        stop();
      };
    }, [dispatch]),
  );

  // An answer without members keeps the entries shown.
  useEffect(() => {
    if (!loadingEvents && hasMembers(dataEvents)) setEntries(buildWagerEntries(dataEvents));
  }, [loadingEvents, dataEvents]);

  const handleEvent = useCallback(
    (item: EventWagerItem) => {
      const entry = item as WagerEntry;
      const notice = betEventNotice(entry);
      if (notice) {
        showAlert(notice.title, notice.message, [{ text: 'Aceptar' }]);
        return;
      }
      void navigateAsMember(navigate, 'BetEvent', { ...entry });
    },
    [navigate],
  );

  return (
    <ScreenFrame testID="bets-online-screen">
      {loadingEvents ? (
        <SectionLoadView />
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
