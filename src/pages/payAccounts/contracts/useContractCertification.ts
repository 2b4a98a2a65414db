/*
 * Keeps the state behind the company form: the loaded record, the user's changes laid over it, and
 * the licence to send. Picking a photo sends it for recognition, whose reply is merged into the
 * same changes as typed text. Submitting checks the merged values, posts them as a multipart form
 * and replaces the screen with the page at the returned link. Failures on the way end in a toast
 * and leave the form as it was.
 */
import { useState } from 'react';

import type { PickedFile } from '@/components/ImageUpload';
import { failureMessage } from '@/core/http';
import { filePart } from '@/platform/imagePicker';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { contractApi } from './api';
import { contractKeys } from './keys';
import {
  COMPANY_FIELDS,
  companyCheck,
  companyValues,
  recognitionFill,
  type CompanyKey,
  type CompanyValues,
} from './certificationRules';

/**
 * A picked file is uploaded on submit, a path names the stored one, and null means there is none.
 */
type Licence = { picked: PickedFile } | { path: string } | null;

const toastMsg = (failure: unknown) => showToast(failureMessage(failure), 2);

/** The company form that obtains the enterprise certification page's address. */
export function useContractCertification(navigation: {
  replace: (name: 'EnterpriseCertification', params: { link: string }) => void;
}) {
  // Holds just the changed keys, so untouched fields follow the record when it arrives.
  const [edited, setEdited] = useState<Partial<CompanyValues>>({});
  // Undefined means the user has not touched the licence; null means it was dropped.
  const [licence, setLicence] = useState<Licence | undefined>(undefined);
  // Null until the user switches: a certified account starts read-only.
  const [editing, setEditing] = useState<boolean | null>(null);
  const info = useLoad(contractKeys.lockInfo, () =>
    contractApi.lockInfo().catch((failure) => {
      // After the toast the load resolves to null, so the account counts as not certified and the
      // form is editable.
      toastMsg(failure);
      return null;
    }),
  );
  const certified = !!info.data?.isContractLockAuth;
  const readOnly = certified && editing !== true;
  const stored = companyValues(info.data);
  // Changes win even when empty: a stored contact "A" with the change { contact: "" } gives "", so
  // a cleared field stays cleared.
  const values: CompanyValues = { ...stored, ...edited };
  // Until the user picks or drops one, the stored licence stands.
  const held: Licence =
    licence !== undefined ? licence : info.data?.licensePath ? { path: info.data.licensePath } : null;

  const recognise = useSubmit(
    async (file: PickedFile) => {
      const form = new FormData();
      form.append('file', await filePart(file), file.fileName);
      try {
        const reply = await contractApi.recogniseLicence(form);
        // Set after the recognition reply, so a photo whose reading fails does not replace the
        // licence held before.
        setLicence({ picked: file });
        setEdited((v) => ({ ...v, ...recognitionFill(reply) }));
      } catch (failure) {
        toastMsg(failure);
      }
      // A reading of the photo into the form: nothing stored.
    },
    { invalidates: [] },
  );

  const send = useSubmit(
    async () => {
      const problem = companyCheck(values, !!held);
      // Testing `held` again also narrows its type, which the 'picked' test further down needs.
      if (problem || !held) {
        showToast(problem ?? '请上传营业执照', 2);
        return;
      }
      // The service reads the parts in this order.
      const form = new FormData();
      form.append('companyName', values.companyName);
      form.append('contact', values.contact);
      form.append('legalPerson', values.legalPerson);
      if ('picked' in held) form.append('license', await filePart(held.picked), held.picked.fileName);
      else form.append('licensePath', held.path);
      form.append('name', values.name);
      form.append('registerNo', values.registerNo);
      try {
        const reply = await contractApi.companyLink(form);
        // A reply without a usable link is handled as a failure: the screen stays.
        if (typeof reply?.link === 'string' && reply.link) {
          navigation.replace('EnterpriseCertification', { link: reply.link });
        } else toastMsg(reply);
      } catch (failure) {
        toastMsg(failure);
      }
      // The certification is done on the service's page; nothing shown here changed yet.
    },
    { invalidates: [] },
  );

  return {
    fields: COMPANY_FIELDS,
    values,
    readOnly,
    /** "修改" or "取消", only for a certified account. */
    switchText: certified ? (readOnly ? '修改' : '取消') : null,
    switchMode: () => setEditing(readOnly),
    change: (key: CompanyKey, text: string) => setEdited((v) => ({ ...v, [key]: text })),
    photos: held ? [{ path: 'picked' in held ? held.picked.sourceURL : held.path }] : [],
    // Takes the first file of a list; an empty list starts nothing.
    pick: (files: PickedFile | PickedFile[]) => {
      const file = Array.isArray(files) ? files[0] : files;
      if (file) void recognise.submit(file);
    },
    // Null, not undefined, or the stored licence would show again.
    drop: () => setLicence(null),
    submit: () => void send.submit(),
    submitting: send.pending,
    recognising: recognise.pending,
  };
}
