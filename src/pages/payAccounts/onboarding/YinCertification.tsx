/*
 * Lays out the merchant onboarding form as a column of cards picked by the route params. A card is
 * plain data: a title, photo slots and a field group's name. The screen joins it with the photos
 * and field lists held by useCertificationForm, and hands picks, deletes and typed values back to
 * that hook. The hook's `readOnly` flag switches sub-titles, tiles, fields and the submit bar
 * together, so a card needs no mode of its own.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/dialogs';
import { FormView } from '@/components/form';
import { Pressable } from '@/components/pressable';
import { ScreenBar } from '@/components/ScreenBar';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { replaceWith, type ScreenProps } from '@/core/navigation/service';
import type { SlotName } from './applicationRules';
import type { GroupName } from './fields';
import { PhotoTile, type TilePicture } from './PhotoTile';
import { useCertificationForm, type Mode } from './useCertificationForm';

/**
 * One block of the form. The group is required because it is the key to the field list; when the
 * hook has no list for it, the card shows without fields.
 */
interface Card {
  /**
   * Doubles as the React key of the card, so titles must differ within one form.
   */
  title: string;
  /** Sub-title while editing, and in view mode. */
  sub?: [string, string];
  /**
   * Pairs of the slot that holds the photo and the drawing shown while it is empty. Their number
   * also sets the tile width.
   */
  tiles?: [SlotName, TilePicture][];
  group: GroupName;
}

const PERSONAL_CARDS: Card[] = [
  {
    title: '基础信息',
    sub: ['上传身份证', '身份证'],
    tiles: [
      ['idCardCopy', 'face'],
      ['idCardNational', 'emblem'],
    ],
    group: 'personal',
  },
  { title: '银行账户信息', group: 'settle' },
];

/**
 * Kept apart from the fixed enterprise cards because it joins them only when the contact section
 * applies.
 */
const CONTACT: Card = {
  title: '联系人信息',
  sub: ['上传联系人身份证', '联系人身份证'],
  tiles: [
    ['contactIdCardCopy', 'face'],
    ['contactIdCardNational', 'emblem'],
  ],
  group: 'contact',
};
/**
 * These two cards come and go together under one flag.
 */
const ORG_TAX: Card[] = [
  {
    title: '组织机构信息',
    sub: ['上传组织机构代码证照片', '组织机构代码证照片'],
    tiles: [['organizationCertCopy', 'certificate']],
    group: 'organisation',
  },
  {
    title: '税务登记信息',
    sub: ['上传税务登记证照片', '税务登记证照片'],
    tiles: [['taxRegistrationCertCopy', 'certificate']],
    group: 'tax',
  },
];

/**
 * Returns the cards in display order. With both flags true there are six: basic, contact, settle,
 * licence, organisation, tax; with both false, basic, settle and licence remain.
 */
function enterpriseCards(contact: boolean, orgTax: boolean): Card[] {
  // A section left out spreads an empty array, so the result holds no gaps for the render to skip.
  return [
    {
      title: '基础信息',
      sub: ['上传法人身份证', '法人身份证'],
      tiles: [
        ['legalPersonIdCardCopy', 'face'],
        ['legalPersonIdCardNational', 'emblem'],
      ],
      group: 'basic',
    },
    ...(contact ? [CONTACT] : []),
    { title: '银行账户信息', group: 'settle' },
    {
      title: '营业执照信息',
      sub: ['上传营业执照', '营业执照'],
      tiles: [['businessLicenseCopy', 'licence']],
      group: 'licence',
    },
    ...(orgTax ? ORG_TAX : []),
  ];
}

/**
 * Read-only wins: params with both flags true give 'view'. Only a strict true counts, so missing
 * params give 'new'.
 */
const modeOf = (p: { edit?: boolean; readOnly?: boolean } | undefined): Mode =>
  p?.readOnly === true ? 'view' : p?.edit === true ? 'edit' : 'new';

/** The merchant onboarding form, personal or enterprise, new, correcting a rejection or read-only. */
export function YinCertification({ navigation, route }: ScreenProps<'YinCertification'>) {
  // Any other value, or none, leads to the personal form.
  const enterprise = route.params?.certificationType === 'enterprise';
  // Must run before the cards are chosen, since the enterprise layout depends on the sections it
  // returns.
  const s = useCertificationForm(enterprise, modeOf(route.params));
  const cards = enterprise ? enterpriseCards(s.sections.contact, s.sections.orgTax) : PERSONAL_CARDS;
  // Two tiles share the window width less 70: at 375 each gets floor(305 / 2) = 152. A lone tile
  // is 180 wide on any window.
  const width = Dimensions.get('window').width;
  // The submit bar sits outside the scroll view, so it stays in place while the cards move.
  // Persisting handled taps lets a button react at once while the keyboard is open, instead of the
  // first tap only closing it.
  return (
    <View style={styles.page}>
      <ScreenBar title="银联认证" onBack={() => navigation.goBack()} statusBar={palette.white} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {cards.map((card) => (
          <View key={card.title} style={styles.card}>
            <Text style={styles.title}>{card.title}</Text>
            {card.sub ? <Text style={styles.sub}>{card.sub[s.readOnly ? 1 : 0]}</Text> : null}
            {card.tiles ? (
              <View style={styles.tiles}>
                {card.tiles.map(([slot, picture]) => (
                  <PhotoTile
                    key={slot}
                    testID={`tile-${slot}`}
                    picture={picture}
                    media={s.slots[slot]}
                    readOnly={s.readOnly}
                    width={card.tiles!.length > 1 ? Math.floor((width - 70) / 2) : 180}
                    onPick={(file) => void s.pick(slot, file)}
                    onDelete={() => s.remove(slot)}
                  />
                ))}
              </View>
            ) : null}
            {s.lists[card.group] ? (
              <FormView
                FromData={s.lists[card.group]!}
                lableWidth={120}
                readOnly={s.readOnly}
                navigation={navigation}
                getFormValues={s.onValue}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {s.readOnly ? null : (
        <View style={styles.foot}>
          <Pressable
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => void s.submit(() => replaceWith(navigation, 'YinCertificationStatus'))}
          >
            <Text style={styles.submitText}>提交认证</Text>
          </Pressable>
        </View>
      )}
      <LoadingModal visible={s.uploading} text="上传中" outTime={150000} />
      <LoadingModal visible={s.submitting} text="正在提交" />
    </View>
  );
}

/**
 * The card clips its content so that field rows don't cover the rounded corners. `space-around`
 * centres a lone tile and spreads a pair. The submit radius is half its height, which makes the
 * ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { padding: spacing.l, paddingBottom: spacing.huge },
  card: {
    backgroundColor: palette.card,
    borderRadius: 10,
    marginBottom: spacing.l,
    paddingVertical: spacing.l,
    overflow: 'hidden',
  },
  title: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    paddingHorizontal: spacing.xl,
  },
  sub: {
    fontSize: font.size.caption,
    color: palette.muted,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.s,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.m,
    marginTop: spacing.m,
  },
  foot: { padding: spacing.l, backgroundColor: palette.white },
  submit: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: font.size.title, color: palette.azure },
});
