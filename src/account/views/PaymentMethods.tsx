import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../assets/img/Picture';
import Svg, { Circle, G, Path, Rect } from '../../assets/img/svg';
import { colors, font } from '../../core/ui/theme';

// Our own drawing of the accepted kinds of payment (card, debit, cash, transfer): no
// brand marks.

function Card({ x, fill }: { x: number; fill: string }) {
  return (
    <G x={x}>
      <Rect width="70" height="46" rx="6" fill={fill} />
      <Rect x="8" y="10" width="14" height="10" rx="2" fill={colors.primary} />
      <Path d="M8 30h34M8 36h22" stroke={colors.white} strokeWidth="2.5" strokeLinecap="round" />
    </G>
  );
}

const LABELS = ['Crédito', 'Débito', 'Efectivo', 'Transferencia'];

function MetodosPago() {
  return (
    <Picture width="100%" label="metodos de pago">
      <View style={styles.drawing}>
        <Svg width="100%" height="100%" viewBox="0 0 320 48">
          <Card x={4} fill={colors.red} />
          <Card x={84} fill={colors.menuMx} />
          <G x={164}>
            <Rect width="70" height="46" rx="6" fill={colors.green} />
            <Circle cx="35" cy="23" r="11" fill="none" stroke={colors.white} strokeWidth="2.5" />
            <Path d="M35 16v14M31 19h6M31 27h6" stroke={colors.white} strokeWidth="2" />
          </G>
          <G x={244}>
            <Rect width="70" height="46" rx="6" fill={colors.surfaceRaised} />
            <Path
              d="M20 18h28l-6-6M50 30H22l6 6"
              stroke={colors.primary}
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </G>
        </Svg>
      </View>
      <View style={styles.labels}>
        {LABELS.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </Picture>
  );
}

/** "FORMAS DE PAGO" over the picture of the accepted payment methods. */
export const PaymentMethods = memo(function PaymentMethods() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>FORMAS DE PAGO</Text>
      <MetodosPago />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 8, marginBottom: 4 },
  // As wide as the labels under it at any width, so each tile sits over its word.
  drawing: { width: '100%', aspectRatio: 320 / 48 },
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { ...font(400, 11), color: colors.textMuted, flex: 1, textAlign: 'center' },
  title: { ...font(700, 16), color: colors.text, marginBottom: 10, letterSpacing: 0.5 },
});
