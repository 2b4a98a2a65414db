import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Search from 'lucide-react-native/icons/search';

import { LoadingModal } from '@/components/dialogs';
import { Icon } from '@/components/Icon';
import { ListFooter, PagedList } from '@/components/PagedList';
import { PayPasswordModal } from '@/components/payPassword';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { oneIntent, outcomeUnknown, writeFailureText } from '@/core/http';
import { useLoad, usePagedList, useSubmit, type PagedList as PagedListState } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { COMPANY_PAGE, fundAccountApi } from './api';
import { REMARK_LENGTH, transferInput, transferRefusal, transferRemark } from './fundRules';
import { fundKeys } from './keys';
import type { TransferCompany } from './wire';
import { moneyText } from '@/components/display/Money';

const defaultLogo = require('@/assets/images/brand.png');

function Logo({ path }: { path?: string }) {
  return <Image source={path ? { uri: path } : defaultLogo} style={styles.logo} />;
}

/** Companies that can receive a transfer, paged by 10 and searchable by name. */
export function CompanyList({ navigation, route }: ScreenProps<'CompanyList'>) {
  const name = route.params?.companyName || undefined;
  // The list starts again for every new set of params, and at each pull.
  const [run, setRun] = useState(0);
  const [endedRun, setEndedRun] = useState(-1);
  const list = usePagedList<TransferCompany>(
    fundKeys.companies(run),
    async (page) => {
      const rows = await fundAccountApi.companies(name, page);
      if (rows.length === 0) setEndedRun(run);
      return rows;
    },
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );
  const params = route.params;
  const firstParams = useRef(params);
  useEffect(() => {
    if (firstParams.current === params) return;
    firstParams.current = params;
    setRun((n) => n + 1);
  }, [params]);
  const enough = list.rows.length >= COMPANY_PAGE;
  const ended = endedRun === run;
  const shown: PagedListState<TransferCompany> = {
    ...list,
    ended,
    more: () => (enough ? list.more() : undefined),
    refresh: async () => setRun((n) => n + 1),
  };
  return (
    <View style={styles.page}>
      <ScreenBar
        title="企业列表"
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton accessibilityLabel="搜索" onPress={() => navigateTo(navigation, 'SearchCompany')}>
            <Icon icon={Search} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <PagedList
        testID="company-list"
        list={shown}
        keyOf={(item, index) => `${String(item.companyId)}-${index}`}
        onEndReachedThreshold={0.2}
        empty="暂无公司"
        footer={() => (
          <ListFooter kind={!enough ? 'none' : ended ? 'end' : 'more'} loadingText="正在加载更多" />
        )}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => navigateTo(navigation, 'Transfer', { item })}>
            <Logo path={item.logoPath} />
            <View style={styles.middle}>
              <Text style={styles.name}>{item.name ?? ''}</Text>
              <Text style={styles.code}>{item.companyAdminCode ?? ''}</Text>
            </View>
            <Icon icon={ChevronRight} size={18} color={palette.muted} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Moves money to the chosen company after the payment password. */
export function Transfer({ navigation, route }: ScreenProps<'Transfer'>) {
  const item = route.params?.item;
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [asking, setAsking] = useState(false);
  // The balance the server answers on this opening is what a transfer may not pass.
  const fund = useLoad(fundKeys.fund, () => fundAccountApi.fundOnce(), { scope: 'opening' });
  const available = fund.data ? Number(fund.data.withdrawalAmount ?? 0) || 0 : undefined;

  const leave = () => {
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((r) => r.name === 'moneyDetails')) return navigateTo(navigation, 'moneyDetails');
    // Back past the company list to whoever opened it.
    const at = routes.map((r) => r.name).lastIndexOf('CompanyList');
    if (at > 0) navigation.pop(routes.length - at);
    else navigation.goBack();
  };

  const send = useSubmit(
    async (password: string) => {
      setAsking(false);
      if (!item) return false;
      try {
        await oneIntent('transfer', [item.companyId, amount], (intent) =>
          fundAccountApi.transfer(item.companyId, amount, remark, password, intent),
        );
      } catch (e) {
        if (outcomeUnknown(e)) throw e;
        showToast(writeFailureText(e, '转账失败'), 2);
        return false;
      }
      showToast('转账成功', 2);
      leave();
      return true;
    },
    {
      // The hub's balance and its records.
      invalidates: (done) => (done ? [fundKeys.fund, fundKeys.recordLists] : []),
      // No reply: the money may have gone; leave for the hub, whose balances say what happened.
      settleUnknown: async () => leave(),
    },
  );

  const press = () => {
    if (send.pending) return;
    const refusal = transferRefusal(amount, available);
    if (refusal) return showToast(refusal, 2);
    setAsking(true);
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Logo path={item?.logoPath} />
        <View style={styles.middle}>
          <Text style={styles.name}>{item?.name ?? ''}</Text>
          <Text style={styles.code}>{item?.companyAdminCode ?? ''}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>转账金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>￥</Text>
          <TextInput
            style={styles.amount}
            value={amount}
            onChangeText={(raw) => setAmount(transferInput(amount, raw))}
            keyboardType="numeric"
            autoFocus
            testID="transfer-amount"
          />
        </View>
        <Text style={styles.available} testID="transfer-available">
          {moneyText(available, { prefix: '可用余额：', asSent: true })}
        </Text>
        <TextInput
          style={styles.remark}
          value={remark}
          onChangeText={(typed) => setRemark(transferRemark(typed))}
          maxLength={REMARK_LENGTH}
          placeholder="添加转账说明（50字内）"
          clearButtonMode="while-editing"
          testID="transfer-remark"
        />
      </View>
      <Pressable style={styles.button} onPress={press}>
        <Text style={styles.buttonText}>转账</Text>
      </Pressable>
      <PayPasswordModal
        passwordVisible={asking}
        setPasswordVisible={setAsking}
        submit={(password: string) => void send.submit(password)}
        type="转账"
        amount={amount}
      />
      <LoadingModal visible={send.pending} text="转账中" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xl,
    backgroundColor: palette.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  logo: { width: 60, height: 60, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: spacing.l },
  name: { fontSize: font.size.label, color: palette.text },
  code: { fontSize: font.size.caption, color: palette.muted, marginTop: spacing.xs },
  panel: { marginTop: spacing.l, padding: spacing.xl, backgroundColor: palette.card },
  label: { fontSize: font.size.body, color: palette.secondary },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  currency: { fontSize: font.size.displayLarge, color: palette.text },
  // No width of its own (a web input has one), so the row fits the screen.
  amount: {
    flex: 1,
    minWidth: 0,
    fontSize: font.size.hero,
    marginLeft: spacing.s,
    paddingVertical: spacing.sMinus,
  },
  available: { marginTop: spacing.s, fontSize: font.size.caption, color: palette.muted },
  remark: {
    marginTop: spacing.lPlus,
    fontSize: font.size.body,
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  button: {
    margin: spacing.xxl,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.azure,
  },
  buttonText: { color: palette.white, fontSize: font.size.title },
});
