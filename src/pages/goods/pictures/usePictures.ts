/*
 * Loads the picture links of one goods item and keeps which of them are marked, by position in the
 * list, for saving to the phone's album. The links come from the load, the marks from `flip` and
 * `selectAll`, and `download` brings the two together through `markedLinks`. A reply that is not
 * ok gives an empty list, the same as goods without pictures.
 */
import { useRef, useState } from 'react';
import { Modal } from '@ant-design/react-native';

import { isOk } from '@/core/http';
import { useLoad } from '@/core/loading';
import { showToast } from '@/core/toast';
import { requestAlbumPermission, saveImagesToAlbum } from '@/components/album';
import { picturesApi } from './api';
import { pictureKeys } from '../keys';
import { gatherPictures, markedLinks } from './pictureRules';

const tell = (message: string) => Modal.alert('提示', message, [{ text: '确定' }]);

export function usePictures(goodsId: string | number | undefined) {
  // Every opening asks afresh and starts unmarked, whatever an earlier visit left.
  const load = useLoad(
    pictureKeys.all(goodsId),
    async () => {
      const reply = await picturesApi.all(goodsId!);
      return isOk(reply) ? gatherPictures(reply.data) : [];
    },
    { enabled: goodsId !== undefined && goodsId !== null && goodsId !== '', scope: 'opening' },
  );
  const links = load.data ?? [];
  const [marked, setMarked] = useState<Set<number>>(() => new Set());
  const [all, setAll] = useState(false);
  const [preview, setPreview] = useState(false);
  const [saving, setSaving] = useState(false);
  const downloading = useRef(false);

  const flip = (i: number) =>
    setMarked((m) => {
      // A fresh set is needed: React compares state by identity, so changing `m` itself would not
      // redraw.
      const next = new Set(m);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  // Each press marks or clears every picture, hand marks too.
  const selectAll = () => {
    // `all` changes only here, so after selecting all and unmarking one by hand, the next press
    // clears the rest.
    const next = !all;
    setAll(next);
    setMarked(next ? new Set(links.map((_, i) => i)) : new Set());
  };

  const download = () => {
    // The ref changes at once, while `saving` changes only with the next render, so a quick second
    // press is stopped here.
    if (downloading.current) return;
    const chosen = markedLinks(links, marked);
    if (!chosen.length) {
      showToast('请选择下载图片！', 2);
      return;
    }
    downloading.current = true;
    setSaving(true);
    // One permission request for a download, however many of its pictures failed.
    let asked = false;
    const done = () => {
      downloading.current = false;
      setSaving(false);
    };
    void saveImagesToAlbum(
      chosen,
      () => {
        showToast('下载成功', 2);
        done();
      },
      () => {
        done();
        if (asked) return;
        asked = true;
        requestAlbumPermission('需要获取手机相册读取权限', '').then(
          (granted) => tell(granted ? '授权成功' : '授权失败'),
          (error) => console.warn(error),
        );
      },
    );
  };

  return {
    links,
    loading: load.loading,
    marked,
    flip,
    selectAll,
    preview,
    openPreview: () => setPreview(true),
    closePreview: () => setPreview(false),
    saving,
    download,
  };
}
