/*
 * Lays out a document page from the state its caller's hook supplies: the address feeds the web
 * view, and the overlay, dialog and error text drive the two modals. The caller decides the header
 * and what leaving means.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingModal, PromptModal } from '@/components/dialogs';
import { palette, useThemeColor } from '@/components/theme';
import { WebPage } from '@/platform/webview';
import { documentHeight } from './receiptRules';
import type { useDocumentPage } from './useDocumentPage';

/** A server document in a web view, under the loading overlay, with the dialog that leaves. */
export function DocumentPage({
  doc,
  header,
  onLeave,
}: {
  doc: ReturnType<typeof useDocumentPage>;
  header?: React.ReactNode;
  onLeave: () => void;
}) {
  const theme = useThemeColor();
  const { width, height } = useWindowDimensions();
  // Until an address arrives the web view gets a null source. Its height is set explicitly from
  // the window's height and the platform.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView>
        <WebPage
          source={doc.address ? { uri: doc.address } : null}
          style={{ width, height: documentHeight(Platform.OS, height) }}
        />
      </ScrollView>
      <LoadingModal visible={doc.overlay} />
      <PromptModal
        isVisible={doc.dialog}
        title="提示"
        info={doc.error}
        buttonName="返回"
        color={theme}
        success={() => {
          // The dialog is closed before leaving, so it is not still open while the screen goes
          // away.
          doc.closeDialog();
          onLeave();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
});
