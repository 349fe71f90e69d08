import { useCallback, useEffect, useState } from 'react';
import { showToast } from '../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { addContactRequest } from './contact/actions';
import { selectLoadingContact } from './contact/selectors';
import {
  type ContactForm,
  contactNotice,
  EMPTY_CONTACT_FORM,
  toContactRecord,
} from './logic/contactForm';

/** The contact form: its fields, the send with its checks, and the clearing after an answer. */
export function useContact() {
  const dispatch = useAppDispatch();
  const loadingContact = useAppSelector(selectLoadingContact);
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);

  // Every answer, success or failure, leaves an empty form (and so does the first show).
  useEffect(() => {
    if (!loadingContact) setForm(EMPTY_CONTACT_FORM);
  }, [loadingContact]);

  const setField = useCallback(
    <K extends keyof ContactForm>(field: K, value: ContactForm[K]) =>
      setForm((f) => ({ ...f, [field]: value })),
    [],
  );

  const handleSendContact = useCallback(() => {
    if (loadingContact) return;
    const notice = contactNotice(form);
    if (notice) {
      showToast(notice);
      return;
    }
    dispatch(addContactRequest(toContactRecord(form)));
  }, [dispatch, form, loadingContact]);

  return { form, setField, loadingContact, handleSendContact };
}
