/*
 * Draws the data-statistics screen: a bottom tab bar over trading, traffic, goods and business
 * figures for a chosen time range. Each tab opens on the current week and passes its range as a
 * query to `useCardLoad`, which hands answers to the tab's state setter, and the tiles, rows or
 * chart render from that state. Picking another range or metric goes through `ask`; re-rendering
 * with other values does not load anything by itself. Trading and traffic run a second load for
 * their trend, so a range change has to reach both. They send boundaries with times, while goods
 * and business send plain dates.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Activity from 'lucide-react-native/icons/activity';
import Package from 'lucide-react-native/icons/package';
import Wallet from 'lucide-react-native/icons/wallet';

import { Icon, type IconGlyph } from '@/components/Icon';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { IndicatorSheet } from '@/components/reports';
import { LineChart } from '../reports/LineChart';
import { initialWeek } from '../reports/periods';
import { trendSeries } from '../reports/reportRules';
import { reportKeys } from '../reports/keys';
import { useCardLoad } from '../reports/useCardLoad';
import type { TrendPoint } from '../reports/wire';
import { useZoomScrollLock } from '../useZoomScrollLock';
import { dataStatisticsApi as api } from './api';
import { MetricSwitchRow, SectionTitle, TabFrame, Tiles, useTabRange, type Metric } from './tabParts';
import type { BusinessData, FlowTotals, GoodsRow, RangeQuery, TransactionSummary } from './wire';
import { moneyText } from '@/components/display';

const defaultAvatar = require('@/assets/images/defaultAvatar.png');

/**
 * Names the two ends for the request without changing them, so whether they carry a time depends
 * on how the tab built its range.
 */
const rangeQuery = ([startTime, endTime]: [string, string]): RangeQuery => ({ startTime, endTime });

/** A tab's trend: a metric row and a line chart, zooms holding the tab's scrolling. */
function useTrend<K>(
  tab: string,
  metrics: Metric<K>[],
  range: [string, string],
  load: (q: RangeQuery & { type: K }) => Promise<TrendPoint[]>,
) {
  // The position of the chosen metric, kept so that a later range change asks for the same metric
  // again.
  const [index, setIndex] = useState(0);
  // Held apart from the load's own data: the last drawn line stays on screen while a new query is
  // under way or after it fails, because only an answer replaces it.
  const [chart, setChart] = useState<{ xAxis: string[]; series: (number | null)[] }>({
    xAxis: [],
    series: [],
  });
  const query = (r: [string, string], type: K) => ({ ...rangeQuery(r), type });
  // `useCardLoad` keeps its first query as initial state, so a changed `range` on a later render
  // has no effect here; changes must go through `trend.ask`. Points pass through `trendSeries`
  // with the default clock: on Wednesday 30 December 2026, dated points for the 31st to 2 January
  // become null and the line ends at the 30th.
  const trend = useCardLoad(
    (q) => reportKeys.screen(`${tab}-trend`, q),
    query(range, metrics[0].key),
    load,
    (points) => setChart(trendSeries(points, 'numbers')),
  );
  // `reload` takes the new range as an argument because the `range` seen here belongs to the
  // render that created the function and would still be the previous one. The metric row goes the
  // other way: it keeps the range and changes the metric.
  return {
    reload: (r: [string, string]) => trend.ask(query(r, metrics[index].key)),
    row: (
      <MetricSwitchRow
        list={metrics}
        index={index}
        callback={(m, i) => {
          // The new index shows only on the next render, so the request below uses the key of the
          // metric just pressed, not `metrics[index]`.
          setIndex(i);
          trend.ask(query(range, m.key));
        }}
      />
    ),
    chart,
  };
}

/**
 * Headings and explanations alternate, so entries must be added or removed in pairs; a single
 * extra text would swap the roles of those after it.
 */
const TRADING_TEXTS = [
  '订单数',
  '筛选时段所有付款订单数',
  '销售客户数',
  '付款成功的客户数，一个客户付款多次记为1次',
  '销售金额（元）',
  '筛选时段所有付款订单金额之和',
  '客单价（元）',
  '销售金额/订单数',
  '营业额（元）',
  '筛选时段付款金额-筛选时段退款金额',
  '退款单数',
  '售后时间在当月的已审批通过的售后单数',
  '退款金额（元）',
  '售后时间在当月的已审批通过的退款金额相加',
];
/**
 * `key` is sent as the request's `type`, numeric for this endpoint. The first entry is the metric
 * the tab opens on.
 */
const TRADING_METRICS: Metric<number>[] = [
  { name: '付款金额', key: 1 },
  { name: '营业额', key: 2 },
  { name: '付款单数', key: 3 },
  { name: '付款人数', key: 4 },
];

/**
 * Runs two independent loads over one range, totals for the tiles and a trend for the chart, so
 * either may arrive or fail without the other. The chart's zoom events go to the lock, which
 * decides whether the surrounding frame may scroll.
 */
export function Trading() {
  const lock = useZoomScrollLock();
  const [sheet, setSheet] = useState(false);
  // Starts empty, so the tiles are given undefined figures until the first answer arrives.
  const [summary, setSummary] = useState<TransactionSummary>({});
  // Worked out again on each render, but the load below keeps only the value from its first. It
  // carries times: on a UTC+8 phone on 30 December 2026 it is '2026-12-27 00:00:00' to '2027-01-02
  // 23:59:59'.
  const first = initialWeek(false);
  const totals = useCardLoad(
    (q) => reportKeys.screen('trading', q),
    rangeQuery(first),
    api.transaction,
    setSummary,
  );
  // Has to stand before `useTrend`, which needs the range for its first query and for later metric
  // changes.
  const period = useTabRange(first);
  const trend = useTrend('trading', TRADING_METRICS, period.range, api.transactionTrend);
  return (
    <TabFrame scrollEnabled={lock.scrollEnabled}>
      {period.bar((r) => {
        // Both loads are asked with the range just picked; leaving one out would show tiles and
        // chart for different periods. Picking the same range again still sends requests, since
        // `ask` reloads when the query is unchanged.
        totals.ask(rangeQuery(r));
        trend.reload(r);
      })}
      <SectionTitle title="数据概览" onInfo={() => setSheet(true)} />
      <Tiles
        tiles={[
          ['销售订单数（单）', summary.orders],
          ['销售人数（人）', summary.numbers],
          ['销售金额（元）', summary.salesAmount],
          ['客单价（元）', summary.amount],
          ['营业额', summary.turnover],
          ['退款金额（元）', summary.returnsAmount],
          ['退款单数（单）', summary.returnsQuantity],
        ]}
      />
      <SectionTitle title="趋势分析" />
      {trend.row}
      <LineChart xAxis={trend.chart.xAxis} series={trend.chart.series} onDataZoom={lock.onDataZoom} />
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={TRADING_TEXTS} />
    </TabFrame>
  );
}

const TRAFFIC_TEXTS = [
  '浏览量',
  '访问时间在筛选时间段内，本小程序商城总的浏览次数，每打开小程序算一次',
  '访问人数',
  '访问时间在筛选时间段内，总的浏览人数',
];
/**
 * This endpoint takes its metrics as texts, where the trading one takes numbers; `useTrend` is
 * generic in the key type to allow both.
 */
const TRAFFIC_METRICS: Metric<string>[] = [
  { name: '浏览量', key: 'views' },
  { name: '访问人数', key: 'peoples' },
];

/**
 * Built like the trading tab, with its own load key and two totals. It takes no props, which lets
 * it serve both as a tab and as the content of a separate route.
 */
export function Traffic() {
  const lock = useZoomScrollLock();
  const [sheet, setSheet] = useState(false);
  const [totals, setTotals] = useState<FlowTotals>({});
  const first = initialWeek(false);
  const load = useCardLoad(
    (q) => reportKeys.screen('traffic', q),
    rangeQuery(first),
    api.flowTotals,
    setTotals,
  );
  const period = useTabRange(first);
  const trend = useTrend('traffic', TRAFFIC_METRICS, period.range, api.flowTrend);
  return (
    <TabFrame scrollEnabled={lock.scrollEnabled}>
      {period.bar((r) => {
        load.ask(rangeQuery(r));
        trend.reload(r);
      })}
      <SectionTitle title="数据概览" onInfo={() => setSheet(true)} />
      <View style={styles.pair}>
        <Tiles
          tiles={[
            ['浏览量', totals.views],
            ['访问人数', totals.peoples],
          ]}
        />
      </View>
      <SectionTitle title="趋势分析" />
      {trend.row}
      <LineChart xAxis={trend.chart.xAxis} series={trend.chart.series} onDataZoom={lock.onDataZoom} />
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={TRAFFIC_TEXTS} />
    </TabFrame>
  );
}

const GOODS_METRICS: Metric<string>[] = [
  { name: '销量', key: 'sales' },
  { name: '营业额', key: 'amount' },
];

export function Goods() {
  const [index, setIndex] = useState(0);
  const [rows, setRows] = useState<GoodsRow[]>([]);
  // Date-only ends, such as '2026-12-27' and '2027-01-02', cut from the boundaries after they were
  // written at UTC+8. On a UTC phone the last second of Saturday is already Sunday there, so the
  // second date reads '2027-01-03'.
  const first = initialWeek(true);
  // Range and metric form a single query, so changing either asks for the whole list again and the
  // answer replaces all rows.
  const load = useCardLoad(
    (q) => reportKeys.screen('goods', q),
    { ...rangeQuery(first), type: GOODS_METRICS[0].key },
    api.goods,
    setRows,
  );
  const period = useTabRange(first);
  return (
    <TabFrame>
      {period.bar((r) => load.ask({ ...rangeQuery(r), type: GOODS_METRICS[index].key }))}
      <MetricSwitchRow
        list={GOODS_METRICS}
        index={index}
        callback={(m, i) => {
          // As in `useTrend`, the request takes the pressed metric's key, because `index` still
          // holds the old position in this callback.
          setIndex(i);
          load.ask({ ...rangeQuery(period.range), type: m.key });
        }}
      />
      {rows.map((row, i) => (
        <View key={i} style={styles.goodsRow} testID={`goods-row-${i}`}>
          <Image
            source={row.path ? { uri: row.path } : defaultAvatar}
            style={row.path ? styles.goodsPicture : styles.defaultPicture}
          />
          <View style={styles.goodsTexts}>
            <Text numberOfLines={2} style={styles.goodsName}>
              {row.goodsName ?? ''}
            </Text>
            <Text numberOfLines={2} style={styles.goodsSku}>
              {row.skuName ?? ''}
            </Text>
            <Text style={styles.goodsLine}>{`销量：${row.numbers ?? ''}`}</Text>
            <Text style={styles.goodsPrice}>{moneyText(row.sales, { asSent: true })}</Text>
          </View>
        </View>
      ))}
    </TabFrame>
  );
}

/**
 * Heading and explanation alternate here too. The first six pairs explain the tiles in their
 * order, the last one the total shown beside the section title.
 */
const BUSINESS_TEXTS = [
  '微信（代收）',
  '支付方式为微信代收且付款时间在筛选时段内',
  '支付宝（代收）',
  '支付方式为支付宝代收且付款时间在筛选时段内',
  '现金',
  '支付方式为现金且付款时间在筛选时段内',
  '标记收款-自有微信',
  '支付方式为标记收款-自有微信且付款时间在筛选时段内',
  '标记收款-自有支付宝：',
  '支付方式为标记收款-自有支付宝且付款时间在筛选时段内',
  '标记收款-自有POS',
  '支付方式为标记收款-自有POS且付款时间在筛选时段内',
  '总额',
  '付款时间在筛选时段内的付款金额之和',
];

export function Business() {
  const [sheet, setSheet] = useState(false);
  const [data, setData] = useState<BusinessData>({ busDataDetailVO: {} });
  const first = initialWeek(true);
  const load = useCardLoad((q) => reportKeys.screen('business', q), rangeQuery(first), api.business, setData);
  const period = useTabRange(first);
  // An answer may come without the detail object; the fallback keeps the tile reads below from
  // throwing and leaves their figures undefined.
  const ways = data.busDataDetailVO ?? {};
  // Tests for undefined and null, not for truthiness, so a total of 0 becomes '0' while an absent
  // one becomes an empty text.
  const total = data.totalAmount === undefined || data.totalAmount === null ? '' : String(data.totalAmount);
  return (
    <TabFrame>
      {period.bar((r) => load.ask(rangeQuery(r)))}
      <SectionTitle
        title="营业数据"
        onInfo={() => setSheet(true)}
        right={<Text style={styles.total}>{moneyText(total, { prefix: '总额：', asSent: true })}</Text>}
      />
      <Tiles
        tiles={[
          ['微信（代收）', ways.wechat],
          ['支付宝（代收）', ways.alipay],
          ['现金', ways.cash],
          ['标记收款-自有微信', ways.ownWechat],
          ['标记收款-自有支付宝', ways.ownAlipay],
          ['标记收款-自有POS', ways.ownPost],
        ]}
      />
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={BUSINESS_TEXTS} />
    </TabFrame>
  );
}

/**
 * Created once at module level: made inside the component, the navigator would be a new type on
 * each render, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();
const ACTIVE = palette.azure;
const INACTIVE = palette.muted;

/**
 * Array order is the order in the bar. `name` is the route name and also ends the button's test
 * id, and 'trading' must stay among them because the navigator opens on it.
 */
const TABS: { name: string; label: string; icon: IconGlyph; component: React.ComponentType }[] = [
  { name: 'trading', label: '交易', icon: ChartLine, component: Trading },
  { name: 'traffic', label: '流量', icon: Activity, component: Traffic },
  { name: 'goods', label: '商品', icon: Package, component: Goods },
  { name: 'business', label: '营业', icon: Wallet, component: Business },
];

/** Four statistics tabs, each made on its first selection; leaving the screen discards them. */
export function DataStatistics() {
  return (
    <Tabs.Navigator
      initialRouteName="trading"
      screenOptions={{ headerShown: false, lazy: true, tabBarShowLabel: false, tabBarStyle: { height: 80 } }}
    >
      {TABS.map((t) => (
        <Tabs.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            tabBarButtonTestID: `stats-tab-${t.name}`,
            // The navigator's own labels are turned off, so the icon slot draws glyph and label
            // together and both take the same focus colour.
            tabBarIcon: ({ focused }) => (
              <View style={styles.tabButton}>
                <Icon icon={t.icon} size={20} color={focused ? ACTIVE : INACTIVE} />
                <Text
                  style={{
                    fontSize: font.size.small,
                    color: focused ? ACTIVE : INACTIVE,
                    marginTop: spacing.xxs,
                  }}
                >
                  {t.label}
                </Text>
              </View>
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The menu's traffic figures: the traffic tab on its own route; it reads no params. */
export function TrafficScreen() {
  // The same component as the tab, so a change to `Traffic` shows in both places.
  return <Traffic />;
}

const styles = StyleSheet.create({
  pair: {},
  tabButton: { alignItems: 'center', width: 60 },
  goodsRow: {
    flexDirection: 'row',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
  goodsPicture: { width: 100, height: 100, borderRadius: 6 },
  defaultPicture: { width: 120, height: 120, borderRadius: 6 },
  goodsTexts: { flex: 1, marginLeft: spacing.m },
  goodsName: { fontSize: font.size.body, color: palette.text, fontWeight: 'bold' },
  goodsSku: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  goodsLine: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.sMinus },
  goodsPrice: { fontSize: font.size.label, color: palette.red, marginTop: spacing.xs },
  total: { fontSize: font.size.body, color: palette.text },
});
