/*
 * Shows one month of sales results in three parts: an overview grid, target rings and a list of
 * entries. useStatMonth holds the chosen month and the picker's state; its ask value goes to three
 * separate requests, and each part draws from its own answer, so one can fill in while another is
 * still out. Entries are keyed by sn plus position, because sn may be missing: two such entries
 * get "-0" and "-1" instead of the same key.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { EmptyView } from '@/components/display';
import { Card, IndicatorSheet, TargetRings, TitleLine } from '@/components/reports';
import { Text } from '@/components/Text';
import { guideFigureApi } from './api';
import { DetailRow, figureStyles, MonthHeader } from './figureParts';
import { figure, OVERVIEW_TEXTS, refundAmount, refundCount, TASK_TEXTS } from './figureRules';
import type { PerformanceOverview } from './wire';
import { MonthPickerModal } from './MonthPickerModal';
import { useMonthFigure, useStatMonth } from './useGuideFigures';

/**
 * Takes text that is already formatted; none changes only the style, not the value shown.
 */
function Figure({ label, value, none }: { label: string; value: string; none?: boolean }) {
  return (
    <View style={figureStyles.cell}>
      <Text style={figureStyles.label}>{label}</Text>
      <Text style={none ? figureStyles.none : figureStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * Can be drawn before its answer is there: each read goes through "?.", and the figure and refund
 * helpers turn undefined into text.
 */
function Overview({ data }: { data?: PerformanceOverview }) {
  const [sheet, setSheet] = useState(false);
  // The refund count comes back as a text together with a flag, so the wording and the style for
  // having none are decided in one place.
  const refunds = refundCount(data?.returnsQuantity);
  return (
    <Card>
      <TitleLine title="业绩情况" onInfo={() => setSheet(true)} />
      <View style={figureStyles.grid}>
        <Figure label="销售订单数（单）" value={figure(data?.orders)} />
        <Figure label="销售人数（人）" value={figure(data?.numbers)} />
        <Figure label="销售金额（元）" value={figure(data?.salesAmount)} />
        <Figure label="客单价（元）" value={figure(data?.amount)} />
        <Figure label="退款单数（单）" value={refunds.text} none={refunds.none} />
        <Figure label="退款金额（元）" value={refundAmount(data?.returnsAmount)} />
      </View>
      <IndicatorSheet isVisible={sheet} event={() => setSheet(false)} textArray={OVERVIEW_TEXTS} />
    </Card>
  );
}

/** The signed-in account's own month: the overview, the targets and the entries behind them. */
export function SalesResults({ navigation }: ScreenProps<'salesResults'>) {
  // The header shows the month of the same ask object that the three requests use, so the label
  // and the figures asked for belong together. The picker gets latest both as its default and as
  // its upper bound.
  const month = useStatMonth();
  // Three requests side by side; each answer replaces its own part.
  const detail = useMonthFigure('detail', month.ask, guideFigureApi.detail) ?? [];
  // Stays undefined until there is an answer, which Overview accepts. The entries above need the
  // fallback to an empty array, since their length is read and they are mapped.
  const overview = useMonthFigure('overview', month.ask, guideFigureApi.overview);
  const survey = useMonthFigure('survey', month.ask, guideFigureApi.survey);
  return (
    <View style={figureStyles.screen}>
      <MonthHeader
        title="业绩"
        month={month.ask.month}
        onBack={() => navigation.goBack()}
        onPick={month.pick}
      />
      <ScrollView contentContainerStyle={figureStyles.scroll}>
        <Overview data={overview} />
        <TargetRings headeText="任务概况" serve={survey} textArray={TASK_TEXTS} />
        <Card>
          <TitleLine title="业绩明细" />
          {detail.length === 0 ? (
            <EmptyView height={120} style={{ marginTop: 0 }} />
          ) : (
            detail.map((item, i) => <DetailRow key={`${item.sn ?? ''}-${i}`} item={item} />)
          )}
        </Card>
      </ScrollView>
      <MonthPickerModal
        visible={month.picking}
        dateSet={month.dateSet}
        defaultValue={month.latest}
        maxDate={month.latest}
      />
    </View>
  );
}
