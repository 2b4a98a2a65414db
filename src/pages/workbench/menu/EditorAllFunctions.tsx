/*
 * Draws the editing screen for the common functions: a bar with cancel and save, a draggable grid
 * of the chosen entries, and below it the function groups to add from. The choice lives in
 * `useMenuEditor`; this screen holds no state of its own and hands taps, drags and the save press
 * to that hook. A change there gives a new `chosen`, from which the hook marks the groups again,
 * so the grid and the group tiles stay in step. The grid is the list's header, so both parts
 * scroll together.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Sortable from 'react-native-sortables';
import CircleMinus from 'lucide-react-native/icons/circle-minus';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { FunctionGrid } from './FunctionGrid';
import { useMenuEditor } from './useMenuEditor';

/** Choose and order up to eight common functions; nothing reaches the server before "保存". */
export function EditorAllFunctions({ navigation }: ScreenProps<'editorAllFunctions'>) {
  const { width } = useWindowDimensions();
  // The hook runs this callback after a successful save, so a refused save leaves the user here
  // with the choice intact.
  const editor = useMenuEditor(() => navigateTo(navigation, 'AllFunctions'));
  // `ready` turns true once the hook's load has data. A failed common list leaves it false, and
  // the screen then shows the bar alone.
  const { chosen, groups, ready } = editor;

  // Four tiles share what is left of the width after 40: a window 400 wide gives (400 - 40) / 4 =
  // 90. The divisor has to match `columns={4}` below, or tiles and columns differ in width.
  const tile = (width - 40) / 4;

  // Removal goes by name, while a drag reports ids: moving the last of [1, 3] to the front hands
  // the hook [3, 1]. The bar sits outside the `ready` check, so cancel also works during loading
  // and after a failed load.
  return (
    <View style={styles.page}>
      <ScreenBar statusBar={palette.white}>
        <View style={styles.barMiddle}>
          <Pressable
            onPress={() => navigateTo(navigation, 'AllFunctions')}
            hitSlop={10}
            accessibilityLabel="返回"
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>全部功能</Text>
          <Pressable onPress={() => void editor.save()} hitSlop={10} accessibilityRole="button">
            <Text style={styles.save}>保存</Text>
          </Pressable>
        </View>
      </ScreenBar>
      {ready ? (
        <FlatList
          data={groups}
          keyExtractor={(g, i) => `${i}-${g.name}`}
          ListHeaderComponent={
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>我的功能</Text>
              <Sortable.Grid
                columns={4}
                data={chosen}
                keyExtractor={(item) => String(item.id)}
                onDragEnd={({ data }) => editor.drag(data.map((d) => d.id))}
                renderItem={({ item }) => (
                  <Pressable
                    style={[styles.chosen, { width: tile }]}
                    onPress={() => editor.remove(item.name)}
                    accessibilityLabel={`移除${item.name ?? ''}`}
                  >
                    <View>
                      {item.icon ? (
                        <Image source={{ uri: item.icon }} style={styles.icon} />
                      ) : (
                        <View style={styles.icon} />
                      )}
                      <View style={styles.mark}>
                        <Icon icon={CircleMinus} size={14} color={palette.negative} />
                      </View>
                    </View>
                    <Text style={styles.name} numberOfLines={1}>
                      {item.name}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{item.name}</Text>
              <FunctionGrid
                lists={item.children ?? []}
                navigation={navigation}
                rightIcon
                clickItem={editor.tap}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `icon` sizes both the image and the blank box, so a tile without a picture keeps its name at the
 * same height. `mark` hangs 10 past the icon's right edge and 6 above its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  barMiddle: {
    flex: 1,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { fontSize: font.size.label, color: palette.secondary },
  title: { fontSize: font.size.heading, color: palette.text, fontWeight: 'bold' },
  save: { fontSize: font.size.label, color: palette.azure },
  section: {
    backgroundColor: palette.white,
    marginBottom: spacing.m,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.l,
  },
  sectionTitle: {
    fontSize: font.size.label,
    color: palette.text,
    fontWeight: 'bold',
    marginBottom: spacing.sMinus,
  },
  chosen: { height: 85, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35 },
  mark: { position: 'absolute', right: -10, top: -6, backgroundColor: palette.white, borderRadius: 7 },
  name: { marginTop: spacing.sMinus, fontSize: font.size.small, color: palette.text },
});
