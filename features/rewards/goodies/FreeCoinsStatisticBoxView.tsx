/*
 * Shows the member's free counters and, behind a second tab, the history of the login streak. The
 * counters and the daily bonus come from two hooks, and the view joins them into the rows of the
 * statistic table. Mounting this view also starts useDailyLogin, which may ask the server for the
 * day's bonus. The chosen tab is local state and begins anew with each mount.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import ToggleSelectionButtons, { type ToggleOption } from '../../../ui/input/ToggleSelectionButtons';
import { useDynamicValue } from '../../../ui/theme/DynamicStyleSheet';
import { Theme } from '../../../ui/theme/Theme';
import SimpleTypography from '../../../ui/typography/SimpleTypography';
import { useDailyLogin } from '../daily/useDailyLogin';

import { FreeCoinsHistoryContent } from './FreeCoinsHistoryContent';
import { FreeCoinsStatisticContent } from './FreeCoinsStatisticContent';
import { FreeCoinsStatisticStyles } from './FreeCoinsStatisticStyles';
import { statisticRows } from './goodiesRows';
import { useFreeCoins } from './useFreeCoins';

/**
 * The values double as the ids of the toggle options, which is how the selected option is found
 * again.
 */
export enum ActiveTabState {
  STATISTIC = 0,
  HISTORY = 1,
}

/** The goodies: the free counters and, once today's bonus is known, the history of the streak. */
export function FreeCoinsStatisticBoxView() {
  const t = useTranslation();
  const styles = useDynamicValue(FreeCoinsStatisticStyles);
  const counters = useFreeCoins();
  const daily = useDailyLogin();
  const [tab, setTab] = useState(ActiveTabState.STATISTIC);
  // getTodayStreakAmount gets a new identity when the bonus arrives, and that is what makes the
  // rows pick up today's amount.
  const rows = useMemo(
    () => statisticRows(t, counters as unknown as Record<string, number>, daily.getTodayStreakAmount),
    [t, counters, daily.getTodayStreakAmount],
  );
  const options = useMemo<ToggleOption<ActiveTabState>[]>(
    () => [
      { id: ActiveTabState.STATISTIC, label: t.GOODIES_LABEL, color: Theme.palette.primary.main },
      { id: ActiveTabState.HISTORY, label: t.RECEIVED_GOODIES_LABEL, color: Theme.palette.primary.main },
    ],
    [t],
  );
  // The toggle appears only with a streak or an amount to show. Until then the tab keeps its
  // initial value, so the statistic table is what the member sees.
  return (
    <View testID="goodies.view">
      <View style={styles.freeCoinsStatisticBoxView_view}>
        <SimpleTypography style={styles.freeCoinsStatisticBoxView_subtitle}>{t.FREE_COINS_SUBTITLE}</SimpleTypography>
        {daily.hasStreaks ? (
          <ToggleSelectionButtons
            options={options}
            selectedItem={options.find((option) => option.id === tab)}
            onChange={(option) => setTab(option.id)}
            testID="goodies.tabs"
          />
        ) : null}
      </View>
      <View style={styles.freeCoinsStatisticBoxView_tabContentView}>
        {tab === ActiveTabState.STATISTIC ? (
          <FreeCoinsStatisticContent freeCoinData={rows} />
        ) : (
          <FreeCoinsHistoryContent rewards={daily.reward} todayStreak={daily.todayStreak} />
        )}
      </View>
    </View>
  );
}

export default FreeCoinsStatisticBoxView;
