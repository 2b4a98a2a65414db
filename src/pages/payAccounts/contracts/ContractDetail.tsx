import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { LoadingModal, PromptModal } from '@/components/dialogs';
import { PAGE_HEIGHT_SCRIPT } from '@/components/serviceModals';
import { useThemeColor } from '@/components/theme';
import { failureMessage } from '@/core/http';
import { useLoad } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { openLink } from '@/platform/links';
import { WebPage } from '@/platform/webview';
import { contractApi } from './api';
import { contractLinkAction, isStaffMode } from './contractRules';

/** The signing service's page of one contract; its downloads open outside the app. */
export function ContractDetail({ navigation, route }: ScreenProps<'contractDetail'>) {
  const staff = isStaffMode(route.params?.management);
  const id = route.params?.contractId;
  const { width, height } = useWindowDimensions();
  const theme = useThemeColor();
  const [refusal, setRefusal] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<string | null>(null);

  const show = useLoad(
    ['contracts', 'show', staff, id ?? null],
    async () => {
      try {
        const reply = await contractApi.show(staff, id!);
        if (!reply?.link) setRefusal('');
        return reply ?? null;
      } catch (e) {
        // An ended session opens sign-in; no prompt over it.
        if ((e as { code?: string } | undefined)?.code !== '201001') setRefusal(failureMessage(e));
        return null;
      }
    },
    { scope: 'opening', enabled: id !== undefined && id !== null },
  );
  // The prompt comes half a second after the refusal.
  useEffect(() => {
    if (refusal === null) return;
    const timer = setTimeout(() => setPrompt(refusal), 500);
    return () => clearTimeout(timer);
  }, [refusal]);

  const link = show.data?.link;
  const payUrl = globalThis.$payUrl ?? '';
  const beforeLoad = (url: string) => {
    const action = contractLinkAction(url, payUrl);
    if (action.kind === 'outside') void openLink(action.url);
    return action.kind === 'load';
  };
  return (
    <ScrollView style={styles.page}>
      <WebPage
        source={link ? { uri: link } : null}
        loadScript={PAGE_HEIGHT_SCRIPT}
        onMessage={() => undefined}
        onBeforeLoad={beforeLoad}
        style={{ width, height: height - (Platform.OS === 'ios' ? 64 : 60) }}
      />
      <LoadingModal visible={show.loading} />
      <PromptModal
        isVisible={prompt !== null}
        title="提示"
        info={prompt ?? ''}
        buttonName="返回"
        color={theme}
        success={() => {
          setPrompt(null);
          navigation.goBack();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
