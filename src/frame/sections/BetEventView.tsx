/*
 * Renders a white card listing event wagers: a title, a two-tab bar and one pressable row per
 * wager. The tabs hold no state: "EN BREVE" is a plain heading that always looks selected, while
 * "RESULTADOS" navigates to the `Result` route. A tap on a row goes the other way, handing its
 * item to the parent through `onPress`, so the parent decides where it leads. Texts and keys pass
 * through the helpers in `display`.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PollaTitle } from '../../assets/img/PollaTitle';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';
import { alignSelf, itemKey, shown, wagerEndText } from './display';
import { FlagView } from './FlagView';
import type { EventWagerItem, TitleAlign } from './types';

/**
 * The component is memoised with React's shallow comparison: a parent that passes a new array or a
 * new `onPress` closure on each render makes the whole list render again, and an array changed in
 * place is not noticed.
 */
export interface BetEventViewProps {
  data: readonly EventWagerItem[];
  /**
   * Receives the same object that stands in `data`, not a copy.
   */
  onPress: (item: EventWagerItem) => void;
  /**
   * Moves the title only; the tabs and rows keep their layout.
   */
  titleAlign?: TitleAlign;
}

/** The event wagers ("pollas"), with the results tab. */
export const BetEventView = memo(function BetEventView({
  data,
  onPress,
  titleAlign = 'left',
}: BetEventViewProps) {
  const { navigate } = useAppNavigation();
  // The type promises an array, but the value is checked at run time: null or an object gives an
  // empty list, so the title and tabs still show without rows. Separators go between rows only, so
  // three items get two and a single item none.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.box}>
      <PollaTitle style={[styles.heading, { alignSelf: alignSelf(titleAlign) }]} />
      <View style={styles.tabs}>
        <View style={[styles.tab, styles.tabOn]}>
          <ScreenHeading level={2} style={styles.tabOnText}>
            EN BREVE
          </ScreenHeading>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('Result')}
          style={[styles.tab, styles.tabOff]}
        >
          <Text style={styles.tabOffText}>RESULTADOS</Text>
        </Pressable>
      </View>
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.flag}>
              <FlagView country={item.pais_apuesta_nombre} />
            </View>
            <View style={styles.middle}>
              <Text style={styles.coliseum}>{shown(item.coliseum)}</Text>
              <Text style={styles.title}>{shown(item.title)}</Text>
              <Text style={styles.subtitle}>{shown(item.subtitle)}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.endLabel}>FINALIZA:</Text>
              <Text testID="wager-end" style={styles.endTime}>
                {wagerEndText(item)}
              </Text>
            </View>
          </Pressable>
          {index < items.length - 1 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The two tabs take half the width each and so fill the bar. In a row the flag column is fixed at
 * 35 points and `end` takes the width of its text; `middle` gets what remains, so long names wrap
 * there. `overflow: 'hidden'` keeps full-width children inside the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginHorizontal: 14,
    marginVertical: 12,
    borderRadius: 12,
    paddingBottom: 6,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
  },
  heading: { marginTop: 14, marginHorizontal: 14 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { width: '50%', paddingVertical: 10, alignItems: 'center' },
  tabOn: { backgroundColor: colors.red },
  tabOff: { backgroundColor: colors.tabOff },
  tabOnText: { ...font(700, 13), color: colors.white, letterSpacing: 0.8 },
  tabOffText: { ...font(700, 13), color: colors.tabOffText, letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { backgroundColor: colors.rowPressed },
  flag: { width: 35, marginRight: 10 },
  middle: { flex: 1 },
  coliseum: { ...font(700, 14), color: colors.ink, textDecorationLine: 'underline' },
  title: { ...font(700, 13), color: colors.ink },
  subtitle: { ...font(400, 11), color: colors.red },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  endLabel: { ...font(600, 10), color: colors.inkMuted },
  endTime: { ...font(500, 11), color: colors.ink, textAlign: 'right' },
  separator: { height: 1, backgroundColor: colors.line, marginHorizontal: 14 },
});
