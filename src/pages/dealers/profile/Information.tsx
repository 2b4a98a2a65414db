/*
 * Shows the staff member's record in read-only rows and lets the avatar be replaced. The record is
 * read each time the screen gains focus and again after an upload, so the new picture comes from
 * the server's record, not from the picked file. A failed read stays silent and leaves the rows as
 * they were, while a failed upload is reported in a toast.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoadingModal } from '@/components/dialogs';
import { ImageUpload, type PickedFile } from '@/components/ImageUpload';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { showToast } from '@/core/toast';
import { UploadError, fileForm } from '@/core/upload';
import { failureMessage } from '@/core/http';
import type { ScreenProps } from '@/core/navigation/service';
import { profileApi } from './api';
import type { UserInformation } from './wire';

/**
 * Stands in while the record has no avatar, which includes the time before the first read.
 */
const defaultHead = require('@/assets/images/defaultAvatar.png');

/**
 * Label and record key in display order. The key also serves as the React key, so a field may be
 * listed once only.
 */
const ROWS: [string, keyof UserInformation][] = [
  ['电话', 'phone'],
  ['公司名称', 'companyName'],
  ['姓名', 'loginName'],
  ['职位', 'contactPosition'],
];

/** The staff member's own data; the avatar can be changed. */
export function Information(_props: ScreenProps<'Information'>) {
  const [record, setRecord] = useState<UserInformation>({});
  const [uploading, setUploading] = useState(false);

  // The empty dependency list keeps this function the same between renders; a new one each time
  // would make the focus effect run again after every render. Since it catches its own failures, a
  // failed reread after an upload is not reported as a failed upload.
  const load = useCallback(async () => {
    try {
      const r = await profileApi.userInformation();
      // An empty reply does not wipe the rows.
      if (r) setRecord(r);
    } catch {
      // The rows keep what they showed.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return only a cleanup function.
      void load();
    }, [load]),
  );

  const upload = async (picked: PickedFile | PickedFile[]) => {
    const file = Array.isArray(picked) ? picked[0] : picked;
    // An empty selection ends here, before the upload dialog opens.
    if (!file) return;
    setUploading(true);
    try {
      await profileApi.uploadAvatar(await fileForm([file], 'file'));
      // Awaited inside the try, so the dialog stays until the new record has been read.
      await load();
    } catch (e) {
      // An UploadError brings its own message; other failures are put into words by
      // failureMessage, and an empty text shows no toast.
      const text = e instanceof UploadError ? e.message : failureMessage(e);
      if (text) showToast(text, 2);
    } finally {
      setUploading(false);
    }
  };

  // The loose comparison with null also catches undefined, so missing values show as blank while a
  // 0 would still be printed.
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>头像</Text>
          <ImageUpload
            multiple={false}
            maxFiles={1}
            imageUrl={record.avatarBase64 ? record.avatarBase64 : defaultHead}
            style={styles.avatar}
            onFileUpload={(p) => void upload(p)}
          />
        </View>
        {ROWS.map(([label, key]) => (
          <View style={styles.row} key={key}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{record[key] == null ? '' : String(record[key])}</Text>
          </View>
        ))}
      </View>
      <LoadingModal visible={uploading} text="上传中" />
    </View>
  );
}

/**
 * The value may shrink, so a long company name gives way to its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, paddingTop: spacing.l },
  panel: {
    backgroundColor: palette.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: spacing.xl,
  },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.body, color: palette.text },
  value: { fontSize: font.size.body, color: palette.secondary, flexShrink: 1, marginLeft: spacing.l },
  avatar: { width: 50, height: 50, borderRadius: 25 },
});
