/*
 * Shows the home's reminders in a modal, one sideways page for each, with a row of dots below and
 * two buttons on each page. useHomeReminders holds the list, the page index and whether the
 * carousel is up; this component draws them and writes back the page after a swipe and the
 * closing. Closing drops the carousel as a whole, not the page in front, and the list stays in the
 * hook until a later check replaces it. The action button closes first and then goes where
 * reminderTarget points.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { font, palette, spacing, useThemeColor } from '@/components/theme';
import { navigateToNamed, type AppNavigation } from '@/core/navigation/service';
import { PageView } from '@/platform/webview';
import { noticePage, reminderTarget, type HomeReminder } from './reminderRules';
import { useHomeReminders } from './useHomeReminders';

/**
 * Measured once, as the module loads. The style sheet at the end is built from these sizes at that
 * time too, so they have to be declared before it.
 */
const window = Dimensions.get('window');
/**
 * The card, each page and the swipe handler all share this width, because paging moves by the
 * scroll view's own width. In a window 390 wide it is 310, so an offset of 620 rounds to page 2,
 * the third reminder. A page of another width would put the dots out of step.
 */
const CARD_WIDTH = window.width - 80;
/**
 * A minimum only: in a window 800 high the card is at least 240, and a longer page can make it
 * taller.
 */
const CARD_HEIGHT = window.height * 0.3;

/**
 * A notice has no entry, so its lookup gives undefined and the page is drawn without a picture.
 * The bundler resolves these paths at build time, so each has to stay a literal string.
 */
const pictures: Partial<Record<HomeReminder['type'], number>> = {
  unionpay: require('@/assets/images/unionpay.png'),
  contractLockAuth: require('@/assets/images/contract.png'),
  contractNeedSign: require('@/assets/images/contract.png'),
};
const closeIcon = require('@/assets/icons/close.png');

export interface HomeReminderCarouselProps {
  /**
   * Compared by identity in useHomeReminders: another route object starts a new check, whatever it
   * holds.
   */
  route: unknown;
  /**
   * Another navigation object starts a new check as well; the action button also navigates with
   * it.
   */
  navigation: AppNavigation;
  /** The home is the screen in front; the carousel waits while another screen covers it. */
  focused?: boolean;
}

/** The modal carousel of reminders that the home shows a signed-in buyer. */
export function HomeReminderCarousel({ route, navigation, focused = true }: HomeReminderCarouselProps) {
  const theme = useThemeColor();
  // Called before the early return below, as hooks must be, so the check also runs while nothing
  // is drawn. merchantKnown can turn true after the carousel is already up, since the merchant
  // status is asked without being waited for.
  const { visible, setVisible, index, setIndex, list, merchantKnown } = useHomeReminders(route, navigation);

  // The carousel closes even when other reminders are left. A notice with id 31 leads to
  // ServiceDetail with { noticeId: 31 }; the payment reminder's target depends on merchantKnown at
  // the time of the press.
  const act = (reminder: HomeReminder) => {
    setVisible(false);
    const target = reminderTarget(reminder, merchantKnown);
    navigateToNamed(navigation, target.name, target.params);
  };

  // Being covered by another screen leaves visible as it was, so the carousel returns with the
  // focus, without a new check. An empty list never turns visible on.
  if (!visible || !focused) return null;
  return (
    // A backdrop tap puts the reminders off; the back key leaves them up.
    <DialogFrame
      visible
      onOutside={() => setVisible(false)}
      onBack={() => undefined}
      testID="reminder-backdrop"
      cardStyle={styles.card}
    >
      <View>
        <Pressable
          style={styles.close}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / CARD_WIDTH))}
        >
          {list.map((reminder, i) => (
            <ScrollView
              key={`${reminder.type}-${reminder.id ?? i}`}
              style={styles.page}
              contentContainerStyle={styles.pageBody}
            >
              <Text style={styles.title}>{reminder.title}</Text>
              {pictures[reminder.type] ? (
                <Image source={pictures[reminder.type]!} style={styles.picture} />
              ) : null}
              {reminder.type === 'notice' && reminder.content ? (
                <PageView
                  html={noticePage(reminder.content)}
                  script=""
                  onMessage={() => undefined}
                  width={CARD_WIDTH}
                  pageWidth={CARD_WIDTH}
                  style={styles.web}
                />
              ) : null}
              <View style={styles.buttons}>
                <Pressable style={styles.button} onPress={() => setVisible(false)}>
                  <Text style={[styles.buttonText, { color: theme }]}>下次再说</Text>
                </Pressable>
                <Pressable style={[styles.button, { backgroundColor: theme }]} onPress={() => act(reminder)}>
                  <Text style={[styles.buttonText, { color: palette.white }]}>
                    {reminder.rightButtonName}
                  </Text>
                </Pressable>
              </View>
            </ScrollView>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {list.map((r, i) => (
            <View
              key={`dot-${i}`}
              testID={i === index ? 'reminder-dot-active' : 'reminder-dot'}
              style={[
                styles.dot,
                i === index
                  ? { backgroundColor: theme }
                  : { backgroundColor: 'rgba(0,0,0,0.4)', transform: [{ scale: 0.6 }] },
              ]}
            />
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The close button needs its zIndex because the scroll view comes after it and would otherwise lie
 * on top and take its taps. The dots float over the bottom of the card, and the bottom padding of
 * pageBody leaves room for them.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    backgroundColor: palette.card,
    borderRadius: 10,
    overflow: 'hidden',
  },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 2 },
  closeIcon: { width: 18, height: 18 },
  page: { width: CARD_WIDTH },
  pageBody: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.huge },
  title: { fontSize: font.size.heading, fontWeight: 'bold', color: palette.text, marginBottom: spacing.l },
  picture: { width: 200, height: 100, marginBottom: spacing.l },
  web: { width: CARD_WIDTH, height: 200, marginBottom: spacing.l },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100%',
    paddingHorizontal: spacing.xl,
  },
  button: {
    minWidth: 100,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lPlus,
  },
  buttonText: { fontSize: font.size.body },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xs },
});
