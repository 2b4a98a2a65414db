// Style constants that screens combine with their own styles; the keys are used as spelled.
export const CommonStyles = {
  THEME_COLOR: '#020BC1',
  BORDER_RADIUS: { borderRadius: 8 },
  FLEX: { flex: 1, paddingHorizontal: 10 },
  PADDING_HORIZONTAL: { paddingHorizontal: 10 },
  MARIGIN_TOP: { marginTop: 10 },
  MARGIN_BOTTOM: { marginBottom: 10 },
  FLEX_DIRECTION: { flexDirection: 'row' },
  CENTER: { justifyContent: 'center', alignItems: 'center' },
  SPACE_BETWEEN: { alignItems: 'center', justifyContent: 'space-between' },
  FONT_WEIGHT: { fontWeight: '600' },
} as const;
