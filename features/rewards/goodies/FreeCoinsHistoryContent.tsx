/*
 * Turns the daily bonus and its streak into the rows of a striped table. The rows themselves come
 * from historyRows; this component adds the headings, column spans and cell styles. Headings and
 * rows are memoised, so they are rebuilt only when the texts, the bonus or the locale change.
 */
import React, { memo, useContext, useMemo } from 'react';

import ResourceContext from '../../../app/language/ResourceContext';
import { useTranslation } from '../../../app/language/useTranslation';
import type { DailyLoginBonus } from '../../../models/UserRewards';

import { goodiesTableStyles } from './FreeCoinsStatisticContent';
import { historyDateLocale, historyRows } from './goodiesRows';
import { Table, type TableHeader } from './Table';
import { freeCoinsTableSettingsHistory } from './tableSettings';

/** The history table: each day of the streak with its bonus, then today's. */
export const FreeCoinsHistoryContent = memo(function FreeCoinsHistoryContent({
  rewards,
  todayStreak,
}: {
  /**
   * Without it the component draws nothing, not even the headings.
   */
  rewards?: DailyLoginBonus;
  todayStreak?: DailyLoginBonus;
}) {
  const t = useTranslation();
  const { currentLanguage } = useContext(ResourceContext);
  const locale = useMemo(() => historyDateLocale(currentLanguage), [currentLanguage]);
  const headers = useMemo<TableHeader[]>(
    () => [
      { label: t.RECEIVED_LABEL, colSpan: 3, textStyle: goodiesTableStyles.headerText },
      { label: t.TYPE_LABEL, colSpan: 3, textStyle: goodiesTableStyles.headerText },
      { label: t.POINTS_FOR_AMOUNT_LABEL, colSpan: 1, style: goodiesTableStyles.end, textStyle: goodiesTableStyles.headerText },
    ],
    [t],
  );
  // Each row's data must follow the order of the headings above: received, type, amount.
  const rows = useMemo(
    () =>
      historyRows(t, rewards, todayStreak, locale).map((data) => ({
        data,
        colSpans: freeCoinsTableSettingsHistory.rows.colSpans,
        cellStyles: freeCoinsTableSettingsHistory.rows.cellStyles,
      })),
    [t, rewards, todayStreak, locale],
  );
  // This exit stands after the hooks because React needs the same hooks to run on every render.
  if (!rewards) return null;
  return <Table headers={headers} rows={rows} variant="odd-even" headerRowStyle={goodiesTableStyles.header} testID="goodies.history" />;
});

export default FreeCoinsHistoryContent;
