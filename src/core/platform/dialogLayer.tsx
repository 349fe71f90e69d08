import { Modal, StyleSheet, View } from 'react-native';
import type { DialogLayerProps } from './dialogLayer.types';

/** A layer above every screen; VoiceOver keeps to it while it is open. */
export function DialogLayer({
  visible,
  children,
  role,
  label,
  onDismiss,
  testID,
}: DialogLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => onDismiss?.()}>
      <View
        style={StyleSheet.absoluteFill}
        accessibilityViewIsModal
        accessibilityLabel={role ? label : undefined}
        role={role}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}
