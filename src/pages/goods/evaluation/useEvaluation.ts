import { useState } from 'react';

import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import type { PickedFile } from '@/components/ImageUpload';
import { UploadError, uploadFiles, type UploadedFile } from '@/core/upload';
import { evaluationApi } from './api';
import { allowance, fitting, MAX_PHOTOS, newCards, submission, type ReviewCard } from './evaluationRules';
import type { Id } from './wire';
import { evaluationKeys } from '@/pages/goods/keys';

/** Sends picked photos in one request; rejects with an UploadError unless every stored file came back. */
export async function uploadPhotos(files: PickedFile[]): Promise<UploadedFile[]> {
  try {
    return await uploadFiles(evaluationApi.uploadPhotos, files);
  } catch (error) {
    // This form says "上传失败" whatever the server's words; nothing when no reply came at all.
    throw error instanceof UploadError && !error.message ? error : new UploadError('上传失败');
  }
}

export function useEvaluation(navigation: Navigator, orderId: Id | undefined) {
  const items = useLoad(evaluationKeys.pending(orderId), () => evaluationApi.pendingOfOrder(orderId!), {
    enabled: orderId !== undefined && orderId !== null && orderId !== '',
  });
  // The cards are made once from the items that came; the buyer's input lives in them.
  const [cards, setCards] = useState<ReviewCard[] | null>(null);
  if (cards === null && items.data) setCards(newCards(items.data));

  const [uploading, setUploading] = useState(false);

  const change = (index: number, update: (c: ReviewCard) => ReviewCard) =>
    setCards((all) => (all ? all.map((c, i) => (i === index ? update(c) : c)) : all));

  const setStar = (index: number, point: number) => change(index, (c) => ({ ...c, point }));
  const setDetails = (index: number, details: string) => change(index, (c) => ({ ...c, details }));
  const setPhotos = (index: number, photos: UploadedFile[]) => change(index, (c) => ({ ...c, photos }));

  const addPhotos = async (index: number, picked: PickedFile | PickedFile[]) => {
    const card = cards?.[index];
    if (!card) return;
    if (allowance(card) === 0) {
      showToast('只能上传9张！', 2);
      return;
    }
    const files = fitting(card, Array.isArray(picked) ? picked : [picked]);
    if (!files.length) return;
    setUploading(true);
    try {
      const stored = await uploadPhotos(files);
      // Read the card again: the buyer may have removed a photo while this one went up.
      change(index, (c) => ({ ...c, photos: [...c.photos, ...stored].slice(0, MAX_PHOTOS) }));
    } catch (error) {
      showToast(error instanceof UploadError ? error.message : '上传失败', 2);
    } finally {
      setUploading(false);
    }
  };

  const send = useSubmit(async () => {
    if (!cards) return;
    const reply = await evaluationApi.create(submission(cards));
    // A refusal has shown its message through the request helper; the form stays for another try.
    if (!isOk(reply)) return;
    showToast('评价成功！', 2);
    navigateTo(navigation, 'MyAllEvaluation', undefined);
  });

  return {
    cards: cards ?? [],
    loading: items.loading,
    uploading,
    sending: send.pending,
    setStar,
    setDetails,
    setPhotos,
    addPhotos,
    submit: () => void send.submit(),
  };
}
