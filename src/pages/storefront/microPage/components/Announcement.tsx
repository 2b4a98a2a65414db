import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation/service';
import { NoticeIcon } from '@/pages/storefront/category/icons';
import type { MicroComponentProps } from '@/pages/storefront/microPage/types';
import { font, spacing } from '@/components/theme';
import { firstPicture } from './pictures';
import { VerticalMarquee } from './VerticalMarquee';

/** The announcement line: the supplier's notices scrolling one by one. */
export function Announcement({ config, notices, navigation }: MicroComponentProps) {
  // Its own copy, renewed whenever the list changes.
  const list = useMemo(() => [...(notices ?? [])], [notices]);
  const icon = firstPicture(config.iconImgUrl);
  if (!list.length) return null;
  return (
    <View style={[styles.row, { backgroundColor: config.backgroundColor }]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <NoticeIcon size={20} />}
      <View style={styles.marquee}>
        <VerticalMarquee
          data={list}
          delay={2500}
          duration={1000}
          scrollHeight={34}
          textStyle={{ fontSize: font.size.body, fontWeight: '400', color: config.fontColor }}
          onClick={(i) => navigateTo(navigation, 'ServiceDetail', { noticeId: list[i]?.id })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 high: the line's hit ring stays inside the row, which the next block is drawn after.
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  icon: { width: 20, height: 20, borderRadius: 10 },
  marquee: { flex: 1, marginLeft: spacing.s, height: 34 },
});
