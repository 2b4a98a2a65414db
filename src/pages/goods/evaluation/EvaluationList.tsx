/*
 * Lists the reviews of one goods page by page under a bar with a search box and a cart button.
 * useEvaluationList supplies the rows and the paging state, and the same list object drives both
 * the no-data band and PagedList, so the two stay in agreement. The bar's buttons only navigate
 * and do not touch the list.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { PagedList } from '@/components/PagedList';
import { Iconfont } from '@/components/Iconfont';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { GoodsReviewRow } from './parts';
import { useEvaluationList } from './useEvaluationLists';
import type { GoodsEvaluationRecord } from './wire';

/**
 * Drawn at the size of its view box, so one path unit equals one layout unit. The outline is an
 * open path; without fill="none" SVG would close and fill it in black. The wheels are filled
 * circles and take the same text colour as the stroke.
 */
function CartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.4a1 1 0 0 0 1-.8L21 7H6"
        stroke={palette.text}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={9} cy={19.5} r={1.5} fill={palette.text} />
      <Circle cx={17} cy={19.5} r={1.5} fill={palette.text} />
    </Svg>
  );
}

/** All reviews of one goods. */
export function EvaluationList({ navigation, route }: ScreenProps<'EvaluationList'>) {
  // The goods id comes from optional params and may be undefined, so the hook has to accept that.
  const list = useEvaluationList(route.params?.goodsId);
  // The no-data band is drawn here above the list, and empty={null} stops PagedList from adding a
  // second message. The footer spinner stays until the list reports its end, then vanishes without
  // a closing text. Rows are keyed by review id, which therefore must not repeat across pages.
  return (
    <View style={styles.screen}>
      <ScreenBar
        onBack={() => navigation.goBack()}
        statusBar={palette.shade}
        style={styles.bar}
        backStyle={null}
        backIconStyle={styles.back}
        right={
          <Pressable
            onPress={() => navigateTo(navigation, 'SHIPPING_TYPE')}
            hitSlop={10}
            accessibilityLabel="购物车"
          >
            <CartIcon />
          </Pressable>
        }
      >
        <Pressable
          style={styles.search}
          onPress={() => navigateTo(navigation, 'SearchGoods')}
          accessibilityRole="search"
        >
          <Iconfont name="icon-sousuo" size={14} color={palette.muted} />
          <Text style={styles.searchText}>请输入商品名称或编码</Text>
        </Pressable>
      </ScreenBar>
      {list.rows.length === 0 ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>暂无数据</Text>
        </View>
      ) : null}
      <PagedList<GoodsEvaluationRecord>
        list={list}
        keyOf={(r) => r.id}
        empty={null}
        footer={(l) =>
          l.ended ? null : (
            <View style={styles.loading}>
              <ActivityIndicator color={palette.muted} />
              <Text style={styles.loadingText}>正在加载更多</Text>
            </View>
          )
        }
        renderItem={({ item }) => <GoodsReviewRow row={item} />}
      />
    </View>
  );
}

/**
 * The search box takes the width left between the back and cart buttons through flex: 1. Its
 * radius is half its height, 16 of 32, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.shade,
    paddingHorizontal: spacing.l,
    height: 48,
  },
  back: { width: 10, height: 18 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderRadius: 16,
    height: 32,
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.l,
  },
  searchText: { fontSize: font.size.caption, color: palette.muted, marginLeft: spacing.sMinus },
  band: { backgroundColor: palette.card, paddingVertical: spacing.lPlus, alignItems: 'center' },
  bandText: { fontSize: font.size.body, color: palette.muted },
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.xlPlus,
  },
  loadingText: { color: palette.muted, fontSize: font.size.caption, marginLeft: spacing.sMinus },
});
