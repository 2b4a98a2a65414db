/*
 * Shows the category tree to buyers and guests below a search bar and a message button, and holds
 * the focus loading that the staff tab reuses. On focus the stored session is read once and handed
 * to both the unread count and the tree load. The count ends in the badge, while `body` is spread
 * into CategoryBody as its props. The shop decoration colours the header and the badge.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { navigateTo, type ScreenProps, type AppNavigation } from '@/core/navigation/service';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { Badge, fetchUnreadCount } from '@/components/counters';
import { categoryStyles } from '@/components/categoryStyles';
import { focusStatusBar } from '@/components/focusStatusBar';
import { SearchEntryBar } from '@/components/search';
import { CategoryBody } from './CategoryBody';
import { isLightColor } from './categoryRules';
import { readStoredSession, useCategoryTree } from './useCategoryTree';
import { palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import MessageSquareMore from 'lucide-react-native/icons/message-square-more';

/** Keeps a delivered unread count; a missing answer leaves the last one. */
export async function loadUnreadCount(isLogin: string | null, set: (n: number) => void): Promise<void> {
  // The flag is stored as text, so only the string 'true' counts as signed in. Anything else, null
  // included, sets 0 without a request, which also clears a count left from an earlier session.
  if (isLogin !== 'true') {
    set(0);
    return;
  }
  try {
    const n = await fetchUnreadCount(true);
    // Tests the type and not truthiness, because 0 is a real answer and has to clear the badge.
    if (typeof n === 'number') set(n);
  } catch {
    /* the badge keeps its last value */
  }
}

/** The tree of a mode with the unread count, both loaded whenever the screen comes into focus. */
export function useFocusedCategoryTree(mode: 'buyer' | 'look', navigation: AppNavigation) {
  const [num, setNum] = useState(0);
  const { load, body } = useCategoryTree(mode, navigation);
  // The callback has to stay the same between renders: the focus effect runs again when it
  // changes, and as the loads set state, a new function per render would keep reloading. It
  // changes only with `load`.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return a cleanup function or nothing, never a promise, so the async
      // work sits in an inner function.
      (async () => {
        const session = await readStoredSession();
        // Not awaited, so a slow count does not hold up the tree; a failed count request is caught
        // inside.
        loadUnreadCount(session.isLogin, setNum);
        await load(session);
      })();
    }, [load]),
  );
  return { num, body };
}

/** The buyer's category tab (guests too): the mall category tree of the current supplier. */
export function CategoryTab({ navigation }: ScreenProps<'CLASSIFY_TYPE'>) {
  const { width } = useWindowDimensions();
  const decoration = useAtomValue(ShopDecoration);
  const { num, body } = useFocusedCategoryTree('buyer', navigation);

  const background = decoration.classificationPageColor || palette.white;
  const barStyle = decoration.classificationPageColor ? 'light-content' : 'dark-content';
  const openMessages = () => navigateTo(navigation, 'message');

  // The search bar leaves 80 for the message button and its margin: 295 of a 375 wide screen. The
  // button is there at any count, the badge only above 0.
  return (
    <View style={[categoryStyles.flexAll, { backgroundColor: background }]}>
      {focusStatusBar(navigation, background, barStyle)}
      <View style={styles.header}>
        <SearchEntryBar
          navigation={navigation}
          placeholder="搜索你想要的商品"
          width={width - 80}
          paddingTop={0}
        />
        <Pressable
          style={styles.message}
          onPress={openMessages}
          accessibilityRole="button"
          accessibilityLabel="消息"
        >
          <Icon icon={MessageSquareMore} size={22} color={isLightColor(background) ? '#333' : '#fff'} />
          {num > 0 ? (
            <View style={styles.badge}>
              <Badge text={num} badgeStyle={{ backgroundColor: themeColor(decoration) }} />
            </View>
          ) : null}
        </Pressable>
      </View>
      <CategoryBody {...body} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  message: { marginLeft: spacing.xl, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -10 },
});
