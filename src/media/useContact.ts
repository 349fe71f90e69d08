import { useCallback, useEffect, useMemo, useState } from 'react';
import { showToast } from '../core/platform/toast';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { addContactRequest } from './contact/actions';
import { selectLoadingContact } from './contact/selectors';
import {
  type ContactForm,
  contactNotice,
  EMPTY_CONTACT_FORM,
  emptyContactFields,
  toContactRecord,
} from './logic/contactForm';

const NONE_EMPTY: ReadonlySet<string> = new Set();

/** The contact form: its fields, the send with its checks, and the clearing after an answer. */
export function useContact() {
  const dispatch = useAppDispatch();
  const loadingContact = useAppSelector(selectLoadingContact);
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  // Empty fields are marked invalid once a send has failed on them.
  const [checked, setChecked] = useState(false);

  // Every answer, success or failure, leaves an empty form (and so does the first show).
  useEffect(() => {
    if (!loadingContact) {
      setForm(EMPTY_CONTACT_FORM);
      setChecked(false);
    }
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
      setChecked(true);
      showToast(notice);
      return;
    }
    dispatch(addContactRequest(toContactRecord(form)));
  }, [dispatch, form, loadingContact]);

  const invalidFields = useMemo(
    () => (checked ? emptyContactFields(form) : NONE_EMPTY),
    [checked, form],
  );

  return { form, setField, loadingContact, handleSendContact, invalidFields };
}
