import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TERMS_URL } from '../../core/config';
import { openLink } from '../../core/format';
import { CheckField } from '../../core/ui/CheckField';
import { colors, font } from '../../core/ui/theme';

const openTerms = () => void openLink(TERMS_URL);

/** The acceptance box of the money forms; both phrases open the public terms page. */
export const TermsCheck = memo(function TermsCheck({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <CheckField
      value={value}
      onValueChange={onValueChange}
      label="He leído y acepto los"
      testID="terms-check"
    >
      <Text style={styles.text}>
        <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
          Términos y Condiciones
        </Text>
        {' y la '}
        <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
          Política de Privacidad
        </Text>
      </Text>
    </CheckField>
  );
});

const styles = StyleSheet.create({
  // Under the label, in line with its text: the box is 24 points wide plus its gap.
  text: { ...font(400, 14), color: colors.text, width: '100%', paddingLeft: 34 },
  link: { ...font(600, 14), color: colors.redOnDark, textDecorationLine: 'underline' },
});
