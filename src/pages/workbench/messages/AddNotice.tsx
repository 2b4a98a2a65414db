import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage, refused } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { focusStatusBar } from '@/components/focusStatusBar';
import { FormView } from '@/components/form';
import { palette } from '@/components/theme';
import { staffNoticeApi } from './api';
import { noticeBody, noticeFields, type NoticeFormValues } from './noticeRules';
import type { NoticeType } from './wire';

/** Staff publish a notice; the form shows once its types have come. */
export function AddNotice({ navigation }: ScreenProps<'AddNotice'>) {
  const types = useLoad(
    ['workbench', 'noticeTypes'],
    async (): Promise<NoticeType[] | null> => {
      try {
        const reply = await staffNoticeApi.noticeTypes();
        if (refused(reply)) throw reply;
        return Array.isArray(reply) ? reply : [];
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return null;
      }
    },
    { scope: 'opening' },
  );

  const publish = useSubmit(
    async (values: NoticeFormValues) => {
      try {
        const reply = await staffNoticeApi.addNotice(noticeBody(values));
        if (refused(reply)) throw reply;
      } catch (failure) {
        // The form keeps its values.
        showToast(failureMessage(failure), 2);
        return;
      }
      showToast('上传成功', 2);
      navigation.goBack();
      // A notice goes to the buyers: no screen of the workbench lists it.
    },
    { invalidates: [] },
  );
  const { submit } = publish;
  const send = useCallback((values: NoticeFormValues) => void submit(values), [submit]);
  // Built once the types are in; a new list would hand the form new rows.
  const list = types.data;
  const fields = useMemo(() => (list ? noticeFields(list, send, palette.management) : null), [list, send]);

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      {fields ? <FormView<NoticeFormValues> FromData={fields} lableWidth={115} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
