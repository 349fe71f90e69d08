import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { textSize } from '../../core/ui/textScale';
import { colors, font } from '../../core/ui/theme';
import { type AccordionEntry, nextOpenItem } from '../logic/accordion';

interface AccordionItemProps {
  item: AccordionEntry;
  /** Position from 0; the circle shows it counted from 1. */
  index: number;
  open: boolean;
  onHeaderPress: (index: number) => void;
}

export const AccordionItem = memo(function AccordionItem({
  item,
  index,
  open,
  onHeaderPress,
}: AccordionItemProps) {
  return (
    <View style={styles.item} testID={`accordion-item-${index + 1}`}>
      <Pressable
        accessibilityRole="button"
        // The name starts with the number the circle shows, as the eye reads it.
        accessibilityLabel={`${index + 1}. ${item.title}`}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => onHeaderPress(index)}
        style={styles.header}
      >
        <View style={styles.circle}>
          {/* A zero-width space keeps the number and the title two words when read as one text. */}
          <Text style={styles.number}>{`${index + 1}\u200b`}</Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
      {open ? (
        <View>
          <View style={styles.line} />
          <Text style={styles.content}>{item.content}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** One item open at a time, none at first; forgotten when the page closes. */
export function Accordion({ items }: { items: readonly AccordionEntry[] }) {
  const [open, setOpen] = useState<number | null>(null);
  const handleHeaderPress = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => nextOpenItem(current, index));
  }, []);
  return (
    <View testID="accordion">
      {items.map((item, index) => (
        <AccordionItem
          // Items have no identity of their own: the position is the key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
          key={index}
          item={item}
          index={index}
          open={open === index}
          onHeaderPress={handleHeaderPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { ...font(700, 14), color: colors.white },
  title: { ...font(700, 14), color: colors.text, flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: 14 },
  content: {
    ...font(400, 12),
    color: colors.textMuted,
    textAlign: 'justify',
    padding: 14,
    lineHeight: textSize(19),
  },
});
