/*
 * Shows the dealer's points, order totals and a ring chart of order amounts by category, all drawn
 * from one loaded record. Until that record arrives the page still draws, with blank figures
 * beside their units. The two figure rows lead on to the points and order details, and the order
 * screen receives the totals already loaded here instead of working them out again.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { useLoad } from '@/core/loading';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { purchasingSeriesId } from '@/core/state/cells';
import { orderFairApi } from './api';
import { orderFairKeys } from '../keys';
import { hasLevelPill, pieSlices } from './orderFairRules';
import { RingChart } from './RingChart';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

const BLUE = palette.blue;
/**
 * Height of the gradient block, used a second time to work out how far the white panel must reach.
 * Change it here only, so both stay in step: in a window 800 high the panel is at least 800 - 404
 * = 396.
 */
const TOP = 404;

/** The dealer's own standing in the current order fair. */
export function MyOrderRally({ navigation }: ScreenProps<'myOrderRally'>) {
  // This value follows the atom on each render and is what the order link passes on. The request
  // below uses the copy kept from the first render.
  const cell = useAtomValue(purchasingSeriesId);
  // The tab asks with the cell as it was when first shown.
  const [seriesId] = useState(cell);
  // The key holds no series id, so the answer is stored in the same place whichever id was asked
  // for.
  const my = useLoad(orderFairKeys.my, () => orderFairApi.my(seriesId), { scope: 'opening' });
  // Turns a null answer into undefined, leaving the code below a single empty case to handle.
  const record = my.data ?? undefined;
  // An empty list of slices draws the no-data text instead of the chart.
  const slices = pieSlices(record);
  const { height } = useWindowDimensions();

  // The level pill reads the record with non-null assertions, so hasLevelPill must return true
  // only when a record is there.
  return (
    <ScrollView style={styles.page}>
      <LinearGradient colors={['#FAF0FE', '#EBD7FE']} style={styles.top}>
        <View style={styles.dealer}>
          <View style={styles.logoCircle}>
            {record?.logo ? <Image source={{ uri: record.logo }} style={styles.logo} /> : null}
          </View>
          <View>
            <Text style={styles.name}>{record?.name ?? ''}</Text>
            {hasLevelPill(record) && (
              <View style={styles.level}>
                <Image source={{ uri: record!.dealersLevelNameLogo }} style={styles.levelIcon} />
                <Text style={styles.levelText}>{record!.dealersLevelName}</Text>
              </View>
            )}
          </View>
        </View>
        <ImageBackground source={require('@/assets/mainVenueImg/MyOrdermeeting.png')} style={styles.card}>
          <FigureRow
            link="积分明细"
            onLink={() => navigateTo(navigation, 'integralDetails')}
            left={['我的积分', record?.point, '分']}
            right={['可使用', record?.money, '元']}
          />
          <FigureRow
            link="订单明细"
            onLink={() =>
              navigateTo(navigation, 'orderDetailss', {
                purchasingSeriesId: cell,
                totalOrder: record?.totalOrder,
                orderQuantity: record?.orderQuantity,
              })
            }
            left={['订货总额', record?.totalOrder, '元']}
            right={['订货量', record?.orderQuantity, '订单数']}
          />
        </ImageBackground>
      </LinearGradient>
      <View style={[styles.lower, { minHeight: height - TOP }]}>
        <Text style={styles.chartTitle}>商品分类的订货额饼状图</Text>
        {slices.length ? <RingChart data={slices} /> : <Text style={styles.empty}>暂无数据</Text>}
      </View>
    </ScrollView>
  );
}

/**
 * FigureRow unpacks this tuple by position, so the order matters. The value is undefined while
 * nothing is loaded.
 */
type Figure = [caption: string, value: number | undefined, unit: string];

/**
 * Draws a link above two figures side by side. The caption serves as the React key, so left and
 * right need different captions. Only a missing value is blanked: 0 points reads "0分", while an
 * unloaded figure shows just "分".
 */
function FigureRow({
  link,
  onLink,
  left,
  right,
}: {
  link: string;
  onLink: () => void;
  left: Figure;
  right: Figure;
}) {
  return (
    <View style={styles.figureBlock}>
      <TouchableOpacity onPress={onLink} style={styles.linkRow}>
        <Text style={styles.link}>{link}</Text>
        <Icon icon={ChevronRight} size={12} color="#666" />
      </TouchableOpacity>
      <View style={styles.figures}>
        {[left, right].map(([caption, value, unit]) => (
          <View key={caption} style={styles.figure}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>
              {value ?? ''}
              <Text style={styles.unit}>{unit}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The logo circle clips its square picture through overflow, and the panel's negative top margin
 * pulls its rounded corners up over the gradient.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.card },
  top: {
    height: TOP,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.huge,
  },
  dealer: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  logoCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.card,
    overflow: 'hidden',
    marginRight: spacing.m,
  },
  logo: { width: 60, height: 60 },
  name: { fontWeight: 'bold', fontSize: font.size.title, color: palette.text },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 10,
    paddingHorizontal: spacing.sMinus,
    marginTop: spacing.xs,
    alignSelf: 'flex-start',
  },
  levelIcon: { width: 14, height: 14, marginRight: spacing.xs },
  levelText: { color: BLUE, fontSize: font.size.small },
  card: { height: 242, padding: spacing.xlPlus, justifyContent: 'space-around' },
  figureBlock: {},
  linkRow: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  link: { color: '#666', fontSize: font.size.small },
  figures: { flexDirection: 'row' },
  figure: { flex: 1 },
  caption: { color: palette.muted, fontSize: font.size.small },
  value: { fontSize: font.size.xLarge, color: palette.text, marginTop: spacing.xs },
  unit: { fontSize: font.size.small },
  lower: {
    marginTop: -20,
    backgroundColor: palette.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.xl,
    alignItems: 'center',
  },
  chartTitle: { alignSelf: 'flex-start', fontWeight: 'bold', color: palette.text, marginBottom: spacing.m },
  empty: { color: palette.muted, marginTop: spacing.giant },
});
