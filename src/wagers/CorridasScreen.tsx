/*
 * Lists bet requests as cards, narrowed by year, month and event. `useCorridas` holds the filters
 * and the bets; each select writes back through one of its setters, and the next render draws what
 * the hook returns. The filters sit inside the loaded branch, so they are off the screen during
 * loading or after a failure, when only the retry is offered.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { SelectField } from '../core/ui/SelectField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { BetCard } from './components/BetCard';
import { PeriodSelects } from './components/PeriodSelects';
import { useCorridas } from './useCorridas';

/** "Corridas" (MIS SOLICITUDES): the user's bet requests on the fights of one event. */
export function CorridasScreen() {
  // The params may be absent, in which case the frame gets `undefined` as its selected item.
  const route = useRoute<RouteProp<RootStackParamList, 'Corridas'>>();
  const c = useCorridas();
  // An `eventoId` of 0 means that no event is chosen. It becomes null for the select, while an id
  // such as 12 passes unchanged; handing over 0 would ask the select for an option with that
  // value.
  return (
    <ScreenFrame selectedItem={route.params?.selectedItem} testID="corridas-screen">
      {c.loading ? (
        <SectionLoadView />
      ) : c.failed ? (
        <SectionFailView onRetry={c.retry} onDark />
      ) : (
        <View style={styles.body}>
          <ScreenHeading style={styles.heading}>MIS SOLICITUDES</ScreenHeading>
          <PeriodSelects anio={c.anio} mes={c.mes} onYear={c.setAnio} onMonth={c.setMes} />
          <SelectField
            label="Seleccionar evento"
            placeholder="Seleccionar evento"
            options={c.events}
            value={c.eventoId === 0 ? null : c.eventoId}
            onChange={c.setEventoId}
            testID="corridas-event"
          />
          {c.bets.map((bet, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing; the order is the answer's
            <BetCard key={i} bet={bet} currency={c.currency} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { ...font(700, 22), color: colors.text, marginBottom: 14 },
});
