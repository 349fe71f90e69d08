import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { runSaga } from 'redux-saga';
import { KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../../../config';
import { storeData } from '../../../storage';
import { SESSION_NOT_KEPT_TEXT, tellSessionNotKept } from '../saga';

// Alone in its file: every store a test makes keeps its own listener for the app's life.

afterEach(() => jest.restoreAllMocks());

it('says once that the session is not kept, at the first refused write of it', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('QuotaExceededError'));
  const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, tellSessionNotKept);
  // The country is no session: nothing to say yet.
  await storeData(KEY_COUNTRY, 'mx');
  expect(alert).not.toHaveBeenCalled();
  for (const round of [1, 2]) {
    await storeData(KEY_TOKEN, `tok-${round}`);
    await storeData(USER_DATA, `{"Usuario_id":${round}}`);
  }
  expect(alert.mock.calls).toEqual([['Aviso', SESSION_NOT_KEPT_TEXT, [{ text: 'Aceptar' }]]]);
  expect(task.isRunning()).toBe(false);
});
