/*
 * Asks for the list of questions when the screen mounts and shows what the store then holds. The
 * hook joins the request, the selected state and the conversion into accordion items; the
 * component only adds the heading and hands everything to the shared list page. A retry from that
 * page runs the same request as the mount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { getFrequentQuestionsRequest } from './frequentQuestions/actions';
import { selectFrequentQuestions } from './frequentQuestions/selectors';
import { questionItems } from './logic/accordion';
import { InfoListPage } from './views/InfoListPage';

export function useFrequentQuestions() {
  const dispatch = useAppDispatch();
  // The selector's result is compared member by member, so a fresh wrapper object around unchanged
  // members causes no render.
  const { loading, list, hasList } = useAppSelector(selectFrequentQuestions, shallowEqual);
  const fetchList = useCallback(() => {
    dispatch(getFrequentQuestionsRequest());
  }, [dispatch]);
  // `fetchList` has a braced body and returns nothing, which lets it serve as the effect itself: a
  // returned value would be taken by React for a cleanup.
  useEffect(fetchList, [fetchList]);
  const items = useMemo(() => questionItems(list), [list]);
  return { loading, items, hasList, retry: fetchList };
}

export function FrequentQuestionsScreen() {
  const { loading, items, hasList, retry } = useFrequentQuestions();
  return (
    <InfoListPage
      testID="frequent-questions-screen"
      loading={loading}
      items={items}
      hasList={hasList}
      onRetry={retry}
      heading={
        <ScreenHeading style={styles.heading}>
          PREGUNTAS <Text style={styles.red}>FRECUENTES</Text>
        </ScreenHeading>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...font(700, 24), color: colors.text, textAlign: 'center', marginBottom: 18 },
  red: { color: colors.redLargeOnDark },
});
