/*
 * Runs the goods search screen from opening to results. Opening, or a change of route parameters,
 * reads the history, filter and session from storage, then lists at once, searches a passed word
 * after a delay, or waits for typing. Each search goes through searchFromStart, whose new Search
 * object is part of the paged list's key, so paging begins again. The `latest` ref carries words
 * and choices to code that runs before the next render. Cart updates come back as counts laid over
 * the loaded rows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { atom, useAtomValue } from 'jotai';

import { appStore, customerInfo as customerCell, isGuide as guideCell } from '@/core/state/cells';
import { navigateTo, type AppNavigation, type RouteParams } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { fetchUnreadCount } from '@/components/counters';
import { parseHistory, type HotWord } from '@/components/search';
import { isOk } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { readSession, supplierIdOf } from '@/core/session';
import { storefrontApi } from '@/pages/storefront/api';
import { goodsSearchKeys } from '@/pages/storefront/keys';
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
  type GoodsListItem,
  type Id,
  type SearchFilter,
  type Sort,
} from './searchRules';
import { useSpecCart } from './useSpecCart';

export const HISTORY_KEY = 'goodSearch';
export const FILTER_KEY = 'filter';

// The list or grid choice lasts while the app runs.
const gridChosen = atom(false);

interface HotWords {
  defaultSearch?: string;
  hotSearch?: HotWord[];
}

/** What one search asks with; a new one (even with the same words) starts the list again. */
interface Search {
  run: number;
  keyword: string;
  sort: Sort;
  filter: SearchFilter;
  /**
   * The viewer is fixed along with the words, so later pages of a listing ask as the same viewer
   * as its first page.
   */
  signedIn: boolean;
  supplierId?: Id;
}

/**
 * State and requests of the goods search: history and hot words, the viewer read from storage,
 * the paged result list keyed by the search that started it, and the spec popup.
 */
export function useGoodsSearch(navigation: AppNavigation, params: RouteParams['SearchGoods']) {
  const mode = modeOf(params?.type);
  const guide = useAtomValue(guideCell);
  const customer = useAtomValue(customerCell);

  const [keyword, setKeyword] = useState('');
  const [resultPage, setResultPage] = useState(false);
  const [sort, setSort] = useState<Sort>(() => initialSort(params?.isSalesRank));
  const [grid, setGrid] = useState(() => appStore.get(gridChosen));
  const [history, setHistory] = useState<string[]>([]);
  const [hot, setHot] = useState<HotWords>({});
  const [unread, setUnread] = useState(0);
  // Counts as a guest until the session has been read from storage.
  const [viewer, setViewer] = useState<{ signedIn: boolean; supplierId?: Id }>({ signedIn: false });
  // Null until the first search, which keeps the paged list disabled.
  const [search, setSearch] = useState<Search | null>(null);
  // Card counts set by a cart update, for the cards shown at that moment.
  const [counts, setCounts] = useState<Map<string, number>>(() => new Map());
  const input = useRef<RNTextInput>(null);
  const firstRun = useRef(true);
  // The latest typed words and choices, for a search started from a timer or a chip.
  const latest = useRef({ keyword: '', sort, filter: noFilter as SearchFilter, viewer });
  // Runs after every render. The filter is not copied because it has no state of its own: the
  // opening effect writes it straight into the ref.
  useEffect(() => {
    latest.current.keyword = keyword;
    latest.current.sort = sort;
    latest.current.viewer = viewer;
  });

  const goodsRef = useRef<GoodsListItem[]>([]);
  const cart = useSpecCart({
    navigation,
    // A function, so the popup gets the session from the ref when it asks, even if a render has
    // not followed yet.
    viewer: () => ({
      mode,
      signedIn: latest.current.viewer.signedIn,
      supplierId: latest.current.viewer.supplierId,
      dealerId: customer?.id,
      isGuide: guide,
    }),
    // Replaces all earlier counts. A shown card whose goods are not in the cart gets 0, while
    // cards from pages that arrive later are not in the map and keep the server's cartNumber.
    onCart: (record) =>
      setCounts(
        new Map(cardCounts(goodsRef.current, record).map((g) => [String(g.goodId), g.cartNumber ?? 0])),
      ),
  });

  const list = usePagedList<GoodsListItem>(
    goodsSearchKeys.list(mode, params?.id, params?.virtualId, params?.purchasingId, customer?.id, search),
    async (page) => {
      // Not null here, as the list is enabled only once a search exists.
      const s = search!;
      // Without a supplier a signed-in viewer has nothing to list.
      if (s.signedIn && s.supplierId === undefined) return [];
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
      // Thrown rather than returned, because endsList takes missing rows for the last page.
      if (!isOk(res)) throw res;
      cart.pageArrived();
      return res.data;
    },
    { firstPage: 1, isLast: (rows) => endsList(rows) },
    { enabled: search !== null },
  );

  // With no counts the rows pass through as they are. Otherwise only the cards in the map are
  // copied, so the others keep their identity.
  const goods = useMemo(
    () =>
      counts.size
        ? list.rows.map((g) =>
            counts.has(String(g.goodId)) ? { ...g, cartNumber: counts.get(String(g.goodId)) } : g,
          )
        : list.rows,
    [list.rows, counts],
  );

  useEffect(() => {
    goodsRef.current = goods;
  });

  const searchFromStart = useCallback(
    (over: Partial<Omit<Search, 'run'>> = {}) => {
      const l = latest.current;
      // Old counts would cover the cartNumber that the new rows bring.
      setCounts(new Map());
      setResultPage(true);
      // An empty keyword passed in is kept, since ?? only replaces null and undefined. The
      // supplier is tested with `in` because undefined is a real value there: it means the viewer
      // has none.
      setSearch((prev) => ({
        run: (prev?.run ?? 0) + 1,
        keyword: over.keyword ?? l.keyword,
        sort: over.sort ?? l.sort,
        filter: over.filter ?? l.filter,
        signedIn: over.signedIn ?? l.viewer.signedIn,
        supplierId: 'supplierId' in over ? over.supplierId : l.viewer.supplierId,
      }));
      // The setters are stable; named so the compiler keeps this callback memoised.
    },
    [setCounts, setResultPage, setSearch],
  );

  const setWord = (word: string) => {
    // The ref is written at once, so a search started before the next render already sees the
    // word.
    latest.current.keyword = word;
    setKeyword(word);
  };

  async function saveKeyword(word: string): Promise<void> {
    // Starts from the stored history, not from state, and shows the new list only after it has
    // been written.
    const next = pushHistory(parseHistory(await storage.getItem(HISTORY_KEY)), word);
    await storage.setItem(HISTORY_KEY, JSON.stringify(next));
    setHistory(next);
  }

  async function submit(): Promise<void> {
    // Read before the await, so typing while the history is being saved does not change what is
    // searched.
    const word = latest.current.keyword;
    setResultPage(true);
    // An empty word still searches, but is not remembered.
    if (word) await saveKeyword(word);
    searchFromStart({ keyword: word });
  }
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  });

  // Opening, and again whenever the route parameters change (the filter screen coming back).
  useEffect(() => {
    // Turned off by the cleanup, so reads and replies belonging to earlier parameters or a closed
    // screen are dropped.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sortNow = initialSort(params?.isSalesRank);
    latest.current.keyword = '';
    latest.current.sort = sortNow;
    (async () => {
      const [historyText, filterText, { isLogin, supplierText }] = await Promise.all([
        storage.getItem(HISTORY_KEY),
        storage.getItem(FILTER_KEY),
        readSession(),
      ]);
      if (!shown) return;
      setKeyword('');
      setSort(sortNow);
      setHistory(parseHistory(historyText));
      const who = { signedIn: isLogin === 'true', supplierId: supplierIdOf(supplierText) };
      // Set in the ref before the state, as a search or the popup may need it before the next
      // render.
      latest.current.viewer = who;
      setViewer(who);
      // Not awaited, so slow hot words do not hold up the listing.
      void storefrontApi.hotWords().then((res) => {
        if (shown && isOk(res)) setHot(res.data ?? {});
      });
      // The unread count is asked for a buyer with a stored supplier and some stored login flag;
      // everyone else shows 0.
      if (mode === 'buyer' && supplierText && isLogin !== null) {
        void fetchUnreadCount(true).then((n) => shown && n !== undefined && setUnread(n));
      } else {
        setUnread(0);
      }
      const stored = readStoredFilter(filterText);
      // Later searches by word or sort take this filter from the ref, so it stays in force.
      latest.current.filter = stored ?? noFilter;
      const listing = params?.id || params?.virtualId || params?.purchasingId;
      // A stored filter or a route listing searches straight away. If a later change of parameters
      // brings neither, no search starts and the page stays as it is.
      if (stored || listing) {
        // The values are handed over because the states set above have not rendered yet.
        searchFromStart({ keyword: '', sort: sortNow, filter: stored ?? noFilter, ...who });
      } else if (firstRun.current) {
        setResultPage(false);
        if (params?.searchStr) {
          setWord(String(params.searchStr));
          // Goes through the ref to reach the latest submit; leaving or new parameters within the
          // 500 ms cancel it.
          timer = setTimeout(() => void submitRef.current(), 500);
        } else {
          input.current?.focus();
        }
      }
      // A cancelled run returns before this line, so the run after it still counts as the first.
      firstRun.current = false;
    })();
    return () => {
      shown = false;
      clearTimeout(timer);
    };
    // New params start the screen over; `mode` follows them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Leaving the screen, however it happens, drops the filter.
  useEffect(() => () => void storage.removeItem(FILTER_KEY), []);

  const back = () => {
    void storage.removeItem(FILTER_KEY);
    navigation.goBack();
  };

  const chooseSort = (kind: Sort['kind']) => {
    // Taken from the ref, so two quick taps on price count as two: descending, then ascending.
    const next = nextSort(latest.current.sort, kind);
    latest.current.sort = next;
    setSort(next);
    searchFromStart({ sort: next });
  };

  const toggleGrid = () => {
    // The atom keeps the choice for the next opening of the screen; the local state redraws this
    // one, as the atom is read only once here.
    appStore.set(gridChosen, !grid);
    setGrid(!grid);
  };

  const clearHistory = async () => {
    await storage.removeItem(HISTORY_KEY);
    setHistory([]);
  };

  const searchWord = async (word: string, remember: boolean) => {
    setWord(word);
    // The search waits for the history write; words not to be remembered skip it.
    if (remember) await saveKeyword(word);
    searchFromStart({ keyword: word });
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

  return {
    mode,
    customer,
    guide,
    signedIn: viewer.signedIn,
    keyword,
    setWord,
    submit,
    input,
    resultPage,
    sort,
    chooseSort,
    grid,
    toggleGrid,
    history,
    clearHistory,
    hot,
    searchWord,
    unread,
    list,
    goods,
    openGoods,
    openSpec,
    popup: cart.popup,
    back,
    openFilter: () => navigateTo(navigation, 'Filter', { id: params?.id ?? '', type: 'search' }),
  };
}
