/*
 * Draws the store's full-send and seckill campaign lists with a single shared component. The two
 * exported screens pick the kind and decide what promoting a campaign does: one opens a poster
 * over the list, the other navigates. The shared list takes its rows, tab, keyword and search
 * state from a hook, and its titles, card mapping and promotion tabs from the rules of that kind.
 * Opening the search replaces the list view until the hook leaves search mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import SearchIcon from 'lucide-react-native/icons/search';

import { EmptyView } from '@/components/display/EmptyView';
import { LoadingModal } from '@/components/dialogs/LoadingModal';
import { Icon } from '@/components/Icon';
import { ListFooter, PagedList } from '@/components/PagedList';
import { IconButton, Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { SearchHistoryPanel } from '@/components/search';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { navigateTo, navigateToNamed, type Navigator, type ScreenProps } from '@/core/navigation/service';
import { CAMPAIGN_KINDS, TABS, type CampaignKind } from './campaignRules';
import { CampaignCard, campaignStyles as s } from './parts';
import { FullSentPoster } from './posters';
import { useCampaignList, useFullSentPromotion } from './useCampaigns';
import type { Id } from './wire';

type Row = { id: Id } & Record<string, unknown>;

/**
 * The index keeps keys distinct when two loaded pages repeat a campaign: id 7 at positions 3 and
 * 12 gives "7-3" and "7-12".
 */
const keyOf = (row: Row, index: number) => `${String(row.id)}-${index}`;

/** The store's full-send campaigns by state; a running one is promoted with its poster. */
export function StoreSendFullList({ navigation }: ScreenProps<'StoreSendFullList'>) {
  // The poster state lives beside the list, not inside a card, so it survives when the rows are
  // replaced.
  const poster = useFullSentPromotion();
  return (
    <>
      <CampaignList kind="fullSend" navigation={navigation} onPromote={(id) => void poster.promote(id)} />
      <LoadingModal visible={poster.busy} />
      <FullSentPoster visible={poster.visible} close={poster.close} sideData={poster.record} />
    </>
  );
}

/** The store's seckill campaigns by state; "推广" goes straight to the campaign's goods. */
export function StoreSckillList({ navigation }: ScreenProps<'StoreSckillList'>) {
  return (
    <CampaignList
      kind="seckill"
      navigation={navigation}
      onPromote={(id) => navigateTo(navigation, 'StoreGoodsQuery', { id, type: 'seckill' })}
    />
  );
}

function CampaignList({
  kind,
  navigation,
  onPromote,
}: {
  kind: CampaignKind;
  navigation: Navigator & { goBack: () => void };
  onPromote: (id: Id) => void;
}) {
  // Called before the early return below, so tab, keyword and rows outlive the switch to the
  // search view and back, and the hook order stays the same.
  const c = useCampaignList(kind);
  const rules = CAMPAIGN_KINDS[kind];

  // The list is unmounted while searching; the back button here closes the search and does not
  // leave the screen.
  if (c.searching)
    return (
      <View style={s.screen}>
        <ScreenBar title={rules.searchTitle} onBack={c.closeSearch} statusBar={palette.white} />
        <SearchHistoryPanel
          searchName={rules.historyKey}
          placeholder={rules.placeholder}
          value={c.keyword}
          searchFn={c.search}
        />
      </View>
    );

  // For seckill the empty view is drawn here, even during the first load, and PagedList gets a
  // null text so the message can't appear twice. Full-send leaves it to PagedList.
  const emptyAlways = rules.emptyWhileLoading && c.list.rows.length === 0;
  return (
    <View style={s.screen}>
      <ScreenBar
        title={rules.title}
        onBack={() => navigation.goBack()}
        statusBar={palette.white}
        right={
          <IconButton onPress={c.openSearch} accessibilityLabel="搜索活动" hitSlop={8} style={styles.icon}>
            <Icon icon={SearchIcon} size={20} color={palette.text} />
          </IconButton>
        }
      />
      <View style={s.tabs} accessibilityRole="tablist">
        {TABS.map((t, i) => {
          const active = i === c.tab;
          return (
            <Pressable
              key={t.status}
              style={s.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => c.chooseTab(i)}
            >
              <Text style={[s.tabText, active ? s.tabActive : null]}>{t.label}</Text>
              <View style={[s.underline, { backgroundColor: active ? palette.azure : palette.white }]} />
            </Pressable>
          );
        })}
      </View>
      {emptyAlways ? <EmptyView height={120} /> : null}
      <PagedList
        testID="campaign-list"
        listRef={c.listRef}
        list={c.list}
        keyOf={keyOf}
        empty={rules.emptyWhileLoading ? null : '暂无数据'}
        color={palette.azure}
        refreshTitle="加载中"
        footer={() => (c.open ? <ListFooter kind="more" loadingText="正在加载更多" /> : null)}
        contentContainerStyle={s.list}
        renderItem={({ item }) => {
          // The rules are a union of two row types, which TypeScript won't call with a plain Row.
          // The cast holds because the hook and the rules were given the same kind.
          const card = (rules.card as (row: Row) => ReturnType<typeof rules.card>)(item);
          return (
            <CampaignCard
              card={card}
              onOpen={() => navigateToNamed(navigation, rules.detail, { id: card.id })}
              onPromote={rules.promoteOn.includes(c.tab) ? () => onPromote(card.id) : undefined}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { position: 'absolute', right: 15 } });
