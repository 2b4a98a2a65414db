import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { PlaceOrderSku } from '../wire';

const defaultGoods = require('@/assets/images/defaultGoods.png');

const arrow = require('@/assets/cart/right_arrow.png');

export const RED = '#D92129';

export const GREY = '#989898';

export const LINK = '#5484F3';

export const Arrow = () => <Image source={arrow} style={styles.arrow} />;

export const picture = (l: PlaceOrderSku) => (l.skuImage ? { uri: l.skuImage } : defaultGoods);

export const styles = StyleSheet.create({
  arrow: { width: 8, height: 13, marginLeft: 6 },
  address: {
    margin: 10,
    padding: 15,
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
  region: { fontSize: 13, color: '#666' },
  street: { fontSize: 17, color: '#333', fontWeight: 'bold', marginVertical: 6 },
  person: { fontSize: 14, color: '#333' },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  supplier: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 15, height: 15, marginRight: 6 },
  supplierName: { fontSize: 14, color: '#333' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 70, marginRight: 6, justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  countText: { fontSize: 13, color: '#666' },
  sheetHead: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  sheetTitle: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  close: { position: 'absolute', right: 15, top: 10 },
  sheetGoods: { paddingHorizontal: 12, paddingTop: 12 },
  goodsName: { fontSize: 15, color: '#333' },
  sheetLine: { flexDirection: 'row', padding: 12 },
  lineImage: { width: 70, height: 70 },
  gift: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#fff',
    backgroundColor: RED,
  },
  spec: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 8,
    fontSize: 12,
    color: '#666',
    backgroundColor: '#F2F2F2',
  },
  price: { fontSize: 14, color: RED, marginTop: 4 },
  grey: { fontSize: 13, color: '#999', marginTop: 4 },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#333' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    height: 90,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#F0514C',
    flexDirection: 'row',
    alignItems: 'center',
  },
  couponLeft: { width: '33%', alignItems: 'center' },
  couponAmount: { fontSize: 24, color: '#fff', fontWeight: 'bold' },
  couponTag: {
    marginTop: 4,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    fontSize: 11,
    color: '#fff',
  },
  couponText: { fontSize: 14, color: '#fff' },
  couponSmall: { fontSize: 12, color: '#fff', marginTop: 6 },
  check: {
    width: 24,
    height: 24,
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editorHead: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  small: { fontSize: 12, color: '#999', marginTop: 8 },
  footer: {
    height: 56,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  footerPrice: { color: RED, fontWeight: 'bold', fontSize: 14 },
  footerAmount: { fontSize: 20 },
  submit: { height: 40, paddingHorizontal: 28, borderRadius: 20, justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
