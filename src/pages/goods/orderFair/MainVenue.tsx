/*
 * Draws the order fair's landing page from what useMainVenue reports. A closed fair replaces the
 * whole page with an empty notice and an alert; otherwise the page shows the banner, the stage
 * panel and the series, or just a way back when there is nothing to list. Leaving goes to the Tab
 * route by name, while the series blocks pass their ids on to the rules, search and goods screens.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { AlertModal, LoadingModal } from '@/components/dialogs';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { SeriesBlock, StagePanel, venueImages } from './parts';
import { useMainVenue } from './useMainVenue';
import { palette, spacing } from '@/components/theme';
import { Icon } from '@/components/Icon';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

/** The order fair's main venue: banner, stages and one block per series. */
export function MainVenue({ navigation }: ScreenProps<'mainVenue'>) {
  const venue = useMainVenue();
  // Starts true, but the alert is drawn only in the closed branch, so it appears as soon as the
  // fair turns out to be closed.
  const [prompt, setPrompt] = useState(true);
  const toTab = () => navigateTo(navigation, 'Tab');
  const record = venue.record;
  // The page has no bar, only a back control: over the poster in white, else in dark ink.
  const back = (place: ViewStyle, colour: string) => (
    <ScreenBar
      onBack={toTab}
      style={place}
      backStyle={styles.backPad}
      backContent={<Icon icon={ChevronLeft} size={26} color={colour} />}
    />
  );

  // This return must stay below the hooks, so that they run in the same order whether the fair is
  // open or closed. It also comes before the loading modal, which a closed fair therefore doesn't
  // show.
  if (venue.closed) {
    return (
      <View style={styles.closed}>
        <StatusBar barStyle="dark-content" />
        {back(styles.closedBack, '#333')}
        <Image source={venueImages.noActivity} style={styles.noActivity} />
        <Text style={styles.grey}>暂无进行中的活动~</Text>
        <TouchableOpacity onPress={toTab}>
          <Text style={styles.link}>点击返回</Text>
        </TouchableOpacity>
        <AlertModal
          isVisible={prompt}
          title="提示"
          content="订货会已关闭"
          text="返回"
          success={() => {
            // The alert is put away before navigating, because this state outlives the move if the
            // screen stays mounted.
            setPrompt(false);
            toTab();
          }}
        />
      </View>
    );
  }

  // Series and a record are both needed for the full page. The index in each series key keeps
  // blocks apart when ids are missing or repeated: ruleId 7 without a moreId in first place gives
  // "7--0".
  return (
    <View style={styles.page}>
      <LoadingModal visible={venue.loading} text="加载中" />
      {venue.series.length > 0 && record ? (
        <ScrollView>
          <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
          <View>
            <Image source={record.pic ? { uri: record.pic } : venueImages.posters} style={styles.banner} />
            {back(styles.bannerBack, '#fff')}
          </View>
          <StagePanel record={record} stage={venue.stage} />
          {venue.series.map((s, i) => (
            <SeriesBlock
              key={`${s.ruleId ?? ''}-${s.moreId ?? ''}-${i}`}
              series={s}
              onRules={() => navigateTo(navigation, 'orderRallyRules', { purchasingId: s.ruleId })}
              onMore={() => navigateTo(navigation, 'SearchGoods', { purchasingId: s.moreId })}
              onGoods={(g) =>
                navigateTo(navigation, 'GoodsSubCategory', {
                  item: { item: { goodId: g.goodsId }, skuId: g.skuId },
                })
              }
            />
          ))}
        </ScrollView>
      ) : (
        <>
          <StatusBar barStyle="dark-content" />
          {/* A failed load or a fair without series leaves the page blank, but never without a way out. */}
          {!venue.loading && back(styles.closedBack, '#333')}
        </>
      )}
    </View>
  );
}

/**
 * The banner's back control is positioned absolutely, so it has to share a View with the picture.
 * The closed page centres its children, hence the alignSelf that keeps its back control at the
 * left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF2F8' },
  banner: { width: '100%', height: 440 },
  bannerBack: { position: 'absolute', top: 36, left: 12 },
  closed: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  closedBack: { alignSelf: 'flex-start', marginTop: 36, marginLeft: spacing.l },
  backPad: { padding: spacing.sMinus },
  noActivity: { width: 160, height: 120, marginTop: 120 },
  grey: { color: palette.muted, marginTop: spacing.xlPlus },
  link: { color: palette.blue, marginTop: spacing.l },
});
