/*
 * Shows one contract in a web view and closes itself through a prompt when the hook has something
 * to report. `useContractDetail` turns the id and the staff flag into a link; until it exists the
 * web view has no source.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { LoadingModal, PromptModal } from '@/components/dialogs';
import { PAGE_HEIGHT_SCRIPT } from '@/components/serviceModals';
import { useThemeColor } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { openLink } from '@/platform/links';
import { WebPage } from '@/platform/webview';
import { contractLinkAction, isStaffMode } from './contractRules';
import { useContractDetail } from './useContractDetail';

/** The signing service's page of one contract; its downloads open outside the app. */
export function ContractDetail({ navigation, route }: ScreenProps<'contractDetail'>) {
  const staff = isStaffMode(route.params?.management);
  const id = route.params?.contractId;
  const { width, height } = useWindowDimensions();
  const theme = useThemeColor();
  const { link, loading, prompt, closePrompt } = useContractDetail(staff, id);

  const payUrl = globalThis.$payUrl ?? '';
  // The web view loads an address only when this returns true. An `outside` address goes to
  // `openLink` and is cancelled here, as is every kind other than `load`.
  const beforeLoad = (url: string) => {
    const action = contractLinkAction(url, payUrl);
    if (action.kind === 'outside') void openLink(action.url);
    return action.kind === 'load';
  };
  // The page height is the window less 64 on iOS or 60 elsewhere: 800 gives 736 or 740.
  return (
    <ScrollView style={styles.page}>
      <WebPage
        source={link ? { uri: link } : null}
        loadScript={PAGE_HEIGHT_SCRIPT}
        onMessage={() => undefined}
        onBeforeLoad={beforeLoad}
        style={{ width, height: height - (Platform.OS === 'ios' ? 64 : 60) }}
      />
      <LoadingModal visible={loading} />
      <PromptModal
        isVisible={prompt !== null}
        title="提示"
        info={prompt ?? ''}
        buttonName="返回"
        color={theme}
        success={() => {
          closePrompt();
          navigation.goBack();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
