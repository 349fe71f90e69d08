import { apiRegister } from '../../core/api/endpoints';
import { formWorker, latestWatchers } from '../../core/store/requestPattern';
import { register } from './actions';

// A failed send leaves the form as typed and says what failed.
export const registerSagas = formWorker(register, apiRegister);

export const registerSaga = latestWatchers([register.request, registerSagas]);
