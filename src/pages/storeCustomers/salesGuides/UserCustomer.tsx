/*
 * Lists the customers of the one sales guide named by the route's `guideId`. The paging hook holds
 * the rows and the loading flags; the list draws the rows and the modal follows the flags.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { LoadingModal } from '@/components/dialogs';
import { fullPageFooter, PagedList } from '@/components/PagedList';
import type { StoreCustomer } from '../wire';
import { FULL_PAGE } from '../members/memberRules';
import { listStyles, MemberCard } from '../members/parts';
import { useMemberPages } from '../members/useMemberPages';

const keyOf = (row: StoreCustomer) => row.id;
const footerOf = fullPageFooter(FULL_PAGE);

/** One sales guide's store customers: the member card without actions. */
export function UserCustomer({ route }: ScreenProps<'userCustomer'>) {
  // The request carries the guide's id and the page number; the route's title is not read here.
  const pages = useMemberPages({ guideId: route.params.guideId, place: 'guide' });
  return (
    <View style={listStyles.screen}>
      <PagedList
        testID="guide-members"
        list={pages}
        keyOf={keyOf}
        empty="暂无客户"
        footerOf={footerOf}
        loadingText=" 正在加载更多"
        onEndReachedThreshold={0.2}
        contentContainerStyle={listStyles.list}
        renderItem={({ item }) => <MemberCard item={item} />}
      />
      <LoadingModal visible={pages.loading || pages.loadingMore} />
    </View>
  );
}
