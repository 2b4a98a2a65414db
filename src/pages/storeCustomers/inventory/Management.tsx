/*
 * Shows the warehouses as a paged list of cards under a search box. One hook supplies everything:
 * its result goes whole to the list, while its search function takes the typed text and its open
 * flag drives the footer.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { focusStatusBar } from '@/components/focusStatusBar';
import { PagedList } from '@/components/PagedList';
import { LiveSearchInput } from '@/components/search';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import type { Warehouse } from './wire';
import { inventoryStyles as s, Line, MoreFooter } from './parts';
import { useWarehousePages } from './useInventory';

/**
 * The warehouse id serves as the row key, so it has to be unique over all loaded pages.
 */
const keyOf = (w: Warehouse) => w.id;

/** The supplier's warehouses, searched by code. */
export function Management(_props: ScreenProps<'management'>) {
  const list = useWarehousePages();
  // Province and city are joined with nothing between them, and a missing half counts as empty, so
  // a warehouse with only a city shows just the city.
  return (
    <View style={s.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <View style={s.search}>
        <LiveSearchInput placeholder="请输入仓库编码" changeText={list.search} />
      </View>
      <PagedList
        testID="warehouse-list"
        list={list}
        keyOf={keyOf}
        empty={null}
        footer={() => <MoreFooter on={list.open} />}
        refreshTitle="加载中"
        onEndReachedThreshold={0.2}
        contentContainerStyle={s.list}
        renderItem={({ item }) => (
          <View style={s.card}>
            <Text style={s.title}>{item.code ?? ''}</Text>
            <Line label="仓库名称：" value={item.name} />
            <Line label="所在地区：" value={`${item.province ?? ''}${item.city ?? ''}`} />
            <Line label="详细地址：" value={item.detailedAddress} />
            <Line label="备注：" value={item.remarks} />
          </View>
        )}
      />
    </View>
  );
}
