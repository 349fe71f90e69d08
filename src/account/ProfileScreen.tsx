/*
 * Draws the account area as three tabs: personal data, password change and memberships. Both forms
 * are generated from field tables whose keys index the state held by useProfile, so typing goes
 * from a field to the hook's setter and returns as the field's new value. The tabs appear once
 * loading has ended without a failure; until then a loading or retry view takes their place.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { PrimaryButton, SENDING_TITLE } from '../core/ui/PrimaryButton';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { MemberShipView } from '../frame/sections/MemberShipView';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import type { PasswordForm, PersonalData } from './logic/forms';
import { useProfile } from './useProfile';
import { Heading } from './views/Heading';
import { MemberShipListView } from './views/MemberShipListView';
import { TabButtons } from './views/TabButtons';

/**
 * Order matters: the screen compares the selected tab with 1, 2 and 3, counting from one, so
 * moving a label here without changing those checks would put it over the wrong content.
 */
const TABS = ['PERFIL', 'CAMBIAR CONTRASEÑA', 'MEMBRESÍA'] as const;

/**
 * Each row makes one input of the first tab. The key both reads the value and tells
 * setPersonalField what to change. The name is given to screen readers in place of the label or
 * placeholder, which may carry extras such as '*' or '(Código)'. The email flag is tested before
 * phone and also turns off automatic capitals; a row with neither gets the default keyboard.
 */
const PERSONAL_FIELDS: readonly {
  key: keyof PersonalData;
  label: string;
  name: string;
  placeholder: string;
  email?: boolean;
  phone?: boolean;
}[] = [
  { key: 'nombres', label: 'Nombres *', name: 'Nombres', placeholder: 'Nombres' },
  { key: 'apellidos', label: 'Apellidos', name: 'Apellidos', placeholder: 'Apellidos' },
  {
    key: 'telefono',
    label: 'Número de teléfono',
    name: 'Número de teléfono',
    placeholder: '(Código) Número de teléfono',
    phone: true,
  },
  {
    key: 'dni',
    label: 'Número de documento',
    name: 'Número de documento',
    placeholder: 'Número de documento',
  },
  { key: 'email', label: 'Email', name: 'Email', placeholder: 'Email', email: true },
];

/**
 * The label serves as placeholder too. These inputs are drawn as secure fields without automatic
 * capitals, since a changed first letter would make a different password.
 */
const PASSWORD_FIELDS: readonly { key: keyof PasswordForm; label: string }[] = [
  { key: 'actual', label: 'Contraseña actual' },
  { key: 'nueva', label: 'Contraseña nueva' },
  { key: 'repetir', label: 'Repetir contraseña nueva' },
];

export function ProfileScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Profile'>>();
  // Drafts of both forms and the selected tab live in this hook, not in the tab content, so
  // unmounting one tab's fields on a switch does not by itself discard what was typed.
  const screen = useProfile();
  return (
    <ScreenFrame selectedItem={params?.selectedItem} contentContainerStyle={styles.content}>
      {screen.loading ? (
        <SectionLoadView />
      ) : screen.failed ? (
        <SectionFailView onRetry={screen.retry} onDark />
      ) : (
        <>
          <Heading first="MI" second="CUENTA" />
          <TabButtons labels={TABS} selected={screen.tab} onSelect={screen.setTab} />
          {screen.tab === 1 ? (
            <>
              {PERSONAL_FIELDS.map((field) => (
                <TextField
                  key={field.key}
                  label={field.label}
                  placeholder={field.placeholder}
                  accessibilityLabel={field.name}
                  value={screen.personal[field.key]}
                  onChangeText={(text) => screen.setPersonalField(field.key, text)}
                  keyboardType={
                    field.email ? 'email-address' : field.phone ? 'phone-pad' : 'default'
                  }
                  autoCapitalize={field.email ? 'none' : 'words'}
                />
              ))}
              <PrimaryButton title="GUARDAR" onPress={screen.handleVerifiedSaveProfile} />
            </>
          ) : null}
          {screen.tab === 2 ? (
            <>
              {PASSWORD_FIELDS.map((field) => (
                <TextField
                  key={field.key}
                  label={field.label}
                  placeholder={field.label}
                  value={screen.password[field.key]}
                  onChangeText={(text) => screen.setPasswordField(field.key, text)}
                  secure
                  autoCapitalize="none"
                />
              ))}
              <PrimaryButton
                title="GUARDAR"
                busyTitle={SENDING_TITLE}
                busy={screen.sendingPassword}
                onPress={screen.handleVerifiedSavePassword}
              />
            </>
          ) : null}
          {screen.tab === 3 ? (
            <>
              <View style={styles.plan}>
                <MemberShipView data={screen.planCards} type="list" buttonText="COMPRAR" />
              </View>
              <Text style={styles.heading}>Membresías del Usuario</Text>
              <MemberShipListView data={screen.subscriptions} />
            </>
          ) : null}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The content is one centred column of at most 480 wide, which leaves 440 for the fields after 20
 * of padding on each side. The negative margins of plan widen the cards by 16 per side, to 472 at
 * that width, to offset the padding they add themselves.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  // The card view brings its own side padding.
  plan: { marginHorizontal: -16, marginTop: -18 },
  heading: { ...font(700, 18), color: colors.text, marginTop: 8, marginBottom: 12 },
});
