/*
 * Draws the payment page for one chosen membership plan. useMemberShipDetail owns the plan, the
 * terms flag and the sending state, while the screen lays them out and hands presses back. The
 * card at the top comes from screen.cards and the payment box from screen.plan, so the hook has to
 * keep the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton, SENDING_TITLE } from '../core/ui/PrimaryButton';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { asText } from '../core/wire';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { MemberShipView } from '../frame/sections/MemberShipView';
import { useMemberShipDetail } from './useMemberShip';
import { PaymentMethods } from './views/PaymentMethods';
import { TermsCheck } from './views/TermsCheck';

export function MemberShipDetailScreen() {
  const screen = useMemberShipDetail();
  // The plan can be absent, hence the ?. on each read below and the pass through asText. With
  // currency USD and price 89.99 the total reads 'USD 89.99'. The name line shows plan.type and
  // the duration line plan.title.
  const { plan } = screen;
  // PAGAR is not tied to the accepted flag here, so the hook's handler has to expect presses with
  // the box unticked. Its promise is dropped with void, so this component would not handle a
  // rejection.
  return (
    <ScreenFrame>
      <ScreenHeading hidden>Detalle de la membresía</ScreenHeading>
      <MemberShipView title="MEMBRESÍA" data={screen.cards} />
      <View style={styles.content}>
        <PaymentMethods />
        <View style={styles.box} testID="payment-box">
          <Text style={styles.caption}>TOTAL A PAGAR</Text>
          <Text style={styles.total}>{`${asText(plan?.currency)} ${asText(plan?.price)}`}</Text>
          <Text style={styles.name}>{asText(plan?.type)}</Text>
          <Text style={styles.duration}>{asText(plan?.title)}</Text>
          <TermsCheck value={screen.accepted} onValueChange={screen.setAccepted} />
          <PrimaryButton
            ref={screen.payButton}
            title="PAGAR"
            busyTitle={SENDING_TITLE}
            busy={screen.sending}
            onPress={() => void screen.handleVerifiedRenewMemberShip()}
          />
        </View>
        <PrimaryButton
          title="Elegir otra membresia"
          variant="outlineOnDark"
          onPress={screen.PlanListPress}
        />
      </View>
      <PreFooterView />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  box: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
    backgroundColor: colors.surface,
  },
  caption: { ...font(600, 13), color: colors.textMuted, letterSpacing: 1, textAlign: 'center' },
  total: { ...font(800, 28), color: colors.text, textAlign: 'center', marginVertical: 4 },
  name: { ...font(700, 16), color: colors.text, textAlign: 'center' },
  duration: { ...font(500, 13), color: colors.textMuted, textAlign: 'center', marginBottom: 12 },
});
