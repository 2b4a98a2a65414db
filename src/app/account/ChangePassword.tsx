/*
 * Shows a form with the old password and the new one typed twice, and sends the change to the
 * session API. `fields` describes the inputs and the button as data, and the button entry carries
 * the confirm handler. That handler gets the typed values keyed by each entry's `key`, compares
 * the two new passwords, and leaves the screen only after the request has succeeded.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sessionApi } from '@/app/api';
import { useSubmit } from '@/core/loading';

import { FormView, type FormField } from '@/components/form';
import { showToast } from '@/core/toast';
import { TEXT_LIMIT } from '@/core/globals/typing';
import type { ScreenProps } from '@/core/navigation/service';
import { useThemeColor } from '@/components/theme';

function fields(color: string, onConfirm: (values: Record<string, any>) => void): FormField[] {
  // `as const` keeps `type` the literal 'INPUTE' after the spread; it would otherwise widen to
  // string.
  const hidden = {
    type: 'INPUTE',
    placeholder: '请输入',
    secureTextEntry: true,
    maxLength: TEXT_LIMIT.secret,
  } as const;
  return [
    {
      ...hidden,
      key: 'oldPassword',
      lable: '输入旧密码',
      rules: { required: true, message: '请输入旧密码' },
    },
    {
      ...hidden,
      key: 'newPassword',
      lable: '输入新密码',
      rules: { required: true, message: '请输入新密码' },
    },
    {
      ...hidden,
      key: 'orRightNewPassword',
      lable: '再次输入密码',
      rules: { required: true, message: '请再次输入新密码' },
    },
    {
      type: 'BUTTON',
      lable: '确认',
      style: { borderColor: color, backgroundColor: color, color: '#fff' },
      event: onConfirm,
    },
  ];
}

/** Changes the login password with the old one. */
export function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const theme = useThemeColor();
  // An empty colour from the route also falls back to the theme, because of `||`.
  const color = route?.params?.color || theme;

  // The form keeps the first handler it gets; `submit` stays the same function across renders.
  const { submit: confirm } = useSubmit(async (values: Record<string, any>) => {
    // The repeated password is only compared here and is not part of the request body.
    if (values.orRightNewPassword !== values.newPassword) return showToast('两次密码不一致', 2);
    try {
      await sessionApi.changePassword({
        newPassword: values.newPassword,
        oldPassword: values.oldPassword,
      });
    } catch (failure: any) {
      // Returning here keeps the form open after a failed change, so the user can try again.
      showToast(failure?.msg, 2);
      return;
    }
    navigation.goBack();
    showToast('密码修改成功', 2);
  });

  // The initializer runs on the first render only, so the list keeps its identity and the colour
  // of that render.
  const [list] = useState(() => fields(color, confirm));
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5', paddingTop: 10 }}>
      <FormView FromData={list} navigation={navigation} />
    </View>
  );
}
