/*
 * Holds a company form on top of the stored record and submits it for a certification link. Edits
 * and the licence choice are kept apart from the loaded data and laid over it on each render, so a
 * late load does not overwrite what the user typed. A reply with a link replaces the current
 * screen, so going back does not return to the form.
 */
import { useState } from 'react';

import type { PickedFile } from '@/components/ImageUpload';
import { failureMessage } from '@/core/http';
import { fileForm } from '@/core/upload';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { certificationApi } from './api';
import { certificationKeys } from '../keys';
import {
  COMPANY_FIELDS,
  companyCheck,
  companyValues,
  type CompanyKey,
  type CompanyValues,
} from './certificationRules';

/**
 * Either a file just picked on the device or one the server already holds under `path`.
 */
type Licence = { picked: PickedFile } | { path: string } | null;

const toastMsg = (failure: unknown) => showToast(failureMessage(failure), 2);

/** The company form that obtains the enterprise certification page's address. */
export function useContractCertification(navigation: {
  replace: (name: 'EnterpriseCertification', params: { link: string }) => void;
}) {
  const [edited, setEdited] = useState<Partial<CompanyValues>>({});
  // `undefined` means untouched, so the stored licence shows; `null` means dropped, so none shows
  // even if the server has one.
  const [licence, setLicence] = useState<Licence | undefined>(undefined);
  const info = useLoad(certificationKeys.contractInfo, () =>
    certificationApi.lockInfo().catch((failure) => {
      toastMsg(failure);
      return null;
    }),
  );
  const stored = companyValues(info.data);
  const values: CompanyValues = { ...stored, ...edited };
  // Until the user picks or drops one, the stored licence stands.
  const held: Licence =
    licence !== undefined ? licence : info.data?.licensePath ? { path: info.data.licensePath } : null;

  const send = useSubmit(async () => {
    const problem = companyCheck(values, !!held);
    // Testing `held` here also narrows it to non-null; `'picked' in null` below would throw.
    if (problem || !held) {
      showToast(problem ?? '请上传营业执照', 2);
      return;
    }
    const fields: Record<string, string> = {
      companyName: values.companyName,
      contact: values.contact,
      legalPerson: values.legalPerson,
      name: values.name,
      registerNo: values.registerNo,
    };
    // A stored licence travels as a path field, a picked one as the file itself, never both.
    if (!('picked' in held)) fields.licensePath = held.path;
    const form = await fileForm('picked' in held ? [held.picked] : [], 'license', fields);
    try {
      const reply = await certificationApi.companyLink(form);
      if (typeof reply?.link === 'string' && reply.link) {
        navigation.replace('EnterpriseCertification', { link: reply.link });
      } else toastMsg(reply);
    } catch (failure) {
      toastMsg(failure);
    }
  });

  return {
    fields: COMPANY_FIELDS,
    values,
    // Merging into the previous edits keeps two changes made before the next render.
    change: (key: CompanyKey, text: string) => setEdited((v) => ({ ...v, [key]: text })),
    photos: held ? [{ path: 'picked' in held ? held.picked.sourceURL : held.path }] : [],
    pick: (files: PickedFile | PickedFile[]) => {
      // Only the first of several files counts; an empty selection leaves the current licence
      // alone.
      const file = Array.isArray(files) ? files[0] : files;
      if (file) setLicence({ picked: file });
    },
    drop: () => setLicence(null),
    submit: () => void send.submit(),
    submitting: send.pending,
  };
}
