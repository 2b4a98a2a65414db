import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { useAtomValue } from 'jotai';

import {
  customerInfo as customerCell,
  isGuide as guideCell,
  ShopDecoration,
  themeColor,
} from '@/core/state/cells';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { Text, TextInput } from '@/components/Text';
import { TEXT_LIMIT } from '@/core/globals/typing';
import { Iconfont } from '@/components/Iconfont';
import { LoadingModal } from '@/components/dialogs';
import { Badge, fetchUnreadCount, ShoppingCartNumEl } from '@/components/counters';
import { HistoryTags, parseHistory, type HotWord } from '@/components/search';
import { requireLogin } from '@/components/loginGuard';
import { focusStatusBar } from '@/components/focusStatusBar';
import { SpecModal } from '@/pages/storefront/specModal/SpecModal';
import { GoodsCard } from './GoodsCard';
import {
  cardCounts,
  detailParams,
  endsList,
  initialSort,
  modeOf,
  nextSort,
  noFilter,
  pushHistory,
  readStoredFilter,
  searchBody,
  sortGlyph,
  type GoodsListItem,
  type Id,
  type SearchFilter,
  type Sort,
} from './searchRules';
import { useSpecCart } from './useSpecCart';
import { supplierIdOf } from '@/core/session/supplierRef';
import { storefrontApi } from '@/pages/storefront/api';
import { isOk } from '@/core/http';
import { readSession } from '@/core/session';

const left = require('@/assets/icons/left.png');
const bell = require('@/pages/storefront/searchGoods/images/message.png');
const rows = require('@/pages/storefront/searchGoods/images/good_list_row.png');
const columns = require('@/pages/storefront/searchGoods/images/good_list_colum.png');
const funnel = require('@/pages/storefront/searchGoods/images/filter.png');

export const HISTORY_KEY = 'goodSearch';
export const FILTER_KEY = 'filter';

// The list or grid choice lasts while the app runs.
let gridChosen = false;

interface HotWords {
  defaultSearch?: string;
  hotSearch?: HotWord[];
}

const readSupplier = supplierIdOf;

/** Goods search and result list for buyers, guests, valet ordering ("replace") and staff ("look"). */
export function SearchGoods({ navigation, route }: ScreenProps<'SearchGoods'>) {
  const params: Record<string, any> | undefined = route?.params;
  const mode = modeOf(params?.type);
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  const cartColor = decoration.shoppingCartColor || $ThemeFontColor;
  const guide = useAtomValue(guideCell);
  const customer = useAtomValue(customerCell);

  const [keyword, setKeyword] = useState('');
  const [resultPage, setResultPage] = useState(false);
  const [sort, setSort] = useState<Sort>(() => initialSort(params?.isSalesRank));
  const [grid, setGrid] = useState(gridChosen);
  const [goods, setGoods] = useState<GoodsListItem[]>([]);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const [hot, setHot] = useState<HotWords>({});
  const [unread, setUnread] = useState(0);
  const [signedIn, setSignedIn] = useState(false);

  // What the requests read; kept beside the state so async steps see the latest.
  const q = useRef({
    keyword: '',
    sort,
    filter: noFilter as SearchFilter,
    signedIn: false,
    supplierId: undefined as Id | undefined,
    page: 0,
    ended: false,
    busy: false,
    search: 0,
    firstRun: true,
    mounted: true,
  });
  const input = useRef<RNTextInput>(null);

  const viewer = () => ({
    mode,
    signedIn: q.current.signedIn,
    supplierId: q.current.supplierId,
    dealerId: customer?.id,
    isGuide: guide,
  });
  const cart = useSpecCart({
    navigation,
    viewer,
    onCart: (record) => setGoods((list) => cardCounts(list, record)),
  });

  async function loadPage(page: number, search: number): Promise<void> {
    const s = q.current;
    if (s.ended) return;
    // Without a supplier a signed-in viewer has nothing to list.
    if (s.signedIn && s.supplierId === undefined) {
      s.ended = true;
      setEnded(true);
      setLoading(false);
      return;
    }
    s.busy = true;
    const body = searchBody({
      mode,
      signedIn: s.signedIn,
      page,
      keyword: s.keyword,
      sort: s.sort,
      filter: s.filter,
      params: { id: params?.id, virtualId: params?.virtualId, purchasingId: params?.purchasingId },
      supplierId: s.supplierId,
      dealerId: customer?.id,
    });
    const res = await storefrontApi.goodsPage(mode, s.signedIn, body);
    // A newer first-page search owns the list now.
    if (!s.mounted || search !== s.search) return;
    s.busy = false;
    setLoading(false);
    if (!isOk(res)) return;
    const received: GoodsListItem[] = Array.isArray(res.data) ? res.data : [];
    s.page = page;
    s.ended = endsList(res.data);
    setEnded(s.ended);
    setGoods((list) => (page === 1 ? received : [...list, ...received]));
    cart.pageArrived();
  }

  function searchFromStart(): void {
    const s = q.current;
    s.search += 1;
    s.page = 0;
    s.ended = false;
    setGoods([]);
    setEnded(false);
    setLoading(true);
    setResultPage(true);
    void loadPage(1, s.search);
  }

  const setWord = (word: string) => {
    q.current.keyword = word;
    setKeyword(word);
  };

  async function saveKeyword(word: string): Promise<void> {
    const next = pushHistory(parseHistory(await storage.getItem(HISTORY_KEY)), word);
    await storage.setItem(HISTORY_KEY, JSON.stringify(next));
    setHistory(next);
  }

  async function submit(): Promise<void> {
    const word = q.current.keyword;
    setResultPage(true);
    if (word) await saveKeyword(word);
    searchFromStart();
  }

  // Opening, and again whenever the route parameters change (the filter screen coming back).
  useEffect(() => {
    const s = q.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    s.keyword = '';
    s.sort = initialSort(params?.isSalesRank);
    (async () => {
      const [historyText, filterText, { isLogin, supplierText }] = await Promise.all([
        storage.getItem(HISTORY_KEY),
        storage.getItem(FILTER_KEY),
        readSession(),
      ]);
      if (!s.mounted) return;
      setKeyword(s.keyword);
      setSort(s.sort);
      setHistory(parseHistory(historyText));
      s.signedIn = isLogin === 'true';
      setSignedIn(s.signedIn);
      s.supplierId = readSupplier(supplierText);
      void storefrontApi.hotWords().then((res) => {
        if (s.mounted && isOk(res)) setHot(res.data ?? {});
      });
      if (mode === 'buyer' && supplierText && isLogin !== null) {
        void fetchUnreadCount(true).then((n) => s.mounted && n !== undefined && setUnread(n));
      } else {
        setUnread(0);
      }
      const stored = readStoredFilter(filterText);
      s.filter = stored ?? noFilter;
      const listing = params?.id || params?.virtualId || params?.purchasingId;
      if (stored || listing) {
        searchFromStart();
      } else if (s.firstRun) {
        setResultPage(false);
        if (params?.searchStr) {
          setWord(String(params.searchStr));
          timer = setTimeout(() => {
            if (!s.mounted) return;
            void submit();
          }, 500);
        } else {
          input.current?.focus();
        }
      }
      s.firstRun = false;
    })();
    return () => clearTimeout(timer);
    // New params start the screen over; `mode` follows them, the search functions read `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Leaving the screen, however it happens, drops the filter.
  useEffect(() => {
    const s = q.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      void storage.removeItem(FILTER_KEY);
    };
  }, []);

  const back = () => {
    void storage.removeItem(FILTER_KEY);
    navigation.goBack();
  };

  const chooseSort = (kind: Sort['kind']) => {
    q.current.sort = nextSort(q.current.sort, kind);
    setSort(q.current.sort);
    searchFromStart();
  };

  const toggleGrid = () => {
    gridChosen = !grid;
    setGrid(gridChosen);
  };

  const openGoods = useCallback(
    (item: GoodsListItem) =>
      navigateTo(navigation, 'GoodsSubCategory', detailParams(item, params?.type, customer)),
    [navigation, params?.type, customer],
  );
  // Cards stay memoised: they call the latest cart path through a ref.
  const cartPath = useRef(cart);
  useEffect(() => {
    cartPath.current = cart;
  });
  const openSpec = useCallback((item: GoodsListItem) => void cartPath.current.open(item), []);

  const onEndReached = () => {
    const s = q.current;
    if (s.ended || s.busy || loading) return;
    void loadPage(s.page + 1, s.search);
  };

  const placeholder = !resultPage && hot.defaultSearch ? hot.defaultSearch : '请输入商品名称或编码';

  const header = (
    <View style={styles.header}>
      <Pressable onPress={back} accessibilityLabel="返回" hitSlop={10}>
        <Image source={left} style={styles.back} />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          ref={input}
          style={styles.input}
          value={keyword}
          maxLength={TEXT_LIMIT.search}
          placeholder={placeholder}
          placeholderTextColor="#999"
          returnKeyType="go"
          onChangeText={setWord}
          onSubmitEditing={() => void submit()}
          accessibilityLabel="搜索商品"
        />
        <Pressable onPress={() => void submit()} accessibilityLabel="搜索" hitSlop={8}>
          <Iconfont name="icon-sousuo" size={20} color={theme} />
        </Pressable>
      </View>
      {mode === 'replace' ? (
        <ShoppingCartNumEl navigation={navigation} type="replace" info={customer} />
      ) : null}
      {mode === 'buyer' && params ? (
        <Pressable
          onPress={() => requireLogin(navigation, q.current.signedIn) && navigateTo(navigation, 'message')}
          accessibilityLabel="消息"
          hitSlop={8}
        >
          <Image source={bell} style={styles.bell} />
          {unread > 0 ? (
            <View style={styles.badge}>
              <Badge text={unread} badgeStyle={{ backgroundColor: theme }} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );

  const historyPage = (
    <View style={styles.history}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable
          onPress={async () => {
            await storage.removeItem(HISTORY_KEY);
            setHistory([]);
          }}
          accessibilityLabel="清空历史"
          hitSlop={8}
        >
          <Image source={require('@/assets/icons/lajitong.png')} style={styles.trash} />
        </Pressable>
      </View>
      <HistoryTags
        historicalArray={history}
        backgroundColor="#F6F6F6"
        color="black"
        itemClick={(word: string) => {
          setWord(word);
          searchFromStart();
        }}
      />
      <Text style={[styles.title, styles.hotTitle]}>热门搜索</Text>
      <HistoryTags
        hotType
        historicalArray={hot.hotSearch ?? []}
        backgroundColor="#F6F6F6"
        color="black"
        itemClick={async (word: HotWord) => {
          setWord(word.name);
          await saveKeyword(word.name);
          searchFromStart();
        }}
      />
    </View>
  );

  const sortItem = (label: string, kind: 'price' | 'sales') => (
    <Pressable style={styles.sortItem} onPress={() => chooseSort(kind)}>
      <Text style={[styles.sortText, sort.kind === kind && { color: theme }]}>{label}</Text>
      <Iconfont name={sortGlyph(sort, kind)} size={12} color={sort.kind === kind ? theme : '#999'} />
    </Pressable>
  );

  const footer =
    !ended && !loading ? (
      <View style={styles.footer}>
        <ActivityIndicator size="large" color={theme} />
        <Text style={styles.footerText}>正在加载更多</Text>
      </View>
    ) : ended && goods.length === 0 && !loading ? (
      <Text style={styles.empty}>暂无数据</Text>
    ) : null;

  const resultList = (
    <View style={styles.results}>
      <View style={styles.sortBar}>
        <Pressable style={styles.sortItem} onPress={() => chooseSort('synthesize')}>
          <Text style={[styles.sortText, sort.kind === 'synthesize' && { color: theme }]}>综合</Text>
        </Pressable>
        {sortItem('价格', 'price')}
        {sortItem('销量', 'sales')}
        <Pressable
          style={styles.sortItem}
          onPress={toggleGrid}
          accessibilityLabel={grid ? '列表显示' : '网格显示'}
        >
          <Image source={grid ? columns : rows} style={styles.sortIcon} />
        </Pressable>
        <Pressable
          style={styles.sortItem}
          onPress={() => navigateTo(navigation, 'Filter', { id: params?.id ?? '', type: 'search' })}
        >
          <Text style={styles.sortText}>筛选</Text>
          <Image source={funnel} style={styles.sortIcon} />
        </Pressable>
      </View>
      <FlatList
        key={grid ? 'grid' : 'list'}
        testID="goods-list"
        data={goods}
        numColumns={grid ? 2 : 1}
        keyExtractor={(item) => String(item.goodId)}
        renderItem={({ item, index }) => (
          <GoodsCard
            item={item}
            index={index}
            grid={grid}
            signedIn={signedIn}
            isGuide={guide}
            showCart={mode !== 'look'}
            theme={theme}
            cartColor={cartColor}
            onOpen={openGoods}
            onCart={openSpec}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        ListFooterComponent={footer}
        contentContainerStyle={grid ? styles.gridContent : undefined}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={searchFromStart}
            title="加载中"
            tintColor={theme}
            titleColor={theme}
            colors={[theme]}
          />
        }
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, '#fff', 'dark-content')}
      {header}
      {resultPage ? resultList : historyPage}
      <LoadingModal visible={loading} />
      {cart.popup ? <SpecModal {...cart.popup} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  back: { width: 12, height: 21 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#F6F6F6',
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: '#333' },
  bell: { width: 24, height: 24 },
  badge: { position: 'absolute', right: -10, top: -8 },
  history: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  hotTitle: { marginTop: 25 },
  trash: { width: 18, height: 18 },
  results: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 42,
    backgroundColor: '#fff',
    marginBottom: 8,
  },
  sortItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 42 },
  sortText: { fontSize: 14, color: '#333', marginRight: 2 },
  sortIcon: { width: 16, height: 16 },
  gridContent: { paddingTop: 2 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: 13, color: '#999', marginTop: 6 },
  empty: { textAlign: 'center', color: '#999', marginTop: 60, fontSize: 14 },
});
