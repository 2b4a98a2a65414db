/*
 * Draws the top of the workbench and runs the quick-entry flow. The data comes in through props;
 * the component itself keeps only which overlay is open and which sheet row was chosen. A chosen
 * entry acts in two stages: toast and navigation happen at the press, while the poster and the
 * share dialog wait until the sheet has finished closing. The rules module decides what each code
 * does, and this component carries the decision out.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CirclePlus from 'lucide-react-native/icons/circle-plus';

import { BottomSheet } from '@/components/pickers/BottomSheet';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { WechatShareModal } from '@/components/WechatShareModal';
import { appConfig, appId, downloadUrl, quiroDownloadUrl } from '@/core/globals/settings';
import { navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { fileHostUrl } from '../settings';
import { quickEntryAction, shopShareChannels, todoFigure, todoTarget } from '../workbenchRules';
import type { QuickEntry, ShopShareInfo, TodoEntry } from '../wire';
import { InvitationPoster } from './InvitationPoster';
import { WorkbenchReminders } from './WorkbenchReminders';

/**
 * Built once when the module loads, since its inputs are app settings and not props.
 */
const CHANNELS = shopShareChannels({
  appId,
  appName: appConfig.name,
  fileHost: fileHostUrl,
  downloadUrl,
  quiroDownloadUrl,
});

/**
 * All of it is read-only input: the header reports nothing back to its owner and navigates by
 * itself.
 */
export interface WorkbenchHeaderProps {
  navigation: AppNavigation;
  /** The to-do entries with their counts. */
  userInfo: TodoEntry[];
  /**
   * With an empty list the plus button is not drawn, so the sheet cannot be opened.
   */
  quickEntryFunctionList: QuickEntry[];
  /**
   * Either field may be absent; the greeting and the code line then end in blank text.
   */
  headerInfo: { name?: string; code?: string };
  /** The shop share data the workbench holds (asked with every panel), or none. */
  shopShare: ShopShareInfo | null;
}

/** The workbench top: greeting, merchant code, reminders, the to-do grid and the quick entries. */
export function WorkbenchHeader({
  navigation,
  userInfo,
  quickEntryFunctionList,
  headerInfo,
  shopShare,
}: WorkbenchHeaderProps) {
  // Three separate flags, one per overlay: the sheet, the invitation poster and the share dialog.
  const [sheet, setSheet] = useState(false);
  const [poster, setPoster] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // The row chosen in this opening of the sheet; taken once the sheet has closed.
  const choice = useRef<string | null>(null);

  // Clearing the choice first means that closing the sheet without a press finds null and opens
  // nothing.
  const openSheet = () => {
    choice.current = null;
    setSheet(true);
  };

  // First stage of a choice. The code is kept in a ref because `afterClose` needs it later and it
  // has no effect on what is drawn.
  const choose = (entry: QuickEntry) => {
    setSheet(false);
    choice.current = entry.code;
    // The rules learn only whether share data exists, not its content.
    const action = quickEntryAction(entry.code, !!shopShare);
    if (action.toast) showToast(action.toast, 2);
    if (action.now) navigateToNamed(navigation, action.now.route, action.now.params);
  };

  // Second stage, run by the sheet's `onClosed`. The code is taken and cleared before use, so one
  // choice acts once even if this were called again.
  const afterClose = () => {
    const code = choice.current;
    choice.current = null;
    if (code === null) return;
    // The same rule is asked again for its `afterClose` part; the toast and the immediate route
    // were dealt with at the press. If a code yields neither 'poster' nor 'shopShare', nothing
    // opens.
    const { afterClose: next } = quickEntryAction(code, !!shopShare);
    if (next === 'poster') setPoster(true);
    if (next === 'shopShare') setShareOpen(true);
  };

  // The poster and the share dialog stay mounted and are steered by their flags, which lets the
  // poster keep its count of openings between uses. Missing share data is passed as undefined, not
  // null.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <Text style={styles.greeting} numberOfLines={1}>{`Hi，${headerInfo.name ?? ''}`}</Text>
        <WorkbenchReminders navigation={navigation} />
        <View style={{ flex: 1 }} />
        {quickEntryFunctionList.length > 0 ? (
          <Pressable
            onPress={openSheet}
            accessibilityLabel="快捷入口"
            hitSlop={10}
            testID="quick-entry-plus"
            style={styles.plus}
          >
            <Icon icon={CirclePlus} size={22} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.code}>{`商户编码：${headerInfo.code ?? ''}`}</Text>
      <View style={styles.grid}>
        {userInfo.map((entry, i) => {
          // A code without a target still shows its count, but pressing the cell does nothing.
          const target = todoTarget(entry.code);
          // Index and code together keep the keys distinct even if two entries share a code. The
          // divider is left off every third cell: indexes 0 and 1 have it, 2 does not, 3 and 4
          // have it again.
          return (
            <Pressable
              key={`${i}-${entry.code}`}
              style={[styles.cell, i % 3 !== 2 ? styles.cellLine : null]}
              onPress={() => target && navigateToNamed(navigation, target.route, target.params)}
              testID={`todo-${entry.code}`}
            >
              <Text style={styles.figure}>{todoFigure(entry.num)}</Text>
              <Text style={styles.todoName}>{entry.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <BottomSheet visible={sheet} onClose={() => setSheet(false)} onClosed={afterClose}>
        {quickEntryFunctionList.map((entry, i) => (
          <Pressable key={`${i}-${entry.code}`} style={styles.row} onPress={() => choose(entry)}>
            <Text style={styles.rowText}>{entry.name}</Text>
          </Pressable>
        ))}
      </BottomSheet>
      <InvitationPoster EWBFlag={poster} event={() => setPoster(false)} />
      <WechatShareModal
        data={CHANNELS}
        moduleFlag={shareOpen}
        down={() => setShareOpen(false)}
        useInfo={shopShare ?? undefined}
      />
    </View>
  );
}

/**
 * Cells of 33.33% put three in a row and wrap the rest, which the divider rule of `i % 3` relies
 * on; change both together. The plus button's padding of 11 around a 22 icon makes 44, and the
 * equal negative margin takes that extra space back out of the layout. `minHeight` on the figure
 * keeps the names level when a count is blank.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.azure,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.l,
    paddingBottom: 140,
  },
  // Above the line drawn after it, which the quick entry's box reaches over.
  topRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // Drawn 44 by 44 around the icon, inside the scroller's top edge, which would clip a ring.
  plus: { padding: 11, margin: -11 },
  greeting: { color: palette.white, fontSize: font.size.large, fontWeight: 'bold', maxWidth: '60%' },
  code: { color: palette.white, fontSize: font.size.caption, marginTop: spacing.sMinus },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xlPlus },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: spacing.m },
  cellLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: palette.white },
  figure: { color: palette.white, fontSize: font.size.display, fontWeight: 'bold', minHeight: 30 },
  todoName: { color: palette.white, fontSize: font.size.caption, marginTop: spacing.xs },
  row: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowText: { fontSize: font.size.title, color: palette.text },
});
