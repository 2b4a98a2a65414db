/*
 * Shows a web page inside a scroll view and lets the user save the picture that page offers. The
 * script handed to the page posts a message on a long press, the hook turns that message into a
 * picture source and opens the sheet, and the sheet's button starts the upload and the save to the
 * album. All state lives in the hook; the component only lays it out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { focusStatusBar } from '@/components/focusStatusBar';
import { LoadingModal } from '@/components/dialogs';
import { Text } from '@/components/Text';
import { font, palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { WebPage } from '@/platform/webview';
import { LONG_PRESS_SCRIPT } from './certificationRules';
import { useEnterpriseCertification } from './useEnterpriseCertification';

/** The contract service's enterprise page; a long press saves the picture it offers. */
export function EnterpriseCertification({ navigation, route }: ScreenProps<'EnterpriseCertification'>) {
  // The route may come without parameters; the hook then gives a null address and the web page
  // gets a null source.
  const e = useEnterpriseCertification(route.params?.link);
  // Content of a ScrollView has no bounded height to fill, so the page gets the window's size
  // explicitly.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <ScrollView>
        <WebPage
          source={e.address ? { uri: e.address } : null}
          loadScript={LONG_PRESS_SCRIPT}
          onMessage={e.onMessage}
          style={{ width, height }}
        />
      </ScrollView>
      <DialogFrame visible={e.sheet} onOutside={e.closeSheet} cardStyle={styles.sheet}>
        <TouchableOpacity accessibilityRole="button" onPress={e.save} style={styles.saveButton}>
          <Text style={styles.saveText}>保存图片</Text>
        </TouchableOpacity>
      </DialogFrame>
      <LoadingModal visible={e.saving} text="正在下载" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  sheet: { width: 200, borderRadius: 8, backgroundColor: palette.card, overflow: 'hidden' },
  saveButton: { height: 50, justifyContent: 'center' },
  saveText: { textAlign: 'center', fontSize: font.size.label, color: palette.text },
});
