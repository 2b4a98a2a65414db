/*
 * Shows the form for publishing a notice and leaves the screen through the callback it gives
 * `useAddNotice`. The hook supplies the field definitions, and `FormView` draws them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { focusStatusBar } from '@/components/focusStatusBar';
import { FormView } from '@/components/form';
import { palette } from '@/components/theme';
import type { NoticeFormValues } from './noticeRules';
import { useAddNotice } from './useAddNotice';

/** Staff publish a notice; the form shows once its types have come. */
export function AddNotice({ navigation }: ScreenProps<'AddNotice'>) {
  // `fields` is empty until the notice types are in; if they fail to load, the page stays blank
  // below the status bar.
  const { fields } = useAddNotice(() => navigation.goBack());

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
