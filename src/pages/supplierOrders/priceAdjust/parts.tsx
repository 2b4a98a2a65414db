/*
 * Draws the document head shared by the list's cards and the detail page, and accepts a document
 * that is only partly filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { headLines } from './priceAdjustRules';
import type { PriceAdjustment } from './wire';

/** The document number with its bar, the published label where asked, then the five head lines. */
export function DocumentHead({ doc, label }: { doc: Partial<PriceAdjustment>; label?: boolean }) {
  // The empty flexible View pushes the label to the right edge. A missing `isRelease` reads as
  // "未发布". Index 4 is the adjustment time, shown muted, for example "调整时间：2026-11-02 08:30:00"; if
  // the order in `headLines` changes, this index has to change with it.
  return (
    <View>
      <View style={styles.codeRow}>
        <View style={styles.bar} />
        <Text style={styles.code}>{doc.code}</Text>
        <View style={{ flex: 1 }} />
        {label ? <Text style={styles.label}>{doc.isRelease ? '已发布' : '未发布'}</Text> : null}
      </View>
      <View style={styles.rule} />
      {headLines(doc).map(([title, value], i) => (
        <Text key={title} style={[styles.line, i === 4 ? styles.time : null]}>
          {`${title}${value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  bar: { width: 3, height: 14, backgroundColor: palette.azure, marginRight: spacing.s },
  code: { color: palette.azure, fontSize: font.size.label },
  label: { color: palette.secondary, fontSize: font.size.body },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginBottom: spacing.sMinus },
  line: { fontSize: font.size.body, color: palette.text, marginVertical: spacing.xxs },
  time: { color: palette.muted },
});
