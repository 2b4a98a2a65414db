import React from 'react';
import { View } from 'react-native';

import { SearchHistoryPanel } from '@/components/search';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { styles } from '../parts';

/** The package keyword, handed back to the open package list (which keeps its customer). */
export function PkgSearch({ navigation }: ScreenProps<'PkgSearch'>) {
  return (
    <View style={styles.screen}>
      <SearchHistoryPanel
        searchName="discountPkg"
        placeholder="请输入优惠套装关键词"
        searchFn={(text) => navigateTo(navigation, 'DiscountPkg', { keyWord: text || undefined })}
      />
    </View>
  );
}
