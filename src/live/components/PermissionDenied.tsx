/*
 * Draws a fixed refusal message with two buttons, each of which sends the user to another route
 * through the navigation object it is given.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { font, liveColors } from '../../core/ui/theme';

export interface PermissionDeniedProps {
  /**
   * Only the one method used here is required, so a test can pass a plain object. The route names
   * must match the navigator's exactly, including the capital S in "MemberShip".
   */
  navigation: { navigate: (route: 'MemberShip' | 'Home') => void };
}

/** Shown instead of the live view to a user without a membership for live events. */
export const PermissionDenied = memo(function PermissionDenied({
  navigation,
}: PermissionDeniedProps) {
  return (
    <View style={styles.body} testID="permission-denied">
      <ScreenHeading level={2} style={styles.title}>
        PERMISO DENEGADO
      </ScreenHeading>
      <Text style={styles.text}>
        Usted no cuenta con membresía para poder ver el evento en vivo.
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton
          title="ADQUIRIR MEMBRESÍA"
          onPress={() => navigation.navigate('MemberShip')}
          style={styles.button}
        />
        <PrimaryButton
          title="VOLVER AL INICIO"
          onPress={() => navigation.navigate('Home')}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * The button row stretches itself because the body centres its children at their own width; the
 * two buttons then split that full width equally through flex: 1.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 48,
  },
  title: { ...font(900, 28), color: liveColors.text, textAlign: 'center' },
  text: { ...font(400, 15), color: liveColors.text, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  button: { flex: 1, paddingHorizontal: 8 },
});
