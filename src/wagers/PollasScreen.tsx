/*
 * Shows the rows of one pool, chosen by year, month and pool. `usePollas` owns the three choices
 * and the rows, and the selects only report changes to its setters. Loading and failure replace
 * the whole body, selects included, until the hook clears them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { PollaTitle } from '../assets/img/PollaTitle';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { SelectField } from '../core/ui/SelectField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { PeriodSelects } from './components/PeriodSelects';
import { PollasView } from './components/PollasView';
import { usePollas } from './usePollas';

/** "Pollas" (MIS POLLAS): the picks the user registered in one pool of a month. */
export function PollasScreen() {
  // The optional chaining covers a visit without params; the frame then gets no selected item.
  const route = useRoute<RouteProp<RootStackParamList, 'Pollas'>>();
  const p = usePollas();
  // An `apuestaid` of 0 stands for no choice and becomes null for the select; an id such as 7 is
  // passed on as it is. The picture and the table share one condition, so with no rows neither
  // appears and the selects are left alone on the screen.
  return (
    <ScreenFrame selectedItem={route.params?.selectedItem} testID="pollas-screen">
      {p.loading ? (
        <SectionLoadView />
      ) : p.failed ? (
        <SectionFailView onRetry={p.retry} onDark />
      ) : (
        <View style={styles.body}>
          <ScreenHeading style={styles.heading}>RESULTADOS</ScreenHeading>
          <PeriodSelects anio={p.anio} mes={p.mes} onYear={p.setAnio} onMonth={p.setMes} />
          <SelectField
            label="Seleccionar evento"
            placeholder="Seleccionar evento"
            options={p.pools}
            value={p.apuestaid === 0 ? null : p.apuestaid}
            onChange={p.setApuestaid}
            testID="pollas-pool"
          />
          {p.rows.length > 0 ? (
            <>
              <PollaTitle style={styles.picture} />
              <PollasView rows={p.rows} />
            </>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { ...font(700, 22), color: colors.text, marginBottom: 14 },
  picture: { alignSelf: 'center', marginVertical: 10 },
});
