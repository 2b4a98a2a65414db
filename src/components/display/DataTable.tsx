/*
 * Draws a table column by column. DataTable maps the columns, puts a header on top of each, then
 * runs through the row records again for that column and hands each pair to Cell, which chooses
 * the content by the column's prop. Since a column stacks its own cells, the cells of one record
 * line up across columns only while their heights agree.
 */
import React from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { Text } from '@/components/Text';
import { EmptyView } from './EmptyView';
import { contrastLine } from './rules';
import { moneyText } from './Money';

export interface TableColumn {
  name: string;
  /**
   * The row field to show, except for two reserved values: "Goal" and "contrast" read fixed fields
   * of the row instead.
   */
  prop: string;
  /** A number, or a share such as "33.3%"; columns without one split the free width. */
  width?: number | `${number}%`;
  /**
   * A second field drawn in smaller type under the value; "Goal" and "contrast" columns return
   * before it is read.
   */
  propChildren?: string;
}

export interface DataTableProps {
  labelArray: TableColumn[];
  tableProp: Record<string, any>[];
  alignItems?: FlexAlignType;
  titleAlignItems?: FlexAlignType;
}

function Cell({ column, row }: { column: TableColumn; row: Record<string, any> }) {
  // Each line reads target first, then the completed figure in red, e.g. "8 / 3".
  if (column.prop === 'Goal') {
    return (
      <View>
        <Text style={styles.small}>
          {'销售： '}
          {row.perTarget}
          {' / '}
          <Text style={styles.red}>{row.perComplete}</Text>
        </Text>
        <Text style={styles.small}>
          {'拉新：'}
          {row.pullTarget}
          {' / '}
          <Text style={styles.red}>{row.pullComplete}</Text>
        </Text>
      </View>
    );
  }
  // contrastLine takes completed before target: 3 of 8 reads "37.50%", and a target of 0 reads
  // "0%".
  if (column.prop === 'contrast') {
    return (
      <View style={{ alignItems: 'center' }}>
        <Text style={styles.small}>{contrastLine(row.perComplete, row.perTarget)}</Text>
        <Text style={styles.small}>{contrastLine(row.pullComplete, row.pullTarget)}</Text>
      </View>
    );
  }
  // Only null and undefined turn blank, so a 0 is still drawn; a missing orderPrice leaves just
  // "¥".
  const value = row[column.prop];
  return (
    <View>
      <Text style={styles.small}>
        {column.prop === 'orderPrice' ? moneyText(value, { sign: '¥', asSent: true }) : (value ?? '')}
      </Text>
      {column.propChildren ? <Text style={styles.tiny}>{row[column.propChildren] ?? ''}</Text> : null}
    </View>
  );
}

/** Rows laid out column by column; an empty list shows the empty view under the headers. */
export function DataTable({
  labelArray,
  tableProp,
  alignItems = 'center',
  titleAlignItems = 'center',
}: DataTableProps) {
  // Anything but an array, such as null, counts as no rows and brings up the empty view.
  const rows = Array.isArray(tableProp) ? tableProp : [];
  return (
    <View style={styles.table}>
      <View style={styles.columns}>
        {labelArray.map((column, c) => (
          <View
            key={`${column.prop}-${c}`}
            testID={`column-${c}`}
            style={column.width !== undefined ? { width: column.width } : { flex: 1 }}
          >
            <View style={[styles.header, { alignItems: titleAlignItems }]}>
              <Text style={styles.headerText}>{column.name}</Text>
            </View>
            {rows.map((row, r) => (
              <View key={r} style={[styles.cell, { alignItems }]}>
                <Cell column={column} row={row} />
              </View>
            ))}
          </View>
        ))}
      </View>
      {rows.length === 0 ? <EmptyView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: '#FAFAFA' },
  columns: { flexDirection: 'row' },
  header: { height: 25, justifyContent: 'center' },
  headerText: { fontSize: 13, color: '#323232' },
  cell: { padding: 10, width: '100%' },
  small: { fontSize: 11, color: '#333' },
  tiny: { fontSize: 10, color: '#666' },
  red: { color: 'red' },
});
