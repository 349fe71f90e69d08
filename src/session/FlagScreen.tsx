import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FlagColombia, FlagMexico, FlagPeru, FlagPhilippines } from '../assets/img/flags';
import { LogoPeru } from '../assets/img/logos';
import type { PictureProps } from '../assets/img/Picture';
import { KEY_COUNTRY, USER_DATA } from '../core/config';
import type { RootStackParamList } from '../core/navigation/routes';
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
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { openLiveEventFromPush, showForegroundPush } from './pushMessages';
import { editionForTitle, returningUser } from './startup';

const COUNTRIES: readonly { title: string; Flag: ComponentType<PictureProps> }[] = [
  { title: 'MÉXICO', Flag: FlagMexico },
  { title: 'PERÚ', Flag: FlagPeru },
  { title: 'COLOMBIA', Flag: FlagColombia },
  { title: 'FILIPINAS', Flag: FlagPhilippines },
];

export function FlagScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const { params } = useRoute<RouteProp<RootStackParamList, 'Flag'>>();

  useEffect(() => {
    getMultiKeys([KEY_COUNTRY, USER_DATA])
      .then((pairs) => {
        const stored = new Map(pairs);
        const returning = returningUser(
          stored.get(KEY_COUNTRY) ?? null,
          stored.get(USER_DATA) ?? null,
        );
        if (returning) {
          const { edition, user } = returning;
          // No session check here: the home screen's balance request ends a dead token (401),
          // and the balance it merges checks this login, once.
          dispatch(loginSuccess(user));
          navigate('Home', {
            selectedItem: 'INICIO',
            country: edition.country,
            currencyType: edition.currency,
          });
        }
        setLoading(false);
      })
      .catch(() => {
        // An unreadable store keeps the spinner: nothing can be decided without it.
      });
  }, [dispatch, navigate]);

  useEffect(() => {
    void requestPushPermission().then((permission) => {
      if (permission === 'authorized' || permission === 'provisional') {
        setBackgroundPushHandler(openLiveEventFromPush);
      }
    });
    return onForegroundPush(showForegroundPush);
  }, []);

  const handleCountry = (title: string) => {
    // Every choice starts from a clean slate, also for the countries not served yet.
    const cleared = clearData();
    dispatch(validateSessionSuccess({}));
    dispatch(loginSuccess({}));
    dispatch(loginClear());
    void deletePushToken();
    const edition = editionForTitle(title);
    if (!edition) {
      showAlert('Aviso', 'Pronto estaremos disponible en su país...', ACCEPT);
      return;
    }
    // The new country is written after the clear, and the home screen opens only then, so
    // it never reads the session that is being removed.
    void cleared.then(() => {
      void storeData(KEY_COUNTRY, edition.country);
      navigate('Home', {
        selectedItem: 'INICIO',
        country: edition.country,
        currencyType: edition.currency,
      });
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoPeru width={220} height={47} style={styles.logo} />
        <ScreenHeading hidden>Elige tu país</ScreenHeading>
        {params?.sessionEnded ? (
          <Text role="alert" style={styles.notice} testID="session-ended">
            {SESSION_ENDED_TEXT}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator color={colors.text} size="large" testID="flag-loading" />
        ) : (
          COUNTRIES.map(({ title, Flag }) => (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => handleCountry(title)}
                style={({ pressed }) => (pressed ? styles.pressed : null)}
              >
                <Flag width={150} height={100} label={null} />
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  logo: { marginBottom: 24 },
  section: { alignItems: 'center', marginBottom: 20 },
  title: { ...font(700, 18), color: colors.text, marginBottom: 8 },
  pressed: { opacity: 0.7 },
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
