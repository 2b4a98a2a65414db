/*
 * Shows the month's results of the sales guides as a table. The chosen month from useStatMonth
 * drives the request, the header and the picker, and the answer's rows go to the table as they
 * are, with COLUMNS telling it which field belongs in which column.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/service';
import { Card, DataTable, type TableColumn } from '@/components/display';
import { guideFigureApi } from './api';
import { figureStyles, MonthHeader } from './figureParts';
import { MonthPickerModal } from './MonthPickerModal';
import { useMonthFigure, useStatMonth } from './useGuideFigures';

/**
 * Each prop names a field of a row, so the spelling, capital letter included, must match the rows;
 * the first column names the phone as well as the name.
 */
const COLUMNS: TableColumn[] = [
  { name: '导购', prop: 'name', propChildren: 'phone', width: '33.3%' },
  { name: '目标/完成', prop: 'Goal', width: '50.3%' },
  { name: '完成度', prop: 'contrast', width: '18.3%' },
];

/** Each sales guide's targets of the month, what each reached, and the rates. */
export function Shoppers({ navigation }: ScreenProps<'shoppers'>) {
  const month = useStatMonth();
  // The fallback gives the table an empty array while there is no answer yet.
  const rows = useMonthFigure('shoppers', month.ask, guideFigureApi.shoppers) ?? [];
  return (
    <View style={figureStyles.screen}>
      <MonthHeader
        title="导购业绩"
        month={month.ask.month}
        onBack={() => navigation.goBack()}
        onPick={month.pick}
      />
      <ScrollView contentContainerStyle={figureStyles.scroll}>
        <Card padding="none" clip>
          <DataTable
            labelArray={COLUMNS}
            tableProp={rows}
            alignItems="flex-start"
            titleAlignItems="flex-start"
          />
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
