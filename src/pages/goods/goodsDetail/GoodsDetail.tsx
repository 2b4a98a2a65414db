/*
 * Draws the product page: a header, one long scroll of sections, a bottom bar chosen by the kind
 * of viewer, and the sheets and dialogs that open above them. The product record, the selected SKU
 * and the commands come from `useGoodsDetail`; this component keeps only view state, namely scroll
 * offset, viewport height, section tops and unfolded coupons. The offset flows from the scroll
 * view into the tab strip, the highlighted tab and the context read by descendants. Section tops
 * come back from layout callbacks and serve both to highlight a tab and to scroll to it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';

import { Text } from '@/components/Text';
import { focusStatusBar } from '@/components/focusStatusBar';
import { GuessYouLike } from '@/components/GuessYouLike';
import { LoadingModal, PromptModal } from '@/components/dialogs';
import { ScrollSpotContext } from '@/components/lazyBlock';
import { ImageViewer } from '@/components/image';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { CouponCard } from '@/components/CouponCard';
import { navigateTo, navigateToNamed, type ScreenProps } from '@/core/navigation/service';
import { isShowMarketPrice, shoppingCartNum, ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { SpecModal } from '@/pages/goods/specModal';
import { RelatedGoods, shownRows } from '@/pages/goods/relatedGoods';
import type { GoodsActivity } from '@/pages/goods/wire';
import { GoodsBanner } from './GoodsBanner';
import { GoodsDetailBlock, RuleImageBlock } from './blocks';
import {
  activeAnchor,
  activityBanner,
  activityRoute,
  ANCHOR_FROM,
  anchorTarget,
  bottomBarOf,
  couponValidity,
  soldOut,
  openParams,
} from './detailRules';
import {
  ActivityRow,
  ActivityStrip,
  AnchorTabs,
  BuyerBar,
  ChosenRow,
  CouponRow,
  EvaluationBlock,
  FavouriteRow,
  Header,
  ServiceBlock,
  StaffBar,
  StockRow,
  TitleBlock,
} from './parts';
import { QualityPolicyBlock, QuartilePriceBlock } from './richBlocks';
import { useGoodsDetail } from './useGoodsDetail';
import { font, palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import X from 'lucide-react-native/icons/x';

/** One goods with its specs, prices, activities and blocks; its SKUs go into the cart from here. */
export function GoodsDetail({ navigation, route }: ScreenProps<'GoodsSubCategory'>) {
  // Memoised on the route's params, so the parsed object keeps its identity while scrolling
  // re-renders the page. The hook below and the download button's navigation both receive this
  // same object.
  const params = useMemo(() => openParams(route.params), [route.params]);
  // One ref serves two users: the hook receives it, and `scrollToAnchor` scrolls through it. It
  // stays null until the scroll view below has mounted.
  const scrollRef = useRef<ScrollView>(null);
  const d = useGoodsDetail(navigation, params, scrollRef);
  const decoration = useAtomValue(ShopDecoration);
  const theme = themeColor(decoration);
  const showMarket = useAtomValue(isShowMarketPrice);
  // Shown twice, in the header and on the buyer bar, from one atom, so the two numbers cannot
  // differ.
  const cartCount = useAtomValue(shoppingCartNum);
  // Every scroll event that changes the vertical offset re-renders the page, so work added to this
  // component's body runs repeatedly during a scroll.
  const [offset, setOffset] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  // Context consumers re-render when the provided object's identity changes. The memo limits that
  // to a new offset or height, so opening a sheet or unfolding a coupon does not disturb them.
  const spot = useMemo(() => ({ offset, height: viewHeight }), [offset, viewHeight]);
  // Both tops stay 0 until their section reports its layout. A section that is not drawn never
  // reports: staff get no evaluation block, and a record without `detail` gets no detail block, so
  // the anchor rules have to cope with zeros.
  const [tops, setTops] = useState({ evaluation: 0, detail: 0 });
  // The coupons whose use notice is unfolded.
  const [unfolded, setUnfolded] = useState<ReadonlySet<string>>(() => new Set());

  const { viewer, record, current } = d;
  // Until a record arrives, and when it carries no lists, the empty array lets the length checks
  // and `map` calls below work without further null tests.
  const coupons = record?.goodsCouponVOList ?? [];
  const activities = record?.goodsMarketingVOList ?? [];
  const staff = viewer.staff;
  // Compared with 'staff' and 'buyer' below; with any other value the page ends without a bottom
  // bar.
  const bar = bottomBarOf(viewer);
  const banner = activityBanner(current, viewer.signedIn);
  // Computed from the current offset on every render, even while the tab strip is hidden, so the
  // right tab is already highlighted when the strip appears at `ANCHOR_FROM`.
  const anchor = activeAnchor(offset, tops.evaluation, tops.detail);

  // Serves both the activity row and the lines of the activity sheet. The sheet is closed first so
  // that it does not stay open over the next screen; when `activityRoute` yields no target,
  // closing the sheet is all that happens.
  const openActivity = (a: GoodsActivity) => {
    d.setSheet(null);
    const target = activityRoute(a);
    if (target) navigateToNamed(navigation, target.name, target.params);
  };
  // Uses the same two tops as `activeAnchor`, so a tab scrolls to the section that it highlights.
  // Before the scroll view is mounted the optional call does nothing.
  const scrollToAnchor = (i: number) =>
    scrollRef.current?.scrollTo({
      y: anchorTarget(i, tops.evaluation, tops.detail),
      animated: true,
    });
  // With no evaluations loaded the tap is ignored instead of opening an empty list. The double
  // `item` is the route's shape: the outer one wraps the product card, the inner one holds
  // `goodId`.
  const openEvaluations = () => {
    if (d.evaluations.length) navigateTo(navigation, 'EvaluationList', { goodsId: params.item.item.goodId });
  };

  // Look-only viewing is tested before staff for the header icons, so such staff get no icon
  // rather than the cart. `RelatedGoods` likewise receives a dealer only from staff who may order.
  // Sections that need product data wait for `record`, while the dialogs sit outside the scroll
  // view and can show without it. The provider and fragments add no native view, so section tops
  // are measured in the scroll content's own coordinates and can be compared with the offset.
  return (
    <View style={styles.screen}>
      {focusStatusBar(navigation, palette.shade, 'dark-content')}
      <Header
        onBack={() => navigation.goBack()}
        onSearch={() => navigateTo(navigation, 'SearchGoods')}
        icons={viewer.look ? 'none' : staff ? 'cart' : 'message'}
        cartCount={cartCount}
        unread={d.unread}
        theme={theme}
        onCart={() => navigateTo(navigation, 'valetShoppingCart', { valet: true })}
        onMessage={() => navigateTo(navigation, 'message')}
      />
      {offset >= ANCHOR_FROM ? <AnchorTabs active={anchor} theme={theme} onPress={scrollToAnchor} /> : null}
      <ScrollView
        ref={scrollRef}
        testID="goods-detail-page"
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
      >
        <ScrollSpotContext.Provider value={spot}>
          {record?.goodPic?.length ? (
            <GoodsBanner
              data={record.goodPic}
              itemClick={() => d.setViewerOpen(true)}
              goodsName={record.name || undefined}
            />
          ) : null}
          {banner ? <ActivityStrip banner={banner} unit={record?.unit} /> : null}
          {record ? (
            <>
              {!staff ? (
                <FavouriteRow
                  marked={d.favourite}
                  theme={theme}
                  onFavourite={d.switchFavourite}
                  onDownload={() => navigateTo(navigation, 'goodImageDetalis', params)}
                />
              ) : null}
              <TitleBlock
                record={record}
                sku={current}
                flags={{ signedIn: viewer.signedIn, isGuide: d.guide, showMarket }}
                theme={theme}
              />
              {coupons.length ? (
                <CouponRow coupons={coupons} theme={theme} onPress={() => d.setSheet('coupons')} />
              ) : null}
              {activities.length ? (
                <ActivityRow
                  activities={activities}
                  theme={theme}
                  onOpen={openActivity}
                  onSheet={() => d.setSheet('activities')}
                />
              ) : null}
              <ChosenRow text={d.chosen} onToggle={d.togglePopup} onOpen={d.openPopup} />
              {shownRows(d.related).length ? (
                <RelatedGoods
                  navigation={navigation}
                  data={d.related}
                  refreshData={d.refreshAfterRelated}
                  dealerId={staff && !viewer.look ? viewer.dealerId : undefined}
                />
              ) : null}
              <StockRow sku={current} unit={record.unit} />
              {!staff ? <ServiceBlock record={record} /> : null}
              {record.qualityPolicy ? (
                <QualityPolicyBlock data={record} navigation={navigation} route={route} />
              ) : null}
              {!staff ? (
                <EvaluationBlock
                  rows={d.evaluations}
                  onAll={openEvaluations}
                  onLayoutTop={(y) => setTops((t) => ({ ...t, evaluation: y }))}
                />
              ) : null}
              {viewer.signedIn && !d.guide && record.quartilePrice ? (
                <QuartilePriceBlock data={record} navigation={navigation} route={route} />
              ) : null}
              {record.detail ? (
                <View
                  onLayout={(e) => {
                    // Read before the updater is queued, so the updater depends on a plain number
                    // and not on the event object.
                    const y = e.nativeEvent.layout.y;
                    // The functional form merges into the latest state. The evaluation block may
                    // report in the same batch, and spreading `tops` from this render could
                    // overwrite its value with an old one.
                    setTops((t) => ({ ...t, detail: y }));
                  }}
                >
                  <GoodsDetailBlock data={record} navigation={navigation} route={route} />
                </View>
              ) : null}
              {record.ruleImage ? <RuleImageBlock ruleImageUrl={record.ruleImage} /> : null}
              <GuessYouLike data={d.columns} navigation={navigation} />
            </>
          ) : null}
        </ScrollSpotContext.Provider>
      </ScrollView>
      {bar === 'staff' ? <StaffBar theme={theme} onAdd={d.togglePopup} /> : null}
      {bar === 'buyer' ? (
        <BuyerBar
          theme={theme}
          badgeColor={decoration.shoppingCartColor || theme}
          cartCount={cartCount}
          soldOut={soldOut(current, viewer.signedIn)}
          onHome={() => navigateTo(navigation, 'HOME_TYPE')}
          onService={() =>
            viewer.signedIn ? showToast('功能开发中，敬请期待！', 2) : navigateTo(navigation, 'Login')
          }
          onCart={() => navigateTo(navigation, 'SHIPPING_TYPE')}
          onAdd={d.togglePopup}
        />
      ) : null}

      {d.popup ? <SpecModal {...d.popup} /> : null}
      <BottomSheet visible={d.sheet !== null} onClose={() => d.setSheet(null)}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{d.sheet === 'activities' ? '活动' : '优惠明细'}</Text>
          <Pressable style={styles.sheetClose} onPress={() => d.setSheet(null)} accessibilityLabel="关闭">
            <Icon icon={X} size={16} color="#999" />
          </Pressable>
        </View>
        <ScrollView style={styles.sheetBody}>
          {d.sheet === 'activities'
            ? activities.map((a) => (
                <Text key={String(a.id)} style={styles.sheetLine} onPress={() => openActivity(a)}>
                  {`${a.name ?? ''}  >`}
                </Text>
              ))
            : coupons.map((c) => (
                <CouponCard
                  key={String(c.id)}
                  coupon={{ ...c, flag: unfolded.has(String(c.id)) }}
                  theme={theme}
                  validity={couponValidity(c.validityStartTime, c.validityEndTime)}
                  onClaim={() => d.claim(c)}
                  onFold={() =>
                    setUnfolded((all) => {
                      // React compares state by identity, so the set is copied; changing the old
                      // one in place would not redraw the card.
                      const next = new Set(all);
                      // `delete` returns true when the id was present, which makes this a toggle.
                      // From {"3"}, tapping coupon 3 leaves {}, while tapping coupon 4 gives {"3",
                      // "4"}. Ids are turned into strings here and in the `has` check above; both
                      // must use the same form or the lookup fails.
                      if (!next.delete(String(c.id))) next.add(String(c.id));
                      return next;
                    })
                  }
                />
              ))}
        </ScrollView>
      </BottomSheet>
      <ImageViewer
        imgVisible={d.viewerOpen}
        imageList={(record?.goodPic ?? []).map((url) => ({ url }))}
        onClick={() => d.setViewerOpen(false)}
      />
      <PromptModal
        isVisible={d.expired}
        title="提示"
        info="商品已失效"
        buttonName="返回"
        color={theme}
        success={() => {
          // The hook's expired state is dealt with before navigation leaves the page.
          d.closeExpired();
          navigation.goBack();
        }}
      />
      <LoadingModal visible={d.loading} />
    </View>
  );
}

/**
 * `sheetClose` is positioned absolutely so the button takes no room in the row and the title stays
 * centred. `sheetBody` has a height limit, which makes a long coupon list scroll inside the sheet
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.shade },
  body: { flex: 1 },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.l,
  },
  sheetTitle: { fontSize: font.size.title, fontWeight: 'bold', color: '#333' },
  sheetClose: { position: 'absolute', right: 12, padding: spacing.xs },
  sheetBody: { maxHeight: 480, paddingHorizontal: spacing.l },
  sheetLine: { fontSize: font.size.body, color: palette.text, paddingVertical: spacing.l },
});
