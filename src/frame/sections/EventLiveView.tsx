/*
 * Renders a list of live events as pressable cards under an optional title. The `country` value
 * picks one of two card layouts, and each layout has its own style sheet (`mx`, `pe`), while the
 * list, title and separators share `styles`. The cards only draw their item; the press is handled
 * by the wrapper around them, which passes the item to `onPress`.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlayIcon, PlaySymbol } from '../../assets/img/icons';
import { useFontScale } from '../../core/ui/fontScale';
import { colors, font } from '../../core/ui/theme';
import { itemKey, shown, textAlign } from './display';
import type { LiveEventItem, TitleAlign } from './types';

export interface EventLiveViewProps {
  /**
   * A string is drawn as text and follows `titleAlign`; any other node is placed in a plain box,
   * where `titleAlign` has no effect. Undefined or null leaves out the title and its bottom
   * margin.
   */
  title?: ReactNode;
  titleAlign?: TitleAlign;
  data: readonly LiveEventItem[];
  onPress: (item: LiveEventItem) => void;
  /**
   * Compared strictly with 'mx' and 'pe', in lower case. With any other value neither card is
   * drawn, yet the wrapper stays: an empty pressable at least 48 points high for each item.
   */
  country: unknown;
}

// The title's room beside the day at the default text size; with larger text the hours go
// under it rather than squeeze the title into broken words.
const TITLE_MIN_WIDTH = 110;

/**
 * White card: a badge row on top, then the day, the title block and the hours in a row that may
 * wrap.
 */
function MexicoCard({ item }: { item: LiveEventItem }) {
  // Grows with the font scale, for example 165 points at scale 1.5. The title block has a flex
  // basis of 0, so without this minimum it would shrink instead of pushing the hours onto the next
  // line.
  const titleWidth = TITLE_MIN_WIDTH * useFontScale();
  return (
    <View style={mx.card}>
      <View style={mx.badgeRow}>
        <PlayIcon size={20} />
        <Text style={mx.transmission}>TRANSMISIÓN</Text>
        <Text style={mx.live}>EN VIVO</Text>
      </View>
      <View style={mx.row}>
        <Text style={mx.day}>{shown(item.avatar)}</Text>
        <View style={[mx.middle, { minWidth: titleWidth }]}>
          <Text style={mx.title}>{shown(item.title)}</Text>
          <Text style={mx.recent}>{shown(item.recentText)}</Text>
        </View>
        <Text style={mx.time}>{shown(item.timeStamp)}</Text>
      </View>
    </View>
  );
}

/**
 * Dark card with a fixed 54-point play square at the left. The texts are stacked in one column
 * that takes the remaining width, so larger text makes the card taller and no minimum width is
 * needed as in `MexicoCard`.
 */
function PeruCard({ item }: { item: LiveEventItem }) {
  return (
    <View style={pe.card}>
      <View style={pe.square}>
        <PlaySymbol size={20} />
      </View>
      <View style={pe.body}>
        <Text style={pe.date}>{shown(item.dateEvent)}</Text>
        <Text style={pe.time}>{shown(item.timeStamp)}</Text>
        <Text style={pe.title}>{shown(item.title)}</Text>
        <Text style={pe.recent}>{shown(item.recentText)}</Text>
      </View>
    </View>
  );
}

/** The live-event cards; a tap anywhere on a card hands the item back unchanged. */
export function EventLiveView({
  title,
  titleAlign = 'left',
  data,
  onPress,
  country,
}: EventLiveViewProps) {
  // Anything that is not an array at run time counts as an empty list, which leaves just the
  // title, if there is one.
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.list}>
      {title !== undefined && title !== null ? (
        typeof title === 'string' ? (
          <Text style={[styles.title, { textAlign: textAlign(titleAlign) }]}>{title}</Text>
        ) : (
          <View style={styles.titleBox}>{title}</View>
        )
      ) : null}
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress(item)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            {country === 'mx' ? <MexicoCard item={item} /> : null}
            {country === 'pe' ? <PeruCard item={item} /> : null}
          </Pressable>
          {index < items.length - 1 ? (
            <View
              testID="event-separator"
              style={[styles.separator, country === 'pe' ? styles.separatorDark : null]}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `separatorDark` comes after `separator` in the style array, so for 'pe' it replaces only the
 * colour and keeps the height and margins.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 14, paddingVertical: 12 },
  title: { ...font(700, 20), color: colors.text, marginBottom: 10 },
  titleBox: { marginBottom: 10 },
  card: { minHeight: 48 },
  pressed: { opacity: 0.85 },
  separator: { height: 1, backgroundColor: colors.line, marginVertical: 10 },
  separatorDark: { backgroundColor: 'rgba(255,255,255,0.12)' },
});

/**
 * `day` has a minimum width so that titles start at the same place when the day's text is shorter.
 * The automatic left margin on `time` keeps the hours at the right edge, also after they wrap onto
 * a line of their own.
 */
const mx = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.line,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  transmission: { ...font(600, 12), color: colors.ink, marginLeft: 8, letterSpacing: 1 },
  live: {
    ...font(700, 11),
    color: colors.red,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.red,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  day: { ...font(800, 34), color: colors.red, minWidth: 52 },
  middle: { flexGrow: 1, flexBasis: 0, paddingHorizontal: 8 },
  title: { ...font(700, 15), color: colors.ink },
  recent: { ...font(400, 13), color: colors.inkMuted },
  time: { ...font(500, 12), color: colors.ink, marginLeft: 'auto' },
});

/**
 * `body` needs `flex: 1` so that long titles wrap beside the square rather than run past the
 * card's edge.
 */
const pe = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardPe,
    borderRadius: 12,
    padding: 12,
  },
  square: {
    width: 54,
    height: 54,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  date: { ...font(700, 14), color: colors.white },
  time: { ...font(400, 11), color: colors.textMuted },
  title: { ...font(700, 15), color: colors.white, marginTop: 4 },
  recent: { ...font(400, 12), color: colors.textMuted },
});
