import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ScreenHeading } from '../../core/ui/ScreenHeading';
import { colors, font } from '../../core/ui/theme';

export const LOAD_FAILED_TEXT = 'No pudimos cargar la información.';

/** In place of content whose fetch failed or timed out: the words and a way to try again. */
export const SectionFailView = memo(function SectionFailView({
  onRetry,
  onDark = false,
}: {
  onRetry: () => void;
  /** On the dark screens the text is light. */
  onDark?: boolean;
}) {
  return (
    <View style={styles.box} testID="section-failed">
      {/* Said when it appears, and a heading to find it by in the outline. */}
      <View role="alert">
        <ScreenHeading level={2} style={[styles.text, onDark && styles.textOnDark]}>
          {LOAD_FAILED_TEXT}
        </ScreenHeading>
      </View>
      <PrimaryButton title="Reintentar" onPress={onRetry} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  text: { ...font(500, 16), color: colors.ink, textAlign: 'center' },
  textOnDark: { color: colors.text },
});
