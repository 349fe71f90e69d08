/*
 * Sends the contact form and reports the outcome in an alert. The watcher starts the worker on a
 * request action; an answer with a `data` record ends in the success action and the texts of that
 * record, a worded refusal in the failed action and its own text. Whatever else goes wrong lands
 * in the catch.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { ApiResult } from '../../core/api/client';
import { apiAddContact } from '../../core/api/endpoints';
import { showAlert } from '../../core/platform/alert';
import { ACCEPT, asText } from '../../core/platform/alertButtons';
import { latestWatchers, member, tellFailure } from '../../core/store/requestPattern';
import { contact } from './actions';
import type { ContactAnswerData, ContactPayload } from './types';

const CONTACT_TITLE = 'Contacto';

const isRecord = (value: unknown): value is ContactAnswerData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function* addContact(action: PayloadAction<ContactPayload>) {
  try {
    const answer: ApiResult = yield call(apiAddContact, action.payload);
    // Without a `data` record there is nothing to tell the user: the send did not go through.
    const data = member('data')(answer);
    if (!isRecord(data)) {
      // A refusal is the back end's answer: its own words, not ours.
      const refusal = answer as Record<string, unknown>;
      const said = asText(refusal.mensaje ?? refusal.message);
      // A refusal needs both a truthy `error` and some text: `{ error: true, message: 'X' }`
      // alerts X, while `{ message: 'X' }` alone throws to the catch below, as reading a field of
      // a null answer does.
      if (!refusal.error || said === '') throw new TypeError('contact answer without data');
      yield put(contact.failed());
      yield call(showAlert, asText(refusal.title) || CONTACT_TITLE, said, ACCEPT);
      return;
    }
    yield put(contact.success(data));
    yield call(showAlert, asText(data.title), asText(data.message), ACCEPT);
  } catch (error) {
    yield put(contact.failed());
    yield* tellFailure(error);
  }
}

export const contactSaga = latestWatchers([contact.request, addContact]);
