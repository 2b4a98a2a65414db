/*
 * Holds the shared look of the submit page parts: three text colours, the right-hand arrow, the
 * choice of a goods picture and one style sheet. The address, goods and amounts components all
 * draw from it, so changing an entry can alter several of them at once. Order matters at load
 * time: the colours must be set before the style sheet is built, because some of its entries read
 * RED straight away.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { PlaceOrderSku } from '../wire';
import { font, spacing } from '@/components/theme';

/**
 * Bundled picture used when a sku has no image of its own. The path is a literal because Metro
 * resolves require calls for assets at build time.
 */
const defaultGoods = require('@/assets/images/defaultGoods.png');

const arrow = require('@/assets/cart/right_arrow.png');

/**
 * Used for prices, the payable total, the coupon tick and the gift badge. It has to stay above
 * styles, whose gift, price and footerPrice entries read it while the module loads; moved below,
 * it would throw a ReferenceError.
 */
export const RED = '#D92129';

/**
 * Colour of the coupon row text whenever its tone is not red.
 */
export const GREY = '#989898';

/**
 * Marks the edit text beside the points deduction as something to tap.
 */
export const LINK = '#5484F3';

/**
 * Refers to styles although that constant is declared further down. This works because the body
 * runs only when the arrow is rendered, after the whole module has loaded.
 */
export const Arrow = () => <Image source={arrow} style={styles.arrow} />;

/**
 * Gives an Image source in either of its two forms: an object with a uri for a remote picture, or
 * the bundled asset. The test is for truthiness, so an empty string falls back to the default
 * picture just as null or undefined does. A picture that has an address but fails to load is not
 * replaced here.
 */
export const picture = (l: PlaceOrderSku) => (l.skuImage ? { uri: l.skuImage } : defaultGoods);

/**
 * Several entries depend on each other or on numbers in the components. The stripes are a dashed
 * border 4 high, pinned to the top of address, whose overflow setting clips them to its rounded
 * corners. The thumb width of 70 matches the width given to AutoHeightImage in GoodsCard. The
 * check box is a circle because its radius of 12 is half its side of 24. In a coupon, couponLeft
 * takes a third of the card and the middle column stretches over what the check box leaves. The
 * gift badge is absolute, so it lies over the picture's top left corner.
 */
export const styles = StyleSheet.create({
  arrow: { width: 8, height: 13, marginLeft: spacing.sMinus },
  address: {
    margin: spacing.m,
    padding: spacing.xl,
    paddingTop: 19,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  stripes: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    borderTopWidth: 4,
    borderStyle: 'dashed',
    borderColor: '#F2A7A7',
  },
  region: { fontSize: font.size.caption, color: '#666' },
  street: { fontSize: font.size.heading, color: '#333', fontWeight: 'bold', marginVertical: spacing.sMinus },
  person: { fontSize: font.size.body, color: '#333' },
  card: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.m,
    padding: spacing.l,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  supplier: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  logo: { width: 15, height: 15, marginRight: spacing.sMinus },
  supplierName: { fontSize: font.size.body, color: '#333' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 70, marginRight: spacing.sMinus, justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sMinus },
  countText: { fontSize: font.size.caption, color: '#666' },
  sheetHead: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sheetTitle: { fontSize: font.size.title, color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: 15, top: 10 },
  sheetGoods: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  goodsName: { fontSize: font.size.label, color: '#333' },
  sheetLine: { flexDirection: 'row', padding: spacing.l },
  lineImage: { width: 70, height: 70 },
  gift: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: spacing.xs,
    fontSize: font.size.mini,
    color: '#fff',
    backgroundColor: RED,
  },
  spec: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sMinus,
    borderRadius: 8,
    fontSize: font.size.small,
    color: '#666',
    backgroundColor: '#F2F2F2',
  },
  price: { fontSize: font.size.body, color: RED, marginTop: spacing.xs },
  grey: { fontSize: font.size.caption, color: '#999', marginTop: spacing.xs },
  label: { fontSize: font.size.body, color: '#333' },
  value: { fontSize: font.size.body, color: '#333' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    height: 90,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 8,
    backgroundColor: '#F0514C',
    flexDirection: 'row',
    alignItems: 'center',
  },
  couponLeft: { width: '33%', alignItems: 'center' },
  couponAmount: { fontSize: font.size.display, color: '#fff', fontWeight: 'bold' },
  couponTag: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    fontSize: font.size.mini,
    color: '#fff',
  },
  couponText: { fontSize: font.size.body, color: '#fff' },
  couponSmall: { fontSize: font.size.small, color: '#fff', marginTop: spacing.sMinus },
  check: {
    width: 24,
    height: 24,
    marginRight: spacing.l,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editorHead: {
    height: 48,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  input: { flex: 1, fontSize: font.size.large, paddingVertical: spacing.s },
  small: { fontSize: font.size.small, color: '#999', marginTop: spacing.s },
  footer: {
    height: 56,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  footerPrice: { color: RED, fontWeight: 'bold', fontSize: font.size.body },
  footerAmount: { fontSize: font.size.xLarge },
  submit: { height: 40, paddingHorizontal: spacing.hugeMinus, borderRadius: 20, justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: font.size.title },
});
