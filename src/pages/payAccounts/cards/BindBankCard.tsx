/*
 * Draws the binding form and leaves its state to useBindBankCard. The hook supplies the field
 * list, receives the form's values through onChange, handles the submit press and says when the
 * upload dialog shows. The screen gives it the route params, a colour and a callback that opens
 * MyBankCard.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { LoadingModal } from '@/components/dialogs';
import { FormView } from '@/components/form';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { useBindBankCard } from './useBindBankCard';

/** Binds a card to the payment account, or sends a refused one again corrected. */
export function BindBankCard({ navigation, route }: ScreenProps<'bindBankCard'>) {
  const theme = useThemeColor();
  // Missing params become an empty object, so the hook can read its fields without a null check.
  const s = useBindBankCard(route.params ?? {}, palette.azure, () => navigateTo(navigation, 'MyBankCard'));
  // An empty field list leaves out the whole card, so no bare panel shows above the button. Taps
  // are persisted as "handled" so that the button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <View style={styles.page}>
      <ScreenBar title="绑定银行卡" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>绑定银行卡</Text>
        {s.list.length > 0 ? (
          <Card radius={10} padding="none" margin="none" clip style={styles.panel}>
            <FormView FromData={s.list} lableWidth={120} navigation={navigation} getFormValues={s.onChange} />
          </Card>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={s.submit}
        >
          <Text style={styles.buttonText}>确认绑定</Text>
        </Pressable>
      </ScrollView>
      <LoadingModal visible={s.uploading} text="上传中" />
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the button's ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { padding: spacing.xl, paddingBottom: spacing.huge },
  heading: {
    fontSize: font.size.xxLarge,
    fontWeight: 'bold',
    color: palette.text,
    marginVertical: spacing.l,
  },
  panel: { paddingVertical: spacing.sMinus },
  button: {
    marginTop: spacing.huge,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font.size.title, color: palette.white },
});
