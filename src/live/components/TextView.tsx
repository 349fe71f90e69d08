import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { keepWordsWhole } from '../../core/format';
import { font } from '../../core/ui/theme';

export interface TextViewProps {
  text: unknown;
  styles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold text in the given style, wrapped between words only; odd values show as nothing. */
export const TextView = memo(function TextView({ text, styles, testID }: TextViewProps) {
  const shown =
    typeof text === 'string' || typeof text === 'number' ? keepWordsWhole(String(text)) : '';
  return (
    <Text style={[base.text, styles]} testID={testID}>
      {shown}
    </Text>
  );
});

const base = StyleSheet.create({ text: font(700, 14) });
