/*
 * Lays out the phone step: the step bar at 1 above a form whose fields come from the hook, which
 * also gets the navigation to move on with. The style sheet at the end is shared with other
 * screens of this folder.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormView } from '@/components/form';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { StepBar } from './StepBar';
import { useYinBindPhone } from './useYinBindPhone';

/** The first registration step: the phone number, verified by an SMS code. */
export function YinBindPhone({ navigation }: ScreenProps<'yinBindPhone'>) {
  const fields = useYinBindPhone(navigation);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <StepBar step={1} labels={['手机号注册', '填写信息', '完成']} reached={[true, false, false]} />
      <View style={styles.panel}>
        <Text style={styles.heading}>信息验证</Text>
        <FormView FromData={fields} lableWidth={100} />
      </View>
    </ScrollView>
  );
}

/**
 * Exported for the account binding and success screens too, so a change to the page, panel or
 * heading shows there as well.
 */
export const electronicStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  panel: {
    backgroundColor: palette.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: spacing.m,
    paddingVertical: spacing.m,
    paddingBottom: spacing.xxl,
  },
  heading: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, padding: spacing.xl },
});
/**
 * The component reads this when it renders, after the module has loaded, so it may stand below it.
 */
const styles = electronicStyles;
