import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, useScreenShown } from '@/components/pressable';

import { Text } from '@/components/Text';
import { Iconfont } from '@/components/Iconfont';
import { useThemeColor } from '@/components/theme';
import { navigateTo, type Navigator } from '@/core/navigation/service';

export interface SearchEntryBarProps {
  placeholder?: string;
  backgroundColor?: string;
  width?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingTop?: number;
  color?: string;
  navigation: Navigator;
  params?: Record<string, any>;
}

/** Looks like a search field; a tap opens the goods search. */
export function SearchEntryBar({
  placeholder = '请传入placeholder属性',
  backgroundColor = '#F6F6F6',
  width = 300,
  marginRight = 0,
  paddingLeft = 20,
  paddingTop = 10,
  color,
  navigation,
  params,
}: SearchEntryBarProps) {
  const theme = useThemeColor();
  const shown = useScreenShown();
  return (
    <View style={{ paddingLeft, paddingTop }}>
      {/* It only opens the search: a button, named for what it opens (the text is a placeholder); the
          name only while its screen is shown, as the search screen's field has the same. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? '搜索商品' : undefined}
        onPress={() => navigateTo(navigation, 'SearchGoods', params)}
        style={[styles.bar, { backgroundColor, width, marginRight }]}
      >
        <Iconfont name="icon-sousuo" size={20} color={theme} />
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.placeholder, { width: width * 0.7 }, color ? { color } : null]}
        >
          {placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 33,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  placeholder: { marginLeft: 6, fontSize: 14, color: '#989898', overflow: 'hidden' },
});
