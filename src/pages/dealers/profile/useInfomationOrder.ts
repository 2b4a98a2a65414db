/*
 * Holds the state behind the company profile form and turns user actions into requests. A loaded
 * record is merged into the form, edits and picks change that form, and a save builds its body
 * from it. Regions depend on each other: a district list needs a city and a street list needs a
 * district, so changing an upper level clears the levels below. Lists are fetched when a row is
 * pressed, and their wheel opens only after a non-empty answer. Region changes and wheel openings
 * are delayed by timers that are cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import type { PickedFile } from '@/components/ImageUpload';
import type { RegionChoice } from '@/components/pickers';
import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { UploadError, uploadFiles } from '@/core/upload';
import { profileApi } from './api';
import {
  emptyForm,
  formFromRecord,
  missingText,
  modifyBody,
  wheelIndex,
  type PartnerType,
  type ProfileForm,
} from './profileRules';
import type { SubArea } from './wire';
import { dealerKeys } from '../keys';

const WHEEL_DELAY_MS = 200;

type Wheel = 'area' | 'street' | null;

/** The company profile: loaded on every focus, the region pickers, the logo upload and the save. */
export function useInfomationOrder(goBack: () => void) {
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [uploading, setUploading] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  const [wheel, setWheel] = useState<Wheel>(null);
  const [areas, setAreas] = useState<SubArea[]>([]);
  const [streets, setStreets] = useState<SubArea[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each timer removes itself from the set when it fires, so the set holds only pending ones.
  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  };
  useEffect(() => {
    // The set is created once and changed in place, so this reference also covers timers added
    // after mount.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // Each return overwrites the fields, typed ones too: every answer fills the form afresh.
  const profile = useLoad(dealerKeys.profile, () => profileApi.userInformation(), {
    scope: 'opening',
    newEachAnswer: true,
  });
  useReloadOnFocus(profile.reload);
  const [filled, setFilled] = useState<unknown>(undefined);
  // Setting state during render is sound here only because filled is updated at once, which makes
  // the next comparison equal and ends the loop. The comparison is by identity, so a new answer
  // with the same contents refills the form. A null record is marked as seen but leaves the form
  // alone.
  if (profile.data !== filled) {
    setFilled(profile.data);
    const record = profile.data;
    if (record) setForm((held) => formFromRecord(held, record));
  }

  const setText = (key: string, text: string) =>
    setForm((f) => ({ ...f, texts: { ...f.texts, [key]: text } }));
  const setType = (type: PartnerType) => setForm((f) => ({ ...f, type }));

  const pickRegion = (choice?: RegionChoice[]) => {
    setRegionOpen(false);
    // Closing without a choice, or with fewer than a province and a city, leaves the form as it
    // was.
    if (!choice || choice.length < 2) return;
    // The old district and street belong to the previous city; kept, their ids would go out with
    // the new one.
    setForm((f) => ({ ...f, area: null, street: null }));
    setAreas([]);
    setStreets([]);
    const [province, city] = choice;
    later(WHEEL_DELAY_MS, () =>
      setForm((f) => ({
        ...f,
        province: { id: province.id, name: province.name },
        city: { id: city.id, name: city.name },
      })),
    );
  };

  // Shared by both wheels: parent is the id one level up, empty is the toast for a parent without
  // children, and keep stores the rows. A null answer counts as an empty list.
  const openList = async (parent: string | number, empty: string, keep: (l: SubArea[]) => void, w: Wheel) => {
    let list: SubArea[];
    try {
      list = (await profileApi.subAreas(parent)) ?? [];
    } catch (e) {
      showToast(failureMessage(e), 2);
      return;
    }
    if (!list.length) return showToast(empty, 2);
    // The rows are stored before the wheel is set, so the wheel finds its entries when it opens.
    keep(list);
    later(WHEEL_DELAY_MS, () => setWheel(w));
  };

  const openArea = () => {
    if (!form.city) return showToast('请先选择销售区域(省市)', 2);
    void openList(form.city.id, '当前销售区域(省市)没有区，无需选择', setAreas, 'area');
  };
  const openStreet = () => {
    if (!form.area) return showToast('请先选择省市区', 2);
    void openList(form.area.id, '当前省市区没有街道（乡镇）无需选择', setStreets, 'street');
  };

  const wheelChosen = (kind: 'close' | 'determine', index: number) => {
    const which = wheel;
    setWheel(null);
    if (kind !== 'determine') return;
    // An index outside the list changes nothing. A new district also drops the street and its
    // list, since both belong to the old district.
    if (which === 'area' && areas[index]) {
      const area = areas[index];
      setForm((f) => ({ ...f, area: { id: area.id, name: area.name }, street: null }));
      setStreets([]);
    } else if (which === 'street' && streets[index]) {
      const street = streets[index];
      setForm((f) => ({ ...f, street: { id: street.id, name: street.name } }));
    }
  };

  const uploadLogo = async (picked: PickedFile | PickedFile[]) => {
    const file = Array.isArray(picked) ? picked[0] : picked;
    if (!file) return;
    setUploading(true);
    try {
      // The path is kept for display, while the save body carries only the id, so the new logo
      // reaches modifyUser with the next save.
      const [stored] = await uploadFiles(profileApi.uploadLogo, [file], { single: true });
      setForm((f) => ({ ...f, logo: stored.path, logoId: stored.id }));
    } catch (e) {
      if (e instanceof UploadError && e.message) showToast(e.message, 2);
    } finally {
      setUploading(false);
    }
  };

  const save = useSubmit(
    async () => {
      // The check runs on the finished body because the required names are body keys: a picked
      // city, for example, is looked up as cityId.
      const body = modifyBody(form);
      const missing = missingText(body);
      if (missing) {
        showToast(missing, 2);
        return false;
      }
      try {
        await profileApi.modifyUser(body);
      } catch (e) {
        // The form stays filled for another try.
        const text = failureMessage(e);
        if (text) showToast(text, 2);
        // Returning false invalidates nothing, so no reload overwrites the typed values.
        return false;
      }
      showToast('修改成功', 2);
      goBack();
      return true;
    },
    // Only a save changes what is shown: a refused or unsent one keeps the form as typed.
    { invalidates: (saved) => (saved ? [dealerKeys.all] : []) },
  );

  return {
    form,
    // The overlay covers the first load only; a failed one leaves the form empty for typing.
    loading: profile.loading,
    uploading,
    setText,
    setType,
    regionOpen,
    openRegion: () => setRegionOpen(true),
    pickRegion,
    openArea,
    openStreet,
    wheel,
    wheelList: (wheel === 'area' ? areas : streets).map((e) => e.name),
    wheelStart: wheel === 'area' ? wheelIndex(areas, form.area) : wheelIndex(streets, form.street),
    wheelChosen,
    uploadLogo,
    save: () => void save.submit(),
  };
}
