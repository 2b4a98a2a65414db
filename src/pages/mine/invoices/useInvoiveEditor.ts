/*
 * Drives a form that either creates or edits an invoice profile, around one InvoiceDraft kept for
 * the life of the component. The draft gets setFields, submit and a toast as callbacks, a fetched
 * profile is loaded into it, and submitting turns its set and values into the request body.
 */
import { useEffect, useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { invoiceApi } from './api';
import { InvoiceDraft } from './invoiceDraft';
import { saveBody } from './invoiceRules';
import type { Id } from './wire';
import { invoiceKeys } from '@/pages/mine/keys';

/**
 * Zero is accepted as an id; undefined, null and '' select the create path.
 */
const given = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

export function useInvoiveEditor(navigation: Navigator, id: Id | undefined) {
  const editing = given(id);
  const loaded = useLoad(invoiceKeys.one(id), () => invoiceApi.one(id!), { enabled: editing });
  const [draft] = useState(() => new InvoiceDraft());
  const [fields, setFields] = useState(() => draft.fields());

  const send = useSubmit(async () => {
    const body = editing ? saveBody(draft.set, draft.values, id) : saveBody(draft.set, draft.values);
    try {
      await (editing ? invoiceApi.update(body) : invoiceApi.save(body));
    } catch (failure) {
      // The editor stays open with what was entered.
      showToast(failureMessage(failure), 2);
      return;
    }
    navigateTo(navigation, 'Invoice');
  });

  const { submit } = send;
  // Runs before the effect below, since React keeps effects in declaration order, so the callbacks
  // are in place when load is called.
  useEffect(() => {
    draft.listen(
      setFields,
      () => void submit(),
      (text) => showToast(text, 2),
    );
  }, [draft, submit]);

  const profile = loaded.data;
  useEffect(() => {
    if (profile && typeof profile === 'object') draft.load(profile);
  }, [draft, profile]);

  return { fields, saving: send.pending };
}
