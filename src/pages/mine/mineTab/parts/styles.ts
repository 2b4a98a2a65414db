import { Dimensions, StyleSheet } from 'react-native';
import { font, palette, spacing } from '@/components/theme';

export const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, top: 0, height: Dimensions.get('window').height / 4 },
  // The bottom padding leaves the certification pills their whole hit ring above the level bar.
  header: { paddingHorizontal: spacing.xl, paddingTop: spacing.m, paddingBottom: spacing.xlPlus },
  // The row reaches 6 past the padding: each control's 44-wide box is centred where its icon is drawn.
  icons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -6 },
  // Each control keeps a box of its own, 44 by 44 side by side (the icons 44 apart), the badge inside
  // the message's box, so that neither the QR control nor the badge lies over the message icon.
  control: { width: 44, height: 44, marginVertical: -6, alignItems: 'center', justifyContent: 'center' },
  noticeBadge: { position: 'absolute', top: 2, right: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff' },
  names: { marginLeft: spacing.l, flex: 1 },
  name: { color: '#fff', fontSize: font.size.large, fontWeight: 'bold' },
  company: { color: '#fff', fontSize: font.size.caption, marginTop: spacing.xs },
  pill: {
    flexDirection: 'row',
    marginTop: spacing.sMinus,
    alignSelf: 'flex-start',
  },
  // The halves round the pill's ends themselves: a clipping row would cut their hit areas.
  pillStart: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  pillEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  pillHalf: {
    backgroundColor: 'rgba(255,255,255,0.25)',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    marginRight: spacing.hair,
  },
  pillText: { color: '#fff', fontSize: font.size.mini },
  testLine: { color: '#FFEB3B', fontSize: font.size.small, marginTop: spacing.xs },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    paddingHorizontal: spacing.l,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#3A3A3A',
  },
  levelIcon: { width: 22, height: 22, marginRight: spacing.sMinus },
  levelName: { color: '#F5D9A8', fontSize: font.size.body, fontWeight: 'bold' },
  levelRight: { color: '#F5D9A8', fontSize: font.size.small },
  card: {
    backgroundColor: palette.card,
    marginHorizontal: spacing.m,
    marginTop: spacing.m,
    borderRadius: 8,
    padding: spacing.l,
  },
  cardTitle: { fontSize: font.size.label, fontWeight: 'bold', color: palette.text },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  more: { color: palette.muted, fontSize: font.size.caption, marginRight: spacing.xs },
  arrow: { width: 7, height: 12 },
  row: { flexDirection: 'row', marginTop: spacing.l },
  cell: { flex: 1, alignItems: 'center' },
  assetValue: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text },
  cellLabel: { fontSize: font.size.small, color: palette.secondary, marginTop: spacing.xs },
  count: {
    position: 'absolute',
    top: -6,
    right: 6,
    minWidth: 18,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderRadius: 9,
    fontSize: font.size.tiny,
    textAlign: 'center',
    backgroundColor: '#fff',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sMinus },
  gridCell: { width: '25%', alignItems: 'center', marginTop: spacing.m },
  glyph: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
