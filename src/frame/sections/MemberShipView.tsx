/*
 * Draws membership plans as a column of cards in one of two looks, picked by `theme`. The view
 * turns `data` into a list and hands each record to a card with its button text and press handler.
 * The card builds the price and the button once, then places them in a light or a dark layout.
 * Plan texts pass through `shown`, so an odd member leaves a blank instead of breaking the render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '../../assets/img/icons';
import type { MemberShipPlan } from '../../core/navigation/routes';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';
import { itemKey, listOf, shown, textAlign } from './display';
import type { TitleAlign } from './types';

export interface MemberShipViewProps {
  data: readonly MemberShipPlan[];
  title?: string;
  /** "list" gives every card its button. */
  type?: string;
  /**
   * Used when `type` is "list"; with another type the cards get no button, whatever stands here.
   */
  buttonText?: string;
  /** The look of an edition: "mx" (default) or "pe"; anything else draws nothing. */
  theme?: string;
  titleAlign?: TitleAlign;
}

/**
 * A value that is not an array gives an empty box. A line that is neither text nor a finite number
 * keeps its check mark but shows no words.
 */
function Benefits({ lines, light }: { lines: unknown; light: boolean }) {
  return (
    <View style={styles.benefits}>
      {listOf(lines).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: benefit lines may repeat
        <View key={i} style={styles.benefit}>
          <CheckIcon size={16} />
          <Text style={[styles.benefitText, light && styles.onDark]}>{shown(line)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `plan` is read with `?.` because `listOf` checks the array and not its entries: a null entry
 * draws a card with blank texts.
 */
function PlanCard({
  plan,
  pe,
  button,
  onPress,
}: {
  plan: MemberShipPlan;
  pe: boolean;
  button: string | null;
  onPress: () => void;
}) {
  // Currency "S/." and price "30" give "S/. 30". A missing price still leaves the currency and the
  // space.
  const price = `${shown(plan?.currency)} ${shown(plan?.price)}`;
  const name = shown(plan?.type);
  // Built once and shared by both layouts. A plan named "Plata" is announced as "LO QUIERO!
  // Plata".
  const action =
    button !== null ? (
      <PrimaryButton
        title={button}
        // Three alike buttons in a row: each says which plan it takes, after its own words.
        accessibilityLabel={name === '' ? button : `${button} ${name}`}
        onPress={onPress}
        style={styles.button}
      />
    ) : null;
  // The dark card puts the plan name last, under the button; the light one starts with it.
  return pe ? (
    <View style={[styles.card, styles.cardPe]}>
      <Text style={[styles.price, styles.onDark]}>{price}</Text>
      <Text style={[styles.duration, styles.mutedOnDark]}>{shown(plan?.title)}</Text>
      <Benefits lines={plan?.data} light />
      {action}
      <Text style={[styles.name, styles.namePe]}>{shown(plan?.type)}</Text>
    </View>
  ) : (
    <View style={[styles.card, styles.cardMx]}>
      <Text style={styles.name}>{shown(plan?.type)}</Text>
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.duration}>{shown(plan?.title)}</Text>
      <Benefits lines={plan?.data} light={false} />
      {action}
    </View>
  );
}

/** Plan cards; the button opens the plan's detail with the whole record. */
export function MemberShipView({
  data,
  title,
  type,
  buttonText = 'LO QUIERO!',
  theme = 'mx',
  titleAlign = 'left',
}: MemberShipViewProps) {
  // The hook stays above the early return, so hooks run in the same order when `theme` changes
  // between renders.
  const { navigate } = useAppNavigation();
  if (theme !== 'mx' && theme !== 'pe') return null;
  // The declared type does not bind the wire data: anything but an array becomes an empty list,
  // and the title still shows.
  const plans = listOf<MemberShipPlan>(data);
  return (
    <View style={styles.box}>
      {title ? (
        <ScreenHeading level={2} style={[styles.title, { textAlign: textAlign(titleAlign) }]}>
          {title}
        </ScreenHeading>
      ) : null}
      {plans.map((plan, index) => (
        <PlanCard
          key={itemKey(plan, index)}
          plan={plan}
          pe={theme === 'pe'}
          button={type === 'list' ? buttonText : null}
          onPress={() => navigate('MemberShipDetail', plan)}
        />
      ))}
    </View>
  );
}

/**
 * `onDark`, `mutedOnDark` and `namePe` override the colors of the base text styles, so they must
 * come after them in a style array.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 18 },
  title: { ...font(800, 24), color: colors.redLargeOnDark, marginBottom: 14, letterSpacing: 0.5 },
  card: { borderRadius: 14, padding: 18, marginBottom: 16 },
  cardMx: {
    backgroundColor: colors.white,
    borderTopWidth: 4,
    borderTopColor: colors.red,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardPe: {
    backgroundColor: colors.cardPe,
    borderWidth: 1,
    borderColor: 'rgba(245,181,10,0.35)',
  },
  name: { ...font(700, 18), color: colors.ink, marginBottom: 4 },
  namePe: { color: colors.primary, marginTop: 14, marginBottom: 0, textAlign: 'center' },
  price: { ...font(800, 28), color: colors.ink },
  duration: { ...font(500, 13), color: colors.inkMuted, marginBottom: 8 },
  onDark: { color: colors.white },
  mutedOnDark: { color: colors.textMuted },
  benefits: { marginVertical: 4 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  benefitText: { ...font(400, 13), color: colors.ink, marginLeft: 8, flex: 1 },
  button: { marginTop: 12 },
});
