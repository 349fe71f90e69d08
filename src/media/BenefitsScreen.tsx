/*
 * Draws a fixed list of benefits as one scrolling-free column of rows, each with a picture, a
 * title and a text. The content sits in a constant array and is drawn in array order, so adding or
 * moving an entry there is enough to change the page. Nothing is fetched and no state is held. The
 * one input is the route's `selectedItem`, which is passed on to the surrounding frame as text.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { textSize } from '../core/ui/textScale';
import { colors, font } from '../core/ui/theme';
import { asRecord, asText } from '../core/wire';
import { ScreenFrame } from '../frame/ScreenFrame';
import { BenefitImage, type BenefitPicture } from './views/pictures';

// Fixed in the app and alike in both editions.
export const BENEFITS: readonly { heading: string; picture: BenefitPicture; text: string }[] = [
  {
    heading: 'TRANSMISIÓN EN VIVO',
    picture: '1-transmision-thumbt',
    text: 'Siga en vivo las jugadas de los coliseos más importantes del país, entre ellos:\nColiseo Gallístico de Lima\nColiseo El Rosedal',
  },
  {
    heading: 'VIDEOTECA',
    picture: '2-videoteca-thumbt',
    text: 'Vuelva a ver peleas históricas y recientes, sin límites diarios ni interrupciones, desde la comodidad de su casa.',
  },
  {
    heading: 'SUBASTAS',
    picture: '3-subastast',
    text: 'Participe en subastas y adquiera gallos de calidad excepcional.',
  },
  {
    heading: 'RESULTADOS & ESTADÍSTICAS',
    picture: '4-resultados-thumbt',
    text: 'Consulte los reportes de cada pelea, los promedios, los campeonatos y sus resultados.',
  },
  {
    heading: 'COMPRA TU GALLO',
    picture: '5-gallo-thumbt',
    text: 'Acceda en línea a los criaderos más representativos del Perú y compre sus ejemplares con garantía de compra.',
  },
  {
    heading: 'APUESTAS EN LÍNEA',
    picture: '6-apuestas-thumbt',
    text: 'Apueste en línea a las peleas y siga sus apuestas desde donde esté.',
  },
];

/**
 * The heading doubles as the React key, so two benefits must not share one. A separator is drawn
 * before each entry except the first, which puts lines only between rows: six entries give five
 * lines.
 */
export function BenefitsScreen() {
  // The route type is checked at compile time only, so the params are still read through
  // `asRecord`: opened without params, the screen passes on the text of an absent value instead of
  // throwing.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Benefits'>>();
  return (
    <ScreenFrame selectedItem={asText(asRecord(params)?.selectedItem)} testID="benefits-screen">
      <View style={styles.body}>
        <ScreenHeading style={styles.heading}>
          NUESTROS <Text style={styles.red}>BENEFICIOS</Text>
        </ScreenHeading>
        {BENEFITS.map((benefit, index) => (
          <Fragment key={benefit.heading}>
            {index > 0 ? <View style={styles.separator} testID="benefit-separator" /> : null}
            <View style={styles.entry}>
              <BenefitImage name={benefit.picture} />
              <View style={styles.words}>
                <ScreenHeading level={2} style={styles.title}>
                  {benefit.heading}
                </ScreenHeading>
                <Text style={styles.text}>{benefit.text}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The column fills a narrow window and stops growing at 640: in a parent 800 wide it leaves 80
 * free on either side. `flex: 1` on the words gives them the width left beside the picture, so
 * long texts wrap there.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  heading: { ...font(700, 24), color: colors.text, textAlign: 'center', marginBottom: 18 },
  red: { color: colors.redLargeOnDark },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  words: { flex: 1, marginLeft: 14 },
  title: { ...font(700, 15), color: colors.text, marginBottom: 4 },
  text: { ...font(400, 13), color: colors.textMuted, lineHeight: textSize(19) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
