/*
 * Shows the companies a transfer can go to and the form that sends one. A tap on a list row opens
 * the transfer screen with the whole company record as its route parameter, so that screen draws
 * its header without a request of its own here. Paging, form state and sending live in the two
 * hooks; the components only wire them to the inputs, the password dialog and the loading overlay.
 * Where the user lands afterwards is decided here, from the navigation stack, and handed to the
 * transfer hook as a callback.
 */
import React from 'react';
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
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { REMARK_LENGTH, transferInput, transferRemark } from './fundRules';
import { useCompanyList, useTransfer } from './useCompanies';
import { moneyText } from '@/components/display/Money';

/**
 * `require` needs a literal path, because the bundler resolves the asset at build time.
 */
const defaultLogo = require('@/assets/images/brand.png');

/**
 * An empty path counts as missing too: the test is for truthiness, so '' shows the bundled picture
 * instead of becoming an empty `uri`.
 */
function Logo({ path }: { path?: string }) {
  return <Image source={path ? { uri: path } : defaultLogo} style={styles.logo} />;
}

/** Companies that can receive a transfer, paged by 10 and searchable by name. */
export function CompanyList({ navigation, route }: ScreenProps<'CompanyList'>) {
  // The route parameters go to the hook whole. Row keys below join the company id with the index,
  // so a company that turns up on two pages still gets two distinct keys: id 7 at positions 3 and
  // 13 gives "7-3" and "7-13".
  const { list: shown, footer } = useCompanyList(route.params);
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
        footer={() => <ListFooter kind={footer} loadingText="正在加载更多" />}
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
  // Can be undefined when the screen is opened without parameters; the header then shows the
  // default logo and blank texts, and the hook receives undefined as well.
  const item = route.params?.item;
  const leave = () => {
    // The stack is read when `leave` runs, not at render, so it reflects the routes open at that
    // moment. A fund account screen anywhere in it takes precedence over the company list.
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((r) => r.name === 'moneyDetails')) return navigateTo(navigation, 'moneyDetails');
    // Back past the company list to whoever opened it.
    const at = routes.map((r) => r.name).lastIndexOf('CompanyList');
    // Popping `length - at` screens removes the list and everything above it. With [home,
    // CompanyList, Transfer], `at` is 1 and 3 - 1 = 2 screens go, leaving home. At index 0 nothing
    // lies beneath the list, and -1 means there is none, so both cases take a single step back.
    if (at > 0) navigation.pop(routes.length - at);
    else navigation.goBack();
  };

  // `press` belongs to the button and `send` to the password dialog's submit: the button itself
  // never calls `send`. `asking` shows that dialog and `sending` the overlay.
  const { amount, setAmount, remark, setRemark, available, asking, setAsking, press, send, sending } =
    useTransfer(item, leave);

  // Both inputs are controlled, so they show what the rules return rather than the raw typing.
  // `transferInput` also gets the current amount, which lets its answer depend on the text before
  // the edit. The remark's limit is `REMARK_LENGTH`, but the placeholder spells out 50 by hand, so
  // the two must be changed together.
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
        submit={send}
        type="转账"
        amount={amount}
      />
      <LoadingModal visible={sending} text="转账中" />
    </View>
  );
}

/**
 * `row` serves both the list's rows and the transfer header. `middle` takes the free width, which
 * pushes the chevron to the right edge, and the button's radius of 22 is half its height of 44,
 * giving round ends.
 */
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
