import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { microPageLinkHandler } from '@/pages/storefront/microPage/links';
import { fetchMicroPageList, fetchNotices } from '@/pages/storefront/microPage/load';
import { microComponent } from '@/pages/storefront/microPage/registry';
import { StickyContainer } from '@/pages/storefront/microPage/StickyContainer';
import type { MicroComponentProps, MicroPageItem, MicroPageNotice } from '@/pages/storefront/microPage/types';
import { readSession } from '@/core/session';
import { useLoad } from '@/core/loading';
import { appId } from '@/core/globals/settings';
import { font, palette, spacing } from '@/components/theme';
import { microPageKeys } from '@/pages/storefront/keys';
import { useDecorationRound } from '@/pages/storefront/microPage/useDecorationRound';

// What a quick-link page draws; other types (quick links, video) draw nothing there.
const DRAWN = ['Search', 'Annoucement', 'StoreInformation', 'Product', 'Carousel', 'HotArea'];

/** The notice query of quick-link pages: the app's label, and the stored supplier when there is one. */
export async function quickLinkNoticeQuery(): Promise<Record<string, unknown>> {
  const { supplierId: companyId } = await readSession();
  return companyId !== undefined ? { label: appId, companyId } : { label: appId };
}

interface Tab {
  title?: string;
  linkId?: string | number;
}

/** A row of tabs, each loading a whole micro page into the block. */
export function QuickLink(props: MicroComponentProps) {
  const { config, isLogin, scrollY, decoration, navigation, stickyOffset } = props;
  // The host may hand a fresh copy of the same config on every drawing; the tabs are the same tabs.
  // A decorated page's config is the editor's free-form record: the list may be missing.
  const tabsText = JSON.stringify(Array.isArray(config.linkList) ? config.linkList : []);
  const tabs: Tab[] = useMemo(() => JSON.parse(tabsText), [tabsText]);
  const [selected, setSelected] = useState(0);
  const [positions, setPositions] = useState<Record<number, number>>({});
  // A new decoration loads the first tab's page again; the row shows that tab selected too.
  const [shownFor, setShownFor] = useState(decoration);
  if (shownFor !== decoration) {
    setShownFor(decoration);
    setSelected(0);
  }

  const logic = useMemo(
    () => microPageLinkHandler({ navigation, isLogin, quickLink: true }),
    [navigation, isLogin],
  );

  // A new decoration or tab list starts from the first tab.
  const round = [useDecorationRound(decoration), tabsText];
  const tab = tabs[selected];
  const pageLoad = useLoad(
    microPageKeys.quickLinkPage(...round, selected),
    () => fetchMicroPageList(tab?.linkId),
    {
      enabled: !!tab,
      keepShown: true,
      scope: 'opening',
    },
  );
  const noticeLoad = useLoad(
    microPageKeys.quickLinkNotices(...round),
    async () => fetchNotices(await quickLinkNoticeQuery()),
    { enabled: tabs.length > 0, keepShown: true, scope: 'opening' },
  );
  const page: MicroPageItem[] = pageLoad.data ?? [];
  const loaded = pageLoad.data !== undefined;
  const notices: MicroPageNotice[] = noticeLoad.data ?? [];

  // Every tab press asks its page again, the shown tab's too; the page shown stays until the answer.
  const choose = (index: number) => {
    if (index === selected) void pageLoad.reload().catch(() => undefined);
    else setSelected(index);
  };

  const rowOffset = stickyOffset ?? 0;

  return (
    <View>
      {tabs.length ? (
        <StickyContainer scrollY={scrollY} stickyOffset={rowOffset}>
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator={false}
            style={{ backgroundColor: config.bgColor }}
            contentContainerStyle={styles.row}
          >
            {tabs.map((tab, i) => (
              <Pressable
                key={i}
                style={styles.tab}
                onPress={() => choose(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === selected }}
              >
                <Text
                  style={
                    i === selected
                      ? [styles.selected, { color: config.selectColor }]
                      : [styles.title, { color: config.color }]
                  }
                >
                  {tab.title}
                </Text>
                <View
                  style={[styles.bar, { backgroundColor: i === selected ? config.unColor : 'transparent' }]}
                />
              </Pressable>
            ))}
          </ScrollView>
        </StickyContainer>
      ) : null}
      {page.length ? (
        page.map((entry, index) => {
          const type = entry?.item?.type;
          const Component = DRAWN.includes(type) ? microComponent(type) : undefined;
          if (!Component) return null;
          if (type === 'Annoucement' && !notices.length) return null;
          return (
            <View
              key={`${index}-${type}`}
              style={type === 'Product' ? { zIndex: 100 + index } : null}
              onLayout={(e) => {
                const y = e.nativeEvent.layout.y;
                if (type === 'Product') setPositions((p) => (p[index] === y ? p : { ...p, [index]: y }));
              }}
            >
              <Component
                {...props}
                config={entry.item.config ?? {}}
                item={entry.item}
                isSupplier={false}
                num={0}
                notices={notices}
                logic={logic}
                // Its position in the block (below the row) plus where the row sticks.
                stickyOffset={(positions[index] ?? 0) + rowOffset - 35}
              />
            </View>
          );
        })
      ) : loaded || !tabs.length ? (
        <View style={styles.missing}>
          <Text style={styles.missingText}>对不起，你访问的页面已被删除或不存在！</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: spacing.xsPlus, minHeight: 44 },
  tab: { paddingHorizontal: spacing.l, paddingTop: spacing.s, alignItems: 'center' },
  title: { fontSize: font.size.title },
  selected: { fontSize: font.size.large, fontWeight: 'bold' },
  bar: { width: 15, height: 3, marginTop: spacing.xs, marginBottom: spacing.xs, borderRadius: 1.5 },
  missing: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: font.size.body, color: palette.muted },
});
