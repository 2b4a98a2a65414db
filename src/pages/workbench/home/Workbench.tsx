/*
 * Lays out the staff's home screen from one panel answer and owns almost no state itself.
 * useWorkbenchPanel loads the panel, share data and payment status; the screen hands the pieces to
 * the header, the common functions card and one report slot per code. A pull on the scroll view
 * goes back to the hook and reloads both the panel and the cards. The payment dialog sits outside
 * the scroll view and follows the hook's prompt flag.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/pressable';
import { lazyBlock } from '@/components/lazyBlock';
import { focusStatusBar } from '@/components/focusStatusBar';
import { PromptModal } from '@/components/dialogs/PromptModal';
import { Text } from '@/components/Text';
import { font, palette } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { WorkbenchHeader } from '../header/WorkbenchHeader';
import { CommonFunctionsCard } from '../menu/CommonFunctionsCard';
import { useZoomScrollLock } from '../useZoomScrollLock';
import { OVERLAP, overlapsHeader, reportCodes } from '../workbenchRules';
import { useWorkbenchPanel } from './useWorkbenchPanel';

// The report cards carry the chart code: it loads after the first page.
const ReportSlot = lazyBlock(() =>
  // Jest has no native `import()`; the web export folds this branch away, keeping the cards their own file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (process.env.NODE_ENV === 'test' ? Promise.resolve(require('../reports')) : import('../reports')).then(
    (m: typeof import('../reports')) => m.ReportSlot,
  ),
);

/** The staff's workbench home: header with to-dos, common functions and the panel's report cards. */
export function Workbench({ navigation, route }: ScreenProps<'supplierWorkBench'>) {
  const wb = useWorkbenchPanel();
  // The two halves work as a pair: every report slot gets onDataZoom, and the scroll view obeys
  // scrollEnabled, so a chart can hold the page still while it is being zoomed.
  const { scrollEnabled, onDataZoom } = useZoomScrollLock();
  const { panel } = wb;
  // Before the first answer the panel is an empty object, so the list may be absent; the empty
  // array then keeps the card out.
  const common = panel.commonlyFunction ?? [];
  // A code may come twice, so the slot keys below join index and code: two BYYJ entries become
  // "0-BYYJ" and "1-BYYJ".
  const codes = reportCodes(panel);

  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.azure, 'light-content')}
      <View style={styles.band}>
        {/* The second workbench stands on the stack and goes back; the tab has nothing under it. */}
        {(route.name as string) === 'NewWorkbench' ? (
          <IconButton style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel="返回">
            <Icon icon={ChevronLeft} size={22} color={palette.white} />
          </IconButton>
        ) : null}
        <Text style={styles.bandTitle}>工作台</Text>
      </View>
      <ScrollView
        testID="workbench-scroll"
        scrollEnabled={scrollEnabled}
        refreshControl={<RefreshControl refreshing={false} onRefresh={wb.refresh} />}
      >
        <WorkbenchHeader
          navigation={navigation}
          userInfo={wb.todos}
          quickEntryFunctionList={panel.quickEntryFunctionList ?? []}
          headerInfo={{ name: panel.name, code: panel.code }}
          shopShare={wb.shopShare}
        />
        <View testID="workbench-content" style={overlapsHeader(panel) ? { marginTop: -OVERLAP } : null}>
          {common.length > 0 ? <CommonFunctionsCard navigation={navigation} list={common} /> : null}
          {codes.map((code, i) => (
            <ReportSlot key={`${i}-${code}`} load code={code} board={wb.board} onDataZoom={onDataZoom} />
          ))}
        </View>
      </ScrollView>
      <PromptModal
        isVisible={wb.prompt}
        title="银联认证提醒"
        info="您还未进行电子支付认证,请及时认证"
        buttonName="去认证"
        close={wb.hidePrompt}
        success={() => {
          // The target is worked out at the press, not when the dialog opened, so it follows the
          // status held at that moment.
          wb.hidePrompt();
          navigateTo(navigation, wb.promptTarget());
        }}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the band and the title
 * stays centred with or without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  band: { backgroundColor: palette.azure, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12 },
  bandTitle: { color: palette.white, fontSize: font.size.heading, fontWeight: 'bold' },
});
