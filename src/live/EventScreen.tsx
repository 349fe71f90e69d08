/*
 * Shows the live and the upcoming events, with a filter by venue. Fetching hangs on two pieces of
 * state, the venue and a showing counter: whatever changes either of them leads to one request
 * through a single effect. The answer in the `event` slice is then turned into the two lists and
 * the filter's options. A tap on a live event opens the bet screen with that event as its params.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useFetchFailed } from '../core/store/useFetchFailed';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { SelectField } from '../core/ui/SelectField';
import { colors, font } from '../core/ui/theme';
import { asRecord, hasMembers } from '../core/wire';
import { navigateAsMember } from '../frame/frameActions';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { EventLiveView } from '../frame/sections/EventLiveView';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import type { LiveEventItem } from '../frame/sections/types';
import { EventView } from './components/EventView';
import { getEventsRequest } from './event/actions';
import { buildEventLists, venueOptions } from './logic/lists';

export function EventScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Event'>>();
  // The route can be opened without params, and the member is of unknown type; it is checked to be
  // a string before the frame gets it.
  const selectedItem = asRecord(route.params)?.selectedItem;
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const loadingEvents = useAppSelector((s) => s.event.loadingEvents);
  const dataEvents = useAppSelector((s) => s.event.dataEvents);
  const countryCode = useAppSelector((s) => s.home.countryCode);
  // Kept in the screen and not in the field, because the loader replaces the field during the
  // fetch that a choice starts. The choice is still here when the field comes back.
  const [venue, setVenue] = useState('');
  // Bumped on every showing: each starts on every venue with a fresh fetch.
  const [showing, setShowing] = useState(0);

  // React batches the two updates into one render, so returning with a venue chosen sends one
  // request and not two. The bump is what makes a fetch happen when the venue was already at its
  // starting value.
  useFocusEffect(
    useCallback(() => {
      setVenue('');
      setShowing((n) => n + 1);
    }, []),
  );

  // On mount this effect runs once with `showing` at 0, before the focus effect's bump has
  // rendered. The guard skips that pass: 0 sends nothing, 1 sends the first request.
  useEffect(() => {
    if (showing > 0) dispatch(getEventsRequest({ codColiseo: venue }));
  }, [dispatch, showing, venue]);

  // Retrying bumps the counter and leaves the venue alone, so the same filter is fetched again
  // through the effect above.
  const { failed, retry } = useFetchFailed(loadingEvents, hasMembers(dataEvents), () =>
    setShowing((n) => n + 1),
  );

  // `lists` changes identity with `dataEvents` alone, which in turn keeps the options below from
  // being rebuilt on other renders.
  const lists = useMemo(() => buildEventLists(dataEvents), [dataEvents]);
  const options = useMemo(() => venueOptions(lists.venues), [lists.venues]);

  const handleEventLive = useCallback(
    (entry: LiveEventItem) => {
      // The bet screen fetches by `id`; the rest of the entry travels along as params.
      void navigateAsMember(navigate, 'BetLive', { ...entry, id: entry.id });
    },
    [navigate],
  );

  // With the loader or the failure on screen the filter and both lists are unmounted, so no event
  // can be tapped during a fetch.
  return (
    <ScreenFrame
      selectedItem={typeof selectedItem === 'string' ? selectedItem : undefined}
      testID="event-screen"
    >
      {loadingEvents ? (
        <SectionLoadView />
      ) : failed ? (
        <SectionFailView onRetry={retry} onDark />
      ) : (
        <View style={styles.body}>
          <ScreenHeading style={styles.heading}>
            EVENTOS <Text style={styles.red}>EN VIVO</Text>
          </ScreenHeading>
          <SelectField
            label="Selecciona un palenque:"
            options={options}
            value={venue}
            onChange={setVenue}
            testID="venue-filter"
          />
          <EventLiveView data={lists.live} onPress={handleEventLive} country={countryCode} />
          <EventView
            title={
              <Text>
                PRÓXIMOS <Text style={styles.red}>EVENTOS</Text>
              </Text>
            }
            data={lists.upcoming}
          />
        </View>
      )}
      <PreFooterView />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 16 },
  heading: { ...font(700, 22), color: colors.text, textAlign: 'center', marginBottom: 12 },
  red: { color: colors.redOnDark },
});
