/*
 * Links a two-card pager with a table of advantages through one piece of state, the chosen tab. A
 * swipe reports a page, which becomes a tab and recolours the table. A tap on a column label sets
 * the tab directly, and the pager then scrolls to the matching card. The page number is derived
 * from the tab and not stored, so cards and table cannot hold different choices.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type { ResourceKey } from '../../../resources/keys';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import { PageView } from './PageView';
import { PromotionBoosterCard } from './PromotionBoosterCard';
import { PromotionPremiumCard } from './PromotionPremiumCard';
import { BOOST_COLUMN_WIDTH, columnColor, PREMIUM_COLUMN_WIDTH, ShopAdvantage, type ShopTab } from './ShopAdvantage';

const { palette } = Theme;
/**
 * Worked out once when the module loads. The same value sizes the cards and is the pager's page
 * width, and the two must agree or the snapping would drift from the card edges.
 */
const CARD_WIDTH = Theme.getRelativeHorizontalSpacing(85);

/** The advantages in display order, with whether each offer has it. */
export const SHOP_ADVANTAGES: readonly { key: ResourceKey; premium: boolean; boost: boolean }[] = [
  { key: 'SHOP_ADVANTAGE_1', premium: true, boost: true },
  { key: 'SHOP_ADVANTAGE_2', premium: true, boost: true },
  { key: 'SHOP_ADVANTAGE_3', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_4', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_5', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_6', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_7', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_8', premium: true, boost: false },
  { key: 'SHOP_ADVANTAGE_9', premium: true, boost: false },
];

/** Page 0 is the premium card; any other reported page the booster card. */
export const tabOfPage = (page: number): ShopTab => (page === 0 ? 'premium' : 'booster');

/**
 * The premium and boost boxes reuse the row's column widths, which puts each header label above
 * its checks.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: Theme.spacing(2) },
  card: { width: CARD_WIDTH },
  table: { paddingHorizontal: Theme.spacing(2), paddingTop: Theme.spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.spacing(1) },
  headerTitle: { flex: 1 },
  tabs: { flexDirection: 'row' },
  premium: { width: PREMIUM_COLUMN_WIDTH, alignItems: 'center' },
  boost: { width: BOOST_COLUMN_WIDTH, alignItems: 'center' },
  label: { flex: 0, textAlign: 'center' },
});

export type ShopSelectorProps = { isDarkMode: boolean };

/** The premium and booster section of the own profile: two cards in a pager over a table of advantages. */
export function ShopSelector({ isDarkMode }: ShopSelectorProps) {
  const t = useTranslation();
  // Premium matches page 0, where the pager starts, so the first render needs no scroll.
  const [currentTab, setCurrentTab] = useState<ShopTab>('premium');
  // Scrolling reports a page many times during one swipe; setting the tab it already has changes
  // nothing. The empty dependency list is enough because a state setter keeps its identity.
  const onPageChange = useCallback((page: number) => setCurrentTab(tabOfPage(page)), []);
  // A chosen label is white or black by mode, unlike the checks, which take their offer's own
  // colour.
  const chosenLabel = isDarkMode ? palette.common.white : palette.common.black;

  // A plain function that returns elements, not a component, so the labels are not remounted on
  // each render. The tab value serves as press target, selected state and test id at once.
  const label = (tab: ShopTab, text: string, style: object) => (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={() => setCurrentTab(tab)}
      accessibilityRole="tab"
      accessibilityState={{ selected: currentTab === tab }}
      testID={`shopSelector.tab.${tab}`}
    >
      <Typography fontWeight="bold" style={[styles.label, { color: columnColor(currentTab === tab, chosenLabel, isDarkMode) }]}>
        {text}
      </Typography>
    </TouchableOpacity>
  );

  // Tapping Boost sets page 1, and the pager moves to one card width plus its gap. The move's own
  // scroll report then names a page again through onPageChange. Row test ids count from 1, so the
  // first advantage is shopSelector.advantage.1.
  return (
    <View style={styles.root} testID="shopSelector">
      <PageView currentPage={currentTab === 'premium' ? 0 : 1} onPageChange={onPageChange} pageWidth={CARD_WIDTH} testID="shopSelector.pager">
        <PromotionPremiumCard style={styles.card} />
        <PromotionBoosterCard style={styles.card} />
      </PageView>
      <View style={styles.table}>
        <View style={styles.header}>
          <Typography fontWeight="bold" style={styles.headerTitle}>
            {t.YOUR_ADVANTAGES}
          </Typography>
          <View style={styles.tabs} accessibilityRole="tablist">
            {label('premium', 'Premium', styles.premium)}
            {label('booster', 'Boost', styles.boost)}
          </View>
        </View>
        {SHOP_ADVANTAGES.map((advantage, index) => (
          <ShopAdvantage
            key={advantage.key}
            title={t[advantage.key]}
            isActiveForPremium={advantage.premium}
            isActiveForBoost={advantage.boost}
            currentTab={currentTab}
            isDarkMode={isDarkMode}
            testID={`shopSelector.advantage.${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

export default ShopSelector;
