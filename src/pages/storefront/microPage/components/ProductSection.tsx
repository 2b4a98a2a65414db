import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import { useAtomValue } from 'jotai';

import { noGoodsPicture as noPicture } from '@/pages/goods';
import { storefrontApi } from '@/pages/storefront/api';
import { navigateTo } from '@/core/navigation/service';
import { isGuide as guideCell, themeColor } from '@/core/state/cells';
import { Text } from '@/components/Text';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { useMicroPageEndReached } from '@/pages/storefront/microPage/endReached';
import { StickyContainer } from '@/pages/storefront/microPage/StickyContainer';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import {
  mergeGoods,
  productBody,
  productPrice,
  PRODUCT_PAGE_SIZE,
  splitColumns,
  type ProductGoods,
  type ProductTab,
} from './productRules';
import { keptSessionLive, readSession, sharedSessionQuestion } from '@/core/session';
import { endOnEmpty, usePagedList } from '@/core/loading';
import { appId } from '@/core/globals/settings';
import { font, palette, spacing } from '@/components/theme';
import { microPageKeys } from '@/pages/storefront/keys';

const windowWidth = Dimensions.get('window').width;
const CARD_WIDTH = (windowWidth - 30) / 2;
const PICTURE_WIDTH = (windowWidth - 32) / 2;
const bag = require('@/pages/storefront/searchGoods/images/goods_list_gouwudai.png');
const brand = require('@/assets/images/brand.png');

/** Whether the signed-in session is alive; undefined when the check got no answer to read. */
async function sessionAlive(): Promise<boolean | undefined> {
  const { token } = await readSession();
  if (!token) return false;
  // The start-up's answer for this token, when there is one, stands for every page.
  const kept = await keptSessionLive(token);
  if (kept !== undefined) return kept;
  const res = await sharedSessionQuestion(token, () => storefrontApi.sessionLive(token));
  if (res?.code === undefined) return undefined;
  return res.code === '200' && res.data === true;
}

interface CardProps {
  goods: ProductGoods;
  isLogin: boolean;
  isGuide: boolean;
  theme: string;
  onOpen: (goods: ProductGoods) => void;
}

const ProductCard = memo(function ProductCard({ goods, isLogin, isGuide, theme, onOpen }: CardProps) {
  const price = productPrice(goods, { isLogin, isGuide });
  return (
    <Pressable style={styles.card} onPress={() => onOpen(goods)} accessibilityLabel={goods.name}>
      {goods.thumbnail ? (
        <Image
          source={{ uri: goods.thumbnail }}
          style={styles.picture}
          accessibilityLabel={goods.name ?? undefined}
        />
      ) : (
        <AutoHeightImage source={noPicture} width={PICTURE_WIDTH} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.name}
        </Text>
        {goods.goodsTags?.length ? (
          <View style={styles.tags}>
            {goods.goodsTags.map((tag, i) => (
              <View key={`${i}-${tag}`} style={[styles.tag, { backgroundColor: theme }]}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: theme }]} numberOfLines={1}>
            {price.text}
            {price.cents ? <Text style={styles.cents}>{price.cents}</Text> : null}
          </Text>
          <Image source={bag} style={styles.bag} />
        </View>
      </View>
    </Pressable>
  );
});

/** The product tabs of a decorated page over two columns of goods, six at a time. */
export function ProductSection({
  config,
  isLogin,
  scrollY,
  stickyOffset,
  navigation,
  decoration,
}: MicroComponentProps) {
  const theme = themeColor(decoration);
  const guide = useAtomValue(guideCell);
  const tabsText = JSON.stringify(Array.isArray(config?.productList) ? config.productList : []);
  const tabs: ProductTab[] = useMemo(() => JSON.parse(tabsText), [tabsText]);
  const salesRank = !!tabs[0]?.isSalesRank;
  const [selected, setSelected] = useState(0);
  // One round per sign-in state and layout: a new round starts again from the first tab.
  const [round, setRound] = useState<{ n: number; supplierId?: string | number } | null>(null);
  const virtualId = tabs[selected]?.virtualId;
  // Every tab press asks again from the first page, the shown tab too.
  const [press, setPress] = useState(0);
  // A new round that asks exactly what the last one asked (a layout or sign-in state settling at
  // start) takes that answer, under way or in; a tab press always asks again.
  const lastAsked = useRef<{ press: number; body: string; reply: Promise<ProductGoods[]> } | null>(null);

  const list = usePagedList<ProductGoods>(
    microPageKeys.productSection(round?.n, round?.supplierId, virtualId, salesRank, press),
    async (page) => {
      const alive = await sessionAlive();
      // No answer to read: the page counts as failed, and the next end-reach asks it again.
      if (alive === undefined) throw new Error('session check unanswered');
      const body = productBody({
        signedIn: alive,
        supplierId: round?.supplierId,
        virtualId,
        page,
        salesRank,
      });
      const text = JSON.stringify([alive, body]);
      const last = lastAsked.current;
      if (last && last.press === press && last.body === text) return last.reply;
      const reply = storefrontApi
        .productPage(alive, body)
        .then((received: ProductGoods[]) => (Array.isArray(received) ? received : []));
      const entry = { press, body: text, reply };
      lastAsked.current = entry;
      // A failed ask is asked again.
      reply.catch(() => {
        if (lastAsked.current === entry) lastAsked.current = null;
      });
      return reply;
    },
    { firstPage: 1, isLast: endOnEmpty },
    {
      enabled: round !== null && tabs.length > 0,
      // A tab switch keeps the old tab's goods until the new tab answers; a new round does not.
      keepShown: (previous) => microPageKeys.productSectionRound(previous) === round?.n,
    },
  );
  const goods = useMemo(() => mergeGoods([], list.rows), [list.rows]);

  // A new sign-in state or shop layout starts again from the first tab, shown marked.
  useEffect(() => {
    let shown = true;
    void readSession().then(({ supplierId }) => {
      if (!shown) return;
      setSelected(0);
      setRound((r) => ({ n: (r?.n ?? 0) + 1, supplierId }));
    });
    return () => {
      shown = false;
    };
  }, [isLogin, decoration.streamlineInfo]);

  const { more } = list;
  useMicroPageEndReached(() => {
    if (goods.length >= PRODUCT_PAGE_SIZE) more();
  });

  const pickTab = (i: number) => {
    setSelected(i);
    setPress((n) => n + 1);
  };

  const openGoods = useCallback(
    (item: ProductGoods) => navigateTo(navigation, 'GoodsSubCategory', { item: { item } }),
    [navigation],
  );

  const [left, right] = splitColumns(goods);
  const column = (list: ProductGoods[]) => (
    <View style={styles.column}>
      {list.map((g) => (
        <ProductCard
          key={String(g.goodId)}
          goods={g}
          isLogin={isLogin}
          isGuide={guide}
          theme={theme}
          onOpen={openGoods}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.section}>
      {config ? (
        <StickyContainer scrollY={scrollY} stickyOffset={stickyOffset}>
          <View style={styles.tabs}>
            {tabs.map((tab, i) => (
              <Pressable
                key={`${i}-${tab.title}`}
                style={styles.tab}
                onPress={() => pickTab(i)}
                accessibilityLabel={tab.title}
                accessibilityState={{ selected: i === selected }}
              >
                {tab.imageUrl ? <Image source={{ uri: tab.imageUrl }} style={styles.tabPicture} /> : null}
                <Text style={[styles.tabTitle, i === selected && styles.bold]}>{tab.title}</Text>
                <Text style={styles.tabDesc}>{tab.desc}</Text>
                {i === selected ? <View style={[styles.bar, { backgroundColor: theme }]} /> : null}
              </Pressable>
            ))}
          </View>
        </StickyContainer>
      ) : null}
      <View style={styles.columns}>
        {column(left)}
        {column(right)}
      </View>
      {goods.length >= PRODUCT_PAGE_SIZE ? (
        list.ended ? (
          appId === 'com.velquor.app' ? (
            <Image source={brand} style={styles.brand} resizeMode="contain" />
          ) : null
        ) : (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color="rgba(255, 116, 123, 1)" accessibilityLabel="加载中" />
            <Text style={styles.footerText}> 正在加载更多</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.page },
  tabs: { flexDirection: 'row', backgroundColor: palette.page, paddingVertical: spacing.m },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sMinus },
  tabPicture: { position: 'absolute', left: 6, top: 0, width: 25, height: 25 },
  tabTitle: { fontSize: font.size.title, color: palette.text },
  bold: { fontWeight: 'bold' },
  tabDesc: { fontSize: font.size.small, color: palette.muted, marginTop: spacing.xxxs },
  bar: { width: 60, height: 3, marginTop: spacing.xs, borderRadius: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.m },
  column: { width: CARD_WIDTH },
  card: {
    width: CARD_WIDTH,
    backgroundColor: palette.card,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.m,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, alignSelf: 'center' },
  cardBody: { padding: spacing.s },
  name: { fontSize: font.size.body, color: palette.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  tag: { borderRadius: 3, paddingHorizontal: spacing.xs, marginRight: spacing.xs, marginTop: spacing.xxxs },
  tagText: { color: palette.white, fontSize: font.size.small },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  price: { fontSize: font.size.title, fontWeight: '600', flexShrink: 1 },
  cents: { fontSize: font.size.small },
  bag: { width: 22, height: 22 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xlPlus,
  },
  footerText: { fontSize: font.size.caption, color: palette.muted },
  brand: { width: 200, height: 60, alignSelf: 'center', marginVertical: spacing.m },
});
