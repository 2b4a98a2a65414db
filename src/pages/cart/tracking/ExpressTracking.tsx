/*
 * Draws a parcel's journey as a header above a vertical timeline. The route's params feed the
 * tracking hook, which hands back events or a message, and the screen draws the list or the text
 * accordingly. Each row gets its marker and label from `markOf` and learns from `linesOf` which
 * halves of the connecting line to hide, so the rows join up without knowing their neighbours.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ScreenProps } from '@/core/navigation/service';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { linesOf, markOf, numberText, type Marker } from './trackingRules';
import { useExpressTracking } from './useExpressTracking';
import type { TrackEvent } from './wire';

/**
 * The icons share a 20 by 20 box, which fits the 24 wide column. Their test ids share the prefix
 * `marker-`, which the screen test counts.
 */
function MarkerIcon({ marker }: { marker: Marker }) {
  if (marker === 'signed')
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="marker-signed">
        <Circle cx={10} cy={10} r={9} fill={palette.red} />
        <Path d="M6 10l3 3 5-6" stroke={palette.white} strokeWidth={2} fill="none" />
      </Svg>
    );
  if (marker === 'parcel')
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="marker-parcel">
        <Rect x={3} y={5} width={14} height={11} rx={1} fill="#F39800" />
        <Path d="M3 8h14M10 5v3" stroke={palette.white} strokeWidth={1.4} />
      </Svg>
    );
  if (marker === 'truck')
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="marker-truck">
        <Rect x={1} y={6} width={11} height={8} fill={palette.sky} />
        <Path d="M12 9h4l3 3v2h-7z" fill={palette.sky} />
        <Circle cx={5} cy={16} r={2} fill={palette.text} />
        <Circle cx={15} cy={16} r={2} fill={palette.text} />
      </Svg>
    );
  // `EventRow` draws its dot for a null marker and does not come here with one.
  return null;
}

function EventRow({ event, index, count }: { event: TrackEvent; index: number; count: number }) {
  // Marker and label are independent: '在途' brings a truck without a label, so only the courier's
  // own text stands beside it.
  const { marker, label } = markOf(event.status);
  // Of three events, index 0 hides the upper line, index 1 neither and index 2 the lower.
  const { upperHidden, lowerHidden } = linesOf(index, count);
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{event.ftime ?? ''}</Text>
      <View style={styles.column}>
        <View style={[styles.line, styles.upper, upperHidden ? styles.hidden : null]} testID="line-upper" />
        {marker ? <MarkerIcon marker={marker} /> : <View style={styles.dot} />}
        <View style={[styles.line, styles.lower, lowerHidden ? styles.hidden : null]} testID="line-lower" />
      </View>
      <View style={styles.body}>
        {label ? <Text style={styles.text}>{label}</Text> : null}
        <Text style={styles.text}>{event.context ?? ''}</Text>
      </View>
    </View>
  );
}

/** Where a parcel is: the courier and number, then the courier's events as a timeline. */
export function ExpressTracking({ route }: ScreenProps<'Map'>) {
  // Without params each field is undefined, and both header lines end after their colon.
  const { num, com, phone, deliveryCorp } = route.params ?? {};
  // Until a reply is there, the events are empty and the message is '', so the header stands above
  // blank text.
  const { events, message } = useExpressTracking({ com, num, phone });
  // Event times can repeat or be missing, so the list key begins with the index to stay unique.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{`快递公司：${deliveryCorp ?? ''}`}</Text>
        <Text style={styles.headerText}>{`快递单号：${numberText(num, com)}`}</Text>
      </View>
      {events.length ? (
        <FlatList
          data={events}
          keyExtractor={(e, i) => `${i}-${e.ftime ?? ''}`}
          renderItem={({ item, index }) => <EventRow event={item} index={index} count={events.length} />}
        />
      ) : (
        <Text style={styles.message}>{message}</Text>
      )}
    </View>
  );
}

/**
 * `hidden` paints a line in the screen's card colour instead of removing it, so the line keeps its
 * space and the markers stay aligned. The two colours must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.card },
  header: {
    padding: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  headerText: { fontSize: font.size.body, color: palette.text, marginVertical: spacing.xxs },
  row: { flexDirection: 'row', paddingHorizontal: spacing.l, minHeight: 70 },
  time: { width: 85, fontSize: font.size.small, color: palette.muted, paddingTop: spacing.xxlPlus },
  column: { width: 24, alignItems: 'center' },
  line: { width: 1, backgroundColor: palette.border },
  upper: { height: 20 },
  lower: { flex: 1 },
  hidden: { backgroundColor: palette.card },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: spacing.sMinus },
  body: { flex: 1, paddingLeft: spacing.s, paddingTop: spacing.xxl, paddingBottom: spacing.l },
  text: { fontSize: font.size.caption, fontWeight: 'bold', color: palette.text },
  message: { padding: spacing.xl, fontSize: font.size.body, color: palette.textSoft },
});
