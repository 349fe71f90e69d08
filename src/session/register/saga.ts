/*
 * Ties the registration request to its API call, as a worker and the watcher built on it.
 */
import { apiRegister } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { register } from './actions';

export const registerSagas = requestWorker(register, apiRegister);

export const registerSaga = latestWatchers([register.request, registerSagas]);
