import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { registerInitialState, registerReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'REGISTER',
    'register',
    '[Register] Register',
    'loading',
    'dataRegister',
    { datosNombres: 'Ana', datosTipodocumento: 'd', datosDni: '00000000' },
    /api\/suscribete$/,
    { result: true, existe_correo: false },
    { result: true, existe_correo: false },
  ],
];

describeRequestTriples({
  sliceKey: 'register',
  actions: A,
  reducer: registerReducer,
  initialState: registerInitialState,
  cases,
});
