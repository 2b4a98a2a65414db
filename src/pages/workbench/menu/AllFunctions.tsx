/*
 * Lists every function by group under a fixed top row with the icons of the user's own functions.
 * The hook supplies both lists, and each group hands its children to the shared FunctionGrid,
 * which also gets the navigation object. The edit button leads to the editor screen; nothing is
 * changed here.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import Ellipsis from 'lucide-react-native/icons/ellipsis';

import { focusStatusBar } from '@/components/focusStatusBar';
import { Icon } from '@/components/Icon';
import { PillButton } from '@/components/PillButton';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { FunctionGrid } from './FunctionGrid';
import { useAllFunctions } from './useAllFunctions';

/** All functions: the first common ones at the top, then every group; both asked on every focus. */
export function AllFunctions({ navigation }: ScreenProps<'AllFunctions'>) {
  // The two lists have separate uses: mine fills only the icon row, while the groups feed the
  // scrolling list.
  const { mine, groups: list } = useAllFunctions();

  // The top row stands outside the FlatList, so it stays in place while the groups scroll. An item
  // without an icon still gets an empty box of the same size, and the index in each key keeps
  // repeated ids or group names apart.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.top}>
        <Text style={styles.topTitle}>我的功能</Text>
        {mine.map((item, i) =>
          item.icon ? (
            <Image
              key={`${i}-${item.id}`}
              source={{ uri: item.icon }}
              style={styles.topIcon}
              testID="my-function-icon"
            />
          ) : (
            <View key={`${i}-${item.id}`} style={styles.topIcon} testID="my-function-icon" />
          ),
        )}
        <Icon icon={Ellipsis} size={18} color={palette.muted} />
        <View style={{ flex: 1 }} />
        <PillButton
          name="编辑"
          width={56}
          height={26}
          fontSize={13}
          onPress={() => navigateTo(navigation, 'editorAllFunctions')}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={(g, i) => `${i}-${g.name}`}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{item.name}</Text>
            <FunctionGrid lists={item.children ?? []} navigation={navigation} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The fixed 24 by 24 size of topIcon serves both the image and the empty box, so a missing icon
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.xl,
    backgroundColor: palette.white,
    marginBottom: spacing.m,
  },
  topTitle: { fontSize: font.size.title, color: palette.text, fontWeight: 'bold', marginRight: spacing.m },
  topIcon: { width: 24, height: 24, marginRight: spacing.s },
  section: {
    backgroundColor: palette.white,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.l,
  },
  sectionTitle: { fontSize: font.size.label, color: palette.text, fontWeight: 'bold' },
});
