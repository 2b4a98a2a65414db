/*
 * Wraps an HTML fragment into a full page and shows it in a web view inside a card, with a close
 * icon above. Nothing is kept in state: Flag alone decides the visibility, and the icon asks the
 * owner to change it through event(false). Without content the card stays blank and no web view is
 * created.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { PageView } from '@/platform/webview';
import { FRAGMENT_PAGE_WIDTH, htmlFragmentPage, PAGE_HEIGHT_SCRIPT } from './htmlFragmentPage';

const closeIcon = require('@/assets/media/close_light.png');

export interface WithdrawalRulesModalProps {
  /** The visibility, taken over whenever it changes. */
  Flag?: boolean;
  /** Called with false by the close icon. */
  event?: (shown: boolean) => void;
  /** The rules as an HTML fragment. */
  content?: string;
}

/** The withdrawal rules in a web view; only the close icon leaves it. */
export function WithdrawalRulesModal({ Flag = false, event, content = '' }: WithdrawalRulesModalProps) {
  // Sizes for a window of 375 × 800: the frame is 335 wide, the card 600 high, and the web view
  // 315 × 560. The page is laid out 750 wide and scaled down to those 315. Its height messages are
  // received but not used, so the view keeps this fixed height.
  const { width, height } = Dimensions.get('window');
  return (
    <DialogFrame visible={Flag} cardStyle={{ width: width - 40 }}>
      <Pressable style={styles.close} onPress={() => event?.(false)} accessibilityLabel="关闭">
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <View style={[styles.card, { height: height - 200 }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {content ? (
            <PageView
              html={htmlFragmentPage(content)}
              script={PAGE_HEIGHT_SCRIPT}
              onMessage={() => {}}
              width={width - 60}
              pageWidth={FRAGMENT_PAGE_WIDTH}
              style={{ width: width - 60, height: height - 240 }}
            />
          ) : null}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/**
 * The vertical padding of 20 at both ends makes up the 40 between the card (height - 200) and the
 * web view (height - 240), so the two fit exactly.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', width: 30, marginBottom: 8 },
  closeIcon: { width: 30, height: 30 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  scroll: { alignItems: 'center', paddingVertical: 20 },
});
