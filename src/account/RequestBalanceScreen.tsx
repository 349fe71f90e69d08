/*
 * Lets the user ask for a withdrawal of balance and look through earlier requests, on two tabs of
 * one screen. useRequestBalance holds the form, the chosen tab, the period and the history rows,
 * so switching tabs unmounts the fields but not the values behind them. The request form is
 * generated from the FIELDS table, and each edit goes back through setField under the key of its
 * row. Loading and failure replace both tabs, including the tab buttons.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { MONTH_OPTIONS } from '../core/period';
import { PrimaryButton, SENDING_TITLE } from '../core/ui/PrimaryButton';
import { SelectField } from '../core/ui/SelectField';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { useRequestBalance, type WithdrawalField } from './useRequestBalance';
import { Heading } from './views/Heading';
import { RequestBalanceHistoryView } from './views/RequestBalanceHistoryView';
import { TabButtons } from './views/TabButtons';
import { TermsCheck } from './views/TermsCheck';
import { TotalSummary } from './views/TotalSummary';

/**
 * The form is drawn when screen.tab is 1, not 0, and any other value shows the history. A third
 * label would therefore open the history too until the render gets a branch for it.
 */
const TABS = ['SOLICITAR SALDO', 'VER HISTORIAL'] as const;

/**
 * One row per text input, drawn in this order. To add an input, add a row; the render needs no
 * change as long as the form holds text under that key.
 */
const FIELDS: readonly {
  /**
   * Serves as the React key, as the index into form and as the argument of setField, so it must be
   * unique: two rows with the same key would edit the same value. The compiler rejects an unknown
   * key but does not report one left out of the table.
   */
  key: WithdrawalField;
  label: string;
  /**
   * Read out by screen readers in place of the label, which may carry a mark: the first row shows
   * 'Nombres *' but is announced as 'Nombres'.
   */
  name: string;
  placeholder: string;
  /**
   * When omitted, the input gets the 'default' keyboard, as the account number does, so letters
   * can be typed there. 'email-address' also turns automatic capitals off; the other rows use
   * 'sentences'.
   */
  keyboard?: 'email-address' | 'phone-pad' | 'numeric';
}[] = [
  { key: 'datosNombres', label: 'Nombres *', name: 'Nombres', placeholder: 'Nombres' },
  { key: 'datosApellidos', label: 'Apellidos', name: 'Apellidos', placeholder: 'Apellidos' },
  {
    key: 'datosTelefono',
    label: 'Número de teléfono',
    name: 'Número de teléfono',
    placeholder: '(Código) Número de teléfono',
    keyboard: 'phone-pad',
  },
  {
    key: 'datosEmail',
    label: 'Email',
    name: 'Email',
    placeholder: 'Email',
    keyboard: 'email-address',
  },
  {
    key: 'solicitudDatosNombrebanco',
    label: 'Nombre del banco',
    name: 'Nombre del banco',
    placeholder: 'Nombre del banco',
  },
  {
    key: 'solicitudNroCuenta',
    label: 'Número de la cuenta de destino',
    name: 'Número de la cuenta de destino',
    placeholder: 'Número de la cuenta de destino',
  },
  {
    key: 'solicitudDatosMonto',
    label: 'Monto',
    name: 'Monto',
    placeholder: 'Monto',
    keyboard: 'numeric',
  },
];

export function RequestBalanceScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestBalance'>>();
  const screen = useRequestBalance();
  // form.solicitudDatosMonto goes to both its input and TotalSummary, so the total follows the
  // typing. The month selector is enabled or disabled by period.year alone, which makes the year
  // the first choice; the rows shown are whatever the hook supplies for the period.
  const { form, period } = screen;
  return (
    <ScreenFrame
      selectedItem={params?.selectedItem}
      contentContainerStyle={styles.content}
      testID="request-balance-screen"
    >
      {screen.loading ? (
        <SectionLoadView />
      ) : screen.failed ? (
        <SectionFailView onRetry={screen.retry} onDark />
      ) : (
        <>
          <Heading first="SOLICITAR" second="SALDO" />
          <TabButtons labels={TABS} selected={screen.tab} onSelect={screen.setTab} />
          {screen.tab === 1 ? (
            <>
              <Text style={styles.section}>DATOS SOLICITUD DE SALDO</Text>
              {FIELDS.map((field) => (
                <TextField
                  key={field.key}
                  label={field.label}
                  placeholder={field.placeholder}
                  accessibilityLabel={field.name}
                  value={form[field.key]}
                  onChangeText={(text) => screen.setField(field.key, text)}
                  keyboardType={field.keyboard ?? 'default'}
                  autoCapitalize={field.keyboard === 'email-address' ? 'none' : 'sentences'}
                />
              ))}
              <TotalSummary
                title="TOTAL A SOLICITAR"
                currency={screen.currency}
                amount={form.solicitudDatosMonto}
                caption="MONTO A SOLICITAR"
              />
              <TermsCheck value={form.accepted} onValueChange={screen.setAccepted} />
              <PrimaryButton
                title="SOLICITAR"
                busyTitle={SENDING_TITLE}
                busy={screen.sending}
                onPress={screen.handleVerifiedRequestBalance}
              />
            </>
          ) : (
            <>
              <SelectField
                label="Selecciona un año:"
                placeholder="Selecciona un año"
                options={screen.years}
                value={period.year}
                onChange={screen.setYear}
              />
              <SelectField
                label="Selecciona un mes:"
                placeholder="Selecciona un mes"
                options={MONTH_OPTIONS}
                value={period.month}
                onChange={screen.setMonth}
                disabled={period.year === ''}
              />
              <RequestBalanceHistoryView data={screen.rows} />
            </>
          )}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The same centred column as on the recharge screen, at most 480 wide with its padding included.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  section: { ...font(700, 15), color: colors.text, marginBottom: 12, letterSpacing: 0.5 },
});
