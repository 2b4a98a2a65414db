/*
 * Lets the user search, switch and add the tags of one member. useLabel gets the member id from
 * the route and supplies both the state and the actions; the component binds them to the inputs.
 * Typing changes only `typed`, and the search runs when it is submitted or the icon is pressed.
 * The chips come from `shown`, take their look from `isSelect`, and hand the tapped tag to tapTag.
 * A new tag goes through a dialog that is open while `adding` is true and ends in saveNew or
 * closeAdd.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import SearchIcon from 'lucide-react-native/icons/search';

import type { ScreenProps } from '@/core/navigation/service';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Icon } from '@/components/Icon';
import { TextArea } from '@/components/inputs';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { useLabel } from './useLabel';

/**
 * Given to the dialog's text area as its maxLength, so longer input is cut: 40 characters leave
 * 32, and the counter then reads "32/32".
 */
const NAME_LIMIT = 32;

/** Chooses a member's tags; each tap is saved at once, "保存" only goes back. */
export function Label({ navigation, route }: ScreenProps<'label'>) {
  // The back arrow and the bottom button both end in navigation.goBack() and nothing else, so
  // neither commits nor discards a choice. Whatever should persist has to be sent by tapTag or
  // saveNew before the screen is left.
  const l = useLabel(route.params.id);
  // Submitting prefers the text in the event and falls back to l.typed only when the event carries
  // no string. An empty string is still a string, so submitting an empty field applies an empty
  // search. The icon has no such text and passes l.typed. Chips are keyed by id because two tags
  // may share a name. The text "保存" stands on the bottom button and in the dialog, so a lookup by
  // text can match both.
  return (
    <View style={styles.screen}>
      <ScreenBar
        title="选择标签"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <Text style={styles.add} onPress={l.openAdd}>
            新增标签
          </Text>
        }
      />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={l.typed}
          onChangeText={l.setTyped}
          placeholder="请输入标签"
          placeholderTextColor={palette.hint}
          clearButtonMode="while-editing"
          maxLength={TEXT_LIMIT.search}
          returnKeyType="search"
          onSubmitEditing={(e) =>
            l.applySearch(typeof e?.nativeEvent?.text === 'string' ? e.nativeEvent.text : l.typed)
          }
        />
        <IconButton onPress={() => l.applySearch(l.typed)} accessibilityLabel="搜索标签" hitSlop={8}>
          <Icon icon={SearchIcon} size={18} color={palette.muted} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.chips}>
        {l.shown.map((tag) => (
          <Pressable
            key={String(tag.id)}
            style={[styles.chip, tag.isSelect ? styles.chipOn : null]}
            onPress={() => l.tapTag(tag)}
            accessibilityRole="button"
            accessibilityState={{ selected: tag.isSelect }}
          >
            <Text style={[styles.chipText, tag.isSelect ? styles.chipTextOn : null]}>{tag.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable style={styles.save} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <DialogFrame visible={l.adding} onOutside={l.closeAdd} cardStyle={styles.dialog}>
        <Text style={styles.dialogTitle}>新增营销标签</Text>
        <TextArea
          value={l.newName}
          onChangeText={l.setNewName}
          placeholder="请输入标签内容"
          maxLength={NAME_LIMIT}
          lines={4}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={l.closeAdd} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.primary]} onPress={l.saveNew} accessibilityRole="button">
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The pill shapes use a radius of half the height, 18 for 36 and 22 for 44, so a new height needs
 * a new radius. `chipOn`, `chipTextOn` and `primary` hold only what differs and must come after
 * their base style in the array, because later entries win. In `dialog`, the auto bottom margin
 * takes up free space below the card, which leaves it near the top instead of in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  add: { position: 'absolute', right: 15, fontSize: font.size.body, color: palette.azure },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginVertical: spacing.m,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.field,
  },
  input: { flex: 1, fontSize: font.size.body, padding: 0, color: palette.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.m },
  chip: {
    borderWidth: 1,
    borderColor: palette.hint,
    borderRadius: 14,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xsPlus,
    margin: spacing.xsPlus,
  },
  chipOn: { borderColor: palette.azure },
  chipText: { fontSize: font.size.caption, color: palette.hint },
  chipTextOn: { color: palette.azure },
  save: {
    margin: spacing.xl,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: palette.white, fontSize: font.size.label },
  dialog: {
    width: '80%',
    alignSelf: 'center',
    marginBottom: 'auto',
    marginTop: 120,
    backgroundColor: palette.card,
    borderRadius: 10,
    padding: spacing.xl,
  },
  dialogTitle: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    textAlign: 'center',
    marginBottom: spacing.l,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xl },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.sMinus,
  },
  primary: { backgroundColor: palette.azure },
  cancelText: { color: palette.azure, fontSize: font.size.label },
});
