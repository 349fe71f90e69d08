/*
 * Shows the login form and carries a successful login through to Home. The typed email and
 * password stay in local state until a submit dispatches them with the login action; from then on
 * the screen only watches the login slice. Each change of its loading flag runs the finishing
 * step, which goes on only when the slice holds a user. That step reads the token and country from
 * storage, asks for the bets, announces the user on the live channel and then navigates.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { shallowEqual } from 'react-redux';
import { KEY_COUNTRY } from '../core/config';
import { liveEvent, prefixForCountry } from '../core/live/channel';
import { loginChannel } from '../core/live/connections';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { getPushToken } from '../core/platform/push';
import { readSessionToken } from '../core/session';
import { getBetsRequest } from '../core/state/home/actions';
import { login, saveTokenNotification } from '../core/state/login/actions';
import { selectLoginState } from '../core/state/login/selectors';
import type { UserRecord } from '../core/state/login/types';
import { getData } from '../core/storage';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { PrimaryButton } from '../core/ui/PrimaryButton';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { hasMembers } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';

// The login connection: opened when the app loads, used only to announce logins.

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // Compared field by field, so a store change that leaves both values as they were does not
  // render the form again.
  const { loading, userdata } = useAppSelector(selectLoginState, shallowEqual);
  const [email, setEmail] = useState('');
  const [contrasena, setContrasena] = useState('');

  // Once the slice holds a user, finish the login: home data, push token, announcement, home.
  const finishLogin = useEffectEvent(() => {
    // Covers the runs with nothing to finish: the first show without a user, the start of a
    // request, and a request that ended without one, where the form stays for another try.
    if (loading || !hasMembers(userdata)) return;
    const user: UserRecord = userdata;
    // The login stored its edition with the token: the announcement goes out in that one.
    void Promise.all([readSessionToken(), getData(KEY_COUNTRY)]).then(([token, countryCode]) => {
      dispatch(getBetsRequest({ token }));
      // Not waited for: the announcement and the move to Home go ahead while the push token is
      // still being fetched, and without one nothing is saved.
      void getPushToken().then((fcmToken) => {
        if (fcmToken) dispatch(saveTokenNotification({ token, fcm_token: fcmToken }));
      });
      loginChannel.emit(liveEvent(prefixForCountry(countryCode), 'session_user'), {
        usuario_id: user.Usuario_id,
      });
      navigate('Home', { selectedItem: 'INICIO', validSesion: true, dataRequest: user });
    });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at first show and on each change of `loading`
  useEffect(() => {
    // A change of the user alone does not run this, so the slice must hold the user by the render
    // in which loading turns false. With loading going false, true, false, it runs three times,
    // and only the last finds the new user.
    finishLogin();
  }, [loading]);

  // Enter in either field logs in like the button; one request at a time.
  const submit = () => {
    // Both values go out exactly as typed, with no trimming or check for empty fields here.
    if (!loading) dispatch(login({ email, contrasena }));
  };

  return (
    <ScreenFrame selectedItem={params?.selectedItem} contentContainerStyle={styles.content}>
      <ScreenHeading style={styles.title}>
        <Text style={styles.red}>INICIAR</Text> SESIÓN
      </ScreenHeading>
      <Text style={styles.lead}>Para poder iniciar sesión debes tener una membresía activa.</Text>
      <TextField
        label="Email *"
        placeholder="Email"
        accessibilityLabel="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        required
        onSubmitEditing={submit}
      />
      <TextField
        label="Contraseña"
        placeholder="Contraseña"
        accessibilityLabel="Contraseña"
        value={contrasena}
        onChangeText={setContrasena}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        required
        onSubmitEditing={submit}
      />
      <PrimaryButton title="INGRESAR" busy={loading} onPress={submit} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('Register')}
        style={styles.linkBox}
      >
        <Text style={styles.link}>Adquirir una membresía</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The column fills its parent up to 480 and is centred beyond that: a 390 wide parent leaves 342
 * between the side paddings, a 1000 wide one 432.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 32, width: '100%', maxWidth: 480, alignSelf: 'center' },
  title: { ...font(700, 24), color: colors.text, marginBottom: 8 },
  red: { color: colors.redLargeOnDark },
  lead: { ...font(400, 14), color: colors.textMuted, marginBottom: 24 },
  linkBox: { alignSelf: 'center', marginTop: 20, padding: 6 },
  link: { ...font(500, 14), color: colors.text, textDecorationLine: 'underline' },
});
