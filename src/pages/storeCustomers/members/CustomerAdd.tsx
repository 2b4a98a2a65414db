import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '@/core/http';
import { isPhoneNumber } from '@/core/globals/validate';
import { PHONE_LENGTH } from '@/core/globals/typing';
import { useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';

/** A new member by mobile number. */
export function CustomerAdd({ navigation }: ScreenProps<'customerAdd'>) {
  const [phone, setPhone] = useState('');
  const create = useSubmit(
    async (typed: string) => {
      try {
        await storeCustomerApi.create(typed);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return;
      }
      showToast('新建成功', 2);
      navigation.goBack();
    },
    { invalidates: [storeCustomerKeys.memberLists] },
  );
  const submit = () => {
    if (!isPhoneNumber(phone)) {
      showToast('请输入正确的手机号', 2);
      return;
    }
    void create.submit(phone);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          placeholderTextColor={palette.hint}
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          clearButtonMode="while-editing"
        />
      </View>
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonText}>新建</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginTop: spacing.m,
    paddingHorizontal: spacing.xl,
    height: 50,
  },
  label: { fontSize: font.size.label, color: palette.text, width: 70 },
  input: { flex: 1, fontSize: font.size.label, textAlign: 'right', padding: 0, color: palette.text },
  button: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
