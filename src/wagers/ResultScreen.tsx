/*
 * Shows results in two tabs under a shared date and pool filter. `useResult` holds the date, the
 * ids, the open tab and the lists, and the controls here only call its setters. The first tab adds
 * a row of group buttons above the pool's rows; the second has its own event select above the
 * fights. Only the open tab's part is mounted, so whatever must outlive a switch has to be in the
 * hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { DatePickerField } from '../core/platform/datepicker';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { SelectField } from '../core/ui/SelectField';
import { colors, font } from '../core/ui/theme';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import { CalendarIcon } from './components/CalendarIcon';
import { TheEventView, ThePollaView } from './components/ResultLists';
import { useResult } from './useResult';

/**
 * Draws a tab from its props and keeps no state: the caller decides which one is `chosen` and must
 * change that in answer to `onPress`. It serves both the two main tabs and the group buttons. The
 * selected state is given in both the `aria` and the `accessibilityState` form, and both must
 * follow `chosen`, as the colour does.
 */
function TabButton({
  title,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * The two main tabs pass one; the group buttons do not.
   */
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={chosen}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[styles.tab, { backgroundColor: chosen ? colors.red : colors.tabDark }]}
    >
      <Text style={styles.tabText}>{title}</Text>
    </Pressable>
  );
}

/** "Result": a pool's outcome group by group, and the fights of an event, by date. */
export function ResultScreen() {
  // Without params the optional chaining below gives the frame `undefined` as its selected item.
  const route = useRoute<RouteProp<RootStackParamList, 'Result'>>();
  const r = useResult();
  // Ids are turned into strings before they are compared or handed to a select, because group
  // codes are strings: a `betGroupId` of 91 matches the code "91" only after `String()`. There is
  // no null case for the selects here, so an id of 0 goes in as "0". Group codes also serve as
  // React keys and so must differ within a pool. With no groups the heading and the buttons
  // vanish, but `ThePollaView` is still drawn and has to cope with empty rows.
  return (
    <ScreenFrame selectedItem={route.params?.selectedItem} testID="result-screen">
      {r.loading ? (
        <SectionLoadView />
      ) : r.failed ? (
        <SectionFailView onRetry={r.retry} onDark />
      ) : (
        <View style={styles.body}>
          <ScreenHeading style={styles.heading}>RESULTADOS</ScreenHeading>
          <Text style={styles.label}>Filtrar por fecha</Text>
          <DatePickerField
            value={r.chosen.date}
            text={r.chosen.text}
            onChange={r.pickDate}
            placeholder="Fecha"
            accessibilityLabel="Fecha"
            testID="result-date"
            style={styles.date}
            textStyle={styles.dateText}
            icon={<CalendarIcon />}
          />
          <SelectField
            label="Seleccionar polla"
            placeholder="Seleccionar polla"
            options={r.pools}
            value={String(r.betId)}
            onChange={r.setBetId}
            testID="result-pool"
          />
          <View style={styles.tabs} role="tablist">
            <TabButton
              title="LA POLLA"
              chosen={r.tab === 'polla'}
              onPress={() => r.setTab('polla')}
              testID="tab-polla"
            />
            <TabButton
              title="RESULTADOS"
              chosen={r.tab === 'results'}
              onPress={() => r.setTab('results')}
              testID="tab-results"
            />
          </View>
          {r.tab === 'polla' ? (
            <View>
              {r.groups.length > 0 ? (
                <>
                  <Text style={styles.subheading}>LA POLLA</Text>
                  <View style={styles.groups} role="tablist">
                    {r.groups.map((g) => (
                      <TabButton
                        key={g.code}
                        title={g.name}
                        chosen={String(r.betGroupId) === g.code}
                        onPress={() => r.setBetGroupId(g.code)}
                      />
                    ))}
                  </View>
                </>
              ) : null}
              <ThePollaView rows={r.poolRows} />
            </View>
          ) : (
            <View>
              <Text style={styles.subheading}>EVENTO</Text>
              <SelectField
                label="Seleccionar evento"
                placeholder="Seleccionar evento"
                options={r.events}
                value={String(r.eventId)}
                onChange={r.setEventId}
                testID="result-event"
              />
              <TheEventView rows={r.fights} />
            </View>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `tab` has `flex: 1`, so the two main tabs share their row equally. The group buttons use the
 * same style inside a row that may wrap.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { ...font(700, 22), color: colors.text, marginBottom: 14 },
  subheading: { ...font(700, 18), color: colors.text, marginVertical: 10 },
  label: { ...font(500, 13), color: colors.textMuted, marginBottom: 6 },
  date: {
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 46,
    marginBottom: 14,
  },
  dateText: { ...font(400, 15), color: colors.text },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tab: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  tabText: { ...font(700, 13), color: colors.white },
  groups: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
});
