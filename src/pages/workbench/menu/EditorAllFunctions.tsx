import React, { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Sortable from 'react-native-sortables';
import CircleMinus from 'lucide-react-native/icons/circle-minus';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { workbenchApi } from '../api';
import { workbenchKeys } from '../keys';
import type { FunctionMenuGroup, FunctionMenuItem } from '../wire';
import { idsOf, markGroups, removeByName, reorder, tapGroupEntry, type EditOutcome } from '../workbenchRules';
import { FunctionGrid } from './FunctionGrid';

/** The common list first, then the groups; without the common list there is nothing to edit. */
async function loadEditor(): Promise<{ chosen: FunctionMenuItem[]; groups: FunctionMenuGroup[] }> {
  const chosen = await workbenchApi.commonlyList();
  const groups = await workbenchApi.functionList().catch(() => []);
  return { chosen: Array.isArray(chosen) ? chosen : [], groups: Array.isArray(groups) ? groups : [] };
}

/** Choose and order up to eight common functions; nothing reaches the server before "保存". */
export function EditorAllFunctions({ navigation }: ScreenProps<'editorAllFunctions'>) {
  const { width } = useWindowDimensions();
  const loaded = useLoad([...workbenchKeys.all, 'editor'], loadEditor, { scope: 'opening' });
  // The user's choice, once the server's lists are in.
  const [edited, setEdited] = useState<FunctionMenuItem[] | null>(null);
  const chosen = useMemo(() => edited ?? loaded.data?.chosen ?? [], [edited, loaded.data]);
  const groups = useMemo(() => markGroups(loaded.data?.groups ?? [], chosen), [loaded.data, chosen]);
  // The panel carries the common functions; the tab this returns to asks both menu lists on focus,
  // and this editor's own lists go with it, so neither is asked again here.
  const save = useSubmit((ids: string) => workbenchApi.updateCommonlyList(ids), {
    invalidates: [workbenchKeys.panel()],
  });

  const apply = ({ chosen: next, toast }: EditOutcome) => {
    setEdited(next);
    showToast(toast, 2);
  };

  const onSave = async () => {
    try {
      await save.submit(idsOf(chosen));
    } catch {
      // A failed save keeps the choices on screen.
      return;
    }
    showToast('保存成功！', 2);
    navigateTo(navigation, 'AllFunctions');
  };

  const tile = (width - 40) / 4;
  const ready = loaded.data !== undefined;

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
          <Pressable onPress={() => void onSave()} hitSlop={10} accessibilityRole="button">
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
                onDragEnd={({ data }) =>
                  setEdited(
                    reorder(
                      chosen,
                      data.map((d) => d.id),
                    ),
                  )
                }
                renderItem={({ item }) => (
                  <Pressable
                    style={[styles.chosen, { width: tile }]}
                    onPress={() => apply(removeByName(chosen, item.name))}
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
                clickItem={(entry) => apply(tapGroupEntry(chosen, entry))}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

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
