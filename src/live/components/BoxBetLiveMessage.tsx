/*
 * Draws a fixed notice box with no state of its own. It takes no props, so after the first draw
 * the memo skips it whenever the parent renders; showing or hiding it is up to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, liveColors } from '../../core/ui/theme';

/** The notice that the user's bet on this fight has been matched. */
export const BoxBetLiveMessage = memo(function BoxBetLiveMessage() {
  return (
    <View style={styles.box} testID="bet-matched">
      <Text style={styles.text}>Su Apuesta ha sido emparejado, suerte en su apuesta.</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: liveColors.notice, padding: 10, marginVertical: 6 },
  text: { ...font(500, 14), color: liveColors.onNotice, textAlign: 'center' },
});
