import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { storefrontApi } from '@/pages/storefront/api';
import { navigateTo } from '@/core/navigation/service';
import { isGuide as guideCell, themeColor } from '@/core/state/cells';
import { Text } from '@/components/Text';
import { AutoHeightImage } from '@/components/image';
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
import { readSession } from '@/core/session';

const windowWidth = Dimensions.get('window').width;
const CARD_WIDTH = (windowWidth - 30) / 2;
const PICTURE_WIDTH = (windowWidth - 32) / 2;
const bag = require('@/pages/storefront/searchGoods/images/goods_list_gouwudai.png');
const noPicture = require('@/pages/storefront/specModal/images/default_avatar.png');
const brand = require('@/assets/images/brand.png');

/** Whether the signed-in session is alive; undefined when the check got no answer to read. */
async function sessionAlive(): Promise<boolean | undefined> {
  const { token } = await readSession();
  if (!token) return false;
  const res = await storefrontApi.sessionLive(token);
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
        <Image source={{ uri: goods.thumbnail }} style={styles.picture} />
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
  const [goods, setGoods] = useState<ProductGoods[]>([]);
  const [endFooter, setEndFooter] = useState(false);
  const s = useRef({
    page: 1,
    ended: false,
    resetPending: true,
    virtualId: undefined as ProductTab['virtualId'],
    supplierId: undefined as string | number | undefined,
    list: [] as ProductGoods[],
    busy: false,
    // Replies to an earlier start or tab are dropped.
    run: 0,
  });

  const loadPage = useCallback(async () => {
    const st = s.current;
    const run = st.run;
    if (st.page === 1) setEndFooter(false);
    if (st.busy) return;
    st.busy = true;
    try {
      const alive = await sessionAlive();
      if (alive === undefined || st.ended || run !== st.run) return;
      const body = productBody({
        signedIn: alive,
        supplierId: st.supplierId,
        virtualId: st.virtualId,
        page: st.page,
        salesRank,
      });
      const received: ProductGoods[] = await storefrontApi.productPage(alive, body);
      if (run !== st.run) return;
      const rows = Array.isArray(received) ? received : [];
      if (st.resetPending) {
        st.list = [];
        st.resetPending = false;
      }
      st.list = mergeGoods(st.list, rows);
      st.page += 1;
      if (rows.length === 0) {
        st.ended = true;
        setEndFooter(true);
      }
      setGoods(st.list);
    } catch {
      // A failed page changes nothing; reaching the end again asks the same page.
    } finally {
      if (run === st.run) st.busy = false;
    }
  }, [salesRank]);

  const restart = useCallback(
    (virtualId: ProductTab['virtualId']) => {
      const st = s.current;
      st.run += 1;
      st.busy = false;
      st.ended = false;
      st.resetPending = true;
      st.page = 1;
      st.virtualId = virtualId;
      void loadPage();
    },
    [loadPage],
  );

  // A new sign-in state or shop layout starts again from the first tab, shown marked.
  useEffect(() => {
    let live = true;
    (async () => {
      const { supplierId } = await readSession();
      if (!live) return;
      s.current.supplierId = supplierId;
      s.current.list = [];
      setGoods([]);
      setSelected(0);
      if (tabs.length) restart(tabs[0].virtualId);
    })();
    return () => {
      live = false;
    };
    // Only these start again; the tabs and `restart` of the same render are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, decoration.streamlineInfo]);

  useMicroPageEndReached(() => {
    const st = s.current;
    if (st.list.length >= PRODUCT_PAGE_SIZE && !st.resetPending) void loadPage();
  });

  const pickTab = (i: number) => {
    setSelected(i);
    restart(tabs[i]?.virtualId);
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
        endFooter ? (
          $appId === 'com.velquor.app' ? (
            <Image source={brand} style={styles.brand} resizeMode="contain" />
          ) : null
        ) : (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color="rgba(255, 116, 123, 1)" />
            <Text style={styles.footerText}> 正在加载更多</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#F5F5F5', paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6 },
  tabPicture: { position: 'absolute', left: 6, top: 0, width: 25, height: 25 },
  tabTitle: { fontSize: 16, color: '#333' },
  bold: { fontWeight: 'bold' },
  tabDesc: { fontSize: 12, color: '#999', marginTop: 2 },
  bar: { width: 60, height: 3, marginTop: 4, borderRadius: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  column: { width: CARD_WIDTH },
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, alignSelf: 'center' },
  cardBody: { padding: 8 },
  name: { fontSize: 14, color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { borderRadius: 3, paddingHorizontal: 4, marginRight: 4, marginTop: 2 },
  tagText: { color: '#fff', fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  cents: { fontSize: 12 },
  bag: { width: 22, height: 22 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerText: { fontSize: 13, color: '#999' },
  brand: { width: 200, height: 60, alignSelf: 'center', marginVertical: 10 },
});
