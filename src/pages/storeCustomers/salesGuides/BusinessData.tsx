/*
 * Draws a column of figure cards from a fixed table and one answer of the server. BUSINESS_CARDS
 * decides the cards, their order, their figures and their explanations, and the answer only fills
 * in the values by field name. The screen makes the one request and hands the same data to each
 * card, while each card keeps its own switch for its explanation sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/display';
import { focusStatusBar } from '@/components/focusStatusBar';
import { IndicatorSheet } from '@/components/reports';
import { IconButton } from '@/components/pressable';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import Info from 'lucide-react-native/icons/info';
import { figureStyles } from './figureParts';
import { BUSINESS_CARDS, figure, type BusinessCard } from './figureRules';
import { useAllData } from './useGuideFigures';
import type { AllDataStatistics } from './wire';

/**
 * Each figure's field is at once its React key, its test id and the name looked up in data, so it
 * must be unique within a card and match the answer's spelling. With data null or undefined the
 * lookup yields undefined, and figure turns that into the text shown.
 */
function FigureCard({ card, data }: { card: BusinessCard; data?: AllDataStatistics | null }) {
  const [sheet, setSheet] = useState(false);
  return (
    <Card padding="none" margin="none" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{card.title}</Text>
        <IconButton
          accessibilityLabel="指标说明"
          onPress={() => setSheet(true)}
          testID={`info-${card.title}`}
        >
          <Icon icon={Info} size={14} color={palette.muted} />
        </IconButton>
      </View>
      <View style={figureStyles.grid}>
        {card.figures.map((f) => (
          <View key={f.field} style={figureStyles.cell} testID={`figure-${f.field}`}>
            <Text style={figureStyles.label}>{f.label}</Text>
            <Text style={figureStyles.value}>{figure(data?.[f.field])}</Text>
          </View>
        ))}
      </View>
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={card.texts} />
    </Card>
  );
}

/** The company's business at a glance: sales, ordering, customers and goods. */
export function BusinessData() {
  // Asked once per opening; the server chooses the period.
  const data = useAllData();
  // The cards come from the table, not from the answer, so titles and labels stand before any data
  // has arrived. The title serves as the key, so two cards must not share one.
  return (
    <View style={figureStyles.screen}>
      {focusStatusBar(undefined, palette.white, 'dark-content')}
      <ScrollView contentContainerStyle={figureStyles.scroll}>
        {BUSINESS_CARDS.map((card) => (
          <FigureCard key={card.title} card={card} data={data} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card has no side padding and the head only a right one, so the narrow bar sits flush with
 * the card's left edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.m, marginTop: spacing.m, paddingVertical: spacing.l },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.l, marginBottom: spacing.xs },
  bar: { width: 3, height: 14, backgroundColor: palette.blue, marginRight: 9 },
  title: { fontSize: font.size.title, fontWeight: 'bold', color: palette.text, marginRight: spacing.xs },
});
