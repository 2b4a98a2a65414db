/*
 * Takes the bill's id from the route, lets useBillPage fetch the address and shows it in
 * DocumentPage, whose dialog goes back.
 */
import React from 'react';

import { focusStatusBar } from '@/components/focusStatusBar';
import type { ScreenProps } from '@/core/navigation/service';
import { DocumentPage } from './DocumentPage';
import { useBillPage } from './useDocumentPage';
import { palette } from '@/components/theme';

/** One bill's page; it has no header: the system's back leaves it. */
export function EleBillingDetail({ navigation, route }: ScreenProps<'EleBillingDetail'>) {
  // Missing parameters give an empty id, so the hook is always handed a value.
  const id = route.params?.id ?? '';
  const doc = useBillPage(id);
  return (
    <DocumentPage
      doc={doc}
      onLeave={() => navigation.goBack()}
      header={focusStatusBar(navigation, palette.white, 'dark-content')}
    />
  );
}
