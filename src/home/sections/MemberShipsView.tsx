/*
 * Picks background, title and theme for the home page's plans by country and leaves the cards to
 * the shared plans view. Only "mx" and "pe" are drawn; any other country renders nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandBackgroundPe, PlansBackgroundMx } from '../../assets/img/backgrounds';
import type { MemberShipPlan } from '../../core/navigation/routes';
import { MemberShipView } from '../../frame/sections/MemberShipView';

export interface MemberShipsViewProps {
  country: unknown;
  data: readonly MemberShipPlan[];
}

/** The plans of the home page, each edition over its own background. */
export const MemberShipsView = memo(function MemberShipsView({
  country,
  data,
}: MemberShipsViewProps) {
  // Besides ending early, this narrows the unknown country to the two literals, which lets it be
  // passed on as the theme below.
  if (country !== 'mx' && country !== 'pe') return null;
  const mx = country === 'mx';
  return (
    <View style={styles.box}>
      {mx ? <PlansBackgroundMx /> : <BrandBackgroundPe />}
      <MemberShipView
        title={mx ? 'MEMBRESÍA' : 'NUESTROS PLANES'}
        titleAlign="center"
        theme={country}
        type="list"
        data={data}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingVertical: 8 },
});
