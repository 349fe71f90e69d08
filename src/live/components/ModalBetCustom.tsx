/*
 * Draws a dialog for typing an amount while holding no state: the parent owns both the visibility
 * and the text, and hears of changes through callbacks. Dismissing the layer, tapping the
 * backdrop, the close button and "Cancelar" share one closing path. "Aceptar" and submitting from
 * the keyboard both lead to the same accept callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../../assets/img/icons';
import { DialogLayer } from '../../core/platform/dialogLayer';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { TextField } from '../../core/ui/TextField';
import { colors, font, liveColors } from '../../core/ui/theme';

export interface ModalBetCustomProps {
  showModal: boolean;
  /**
   * Raw text, not a number: the numeric keyboard is only a hint to the system, and pasted text may
   * hold other characters.
   */
  customAmount: string;
  setCustomAmount: (text: string) => void;
  setShowModal: (open: boolean) => void;
  /**
   * Gets no argument, so the handler must read the amount from the parent's own state. Nothing
   * here closes the window afterwards; the handler has to do that too.
   */
  onSelectCustomBet: () => void;
}

/** The custom-amount window; the amount is checked by whoever handles "Aceptar". */
export const ModalBetCustom = memo(function ModalBetCustom({
  showModal,
  customAmount,
  setCustomAmount,
  setShowModal,
  onSelectCustomBet,
}: ModalBetCustomProps) {
  // Leaves the typed text alone, so it is still there at the next opening unless the parent clears
  // it.
  const close = () => setShowModal(false);
  // The backdrop press area comes before the window among its siblings, so the window lies on top
  // and keeps its own taps. In the other order it would cover the field and the buttons.
  return (
    <DialogLayer visible={showModal} role="dialog" label="Monto personalizado" onDismiss={close}>
      <View style={styles.backdrop}>
        {/* A tap beside the window closes it; screen readers use the close button instead. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          testID="bet-custom-backdrop"
        />
        <View style={styles.window} testID="bet-custom-window">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Monto personalizado
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={close}
              hitSlop={8}
              testID="bet-custom-close"
            >
              <CloseIcon size={22} color={colors.ink} />
            </Pressable>
          </View>
          <TextField
            label="Ingrese el monto"
            accessibilityLabel="Ingrese el monto"
            value={customAmount}
            onChangeText={setCustomAmount}
            placeholder="0.00"
            keyboardType="numeric"
            tone="light"
            onSubmitEditing={onSelectCustomBet}
            style={styles.field}
            testID="bet-custom-amount"
          />
          <View style={styles.foot}>
            <PrimaryButton title="Cancelar" variant="outline" size="sm" onPress={close} />
            <PrimaryButton title="Aceptar" size="sm" onPress={onSelectCustomBet} />
          </View>
        </View>
      </View>
    </DialogLayer>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: liveColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  window: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 16,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...font(700, 16), color: colors.ink },
  field: { marginTop: 12, marginBottom: 0 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});
