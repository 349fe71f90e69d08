import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KEY_COUNTRY } from '../core/config';
import type { RootStackParamList } from '../core/navigation/routes';
import { takeStartRoute } from '../core/navigation/startRoute';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showAlert } from '../core/platform/alert';
import { ACCEPT } from '../core/platform/alertButtons';
import {
  deletePushToken,
  onForegroundPush,
  requestPushPermission,
  setBackgroundPushHandler,
} from '../core/platform/push';
import { validateSessionSuccess } from '../core/state/home/actions';
import { loginClear, loginSuccess } from '../core/state/login/actions';
import { SESSION_ENDED_TEXT } from '../core/state/login/sessionEnd';
import { clearData, getMultiKeys, storeData } from '../core/storage';
import { useAppDispatch } from '../core/store/hooks';
import { leftMoneyNotice, MONEY_LEFT_TITLE, takeLeftMoney } from '../core/store/moneyLeft';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { warmFaces } from '../core/ui/warmFaces';
import { FlagList } from './FlagList';
import { openLiveEventFromPush, showForegroundPush } from './pushMessages';
import {
  currentStartHandOver,
  endStartHandOver,
  liftStartCover,
  takeStartPresses,
} from './startHandOver';
import { editionForTitle, moneyLeftFromPairs, returningFromPairs, STARTUP_KEYS } from './startup';

export function FlagScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Flag'>>();
  // On the web the app's first view may have made the start-up read already, and shown the
  // list: then the list stays, with no spinner in between.
  const [handOver] = useState(currentStartHandOver);
  const [loading, setLoading] = useState(
    () =>
      handOver === null || handOver.choice !== null || returningFromPairs(handOver.stored) !== null,
  );
  // The first view's list is in front of this screen until its first press (web only).
  const [covered, setCovered] = useState(() => handOver?.covered === true);

  const startUp = useEffectEvent((pairs: [string, string | null][]) => {
    const returning = returningFromPairs(pairs);
    // The address of a reload counts for this start only, and only with a session.
    const reopened = takeStartRoute();
    if (returning) {
      warmFaces();
      const { edition, user } = returning;
      const left = takeLeftMoney(moneyLeftFromPairs(pairs), user.Usuario_id);
      // No session check here: the home screen's balance request ends a dead token (401),
      // and the balance it merges checks this login, once.
      dispatch(loginSuccess(user));
      navigate('Home', {
        selectedItem: 'INICIO',
        country: edition.country,
        currencyType: edition.currency,
      });
      if (reopened !== null) navigate(reopened);
      const notice = leftMoneyNotice(left);
      if (notice !== null) showAlert(MONEY_LEFT_TITLE, notice, ACCEPT);
    }
    setLoading(false);
  });

  /** Settles once the choice has been acted on (the alert shown, or "Home" opened). */
  const handleCountry = (title: string): Promise<void> => {
    warmFaces();
    // Every choice starts from a clean slate, also for the countries not served yet.
    const cleared = clearData();
    dispatch(validateSessionSuccess({}));
    dispatch(loginSuccess({}));
    dispatch(loginClear());
    void deletePushToken();
    const edition = editionForTitle(title);
    if (!edition) {
      showAlert('Aviso', 'Pronto estaremos disponible en su país...', ACCEPT);
      return Promise.resolve();
    }
    // The new country is written after the clear, and the home screen opens only then, so
    // it never reads the session that is being removed.
    return cleared.then(() => {
      void storeData(KEY_COUNTRY, edition.country);
      navigate('Home', {
        selectedItem: 'INICIO',
        country: edition.country,
        currencyType: edition.currency,
      });
    });
  };
  const actOnEarlyChoice = useEffectEvent(handleCountry);

  useEffect(() => {
    endStartHandOver();
    if (handOver !== null && handOver.choice !== null) {
      // A press on the first view, before this screen was there (the list it was pressed on
      // was only shown to a newcomer). The spinner stays until it is acted on.
      void actOnEarlyChoice(handOver.choice).then(() => setLoading(false));
      return;
    }
    if (handOver) {
      startUp(handOver.stored);
      return;
    }
    getMultiKeys(STARTUP_KEYS)
      .then(startUp)
      // The storage layer answers an unreadable store as an empty one; never an endless spinner.
      .catch(() => setLoading(false));
  }, [handOver]);

  const onCoverPress = useEffectEvent((title: string, early: boolean) => {
    setCovered(false);
    if (early) {
      // Pressed before this screen was there: a spinner until it is acted on, as above.
      setLoading(true);
      void actOnEarlyChoice(title).then(() => setLoading(false));
    } else {
      void handleCountry(title);
    }
  });

  useEffect(() => {
    if (!covered) return;
    // No cover to take (it gave way already): this screen shows its own list.
    if (!takeStartPresses(onCoverPress)) setCovered(false);
    return liftStartCover;
  }, [covered]);

  useEffect(() => {
    void requestPushPermission().then((permission) => {
      if (permission === 'authorized' || permission === 'provisional') {
        setBackgroundPushHandler(openLiveEventFromPush);
      }
    });
    return onForegroundPush(showForegroundPush);
  }, []);

  if (covered) return <View style={styles.covered} testID="flag-covered" />;
  return (
    <FlagList
      loading={loading}
      onChoose={(title) => void handleCountry(title)}
      heading={
        <>
          <ScreenHeading hidden>Elija su país</ScreenHeading>
          {params?.sessionEnded ? (
            <Text role="alert" style={styles.notice} testID="session-ended">
              {SESSION_ENDED_TEXT}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  covered: { flex: 1, backgroundColor: colors.background },
  notice: {
    ...font(500, 15),
    color: colors.text,
    textAlign: 'center',
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
    backgroundColor: 'rgba(255,255,255,0.08)',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 16,
    maxWidth: 360,
  },
});
