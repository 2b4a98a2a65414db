/*
 * Takes the receipt's number from the route, lets useReceiptPage fetch the address and shows it in
 * DocumentPage. The header's arrow and the dialog's button both go back.
 */
import React from 'react';

import { focusStatusBar } from '@/components/focusStatusBar';
import type { ScreenProps } from '@/core/navigation/service';
import { DocumentPage } from './DocumentPage';
import { Header } from './parts';
import { useReceiptPage } from './useDocumentPage';
import { palette } from '@/components/theme';

/** One receipt's page, asked by its number. */
export function EleReceiptDetail({ navigation, route }: ScreenProps<'eleReceiptDetail'>) {
  // The route's documentId is not used here; the number alone identifies the receipt.
  const thirdpartyNo = route.params?.thirdpartyNo ?? '';
  const doc = useReceiptPage(thirdpartyNo);
  return (
    <DocumentPage
      doc={doc}
      onLeave={() => navigation.goBack()}
      header={
        <>
          {focusStatusBar(navigation, palette.white, 'dark-content')}
          <Header title="电子收据详情" onBack={() => navigation.goBack()} />
        </>
      }
    />
  );
}
