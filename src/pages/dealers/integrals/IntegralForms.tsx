/*
 * Draws three screens around one integral adjustment document: reading and publishing it, filling
 * it in, and choosing its dealer. Loading, form values and saving live in the two hooks, while the
 * components keep only what is open on screen. The dealer choice does not return through route
 * params: the picker writes it to the shared `customer` cell and goes back. Publishing and saving
 * both pass through a confirmation dialog before the hook's action runs.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Search from 'lucide-react-native/icons/search';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { appStore, customer } from '@/core/state/cells';
import { Card } from '@/components/display';
import { ScreenBar } from '@/components/ScreenBar';
import { ConfirmModal } from '@/components/dialogs';
import { WheelPickerModal } from '@/components/pickers';
import { SearchHistoryPanel } from '@/components/search';
import { IconButton, Pressable } from '@/components/pressable';
import { Icon } from '@/components/Icon';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { DealerPages } from '../dealerList/DealerLists';
import { useDealerPages } from '../dealerList/useDealerLists';
import type { ChangeDirection, DealerSummary } from '../wire';
import { DIRECTIONS, typedPoints } from './integralRules';
import { useIntegralAdd, useIntegralDetail } from './useIntegralForms';

/** One document; published ones offer no "发布". */
export function IntegralDetail({ navigation, route }: ScreenProps<'integralDetail'>) {
  // Only the id arrives with the route; the document's content comes from the hook.
  const { id } = route.params;
  // `doc` can be undefined, so each read below goes through `?.` and falls back to blank text.
  const { doc, publish } = useIntegralDetail(navigation, id);
  const [asking, setAsking] = useState(false);
  // Values are `unknown` because texts and numbers mix here. A null or undefined value leaves the
  // label alone, while zero is kept: `integral` 0 gives "积分：0", a missing remark gives "备注：". The
  // label is also the React key, so two rows must not share one.
  const lines: [string, unknown][] = [
    ['经销商：', doc?.dealersName],
    ['积分费用档案：', doc?.integralFeeFileName],
    ['调整类型：', doc?.changeDirectionName],
    ['积分：', doc?.integral],
    ['发布人：', doc?.operator],
    ['发布时间：', doc?.issueTime],
    ['创建时间：', doc?.createdOn],
    ['备注：', doc?.remark],
  ];
  return (
    <View style={styles.page}>
      <ScreenBar title="积分调整详情" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView>
        <Card>
          <Text style={styles.serial}>{doc?.serialNumber ?? ''}</Text>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>{`${label}${value ?? ''}`}</Text>
          ))}
        </Card>
        {doc?.issued ? null : (
          <Pressable style={styles.button} onPress={() => setAsking(true)} accessibilityRole="button">
            <Text style={styles.buttonText}>发布</Text>
          </Pressable>
        )}
      </ScrollView>
      <ConfirmModal
        isVisible={asking}
        title="提示"
        content="确定调整此积分吗"
        error={() => setAsking(false)}
        success={() => {
          // The dialog closes first, so it does not stay up while the publish request runs or if
          // it fails.
          setAsking(false);
          publish();
        }}
      />
    </View>
  );
}

/** A new document, or an unpublished one edited; the server checks what is sent. */
export function IntegralAdd({ navigation, route }: ScreenProps<'integralAdd'>) {
  // The add button opens this route with no params at all, hence the `?.`. `info` counts only
  // together with type 'edit'; otherwise `editing` is undefined and the form starts a new
  // document.
  const editing = route.params?.type === 'edit' ? route.params.info : undefined;
  const f = useIntegralAdd(navigation, editing);
  const { dealer, file, direction, points, remark, fileList } = f;
  // One state for both wheels means they can't be open together; null means neither is.
  const [wheel, setWheel] = useState<'file' | 'direction' | null>(null);

  // A plain function called during render, not a component. Defined as a component in here, it
  // would be a new type on each render and its rows would remount.
  const row = (label: string, value: string, onPress: () => void) => (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Icon icon={ChevronRight} size={16} color={palette.muted} />
      </View>
    </Pressable>
  );
  // The points field is controlled: `typedPoints` gets the text before the change and the text as
  // typed, and what it returns is what the field shows. The save button calls only `f.ask`;
  // `f.save` runs from the dialog, which is shown while `f.asking` holds. "handled" lets a tap on
  // a row or button count while the keyboard is up, instead of just closing it.
  return (
    <View style={styles.page}>
      <ScreenBar title="积分新增" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          {row('经销商', dealer.name ?? '', () => navigateTo(navigation, 'selectCustomer'))}
          {row('积分费用档案', file?.label ?? '', () => setWheel('file'))}
          {row('调整类型', direction?.label ?? '', () => setWheel('direction'))}
          <View style={styles.row}>
            <Text style={styles.label}>积分</Text>
            <TextInput
              style={styles.input}
              value={points}
              onChangeText={(typed) => f.setPoints(typedPoints(points, typed))}
              placeholder="请输入积分"
              keyboardType="numeric"
            />
          </View>
          <View style={styles.remarkBox}>
            <Text style={styles.label}>备注：</Text>
            <TextInput
              style={styles.remark}
              value={remark}
              onChangeText={f.setRemark}
              multiline
              accessibilityLabel="备注"
            />
          </View>
        </View>
        <Pressable style={styles.button} onPress={f.ask} accessibilityRole="button">
          <Text style={styles.buttonText}>保存</Text>
        </Pressable>
      </ScrollView>
      {wheel === 'file' ? (
        <WheelPickerModal
          visible
          wheelList={fileList.map((f) => f.name)}
          value={fileList.map((f) => f.id)}
          defaultIndex={0}
          wheelSet={(kind, _i, choice) => {
            // Closing comes before the check on `kind`, so the wheel goes away whether or not a
            // choice was confirmed.
            setWheel(null);
            // The length check keeps a confirm on an empty file list from setting a file. Label
            // and value are stored together, so the row can show the name without looking it up by
            // id.
            if (kind === 'determine' && choice && fileList.length)
              f.setFile({ label: choice.label, value: choice.value as string | number });
          }}
        />
      ) : null}
      {wheel === 'direction' ? (
        <WheelPickerModal
          visible
          wheelList={DIRECTIONS.map((d) => d.label)}
          value={DIRECTIONS.map((d) => d.value)}
          defaultIndex={0}
          wheelSet={(kind, _i, choice) => {
            setWheel(null);
            // No length check as in the file wheel: these choices come from the `DIRECTIONS`
            // constant, not from the hook.
            if (kind === 'determine' && choice)
              f.setDirection({ label: choice.label, value: choice.value as ChangeDirection });
          }}
        />
      ) : null}
      <ConfirmModal
        isVisible={f.asking}
        title="提示"
        content="确定保存吗"
        error={f.cancel}
        success={f.save}
      />
    </View>
  );
}

/** The form's dealer picker: audited dealers in tens, searchable; a tap takes the dealer back. */
export function SelectCustomer({ navigation }: ScreenProps<'selectCustomer'>) {
  // The submitted keyword, not the text being typed. It is part of the list's key, so a new one
  // selects a different list; the empty string is the starting state.
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  // Called above the early return for the search panel, as hooks must run in the same order on
  // each render. 'picker' goes into the key, keeping this list apart from those of other callers.
  const list = useDealerPages('picker', true, keyword);
  const pick = useCallback(
    (d: DealerSummary) => {
      // The cell names the id `dealersId`, while the summary calls it `id`. It is written before
      // going back, so the choice is already there when the form is in front again.
      appStore.set(customer, { name: d.name, dealersId: d.id });
      navigation.goBack();
    },
    [navigation],
  );
  // The panel replaces the list inside the same screen, so its back button only closes it and
  // leaves the current keyword in force.
  if (searching)
    return (
      <View style={styles.white}>
        <ScreenBar title="经销商搜索" onBack={() => setSearching(false)} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName="supplierSearch"
          placeholder="请输入经销商名称"
          searchFn={(text) => {
            setSearching(false);
            // A search without text becomes the empty string, which drops the earlier keyword.
            setKeyword(text ?? '');
          }}
        />
      </View>
    );
  return (
    <View style={styles.page}>
      <ScreenBar
        title="选择经销商"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <View style={styles.icons}>
            <IconButton accessibilityLabel="搜索" onPress={() => setSearching(true)}>
              <Icon icon={Search} size={20} color={palette.text} />
            </IconButton>
          </View>
        }
      />
      <DealerPages list={list} empty="暂无经销商" onPress={pick} />
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, giving fully round ends; change them
 * together. `textAlignVertical` starts the multiline remark at the top on Android, where it would
 * otherwise be centred in the 80-high box. `flexShrink` on `right` and `value` lets a long dealer
 * name be cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  white: { flex: 1, backgroundColor: palette.white },
  icons: { position: 'absolute', right: 15, flexDirection: 'row' },
  serial: { color: palette.blue, fontSize: font.size.label, marginBottom: spacing.sMinus },
  line: { fontSize: font.size.body, color: palette.text, marginTop: spacing.sMinus },
  form: { backgroundColor: palette.card, marginTop: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  label: { fontSize: font.size.label, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.xxl },
  value: { fontSize: font.size.body, color: palette.secondary, marginRight: spacing.xs, flexShrink: 1 },
  input: { flex: 1, textAlign: 'right', fontSize: font.size.body, marginLeft: spacing.xxl },
  remarkBox: { padding: spacing.xl },
  remark: {
    minHeight: 80,
    marginTop: spacing.s,
    fontSize: font.size.body,
    textAlignVertical: 'top',
    backgroundColor: palette.field,
  },
  button: {
    margin: spacing.xxl,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.management,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
