/*
 * Draws two rows, each a label, a value and a chevron, that lead on to the certification form and
 * to the contract list. The hook supplies `certified`, which picks the text of the first row; the
 * component keeps no state of its own and fetches nothing itself. Both rows come from one local
 * helper and differ only in their texts and in the route they open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { useContractManager } from './useContractManager';

/** The staff's contract hub: certification at the signing service, and the contract list. */
export function ContractManager({ navigation }: ScreenProps<'ContractManager'>) {
  const { certified } = useContractManager();
  const row = (label: string, value: string, onPress: () => void) => (
    <Pressable style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <Icon icon={ChevronRight} size={18} color={palette.muted} />
    </Pressable>
  );
  // The contract row passes an empty value, so only its label and chevron show. Its `management`
  // param is non-empty text, which `isStaffMode` counts as the staff's list.
  return (
    <View style={styles.page}>
      {row('账号认证', certified ? '已认证' : '未认证', () =>
        navigateTo(navigation, 'contractCertification'),
      )}
      {row('合同签约/查看', '', () => navigateTo(navigation, 'contract', { management: 'management' }))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xlPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { flex: 1, fontSize: font.size.label, color: palette.text },
  value: { fontSize: font.size.body, color: palette.muted, marginRight: spacing.sMinus },
});
