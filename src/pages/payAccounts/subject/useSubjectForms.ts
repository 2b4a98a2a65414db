/*
 * Keeps the state of the enterprise and personal forms and sends them. Each submit first asks the
 * rules for a refusal, shown as a toast, and otherwise hands its request and the following
 * navigation to the shared `useSend`. A request the server refuses opens a notice instead, and the
 * typed values and stored photos remain for another try.
 */
import { useRef, useState } from 'react';

import { uploadPickedFiles, UploadError, type PickedFile } from '@/components/ImageUpload';
import { failureMessage } from '@/core/http';
import type { Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { subjectApi } from './api';
import { goTo } from './steps';
import {
  afterEnterprise,
  enterpriseSubmission,
  firstEmpty,
  PERSONAL_FIELDS,
  type EnterprisePhotos,
  type FlowParams,
} from './subjectRules';
import type { EnterpriseFields, PersonalAuthBody } from './wire';

type Notice = { title: string; content: string } | null;

/** A send that goes once per press; a refusal shows in the notice, and the entries stay. */
function useSend() {
  // Kept in a ref so that a second press in the same render already finds it set.
  const busy = useRef(false);
  const [notice, setNotice] = useState<Notice>(null);
  const send = async (request: () => Promise<unknown>, done: () => void) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await request();
    } catch (e) {
      setNotice({ title: '认证提示', content: failureMessage(e) });
      // `finally` still releases the guard, but `done` is skipped, so a refusal never navigates.
      return;
    } finally {
      busy.current = false;
    }
    // Stands outside the try, so that an error thrown while navigating is not shown as a refused
    // certification.
    done();
  };
  return { notice, closeNotice: () => setNotice(null), send };
}

export type Tile = keyof EnterprisePhotos;

export function useEnterpriseForm(navigation: Navigator, params: FlowParams) {
  const [values, setValues] = useState<Partial<EnterpriseFields>>({});
  const [photos, setPhotos] = useState<EnterprisePhotos>({ licence: null, back: null, front: null });
  const [uploading, setUploading] = useState(false);
  const { notice, closeNotice, send } = useSend();

  const upload = async (tile: Tile, picked: PickedFile | PickedFile[]) => {
    // A picker may hand over one file or a list. Only the first is used, and an empty list ends
    // here without an upload.
    const file = Array.isArray(picked) ? picked[0] : picked;
    if (!file) return;
    setUploading(true);
    try {
      const [stored] = await uploadPickedFiles([file]);
      // Merges into the latest state, not the one seen when the upload began, so a photo stored
      // for another tile meanwhile is kept. An empty result leaves the tile as it was.
      if (stored) setPhotos((held) => ({ ...held, [tile]: { id: stored.id, path: stored.path } }));
    } catch (e) {
      if (e instanceof UploadError && e.message) showToast(e.message, 2);
    } finally {
      setUploading(false);
    }
  };

  const submit = () => {
    const outcome = enterpriseSubmission(values, photos);
    // The key's presence tells the two outcomes apart and lets `outcome.body` be read below.
    if ('refusal' in outcome) return showToast(outcome.refusal, 2);
    void send(
      () => subjectApi.company(outcome.body),
      () => goTo(navigation, afterEnterprise(params)),
    );
  };

  return {
    values,
    photos,
    uploading,
    notice,
    closeNotice,
    change: (key: keyof EnterpriseFields, text: string) => setValues((v) => ({ ...v, [key]: text })),
    upload: (tile: Tile, picked: PickedFile | PickedFile[]) => void upload(tile, picked),
    submit,
  };
}

export function usePersonalForm(navigation: Navigator) {
  const [values, setValues] = useState<Partial<PersonalAuthBody>>({});
  const { notice, closeNotice, send } = useSend();
  const submit = () => {
    const missing = firstEmpty(PERSONAL_FIELDS, values);
    if (missing) return showToast(missing, 2);
    // The non-null marks inside hold because `firstEmpty` has just found text in both personal
    // fields.
    void send(
      () => subjectApi.personal({ name: values.name!, identityNo: values.identityNo! }),
      () => goTo(navigation, { name: 'success' }),
    );
  };
  return {
    values,
    notice,
    closeNotice,
    change: (key: keyof PersonalAuthBody, text: string) => setValues((v) => ({ ...v, [key]: text })),
    submit,
  };
}
