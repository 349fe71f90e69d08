/*
 * Draws the form for adding money to the user's balance. useRechargeMoney supplies the form
 * values, the loading and failure state and the handlers; the screen keeps no state itself. The
 * personal data is shown for checking only, and the amount and the terms box are what the user can
 * change before pressing RECARGAR.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { PrimaryButton, SENDING_TITLE } from '../core/ui/PrimaryButton';
import { TextField } from '../core/ui/TextField';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { useRechargeMoney } from './useRechargeMoney';
import { Heading } from './views/Heading';
import { PaymentMethods } from './views/PaymentMethods';
import { TermsCheck } from './views/TermsCheck';
import { TotalSummary } from './views/TotalSummary';

export function RechargeMoneyScreen() {
  // The route may be opened without params, so selectedItem is read with ?. and the frame then
  // gets undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'RechargeMoney'>>();
  const screen = useRechargeMoney();
  // The five datos fields are rendered with editable={false} and no change handler, so their
  // values can come only from the hook. form.total is the text as typed and feeds both the Monto
  // field and TotalSummary, which keeps the summary in step with each keystroke. The numeric
  // keyboard is a hint and does not filter pasted text, so the handler cannot count on a valid
  // number.
  const { form } = screen;
  return (
    <ScreenFrame
      selectedItem={params?.selectedItem}
      contentContainerStyle={styles.content}
      testID="recharge-screen"
    >
      {screen.loading ? (
        <SectionLoadView />
      ) : screen.failed ? (
        <SectionFailView onRetry={screen.retry} onDark />
      ) : (
        <>
          <Heading first="RECARGAR" second="SALDO" />
          <TextField
            label="Nombres"
            placeholder="Nombres"
            value={form.datosNombres}
            editable={false}
          />
          <TextField
            label="Apellidos"
            placeholder="Apellidos"
            value={form.datosApellidos}
            editable={false}
          />
          <TextField
            label="Número de teléfono"
            placeholder="(Código) Número de teléfono"
            accessibilityLabel="Número de teléfono"
            value={form.datosTelefono}
            editable={false}
          />
          <TextField
            label="Email"
            placeholder="Email"
            keyboardType="email-address"
            value={form.datosEmail}
            editable={false}
          />
          <TextField
            label="Número de documento"
            placeholder="Número de documento"
            value={form.datosDni}
            editable={false}
          />
          <TextField
            label="Monto"
            placeholder="Monto"
            keyboardType="numeric"
            value={form.total}
            onChangeText={screen.setTotal}
          />
          <PaymentMethods />
          <TotalSummary
            title="TOTAL A RECARGAR"
            currency={screen.currency}
            amount={form.total}
            caption="MONTO A RECARGAR"
          />
          <TermsCheck value={form.accepted} onValueChange={screen.setAccepted} />
          <PrimaryButton
            ref={screen.rechargeButton}
            title="RECARGAR"
            busyTitle={SENDING_TITLE}
            busy={screen.sending}
            onPress={screen.handleVerifiedRechargeMoney}
          />
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * paddingTop overrides padding for the top edge only. The column fills narrow screens and stops at
 * 480: a width of 360 leaves 320 for the fields after 20 on each side, and a width of 1024 gives a
 * centred column with 440 inside.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
