/*
 * Tests the contact form's request from two sides. One test goes through a full store, to follow
 * the loading flag and the request sent; the others run the worker alone, to compare exactly what
 * it dispatches. The network is faked for each case and the native alert is replaced by a spy,
 * whose calls show what the user would be told.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import { runSaga } from 'redux-saga';
import { makeStore } from '../../../root/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { describeSlice, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { contactReducer } from '../reducer';
import { addContact } from '../saga';

afterEach(() => jest.restoreAllMocks());

/**
 * The space after "Ana" is deliberate test data: it shows that the worker posts the text
 * untrimmed.
 */
const record = { nombres: 'Ana ', apellidos: 'Paz', dni: '1', email: 'a@b.c', telefono: '9' };

/** Runs the worker alone and returns what it dispatched. */
async function sendContact() {
  const dispatched: UnknownAction[] = [];
  // `runSaga` needs no store here: each `put` lands in the array, and the state is an empty
  // object. The promise settles when the worker ends, so the array is complete when it is
  // returned.
  await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) },
    addContact,
    actions.addContactRequest(record),
  ).toPromise();
  return dispatched;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describeSlice({
  key: 'contact',
  actions,
  reducer: contactReducer,
  initial: { loadingContact: false },
  texts: [{ constant: 'ADD_CONTACT', creator: 'addContact', subject: '[Contact] Add contact' }],
  // Only the flag moves; the answer is not kept.
  cycles: [
    {
      loading: 'loadingContact',
      request: actions.addContactRequest(record),
      success: actions.addContactSuccess({ title: 'x' }),
      failed: actions.addContactFailed(),
    },
  ],
});

describe('contact worker', () => {
  it("posts the record as typed, passes data on and shows the back end's alert", async () => {
    const data = { title: 'Gracias', message: 'Lo contactaremos pronto.' };
    const { sent } = installFakeFetch({ 'api/contacto/enviar': { body: { data } } });
    const store = makeStore();
    store.dispatch(actions.addContactRequest(record));
    // Checked before the wait below, which would pass at once if the flag had never gone up.
    expect(store.getState().contact.loadingContact).toBe(true);
    await until(() => !store.getState().contact.loadingContact);
    // Comparing JSON text makes the order of the members count as well as their values.
    expect(sent.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
      ['POST', '/api/contacto/enviar', JSON.stringify(record)],
    ]);
    // Waited for separately, so the test does not depend on the alert being shown before the flag
    // falls.
    await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Gracias', 'Lo contactaremos pronto.', [{ text: 'Aceptar' }]],
    ]);
    expect(await sendContact()).toEqual([actions.addContactSuccess(data)]);
  });

  it('shows odd title and message members as text', async () => {
    installFakeFetch({ 'api/contacto/enviar': { body: { data: { title: 7 } } } });
    // The action carries the number 7 unchanged; only the alert turns it into "7", and the absent
    // message becomes an empty text.
    expect(await sendContact()).toEqual([actions.addContactSuccess({ title: 7 })]);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([['7', '', [{ text: 'Aceptar' }]]]);
  });

  // Without a record under `data` the worker reports failure, even where the reply itself is
  // readable, as with `{ message: 'ok' }`.
  it.each([
    ['an answer without data', { body: { message: 'ok' } }],
    ['a null data', { body: { data: null } }],
    ['a data that is no record', { body: { data: 'Enviado' } }],
    ['an answer that is not a record', { body: 'Enviado' }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('%s is a failure, with no alert', async (_name, reply) => {
    installFakeFetch({ 'api/contacto/enviar': reply });
    expect(await sendContact()).toEqual([actions.addContactFailed()]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
