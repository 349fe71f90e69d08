import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useFetchFailed } from '../../core/store/useFetchFailed';
import { asRecord, asText } from '../../core/wire';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { SectionFailView } from '../../frame/sections/SectionFailView';
import { SectionLoadView } from '../../frame/sections/SectionLoadView';
import type { AccordionEntry } from '../logic/accordion';
import { Accordion } from './Accordion';

/** The frame of the questions and terms pages: heading, then the loader or the accordion. */
export function InfoListPage({
  heading,
  loading,
  items,
  hasList,
  onRetry,
  testID,
}: {
  heading: ReactNode;
  loading: boolean;
  items: readonly AccordionEntry[];
  /** An answer brought the list: an empty one shows the heading alone, not the failure. */
  hasList: boolean;
  /** Asks for the list again after a failed fetch. */
  onRetry: () => void;
  testID: string;
}) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FrequentQuestions'>>();
  const { failed, retry } = useFetchFailed(loading, hasList, onRetry);
  return (
    <ScreenFrame selectedItem={asText(asRecord(params)?.selectedItem)} testID={testID}>
      <View style={styles.body}>
        {heading}
        {loading ? (
          <SectionLoadView />
        ) : failed ? (
          <SectionFailView onRetry={retry} onDark />
        ) : (
          <Accordion items={items} />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
});
