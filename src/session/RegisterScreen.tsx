/*
 * Draws the registration form from a table of fields, checks it, asks for confirmation and
 * dispatches the request. The answer returns through the register slice, where an effect turns it
 * into a notice and, on success, a move to `Login`. The typed values live in this component and
 * not in the inputs, so they survive while the placeholder replaces the form during a request.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { showConfirm } from '../core/platform/alert';
import { showToast } from '../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { PrimaryButton } from '../core/ui/PrimaryButton';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { registerRequest } from './register/actions';
import { selectRegisterState } from './register/selectors';
import {
  EMPTY_REGISTER_FORM,
  INVALID_FORM_NOTICE,
  invalidRegisterFields,
  isRegisterFormValid,
  type RegisterForm,
  registerOutcome,
  toRegisterRecord,
} from './registerForm';

/**
 * One input of the form. `key` ties it to its value in `RegisterForm` and to its entry in the set
 * of invalid fields.
 */
type FormField = {
  key: keyof RegisterForm;
  label: string;
  placeholder: string;
  /** What the browser or the phone may fill in. */
  autoComplete: 'given-name' | 'family-name' | 'tel' | 'email' | 'new-password';
  /**
   * Hides the text and, like `email`, turns automatic capitals off; other fields capitalise words.
   */
  secure?: boolean;
  email?: boolean;
  /**
   * Asks for the phone keypad, unless `email` is set too, which is tested first.
   */
  phone?: boolean;
};

/**
 * The inputs appear in this order. Adding one also needs its key in `RegisterForm`, or the entry
 * does not type-check.
 */
const FIELDS: readonly FormField[] = [
  { key: 'nombres', label: 'Nombres *', placeholder: 'Nombres', autoComplete: 'given-name' },
  { key: 'apellidos', label: 'Apellidos', placeholder: 'Apellidos', autoComplete: 'family-name' },
  {
    key: 'telefono',
    label: 'Número de teléfono',
    placeholder: '(Código) Número de teléfono',
    phone: true,
    autoComplete: 'tel',
  },
  { key: 'email', label: 'Email', placeholder: 'Email', email: true, autoComplete: 'email' },
  {
    key: 'contrasena',
    label: 'Contraseña',
    placeholder: 'Contraseña',
    secure: true,
    autoComplete: 'new-password',
  },
  {
    key: 'repetir',
    label: 'Repetir contraseña',
    placeholder: 'Repetir contraseña',
    secure: true,
    autoComplete: 'new-password',
  },
];

/**
 * Shared by the renders before a failed check, and read-only so that none of them can add to it.
 */
const NONE_INVALID: ReadonlySet<keyof RegisterForm> = new Set();

/**
 * Drops the star from the spoken name: 'Nombres *' becomes 'Nombres', while a label without one
 * stays as it is.
 */
const accessibleName = (label: string) => label.replace(' *', '');

export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Register'>>();
  const { loading, dataRegister } = useAppSelector(selectRegisterState, shallowEqual);
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  // The slice keeps its last answer for the life of the app: only an answer that arrives
  // after this screen opened, and only once, leads to a notice.
  const handledAnswer = useRef(dataRegister);

  useEffect(() => {
    // Answers are compared by reference, not content: a second refusal with the same fields still
    // gets its notice if it is a new object.
    if (loading || dataRegister === handledAnswer.current) return;
    // Marked before the outcome is looked at, so an answer that leads to no notice is used up as
    // well and later runs skip it.
    handledAnswer.current = dataRegister;
    const outcome = registerOutcome(dataRegister);
    if (!outcome) return;
    if (outcome.registered) {
      // Navigating away need not unmount this screen, so the personal data is cleared by hand.
      setForm(EMPTY_REGISTER_FORM);
      navigate('Login');
    }
    // Reached by successes and refusals alike; a refusal keeps the form filled in for correction.
    showToast(outcome.notice);
  }, [loading, dataRegister, navigate]);

  // Translates the form keys into those of the request, for example `nombres` into `datosNombres`.
  const handleRegister = (record: RegisterForm) => {
    dispatch(registerRequest(toRegisterRecord(record)));
  };

  // Fields are marked invalid once a send has failed the check, then as they are corrected.
  const [checked, setChecked] = useState(false);
  // Worked out again on each render from the current form, so a mark disappears with the keystroke
  // that corrects the field.
  const invalid = checked ? invalidRegisterFields(form) : NONE_INVALID;

  const handleVerifiedRegister = () => {
    // The check comes before the question, so the user is never asked to confirm a form that
    // cannot be sent.
    if (!isRegisterFormValid(form)) {
      setChecked(true);
      showToast(INVALID_FORM_NOTICE);
      return;
    }
    // The confirm callback runs later, but it sends the values of this render, the ones that just
    // passed the check.
    const record = form;
    showConfirm('Alerta', '¿Esta seguro que desea registrarse?', () => handleRegister(record));
  };

  return (
    <ScreenFrame selectedItem={params?.selectedItem} contentContainerStyle={styles.content}>
      {loading ? (
        <SectionLoadView />
      ) : (
        <>
          <ScreenHeading style={styles.title}>SUSCRÍBETE</ScreenHeading>
          {FIELDS.map((field) => (
            <TextField
              key={field.key}
              label={field.label}
              placeholder={field.placeholder}
              accessibilityLabel={accessibleName(field.label)}
              value={form[field.key]}
              onChangeText={(text) => setForm((f) => ({ ...f, [field.key]: text }))}
              secure={field.secure}
              keyboardType={field.email ? 'email-address' : field.phone ? 'phone-pad' : 'default'}
              autoCapitalize={field.email || field.secure ? 'none' : 'words'}
              autoComplete={field.autoComplete}
              required={field.key !== 'telefono'}
              invalid={invalid.has(field.key)}
              onSubmitEditing={handleVerifiedRegister}
            />
          ))}
          <PrimaryButton title="REGISTRARME" onPress={handleVerifiedRegister} />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 32, width: '100%', maxWidth: 480, alignSelf: 'center' },
  title: { ...font(700, 24), color: colors.text, marginBottom: 20 },
});
