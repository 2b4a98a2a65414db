/*
 * Shows the store's cloud printers in a list and holds the dialog that renames one of them.
 * usePrintList supplies the rows, the printer being edited and the two writes, while this screen
 * keeps only the text being typed. A tap on a row fills that text and sets the edited printer,
 * which opens the dialog; confirming hands both to rename. A delete goes straight from the swiped
 * row to remove, with no question in between. The add button leads to the form screen, and the
 * list is asked for again on return.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import PrinterIcon from 'lucide-react-native/icons/printer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { isConnected } from './printerRules';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { usePrintList } from './usePrinters';
import type { PrinterDevice } from './wire';

/**
 * FlatList wants text keys while an id may be a number, so 2 becomes "2". Ids have to be unique
 * within the list even after this conversion.
 */
const keyOf = (p: PrinterDevice) => String(p.printerId);

/** The store's cloud printers: renamed by a tap, removed by a left swipe. */
export function PrintList({ navigation }: ScreenProps<'print'>) {
  // editing doubles as the dialog's switch: a printer opens it and null closes it. The cancel
  // button sets null here, but the confirm button leaves that to rename, which clears it only
  // after the server has accepted, so a refused name keeps the dialog open.
  const { list, editing, setEditing, rename, remove } = usePrintList();
  // The draft stands apart from the printer being edited, so typing does not change the row behind
  // the dialog. It outlives a refused rename, ready for a second try, and a cancelled draft is
  // simply overwritten by the next tap on a row. An empty draft is sent as it is, since nothing on
  // this path checks it.
  const [name, setName] = useState('');

  return (
    <View style={styles.screen}>
      <ScreenBar
        title="打印机列表"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <Text style={styles.add} onPress={() => navigateTo(navigation, 'printDetaile')}>
            添加
          </Text>
        }
      />
      {/* Swipes need a gesture root on phones; the app's frame holds none. */}
      <GestureHandlerRootView style={styles.fill}>
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ListEmptyComponent={list.loading ? null : <EmptyView />}
          renderItem={({ item }) => {
            // The status comes in several shapes, so it is reduced to one boolean that picks both
            // colour and word: 2 or true gives "连接", while 0, an empty text, null or a missing
            // status gives "断开".
            const on = isConnected(item.status);
            return (
              <View style={styles.cardBox}>
                <SwipeDeleteRow
                  testID="printer-row"
                  onDelete={() => remove(item)}
                  onPress={() => {
                    // The draft has to be refilled at each opening, or the dialog would show the
                    // text left from the printer edited before. A null or missing name becomes an
                    // empty text, as the controlled input needs a string.
                    setName(item.devName ?? '');
                    setEditing(item);
                  }}
                >
                  <View style={styles.card}>
                    <Icon icon={PrinterIcon} size={20} color={palette.secondary} />
                    <Text style={styles.name}>{item.devName ?? ''}</Text>
                    <Text style={{ color: on ? palette.printerOn : palette.printerOff }}>
                      {on ? '连接' : '断开'}
                    </Text>
                  </View>
                </SwipeDeleteRow>
              </View>
            );
          }}
        />
      </GestureHandlerRootView>
      <DialogFrame visible={!!editing} cardStyle={styles.dialog}>
        <Text style={styles.title}>修改名称</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="请输入名称"
          placeholderTextColor={palette.hint}
          clearButtonMode="while-editing"
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => setEditing(null)} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => editing && rename(editing, name)}
            accessibilityRole="button"
          >
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * cardBox hides its overflow so that the row and the delete action behind it are both cut to the
 * same rounded corners. In the dialog the title rounds the top corners and the button strip the
 * bottom ones, so title, input and buttons read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  add: { position: 'absolute', right: 15, fontSize: font.size.label, color: palette.text },
  fill: { flex: 1 },
  list: { paddingVertical: spacing.m },
  cardBox: { marginHorizontal: spacing.m, marginBottom: spacing.m, borderRadius: 6, overflow: 'hidden' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.card, padding: spacing.xl },
  name: { flex: 1, marginLeft: spacing.m, fontSize: font.size.label, color: palette.text },
  dialog: { width: '100%', paddingHorizontal: spacing.m },
  title: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    textAlign: 'center',
    backgroundColor: palette.card,
    paddingTop: spacing.xxlMinus,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  input: {
    backgroundColor: palette.card,
    fontSize: font.size.label,
    color: palette.text,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  buttons: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    padding: spacing.l,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: spacing.sMinus,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: palette.azure },
  cancel: { color: palette.azure, fontSize: font.size.label },
  ok: { color: palette.white, fontSize: font.size.label },
});
