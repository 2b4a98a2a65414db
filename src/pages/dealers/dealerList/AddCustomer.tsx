/*
 * Shows a two-field form for a new dealer and hands its values to the create hook. FormView draws
 * the fields from a list of descriptions, and the button's event passes the entered values to
 * `submit`. The callback given to the hook leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { FormView, type FormField } from '@/components/form';
import { palette } from '@/components/theme';
import { PHONE_PATTERN } from '@/core/globals/validate';
import { useAddCustomer } from './useAddCustomer';

// The new-dealer form's own blue.
// eslint-disable-next-line look/no-hex-colour
const SAVE_BLUE = '#4A74FE';

/** A new dealer from a name and a mobile number; back on success. */
export function AddCustomer({ navigation }: ScreenProps<'addCustomer'>) {
  const submit = useAddCustomer(() => navigation.goBack());
  // The initialiser runs once, so the form gets the same array on every render; the button's event
  // likewise keeps the `submit` of the first render.
  const [fields] = useState<FormField[]>(() => [
    {
      type: 'INPUTE',
      key: 'name',
      lable: '客户名称：',
      placeholder: '输入客户名称',
      maxLength: 25,
      defaultValue: '',
      rules: { required: true, message: '请输入客户名称' },
    },
    {
      type: 'INPUTE',
      key: 'phone',
      lable: '手机号码：',
      placeholder: '输入手机号码',
      keyboardType: 'number-pad',
      rules: { required: true, message: '请输入正确的手机号码', pattern: PHONE_PATTERN },
    },
    {
      type: 'BUTTON',
      lable: '保存',
      style: { borderColor: SAVE_BLUE, backgroundColor: SAVE_BLUE, color: palette.white, marginTop: 100 },
      // The form's values are untyped. The fallback before String() keeps a missing value from
      // being sent as the text "undefined".
      event: (values: Record<string, unknown>) =>
        void submit({ name: String(values.name ?? ''), phone: String(values.phone ?? '') }),
    },
  ]);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <FormView FromData={fields} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
