/*
 * Lays out prepared counter rows as a three-column striped table: name, value and what was
 * received today. The cell texts come from the helpers in goodiesRows, the spans and cell styles
 * from the shared settings. It also holds the header styles that the history table uses.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { Theme } from '../../../ui/theme/Theme';

import { todayCell, valueCell, type FreeCoinDataRow } from './goodiesRows';
import { Table, type TableHeader } from './Table';
import { freeCoinsTableSettingsContent } from './tableSettings';

/**
 * Changing these restyles the headings of both goodies tables.
 */
export const goodiesTableStyles = StyleSheet.create({
  header: { backgroundColor: Theme.palette.primary.main },
  headerText: { color: Theme.palette.primary.textColor },
  end: { alignItems: 'flex-end' },
});

/** The statistic table: each listed counter, its value and what today's bonus added. */
export const FreeCoinsStatisticContent = memo(function FreeCoinsStatisticContent({ freeCoinData }: { freeCoinData: FreeCoinDataRow[] }) {
  const t = useTranslation();
  const headers = useMemo<TableHeader[]>(
    () => [
      { label: t.POINTS_FOR_LABEL, colSpan: 2, textStyle: goodiesTableStyles.headerText },
      { label: t.POINTS_FOR_AMOUNT_LABEL, colSpan: 1, textStyle: goodiesTableStyles.headerText },
      { label: t.TODAY_RECEIVED_BONUS_LABEL, colSpan: 2, style: goodiesTableStyles.end, textStyle: goodiesTableStyles.headerText },
    ],
    [t],
  );
  // The order of data must match the headings above. The fallback replaces only null or undefined,
  // so a 0 returned by valueCell would be kept.
  const rows = useMemo(
    () =>
      freeCoinData.map((row) => ({
        data: [row.name, valueCell(row.value) ?? '', todayCell(row.receivedToday)],
        colSpans: freeCoinsTableSettingsContent.rows.colSpans,
        cellStyles: freeCoinsTableSettingsContent.rows.cellStyles,
      })),
    [freeCoinData],
  );
  return <Table headers={headers} rows={rows} variant="odd-even" headerRowStyle={goodiesTableStyles.header} testID="goodies.statistic" />;
});

export default FreeCoinsStatisticContent;
