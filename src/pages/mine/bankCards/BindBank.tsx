import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/components/display';
import { Pressable } from '@/components/pressable';

import { FormView, type FormField } from '@/components/form';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { SupportedBanksModal } from './parts';
import { useBindBank } from './useBankCards';
import { Icon } from '@/components/Icon';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Info from 'lucide-react-native/icons/info';

const input = (
  key: string,
  lable: string,
  placeholder: string,
  extra: Partial<FormField> = {},
): FormField => ({
  type: 'INPUTE',
  key,
  lable,
  placeholder,
  ...extra,
});

/** Binding a card after an SMS code to the holder's phone. */
export function BindBank({ navigation }: ScreenProps<'bindBank'>) {
  const theme = useThemeColor();
  const s = useBindBank(() => navigation.goBack());
  const [banksOpen, setBanksOpen] = useState(false);
  const [list] = useState<FormField[]>(() => [
    input('name', '姓名', '请输入姓名'),
    input('identityNo', '证件号码', '请输入证件号码'),
    input('cardNo', '银行卡号', '请输入银行卡号', { keyboardType: 'number-pad' }),
    input('phone', '手机号', '请输入手机号', { keyboardType: 'number-pad', maxLength: 11 }),
    input('verificationCode', '验证码', '请输入验证码', {
      keyboardType: 'number-pad',
      verificationCode: true,
      color: theme,
      callBack: s.requestCode,
    }),
    {
      type: 'BUTTON',
      lable: '确认绑定',
      style: { backgroundColor: theme, borderColor: theme, color: palette.white },
      event: s.bind,
    },
  ]);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <View style={styles.line}>
          <Icon icon={ShieldCheck} size={14} color={palette.secondary} />
          <Text style={styles.safe}>将为您加密处理信息，请放心使用</Text>
        </View>
        <Pressable onPress={() => setBanksOpen(true)} hitSlop={8} style={styles.line}>
          <Icon icon={Info} size={13} color={palette.secondary} />
          <Text style={styles.help}>支持的银行</Text>
        </Pressable>
      </View>
      <Card padding="none" margin="none" clip style={styles.card}>
        <FormView FromData={list} navigation={navigation} />
      </Card>
      <SupportedBanksModal visible={banksOpen} onClose={() => setBanksOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xl },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  safe: { fontSize: font.size.caption, color: palette.secondary },
  help: { fontSize: font.size.caption, color: palette.secondary },
  card: { marginHorizontal: spacing.m, paddingVertical: spacing.s },
});
