/*
 * Draws the category browser for staff under a header in the fixed management colour. The focus
 * hook from CategoryTab loads the tree and the unread count, so a change to that hook changes both
 * tabs. The search entry is given the `look` type as well, in line with the mode the tree is
 * loaded in.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { Badge } from '@/components/counters';
import { categoryStyles } from '@/components/categoryStyles';
import { focusStatusBar } from '@/components/focusStatusBar';
import { SearchEntryBar } from '@/components/search';
import { CategoryBody } from './CategoryBody';
import { useFocusedCategoryTree } from './CategoryTab';
import { managementColor } from '@/core/globals/settings';

/** The staff's category tab: the supplier's tree, goods shown in look mode. */
export function Classify({ navigation }: ScreenProps<'CLASSIFY_TYPE'>) {
  const { width } = useWindowDimensions();
  const decoration = useAtomValue(ShopDecoration);
  const { num, body } = useFocusedCategoryTree('look', navigation);

  // Here the message button exists only while the count is above 0, unlike the buyer's tab, where
  // it is permanent. The search bar takes the width less 40, so 335 of 375.
  return (
    <View style={[categoryStyles.flexAll, { backgroundColor: managementColor }]}>
      {focusStatusBar(navigation, managementColor, 'light-content')}
      <View style={styles.header}>
        <SearchEntryBar
          navigation={navigation}
          placeholder="搜索你想要的商品"
          color="#9B9B9B"
          width={width - 40}
          paddingTop={0}
          params={{ type: 'look' }}
        />
        {num > 0 ? (
          <Pressable
            style={styles.badge}
            onPress={() => navigateTo(navigation, 'message')}
            accessibilityRole="button"
            accessibilityLabel="消息"
          >
            <Badge text={num} badgeStyle={{ backgroundColor: themeColor(decoration) }} />
          </Pressable>
        ) : null}
      </View>
      <CategoryBody {...body} />
    </View>
  );
}

/**
 * The absolute position keeps the badge out of the layout, so the search bar does not shift when
 * the badge comes or goes.
 */
const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 8 },
});
