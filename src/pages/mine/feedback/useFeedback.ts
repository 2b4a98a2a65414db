import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { endOnEmpty, useLoad, usePagedList, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import type { PickedFile } from '@/components/ImageUpload';
import { UploadError, uploadFiles, type UploadedFile } from '@/core/upload';
import { feedbackApi } from './api';
import {
  FEEDBACK_TYPES,
  MAX_PHOTOS,
  SUBMIT_DELAY,
  feedbackBody,
  fitting,
  pagesOn,
  rowsOf,
  formProblem,
  type FeedbackForm,
} from './feedbackRules';
import type { FeedbackRecord, FeedbackType } from './wire';
import { feedbackKeys } from '@/pages/mine/keys';

/** Sends picked photos in one request; throws the text to show unless every stored file came back. */
async function uploadPhotos(files: PickedFile[]): Promise<UploadedFile[]> {
  try {
    return await uploadFiles(feedbackApi.uploadPhotos, files);
  } catch (error) {
    throw new Error(error instanceof UploadError ? error.message : '上传失败');
  }
}

export function useFeedback(navigation: Navigator) {
  const [feedbackType, setType] = useState<FeedbackType>(FEEDBACK_TYPES[0].code);
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [photos, setPhotos] = useState<UploadedFile[]>([]);
  // Counts uploads, not photos held: a removed photo gives no place back.
  const [allowance, setAllowance] = useState(MAX_PHOTOS);
  const [uploading, setUploading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the form drops a send still waiting: it would open the list from a screen already left.
  useFocusEffect(
    useCallback(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      },
      [],
    ),
  );

  const addPhotos = async (picked: PickedFile | PickedFile[]) => {
    if (allowance <= 0) {
      showToast('只能上传9张！', 2);
      return;
    }
    const files = fitting(Array.isArray(picked) ? picked : [picked], allowance);
    setUploading(true);
    try {
      const stored = await uploadPhotos(files);
      setPhotos((held) => [...held, ...stored]);
      setAllowance((left) => left - stored.length);
    } catch (error) {
      showToast((error as Error).message, 2);
    } finally {
      setUploading(false);
    }
  };

  const send = useSubmit(async (form: FeedbackForm) => {
    try {
      await feedbackApi.add(feedbackBody(form));
    } catch (failure) {
      // The form keeps what was entered for another try.
      showToast(failureMessage(failure), 2);
      return;
    }
    navigateTo(navigation, 'myFeedback');
    showToast('反馈成功', 2);
  });

  const submit = () => {
    const form: FeedbackForm = { feedbackType, content, phone, photos };
    const problem = formProblem(form);
    if (problem) {
      showToast(problem, 2);
      return;
    }
    // One timer for the form: a new press replaces the pending one and its values.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void send.submit(form);
    }, SUBMIT_DELAY);
  };

  return {
    feedbackType,
    setType,
    content,
    setContent,
    phone,
    setPhone,
    photos,
    setPhotos,
    allowance,
    addPhotos: (picked: PickedFile | PickedFile[]) => void addPhotos(picked),
    uploading,
    sending: send.pending,
    submit,
  };
}

/** One feedback as it was sent; nothing is asked without an id. */
export function useFeedbackDetail(id: FeedbackRecord['id'] | null | undefined) {
  return useLoad(feedbackKeys.detail(id), () => feedbackApi.detail(id!), {
    enabled: id !== undefined && id !== null && id !== '',
  });
}

/** The buyer's earlier feedbacks, page by page. */
export function useMyFeedback() {
  const paged = usePagedList(feedbackKeys.list, async (page) => rowsOf(await feedbackApi.page(page)), {
    firstPage: 0,
    isLast: endOnEmpty,
  });
  // A further page is asked only once a full page is held.
  return { ...paged, more: () => (pagesOn(paged.rows.length) ? paged.more() : undefined) };
}
