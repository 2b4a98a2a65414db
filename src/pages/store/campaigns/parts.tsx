/*
 * Shared building blocks for the campaign screens: a paged list, cards, tabs, a search box, bottom
 * bars, goods rows and ticks. The components hold no state; values come in as props and presses go
 * out through callbacks, so the calling screen's hook decides what happens next. Wording and
 * number rules for stock, prices, badges and the list footer are taken from campaignRules, which
 * keeps the screens alike. The stylesheet is exported too, and screens use it directly for their
 * own frames and buttons.
 */
import React from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';

import { LoadingModal } from '@/components/dialogs';
import { Card, EmptyView } from '@/components/display';
import { Icon } from '@/components/Icon';
import { PagedList } from '@/components/PagedList';
import { Pressable } from '@/components/pressable';
import { Text, TextInput } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import type { PagedList as PagedListState } from '@/core/loading';
import { defaultPicture, Stepper } from '../parts';
import { campaignFooter, priceRange, specBadge, stockText } from './campaignRules';

/**
 * An empty string counts as no link, just like null or undefined, so Image is not handed an empty
 * uri.
 */
export const picture = (link: string | undefined | null) => (link ? { uri: link } : defaultPicture);

/**
 * The list state is passed whole, so paging and refreshing stay with the hook that made it; the
 * view reads only its rows and loading flags itself.
 */
interface ListViewProps<T> {
  list: PagedListState<T>;
  /**
   * Must give a distinct key for each row of the list. The index is offered for rows whose id may
   * be missing or repeated.
   */
  keyOf: (row: T, index: number) => string | number;
  renderItem: ListRenderItem<T>;
  /**
   * Shown in place of the list whenever there are no rows.
   */
  empty: string;
  /** The loading overlay while a page is on its way. */
  overlay?: boolean;
  /**
   * Handed on to the list untouched.
   */
  refreshTitle?: string;
  testID?: string;
}

/** A campaign list: the shared footer rule, its own empty text, the overlay where the screen has one. */
export function CampaignListView<T>({
  list,
  keyOf,
  renderItem,
  empty,
  overlay = false,
  refreshTitle,
  testID,
}: ListViewProps<T>) {
  // The row count alone picks the branch, so the list, and with it the testID, exists only once
  // there is a row. The overlay sits outside that choice: it also covers the first load, when
  // there are no rows yet, as well as the loading of later pages.
  return (
    <View style={styles.screen}>
      {list.rows.length === 0 ? (
        <EmptyView text={empty} />
      ) : (
        <PagedList
          testID={testID}
          list={list}
          keyOf={keyOf}
          footerOf={campaignFooter}
          loadingText="正在加载更多"
          refreshTitle={refreshTitle}
          onEndReachedThreshold={0.2}
          renderItem={renderItem}
          contentContainerStyle={styles.listBody}
        />
      )}
      {overlay ? <LoadingModal visible={list.loading || list.loadingMore} /> : null}
    </View>
  );
}

/** A campaign of a list: its name in red, its lines, an arrow. */
export function CampaignCard({
  title,
  lines,
  onPress,
}: {
  title?: string;
  /**
   * Ready-made texts, drawn in the given order. They are keyed by position, so two equal lines can
   * stand side by side.
   */
  lines: string[];
  onPress: () => void;
}) {
  // The whole card is the press target; the arrow is only a picture. The growing text column
  // pushes it to the right edge, and a long title is cut to one line.
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <View style={styles.grow}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {lines.map((l, i) => (
          <Text key={i} style={styles.cardLine}>
            {l}
          </Text>
        ))}
      </View>
      <Icon icon={ChevronRight} size={18} color={palette.muted} />
    </Pressable>
  );
}

/** Label and value rows of a campaign's header card. */
export function FactsCard({ rows }: { rows: { label: string; value: string; red?: boolean }[] }) {
  // The label doubles as the React key, so labels within one card must differ. The red flag is
  // applied after the base style and changes the value's colour only.
  return (
    <Card radius={6} margin="l">
      {rows.map((r) => (
        <View key={r.label} style={styles.factRow}>
          <Text style={styles.factLabel}>{r.label}</Text>
          <Text style={[styles.factValue, r.red && styles.red]}>{r.value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * K is inferred from the tab keys, so onPick hands back one of those keys rather than any string.
 * The chosen tab lives with the caller: until current changes, a press moves nothing here.
 */
export function Tabs<K extends string>({
  tabs,
  current,
  onPick,
}: {
  tabs: { key: K; text: string }[];
  current: K;
  onPick: (key: K) => void;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map((t) => {
        // If current matches no key, no tab is lit or underlined. A press on the lit tab still
        // reaches onPick, so a caller may use it to load again.
        const on = t.key === current;
        return (
          <Pressable key={t.key} style={styles.tab} onPress={() => onPick(t.key)} accessibilityRole="tab">
            <Text style={[styles.tabText, on && styles.tabOn]}>{t.text}</Text>
            {on ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The goods search of a detail: typing keeps the text, leaving the box searches. */
export function SearchBox({
  value,
  onChange,
  onDone,
}: {
  value: string;
  /**
   * Called for each edit; the caller must feed the text back through value, or the box will not
   * keep it.
   */
  onChange: (text: string) => void;
  onDone: () => void;
}) {
  // Losing focus is the search trigger, and it fires even when the text is unchanged, so onDone
  // has to cope with the same keyword twice.
  return (
    <View style={styles.search}>
      <TextInput
        style={styles.searchInput}
        value={value}
        onChangeText={onChange}
        onBlur={onDone}
        placeholder="请输入商品名称/商品编码"
        placeholderTextColor={palette.muted}
        testID="campaign-search"
      />
    </View>
  );
}

/** The bottom bar: cart icon (with a badge where the screen counts lines), the total, "选好了". */
export function TotalBar({
  total,
  count,
  onChoose,
  prompt,
}: {
  /**
   * Already formatted, such as "7.40"; the bar does no arithmetic and adds no currency sign.
   */
  total: string;
  /**
   * Left out by screens that do not count lines; undefined and 0 both hide the badge.
   */
  count?: number;
  onChoose: () => void;
  prompt?: string;
}) {
  // The prompt strip stands above the bar and takes no room when it is missing or empty. The badge
  // is placed absolutely over the icon, so its coming and going does not shift the total.
  return (
    <View>
      {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
      <View style={styles.bar}>
        <View>
          <Icon icon={ShoppingCart} size={26} color={palette.azure} />
          {count !== undefined && count > 0 ? (
            <Text style={styles.badge} testID="campaign-count">
              {String(count)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.sum}>
          {'合计：'}
          <Text style={styles.red} testID="campaign-total">
            {total}
          </Text>
        </Text>
        <Pressable style={styles.go} onPress={onChoose} testID="campaign-choose">
          <Text style={styles.goText}>选好了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A neutral row shape, so that campaigns with differently named goods fields can share one
 * component; each screen maps its own fields onto it.
 */
export interface ActivityRowData {
  /**
   * Also builds the test ids and the stepper's label, so it should be unique within the list: key
   * "12" gives "spec-12" and "badge-12".
   */
  key: string;
  image?: string;
  name?: string;
  /**
   * Decides the control: true gives the specification button, false or missing the stepper. The
   * stock and price texts depend on it too.
   */
  manySpec?: boolean;
  /**
   * Stock, sales and prices are typed unknown because this component never calculates with them;
   * they go straight to the text helpers.
   */
  left?: unknown;
  sold?: unknown;
  unit?: string;
  min?: unknown;
  max?: unknown;
  /** The cart count the stepper shows. */
  held: number;
  /**
   * Read only by the badge rule; where it is set, it is weighed there together with held.
   */
  rightnum?: number;
}

/** An activity goods: stock, price, then a stepper or "请选择规格" with its badge. */
export function ActivityRow({
  row,
  onStep,
  onSpec,
}: {
  row: ActivityRowData;
  onStep: (dir: 'plus' | 'minus') => void;
  onSpec: () => void;
}) {
  // Worked out for each row but drawn only on the specification button. The test below is against
  // null, so a badge of 0 would still be drawn: hiding it is the helper's decision, not this
  // component's.
  const badge = specBadge(row.rightnum, row.held);
  return (
    <View style={styles.goods}>
      <Image source={picture(row.image)} style={styles.pic} />
      <View style={styles.grow}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.muted}>{stockText(row.manySpec, row.left, row.sold, row.unit)}</Text>
        <View style={styles.goodsFoot}>
          <Text style={styles.red}>{priceRange(row.manySpec, row.min, row.max, row.unit)}</Text>
          {row.manySpec ? (
            <Pressable style={styles.specButton} onPress={onSpec} testID={`spec-${row.key}`}>
              <Text style={styles.specText}>请选择规格</Text>
              {badge !== null ? (
                <Text style={styles.specBadge} testID={`badge-${row.key}`}>
                  {String(badge)}
                </Text>
              ) : null}
            </Pressable>
          ) : (
            <Stepper
              label={row.key}
              value={row.held}
              minusInactive={row.held <= 0}
              onMinus={() => onStep('minus')}
              onPlus={() => onStep('plus')}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** A round one-option tick: greyed and deaf when disabled, its tick still shown when set. */
export function Tick({
  on,
  disabled,
  onPress,
  label,
}: {
  on: boolean;
  disabled?: boolean;
  onPress: () => void;
  label: string;
}) {
  // Later styles win, so a disabled tick takes the grey background even when it is set. The check
  // mark then turns from white to azure to stay visible on the grey. The hit area reaches 8 beyond
  // the 20-wide circle, which is small for a finger.
  return (
    <Pressable
      style={[styles.tick, on ? styles.tickOn : styles.tickOff, disabled && styles.tickGrey]}
      onPress={() => {
        // Disabling is enforced here, in the handler; the style and the accessibility state only
        // announce it.
        if (!disabled) onPress();
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled: !!disabled }}
      accessibilityLabel={label}
      hitSlop={8}
    >
      {on ? <Icon icon={Check} size={14} color={disabled ? palette.azure : palette.white} /> : null}
    </Pressable>
  );
}

/** A picture with a dark veil and its text over it (a sold-out or used-up row). */
export function VeiledPicture({ image, veil }: { image?: string; veil: string | null }) {
  // The veil is a sibling drawn after the picture and placed absolutely, so it lies on top of it.
  // Null and an empty string both leave the picture bare.
  return (
    <View>
      <Image source={picture(image)} style={styles.pic} />
      {veil ? (
        <View style={styles.veil}>
          <Text style={styles.veilText}>{veil}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The footer of the two pickers: "已选择 n/m" and "选好了". */
export function ChoiceBar({ ticked, all, onDone }: { ticked: number; all: number; onDone: () => void }) {
  // Both numbers are the caller's: ticked 2 of all 5 reads "已选择2/5". The button stays active at 0,
  // so the caller has to handle an empty choice in onDone.
  return (
    <View style={styles.bar}>
      <Text style={[styles.sum, styles.grow]} testID="choice-count">{`已选择${ticked}/${all}`}</Text>
      <Pressable style={styles.go} onPress={onDone} testID="choice-done">
        <Text style={styles.goText}>选好了</Text>
      </Pressable>
    </View>
  );
}

/**
 * Other screens import these entries, so a change here reaches beyond this module. Some sizes
 * belong together: veil repeats the 80 × 80 box and corner radius of pic and must follow it, and
 * the round shapes use half their height as radius, as tick does with 20 and 10.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  listBody: { paddingBottom: spacing.l },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.l,
    borderRadius: 6,
  },
  cardTitle: { color: palette.red, fontWeight: 'bold', fontSize: font.size.label },
  cardLine: { color: palette.secondary, fontSize: font.size.caption, marginTop: spacing.xs },
  factRow: { flexDirection: 'row', paddingVertical: spacing.xxs },
  factLabel: { width: 120, color: palette.muted, fontSize: font.size.caption },
  factValue: { flex: 1, color: palette.text, fontSize: font.size.caption },
  red: { color: palette.red },
  muted: { color: palette.muted, fontSize: font.size.small, marginTop: spacing.xs },
  tabs: { flexDirection: 'row', backgroundColor: palette.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  tabText: { fontSize: font.size.label, color: palette.text },
  tabOn: { color: palette.azure },
  underline: { marginTop: spacing.xs, width: 30, height: 4, borderRadius: 2, backgroundColor: palette.azure },
  search: { backgroundColor: palette.card, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  searchInput: {
    backgroundColor: palette.field,
    borderRadius: 16,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.sMinus,
    fontSize: font.size.caption,
    color: palette.text,
  },
  prompt: {
    backgroundColor: palette.lineSoft,
    color: palette.azure,
    fontSize: font.size.caption,
    padding: spacing.s,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.l,
    backgroundColor: palette.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.line,
  },
  badge: {
    position: 'absolute',
    right: -8,
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    textAlign: 'center',
    overflow: 'hidden',
  },
  sum: { flex: 1, marginLeft: spacing.xlPlus, fontSize: font.size.body, color: palette.text },
  go: {
    backgroundColor: palette.azure,
    borderRadius: 18,
    paddingHorizontal: spacing.xxlPlus,
    paddingVertical: spacing.s,
  },
  goText: { color: palette.white, fontSize: font.size.body },
  goods: { flexDirection: 'row', backgroundColor: palette.card, padding: spacing.l, marginTop: spacing.hair },
  pic: { width: 80, height: 80, borderRadius: 4, marginRight: spacing.m },
  goodsName: { fontSize: font.size.body, color: palette.text },
  goodsFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sMinus,
  },
  specButton: {
    backgroundColor: palette.azure,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  specText: { color: palette.white, fontSize: font.size.small },
  specBadge: {
    position: 'absolute',
    right: -6,
    top: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.red,
    color: palette.white,
    fontSize: font.size.tiny,
    textAlign: 'center',
    overflow: 'hidden',
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  tickOn: { backgroundColor: palette.azure },
  tickOff: { borderWidth: 1, borderColor: palette.borderSoft },
  tickGrey: { backgroundColor: palette.shade, borderColor: palette.borderSoft },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 80,
    height: 80,
    borderRadius: 4,
    backgroundColor: palette.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: palette.white, fontSize: font.size.caption },
  struck: { color: palette.muted, fontSize: font.size.small, textDecorationLine: 'line-through' },
});
