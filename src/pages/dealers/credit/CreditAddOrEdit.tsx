/*
 * Draws an entry form from a list of field descriptions, with a button below it that has no press
 * handler. The form gets the fields, a label width and a read-only flag; no callback or ref is
 * passed, so what is entered does not come back to this screen.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { FormView } from '@/components/form';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { creditFormFields, type CreditFormValues } from './creditSamples';

/** A new credit line; the platform has no save for it yet, so "提交" sends nothing. */
export function CreditAddOrEdit({ navigation, route }: ScreenProps<'CreditAddOrEdit'>) {
  // creditFormFields builds a new array at each call; the empty dependency list keeps one array
  // while the screen is mounted, so a re-render hands the form the same rows.
  const fields = useMemo(() => creditFormFields(), []);
  // Params are optional here: the credit list opens this screen without them, and !!undefined
  // gives false, an editable form.
  return (
    <View style={styles.page}>
      <ScreenBar title="授信新增" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card margin="none">
          <Text style={styles.title}>授信信息</Text>
          <FormView<CreditFormValues>
            FromData={fields}
            lableWidth={120}
            readOnly={!!route.params?.readOnly}
          />
        </Card>
        <Pressable style={styles.outlined} accessibilityRole="button">
          <Text style={styles.outlinedText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  scroll: { padding: spacing.l, paddingBottom: spacing.huge },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text, marginBottom: spacing.sMinus },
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
