import React from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent visible={Flag} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={{ width: width - 40 }}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', width: 30, marginBottom: 8 },
  closeIcon: { width: 30, height: 30 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  scroll: { alignItems: 'center', paddingVertical: 20 },
});
