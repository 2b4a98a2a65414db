/*
 * Draws a block with a row of tabs that can stick while scrolling and, under it, the entries of
 * the micro page behind the selected tab. useQuickLink supplies the tabs, the choice, the page and
 * the notices; pressing a tab calls choose, and the new page comes back through the same hook.
 * Entries are turned into components by their type and get the host's props, their own config and
 * one link handler shared by the block.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { microPageLinkHandler } from '@/pages/storefront/microPage/links';
import { microComponent } from '@/pages/storefront/microPage/registry';
import { StickyContainer } from '@/pages/storefront/microPage/StickyContainer';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { font, palette, spacing } from '@/components/theme';
import { useQuickLink } from './useQuickLink';

// What a quick-link page draws; other types (quick links, video) draw nothing there.
const DRAWN = ['Search', 'Annoucement', 'StoreInformation', 'Product', 'Carousel', 'HotArea'];

/** A row of tabs, each loading a whole micro page into the block. */
export function QuickLink(props: MicroComponentProps) {
  const { config, isLogin, scrollY, decoration, navigation, stickyOffset } = props;
  // The host may hand a fresh copy of the same config on every drawing; the tabs are the same tabs.
  const { tabs, selected, choose, page, loaded, notices } = useQuickLink(config.linkList, decoration);
  // The y of Product entries inside the block, keyed by their index in the page. An entry not
  // measured yet counts as 0: with a row offset of 50 it first gets a stickyOffset of 0 + 50 - 35
  // = 15, and 315 once it is laid out at y 300.
  const [positions, setPositions] = useState<Record<number, number>>({});

  // Kept between drawings so that the entries get the same handler until navigation or the login
  // state changes.
  const logic = useMemo(
    () => microPageLinkHandler({ navigation, isLogin, quickLink: true }),
    [navigation, isLogin],
  );

  const rowOffset = stickyOffset ?? 0;

  // Under the row stand the page's entries, or the "page is gone" text when loading has ended with
  // nothing or there are no tabs. While a page is still loading the space stays blank, so the text
  // does not flash up.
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
          // QuickLink is not in DRAWN, so a page that holds another quick-link block cannot nest
          // it here.
          const Component = DRAWN.includes(type) ? microComponent(type) : undefined;
          if (!Component) return null;
          if (type === 'Annoucement' && !notices.length) return null;
          // Props written after the spread win over the host's: with isSupplier false and num 0, a
          // search header inside the page shows neither the way back nor a badge. The zIndex grows
          // with the index, so a later Product lies over an earlier one.
          return (
            <View
              key={`${index}-${type}`}
              style={type === 'Product' ? { zIndex: 100 + index } : null}
              onLayout={(e) => {
                // Read from the event now, because React may run the state updater later.
                const y = e.nativeEvent.layout.y;
                // Returning the same object for an unchanged y lets React skip another drawing.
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

/**
 * Tabs align at the bottom, so the larger selected title grows upwards and the bars stay level.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: spacing.xsPlus, minHeight: 44 },
  tab: { paddingHorizontal: spacing.l, paddingTop: spacing.s, alignItems: 'center' },
  title: { fontSize: font.size.title },
  selected: { fontSize: font.size.large, fontWeight: 'bold' },
  bar: { width: 15, height: 3, marginTop: spacing.xs, marginBottom: spacing.xs, borderRadius: 1.5 },
  missing: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: font.size.body, color: palette.muted },
});
