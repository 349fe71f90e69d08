/*
 * Reads whether a contact send is still out.
 */
import type { ContactState } from './reducer';

export const selectLoadingContact = (state: { contact: ContactState }) =>
  state.contact.loadingContact;
