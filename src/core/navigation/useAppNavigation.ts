import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RootStackParamList, RouteName } from './routes';

/** `navigate` that returns to a route already in the stack instead of stacking a copy. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const navigate = useCallback(
    <R extends RouteName>(name: R, params?: RootStackParamList[R]) => {
      (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(
        name,
        params as object | undefined,
        { pop: true },
      );
    },
    [navigation],
  );
  return { navigate, goBack: navigation.goBack, navigation };
}
