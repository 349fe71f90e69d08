import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../assets/img/Picture';
import Svg, { Circle, Path, Rect } from '../../assets/img/svg';
import { useFontScale } from '../../core/ui/fontScale';
import { colors, font } from '../../core/ui/theme';

// Our own drawing of the accepted kinds of payment (card, debit, cash, transfer): no
// brand marks.

function Card({ fill }: { fill: string }) {
  return (
    <>
      <Rect width="70" height="46" rx="6" fill={fill} />
      <Rect x="8" y="10" width="14" height="10" rx="2" fill={colors.primary} />
      <Path d="M8 30h34M8 36h22" stroke={colors.white} strokeWidth="2.5" strokeLinecap="round" />
    </>
  );
}

function Cash() {
  return (
    <>
      <Rect width="70" height="46" rx="6" fill={colors.green} />
      <Circle cx="35" cy="23" r="11" fill="none" stroke={colors.white} strokeWidth="2.5" />
      <Path d="M35 16v14M31 19h6M31 27h6" stroke={colors.white} strokeWidth="2" />
    </>
  );
}

function Transfer() {
  return (
    <>
      <Rect width="70" height="46" rx="6" fill={colors.surfaceRaised} />
      <Path
        d="M20 18h28l-6-6M50 30H22l6 6"
        stroke={colors.primary}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

const METHODS: readonly { label: string; tile: ReactNode }[] = [
  { label: 'Crédito', tile: <Card fill={colors.red} /> },
  { label: 'Débito', tile: <Card fill={colors.menuMx} /> },
  { label: 'Efectivo', tile: <Cash /> },
  { label: 'Transferencia', tile: <Transfer /> },
];

// Room for "Transferencia" at the default text size. Each tile sits over its word; with larger
// text the words need more room and the four wrap into rows instead of running into each other.
const METHOD_MIN_WIDTH = 80;

function MetodosPago() {
  const width = METHOD_MIN_WIDTH * useFontScale();
  return (
    <Picture width="100%" label="metodos de pago" style={styles.methods}>
      {METHODS.map((method) => (
        <View key={method.label} style={[styles.method, { flexBasis: width, minWidth: width }]}>
          <Svg width={70} height={46} viewBox="0 0 70 46">
            {method.tile}
          </Svg>
          <Text style={styles.label}>{method.label}</Text>
        </View>
      ))}
    </Picture>
  );
}

/** "FORMAS DE PAGO" over the picture of the accepted payment methods. */
export const PaymentMethods = memo(function PaymentMethods() {
  // The title stays outside the picture so that it remains readable text for screen readers.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>FORMAS DE PAGO</Text>
      <MetodosPago />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 8, marginBottom: 4 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  method: { flexGrow: 1, alignItems: 'center' },
  label: { ...font(400, 11), color: colors.textMuted, marginTop: 4, textAlign: 'center' },
  title: { ...font(700, 16), color: colors.text, marginBottom: 10, letterSpacing: 0.5 },
});
