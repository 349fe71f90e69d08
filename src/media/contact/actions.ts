/*
 * Builds the three actions of a contact send from one subject text and gives their types and
 * creators flat names; the reducer and the worker use the grouped object instead.
 */
import { requestActions } from '../../core/store/requestPattern';
import type { ContactAnswerData, ContactPayload } from './types';

export const contact = requestActions<ContactPayload, ContactAnswerData>('[Contact] Add contact');

export const ADD_CONTACT_REQUEST = contact.request.type;
export const ADD_CONTACT_SUCCESS = contact.success.type;
export const ADD_CONTACT_FAILED = contact.failed.type;

export const addContactRequest = contact.request;
export const addContactSuccess = contact.success;
export const addContactFailed = contact.failed;
