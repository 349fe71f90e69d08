/*
 * Runs the registration slice through the shared suite: its action texts, its reducer cycle, and
 * its worker once answered and once failed.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { registerInitialState, registerReducer } from '../reducer';

/**
 * A partial record is enough here; the suite compares the sent JSON text, so member order counts.
 */
const record = { datosNombres: 'Ana', datosTipodocumento: 'd', datosDni: '00000000' };

describeSlice({
  key: 'register',
  actions: A,
  reducer: registerReducer,
  initial: registerInitialState,
  operations: [
    {
      constant: 'REGISTER',
      creator: 'register',
      subject: '[Register] Register',
      loading: 'loading',
      data: 'dataRegister',
      payload: record,
      sent: { method: 'POST', path: '/api/suscribete', query: '', body: record },
      answer: { result: true, existe_correo: false },
      stored: { result: true, existe_correo: false },
    },
  ],
});
