/*
 * Shows a fixed card of credit data and a "发布" button that opens a question over it. One boolean
 * drives the dialog: the button sets it to true and the dialog's error callback sets it back to
 * false. Route params are not read, so the content is the same whichever card of the list was
 * pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { ConfirmModal } from '@/components/dialogs';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { date } from '@/core/globals/dates';
import type { ScreenProps } from '@/core/navigation/service';
import { BRAND_ACCOUNT_SET, CREDIT_NO, SAMPLE_TIME } from './creditSamples';

/** One credit line (sample content); publishing it sends nothing yet. */
export function CreditDetail(_props: ScreenProps<'CreditDetail'>) {
  // True while the publish question is open. It starts false, so entering the screen asks nothing.
  const [asking, setAsking] = useState(false);
  // Both times go through the same date() helper as the list's cards; the sample runs from
  // 2023-04-06 to 2023-10-06. The dialog stays in the tree and is shown or hidden by isVisible,
  // not mounted anew for each question.
  return (
    <View style={styles.page}>
      <Card padding="lPlus" margin="none">
        <View style={styles.head}>
          <View style={styles.mark} />
          <Text style={styles.no}>{CREDIT_NO}</Text>
        </View>
        <Text style={styles.line}>授信企业：岚栖家居有限公司</Text>
        <Text style={styles.line}>授信类型：临时信用</Text>
        <Text style={styles.line}>金额：1,000.00</Text>
        <Text style={styles.line}>{`ERP账套: ${BRAND_ACCOUNT_SET}`}</Text>
        <Text style={styles.line}>{`开始时间：${date(SAMPLE_TIME)}`}</Text>
        <Text style={styles.line}>{`结束时间：${date('2023-10-06 10:00:00')}`}</Text>
        <Text style={styles.line}>备注: 春季订货会临时额度</Text>
      </Card>
      <Pressable style={styles.outlined} onPress={() => setAsking(true)} accessibilityRole="button">
        <Text style={styles.outlinedText}>发布</Text>
      </Pressable>
      {/* "确定" has no publish request to send yet, so the question stays until "取消". */}
      <ConfirmModal
        isVisible={asking}
        suppier={false}
        title="提示"
        content="确定发布此授信吗"
        error={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * The button's radius of 18 is half its height of 36, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page, padding: spacing.l },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  mark: {
    width: 4,
    height: 14,
    borderRadius: 2,
    backgroundColor: palette.azure,
    marginRight: spacing.sMinus,
  },
  no: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  line: { fontSize: font.size.body, color: palette.secondary, marginTop: spacing.s },
  outlined: {
    marginTop: spacing.xxl,
    alignSelf: 'center',
    width: 200,
    height: 36,
    borderWidth: 1,
    borderColor: palette.azure,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: palette.azure, fontSize: font.size.label },
});
