import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onUpdateReady, restartPage, takeUpdate } from '../platform/appUpdate';
import { useAppSelector } from '../store/hooks';
import { selectMoneyOut } from '../store/moneyFlight';
import { PrimaryButton } from './PrimaryButton';
import { colors, font } from './theme';

export const UPDATE_TEXT = 'Hay una nueva versión disponible.';

type Step = 'none' | 'ready' | 'taking' | 'taken';

/**
 * A strip above every screen once a newer version of the web app is ready; "Actualizar" puts
 * it in charge and starts the page again. Never while a money request is out: the strip waits
 * for its end, and so does a start that became due meanwhile, so no answer goes unheard.
 */
export const UpdatePrompt = memo(function UpdatePrompt() {
  const moneyOut = useAppSelector(selectMoneyOut);
  const [step, setStep] = useState<Step>('none');
  useEffect(() => onUpdateReady(() => setStep((s) => (s === 'none' ? 'ready' : s))), []);
  useEffect(() => {
    if (step === 'taken' && !moneyOut) restartPage();
  }, [step, moneyOut]);
  const take = useCallback(() => {
    setStep('taking');
    void takeUpdate().then(() => setStep('taken'));
  }, []);
  if (step === 'none' || moneyOut) return null;
  return (
    <View style={styles.strip} role="status" aria-live="polite" testID="update-prompt">
      <Text style={styles.text}>{UPDATE_TEXT}</Text>
      <PrimaryButton
        title="Actualizar"
        size="sm"
        variant="light"
        busy={step !== 'ready'}
        onPress={take}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.surfaceRaised,
  },
  text: { ...font(500, 13), color: colors.white },
});
