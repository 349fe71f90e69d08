/*
 * Draws the contact form and connects its inputs to useContact, which supplies the values, the
 * setter, the sending state and the set of invalid fields. The text inputs are generated from a
 * table whose keys also index the form, so one key links an input to its value, its setter and its
 * error mark. The two check boxes go through the same setter. Both the button and the keyboard's
 * submit key call the same send handler.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { CheckField } from '../core/ui/CheckField';
import { PrimaryButton } from '../core/ui/PrimaryButton';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { asRecord, asText } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';
import type { ContactForm } from './logic/contactForm';
import { useContact } from './useContact';

/**
 * The form members edited as text. Each key is used to read the form, to call setField and to look
 * up invalidFields, so it must match the form's own member name.
 */
type TextKey = 'nombres' | 'apellidos' | 'dni' | 'email' | 'telefono';

type AutoComplete = 'given-name' | 'family-name' | 'off' | 'email' | 'tel';

/**
 * Array order is the order on screen. An entry without a keyboard gets the default one, which lets
 * the identity document field take letters as well as digits.
 */
const FIELDS: readonly {
  key: TextKey;
  placeholder: string;
  keyboard?: 'email-address' | 'numeric';
  autoComplete: AutoComplete;
}[] = [
  { key: 'nombres', placeholder: 'Nombres:', autoComplete: 'given-name' },
  { key: 'apellidos', placeholder: 'Apellidos:', autoComplete: 'family-name' },
  { key: 'dni', placeholder: 'DNI O Carnet de Extranjería:', autoComplete: 'off' },
  { key: 'email', placeholder: 'Email:', keyboard: 'email-address', autoComplete: 'email' },
  { key: 'telefono', placeholder: 'Teléfono:', keyboard: 'numeric', autoComplete: 'tel' },
];

const TERMS_TEXT = 'He leído y acepto los Términos y Condiciones y la Política de Privacidad';
const ADVERTISING_TEXT =
  'Autorizo recibir publicidad, promociones, ofertas y encuestas de Brontell';

/** An input shown with its placeholder only, marked required. */
function RequiredField({
  placeholder,
  value,
  onChangeText,
  keyboard,
  autoComplete,
  invalid,
  onSubmit,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also decides capitalisation: 'email-address' turns it off, while the other cases, including
   * none given, capitalise words.
   */
  keyboard?: 'email-address' | 'numeric';
  autoComplete: AutoComplete;
  invalid: boolean;
  /**
   * Every field receives the send handler here, so submitting from the keyboard sends the whole
   * form and does not move to the next input.
   */
  onSubmit: () => void;
}) {
  // The asterisk is laid over the input's right edge, positioned against this wrapping View. It is
  // hidden from assistive technology because the input already carries `required`.
  return (
    <View>
      <TextField
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboard ?? 'default'}
        autoCapitalize={keyboard === 'email-address' ? 'none' : 'words'}
        autoComplete={autoComplete}
        required
        invalid={invalid}
        onSubmitEditing={onSubmit}
      />
      <Text style={styles.required} aria-hidden>
        *
      </Text>
    </View>
  );
}

export function ContactScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Contact'>>();
  const selectedItem = asText(asRecord(params)?.selectedItem);
  const { form, setField, loadingContact, handleSendContact, invalidFields } = useContact();
  // Returns a handler bound to one box: toggle('terms') gives a function that, called with true,
  // runs setField('terms', true). The Pick type limits it to the two check boxes, so a text field
  // cannot be given a boolean this way.
  const toggle = (box: keyof Pick<ContactForm, 'terms' | 'advertising'>) => (value: boolean) =>
    setField(box, value);
  return (
    <ScreenFrame selectedItem={selectedItem} testID="contact-screen">
      <View style={styles.body}>
        <ScreenHeading style={styles.heading}>CONTACTO</ScreenHeading>
        <Text style={styles.intro}>
          Para que puedas disfrutar de nuestro contenido tienes que suscribirte llenando el
          siguiente formulario:
        </Text>
        <ScreenHeading level={2} style={styles.subheading}>
          DATOS PERSONALES
        </ScreenHeading>
        {FIELDS.map((field) => (
          <RequiredField
            key={field.key}
            placeholder={field.placeholder}
            value={form[field.key]}
            onChangeText={(text) => setField(field.key, text)}
            keyboard={field.keyboard}
            autoComplete={field.autoComplete}
            invalid={invalidFields.has(field.key)}
            onSubmit={handleSendContact}
          />
        ))}
        <CheckField value={form.terms} onValueChange={toggle('terms')} label={TERMS_TEXT} />
        <CheckField
          value={form.advertising}
          onValueChange={toggle('advertising')}
          label={ADVERTISING_TEXT}
        />
        <PrimaryButton
          title="ENVIAR"
          busy={loadingContact}
          onPress={handleSendContact}
          style={styles.send}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: { ...font(700, 24), color: colors.text, textAlign: 'center', marginBottom: 12 },
  intro: { ...font(400, 14), color: colors.textMuted, marginBottom: 18 },
  subheading: { ...font(700, 16), color: colors.redOnDark, marginBottom: 12 },
  required: { ...font(700, 16), color: colors.red, position: 'absolute', right: 10, top: 10 },
  send: { marginTop: 8 },
});
