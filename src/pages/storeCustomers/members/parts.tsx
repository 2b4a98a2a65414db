/*
 * Draws the pieces that member screens build on: a round avatar, a member card, an action sheet
 * and list styles. The components keep no state and fetch nothing, so what they show and whether
 * they react to a tap depends on the props passed in. The card draws its picture through the
 * avatar, while the sheet reports the chosen action as a short code that its owner turns into real
 * work.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import EllipsisIcon from 'lucide-react-native/icons/ellipsis';

import { Icon } from '@/components/Icon';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { IconButton, Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { StoreCustomer } from '../wire';

/**
 * The path has to stay a literal string, because Metro resolves `require` for images while
 * bundling, not at run time.
 */
export const defaultAvatar = require('@/assets/images/defaultAvatar.png');

/** A member's avatar, the default picture without one. */
export function Avatar({ uri, size }: { uri?: string | null; size: number }) {
  // An empty string counts as no picture, just like null. The radius is half the side, so a size
  // of 50 gives 25 and a full circle.
  return (
    <Image
      testID={uri ? 'member-avatar' : 'member-default-avatar'}
      source={uri ? { uri } : defaultAvatar}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/** A member card: avatar, name and phone, then spending and points; "..." and a tap where given. */
export function MemberCard({
  item,
  onPress,
  onMore,
}: {
  item: StoreCustomer;
  onPress?: () => void;
  /**
   * Left out, the card has no "..." button at all.
   */
  onMore?: () => void;
}) {
  // Built once so that the tappable and the plain card show the same content. `??` replaces only
  // null and undefined: an `integral` of 0 still prints "积分：0", while null leaves just the label.
  const body = (
    <>
      <View style={styles.top}>
        <Avatar uri={item.headPortrait} size={50} />
        <View style={styles.who}>
          <Text style={styles.name}>{item.nickname ?? ''}</Text>
          <Text style={styles.phone}>{item.phone ?? ''}</Text>
        </View>
        {onMore ? (
          <IconButton onPress={onMore} accessibilityLabel="更多" hitSlop={10}>
            <Icon icon={EllipsisIcon} size={20} color={palette.muted} />
          </IconButton>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.figure}>{`累计消费金额（元）：${item.accumulatedConsumption ?? ''}`}</Text>
        <Text style={styles.figure}>{`积分：${item.integral ?? ''}`}</Text>
      </View>
    </>
  );
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

/**
 * `onSheet` in `useMemberList` tests for 'wechat' and 'call' and treats whatever remains as the
 * coupon action, so a code added here needs its own branch there.
 */
export type SheetEntry = 'wechat' | 'call' | 'coupon';

/**
 * Array order is the order on screen, and `code` doubles as the React key, so it must stay unique.
 */
const ENTRIES: { code: SheetEntry; label: string }[] = [
  { code: 'wechat', label: '加微信' },
  { code: 'call', label: '打电话' },
  { code: 'coupon', label: '送券' },
];

/** The row's actions at the bottom of the screen, "取消" set apart. */
export function MemberActionSheet({
  visible,
  onClose,
  onPick,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the code only, neither the member nor a close call: the owner must remember the row and
   * hide the sheet itself.
   */
  onPick: (entry: SheetEntry) => void;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      {ENTRIES.map((e) => (
        <Pressable
          key={e.code}
          style={styles.entry}
          onPress={() => onPick(e.code)}
          accessibilityRole="button"
        >
          <Text style={styles.entryText}>{e.label}</Text>
        </Pressable>
      ))}
      <Pressable style={[styles.entry, styles.cancel]} onPress={onClose} accessibilityRole="button">
        <Text style={styles.entryText}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  list: { paddingVertical: spacing.m },
});

/**
 * `who` takes the free width and so pushes the "..." button to the right edge. The sheet's page
 * colour shows through the margins between entries, which is what separates them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    borderRadius: 6,
    padding: spacing.l,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
  phone: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.xs },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
    marginTop: spacing.m,
    paddingTop: spacing.m,
  },
  figure: { fontSize: font.size.caption, color: palette.secondary },
  sheet: { backgroundColor: palette.page },
  entry: {
    backgroundColor: palette.card,
    paddingVertical: spacing.lPlus,
    alignItems: 'center',
    marginBottom: spacing.hair,
  },
  cancel: { marginTop: spacing.s },
  entryText: { fontSize: font.size.title, color: palette.text },
});
