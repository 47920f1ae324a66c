/*
 * Builds a simple table from flex rows, since React Native has no table element. Table turns
 * headers and row data into TableRow elements, and each row into TableCell elements, matching
 * spans and styles to cells by index. Columns line up only because the header and the data rows
 * are given the same spans; nothing here checks that.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import CommonStyles from '../../../ui/theme/CommonStyles';

export interface TableHeader {
  label: ReactNode;
  colSpan?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The optional arrays run parallel to data: entry i belongs to cell i, and a missing entry means
 * the default.
 */
export interface TableRowData {
  data: ReactNode[];
  colSpans?: number[];
  cellStyles?: StyleProp<ViewStyle>[];
  textStyles?: StyleProp<TextStyle>[];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { padding: 10, justifyContent: 'center' },
  text: { fontSize: 14 },
  border: { borderWidth: 1, borderColor: '#ccc' },
  header: { backgroundColor: '#f0f0f0' },
  evenLight: { backgroundColor: '#ffffff' },
  oddLight: { backgroundColor: '#F5F5F5' },
  oddDark: { backgroundColor: '#363636' },
});

export interface TableCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colSpan?: number;
}

/** One cell; its share of the row's width follows its span. */
export const TableCell = memo(function TableCell({ children, style, textStyle, colSpan = 1 }: TableCellProps) {
  // React Native allows bare text only inside a text component, so strings and numbers are
  // wrapped; other nodes are passed through and bring their own styling.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography style={[styles.text, textStyle, CommonStyles.noFlex]}>{children}</Typography>
    ) : (
      children
    );
  // The span comes last so that a flex in the cell's style cannot override it. Spans of 3, 3 and 1
  // give the cells about 3/7, 3/7 and 1/7 of the row.
  return <View style={[styles.cell, style, { flex: colSpan }]}>{content}</View>;
});

export interface TableRowProps {
  data: ReactNode[];
  rowStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>[];
  cellStyles?: StyleProp<ViewStyle>[];
  colSpans?: number[];
}

/**
 * A span that is missing or 0 counts as 1, so no cell collapses.
 */
export const TableRow = memo(function TableRow({ data, rowStyle, textStyles = [], cellStyles = [], colSpans = [] }: TableRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      {data.map((cell, i) => (
        <TableCell key={i} style={cellStyles[i]} textStyle={textStyles[i]} colSpan={colSpans[i] || 1}>
          {cell}
        </TableCell>
      ))}
    </View>
  );
});

export interface TableProps {
  headers?: TableHeader[];
  rows: TableRowData[];
  /**
   * The last member admits any string while editors still suggest the two named variants. Another
   * value gives rows with neither stripes nor borders.
   */
  variant?: 'border' | 'odd-even' | (string & {});
  headerRowStyle?: StyleProp<ViewStyle>;
  dataRowStyle?: StyleProp<ViewStyle>;
  oddStyle?: StyleProp<ViewStyle>;
  evenStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  borderWidth?: number;
  testID?: string;
}

/** A table of rows of cells, striped ("odd-even") or ruled ("border"). */
export const Table = memo(function Table({
  headers,
  rows,
  variant = 'border',
  headerRowStyle = styles.header,
  dataRowStyle,
  oddStyle,
  evenStyle,
  borderColor,
  borderWidth,
  testID,
}: TableProps) {
  const dark = useDarkMode();
  return (
    <View testID={testID}>
      {headers ? (
        <TableRow
          data={headers.map((h) => h.label)}
          rowStyle={headerRowStyle}
          cellStyles={headers.map((h) => h.style ?? {})}
          textStyles={headers.map((h) => h.textStyle ?? {})}
          colSpans={headers.map((h) => h.colSpan ?? 1)}
        />
      ) : null}
      {rows.map((row, index) => {
        let rowStyle: StyleProp<ViewStyle> = dataRowStyle;
        let cellStyles = row.cellStyles;
        if (variant === 'odd-even') {
          // The first data row has index 0 and is even; the header is not counted. In dark mode
          // even rows get no background of their own, so what lies behind the table shows through.
          const even = index % 2 === 0;
          rowStyle = even ? [dark ? null : styles.evenLight, evenStyle] : [dark ? styles.oddDark : styles.oddLight, oddStyle];
        } else if (variant === 'border') {
          const override: ViewStyle = {};
          if (borderColor) override.borderColor = borderColor;
          if (borderWidth) override.borderWidth = borderWidth;
          // Later styles win: the table's border settings override the default border, and a
          // cell's own style overrides both.
          cellStyles = row.data.map((_, i) => [styles.border, override, row.cellStyles?.[i]]);
        }
        return (
          <TableRow
            key={index}
            data={row.data}
            rowStyle={rowStyle}
            cellStyles={cellStyles}
            textStyles={row.textStyles ?? []}
            colSpans={row.colSpans}
          />
        );
      })}
    </View>
  );
});

export default Table;
