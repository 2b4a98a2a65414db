/*
 * Lays out the account home as one scrolling column of header, level bar, cards and
 * recommendations. It keeps no state of its own: useMineTab supplies the data, flags and colours,
 * and the parts receive them as props. Sharing one panel record and one guard keeps the cards
 * consistent with each other, both in what they show and in how they treat a guest.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/dialogs';
import { GuessYouLike } from '@/components/GuessYouLike';
import { palette } from '@/components/theme';
import type { ScreenProps } from '@/core/navigation/service';
import { AssetsCard, LevelBar, MinePanelHeader, OrdersCard, ServicesCard } from './parts';
import { useMineTab } from './useMineTab';

/** The buyer's account home with the current supplier; it reloads on every focus. */
export function MineTab({ navigation }: ScreenProps<'MINE_TYPE'>) {
  // The hook needs the navigation object as well, and the same object goes to the parts, so both
  // act on one navigator.
  const s = useMineTab(navigation);
  return (
    <View style={styles.page}>
      <ScrollView>
        <MinePanelHeader
          navigation={navigation}
          panel={s.panel}
          signedIn={s.signedIn}
          guard={s.guard}
          guide={s.guide}
          authStatus={s.authStatus}
          noticeCount={s.noticeCount}
          theme={s.theme}
          headerColor={s.headerColor}
        />
        <LevelBar navigation={navigation} panel={s.panel} signedIn={s.signedIn} />
        <AssetsCard navigation={navigation} panel={s.panel} signedIn={s.signedIn} guard={s.guard} />
        <OrdersCard
          navigation={navigation}
          panel={s.panel}
          signedIn={s.signedIn}
          guard={s.guard}
          afterSale={s.afterSale}
          theme={s.theme}
        />
        <ServicesCard navigation={navigation} signedIn={s.signedIn} guard={s.guard} theme={s.theme} />
        <GuessYouLike data={s.columns} navigation={navigation} />
      </ScrollView>
      <LoadingModal visible={s.overlay} text="加载中" outTime={1500} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.page } });
