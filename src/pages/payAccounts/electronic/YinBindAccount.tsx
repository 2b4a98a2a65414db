/*
 * Shows a one-field form and posts the entered account id to bind it. The field rule asks for an
 * id, `bind` sends it, and a successful answer leads to the deposit account screen. A failure of
 * either kind, thrown or answered, ends in a toast and stays here.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { FormView, type FormField } from '@/components/form';
import { Text } from '@/components/Text';
import { palette, spacing } from '@/components/theme';
import { failureMessage } from '@/core/http';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { electronicApi } from './api';
import { bindingFailed } from './electronicRules';
import { electronicStyles as styles } from './YinBindPhone';

/** Links an existing electronic account to the business user by its account id. */
export function YinBindAccount({ navigation }: ScreenProps<'yinBindAccount'>) {
  // A ref, because the memoised `bind` must see the current value and a second press can come
  // before a render.
  const busy = useRef(false);
  const fields = useMemo<FormField[]>(() => {
    const bind = async (values: Record<string, unknown>) => {
      // One binding per press; the entered id stays whatever the answer.
      if (busy.current) return;
      busy.current = true;
      let reply: unknown;
      try {
        reply = await electronicApi.binding(String(values.accountId ?? ''));
      } catch (e) {
        // The finally block still runs on this return, so the form can be submitted again after a
        // failure.
        return showToast(failureMessage(e), 2);
      } finally {
        busy.current = false;
      }
      // A request that did not throw can still carry a refusal: an answer of false ends here.
      if (bindingFailed(reply)) return showToast('绑定失败', 2);
      showToast('绑定成功', 2);
      navigateTo(navigation, 'depositAccount', undefined);
    };
    return [
      {
        type: 'INPUTE',
        key: 'accountId',
        lable: '账户ID',
        placeholder: '请输入电子账户的账户ID',
        rules: { required: true, message: '请输入电子账户的账户ID' },
      },
      {
        type: 'BUTTON',
        lable: '提交绑定',
        style: { borderColor: palette.azure, backgroundColor: palette.white, color: palette.azure },
        // `bind` catches the request's failure itself, so its promise can be dropped.
        event: (v) => void bind(v),
      },
    ];
  }, [navigation]);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={[styles.panel, { marginTop: spacing.m }]}>
        <Text style={styles.heading}>用于B端用户绑定电子账户</Text>
        <FormView FromData={fields} lableWidth={100} />
      </View>
    </ScrollView>
  );
}
