/*
 * Shows the terms as numbered accordion items, taken from the store after a request sent on mount.
 * Data flows from the selector through `termsItems` into the shared list page, and that page's
 * retry goes back to the same request function.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { colors, font } from '../core/ui/theme';
import { termsItems } from './logic/accordion';
import { getTermsConditionsRequest } from './termsConditions/actions';
import { selectTermsConditions } from './termsConditions/selectors';
import { InfoListPage } from './views/InfoListPage';

export function useTermsConditions() {
  const dispatch = useAppDispatch();
  const { loading, list, hasList } = useAppSelector(selectTermsConditions, shallowEqual);
  // Kept stable by `useCallback` because the effect below depends on it: a new function on every
  // render would send a new request on every render.
  const fetchList = useCallback(() => {
    dispatch(getTermsConditionsRequest());
  }, [dispatch]);
  useEffect(fetchList, [fetchList]);
  // Converted again only when the stored list changes, so a change of `loading` alone hands the
  // page the same items.
  const items = useMemo(() => termsItems(list), [list]);
  return { loading, items, hasList, retry: fetchList };
}

export function TermsConditionsScreen() {
  const { loading, items, hasList, retry } = useTermsConditions();
  return (
    <InfoListPage
      testID="terms-conditions-screen"
      loading={loading}
      items={items}
      hasList={hasList}
      onRetry={retry}
      heading={<ScreenHeading style={styles.heading}>TÉRMINOS Y CONDICIONES</ScreenHeading>}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...font(700, 24), color: colors.text, textAlign: 'center', marginBottom: 18 },
});
