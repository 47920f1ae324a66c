/*
 * Advertises premium with a header, a list of translated advantages and a button that dismisses
 * the card and opens the premium shop in the menu. Most of the code is layout: the body is pulled
 * up over the header, and its background is put together from an oversized arc and a rectangle
 * beneath it. The card keeps no state and sends no request. It builds its frame directly on
 * Surface, with its own corner radius.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { MenuNavigationPages } from '../../../app/navigation/MenuNavigationPages';
import { Button } from '../../../ui/button/Button';
import { Surface } from '../../../ui/button/Surface';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import { Typography } from '../../../ui/typography/Typography';

const wave = require('../../../src/assets/images/Wave.png');
const diamond = require('../../../src/assets/images/icons/diamond.png');

/**
 * onDismiss is called when the member goes to the shop; the card draws no other button for closing
 * it.
 */
export interface PremiumCardProps {
  onDismiss: () => void;
}

/**
 * Translation keys in display order. The constant tuple keeps the literal types needed to index
 * the texts, and the keys double as React keys, so they must stay unique.
 */
const ADVANTAGES = [
  'PREMIUM_ADVANTAGE_1',
  'PREMIUM_ADVANTAGE_2',
  'PREMIUM_ADVANTAGE_3',
  'PREMIUM_ADVANTAGE_4',
  'PREMIUM_ADVANTAGE_5',
  'PREMIUM_ADVANTAGE_6',
  'PREMIUM_ADVANTAGE_7',
  'PREMIUM_ADVANTAGE_8',
] as const;

const r = Theme.formatRelativePixel;
// The badge's arc is as high as the screen is wide and twice as wide as the card, so only a gentle
// curve of its top shows over the header.
const ARC = Theme.getRelativeHorizontalSpacing(100);
/**
 * Several offsets depend on each other. In the units given to r, the header is 180 high and the
 * body starts 40 higher, at 140. The disc is 80 high and pulled up by 40, so its centre lies on
 * the body's top edge and it spans 100 to 180. The wave is 320 high and anchored to the header's
 * bottom, so the header's hidden overflow cuts off its upper 140. The arc's left of -50% centres
 * its 200% width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  scroll: { flexGrow: 1 },
  header: { height: r(180), borderRadius: 16, overflow: 'hidden', backgroundColor: Theme.palette.primary.main, alignItems: 'center' },
  wave: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: r(320),
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { color: '#ffffff', fontSize: Theme.formatFontSize(26), marginTop: Theme.spacing(2), textAlign: 'center', ...noFlex },
  // The body draws no background of its own: the arc's curve would hide behind its straight top edge.
  body: { flexGrow: 1, borderRadius: 24, marginTop: -r(40) },
  badgeArc: { position: 'absolute', top: 0, left: '-50%', width: '200%', height: ARC, borderTopLeftRadius: ARC, borderTopRightRadius: ARC },
  // Below the curve the body's background continues to its bottom.
  bodyFill: { position: 'absolute', top: ARC / 2, left: 0, right: 0, bottom: 0, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  disc: {
    alignSelf: 'center',
    width: r(80),
    height: r(80),
    borderRadius: r(40),
    marginTop: -r(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  diamond: { width: r(50), height: r(50) },
  lines: { padding: 32, paddingBottom: 24 },
  line: { marginBottom: Theme.spacing(1.5), ...noFlex },
  gap: { flexGrow: 1 },
  button: { marginHorizontal: 32, marginBottom: 24 },
});

/** The premium offer: its advantages and the way to the premium shop. */
export function PremiumCard({ onDismiss }: PremiumCardProps) {
  const texts = useTranslation();
  const navigation = useNavigation();
  // The card is dismissed before navigating, so it is already given up when the member comes back
  // from the shop. The shop is a screen nested in the menu, hence the screen parameter.
  const getPremium = useCallback(() => {
    onDismiss();
    navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });
  }, [navigation, onDismiss]);

  // The arc and the fill are absolutely positioned and come before the disc and the lines, so the
  // later children are painted over them. Moving them down would cover the diamond and the text.
  return (
    <Surface style={[styles.root, CommonStyles.elevatedSurface]} testID="swipe.premium">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={wave} style={styles.wave} resizeMode="cover" />
          <Typography variant="h5" style={styles.title}>
            {`${Config.PROJECT_NAME.toUpperCase()} Premium`}
          </Typography>
        </View>
        <View style={styles.body}>
          <Surface style={styles.badgeArc} testID="swipe.premium.arc" />
          <Surface style={styles.bodyFill} />
          <Surface style={[styles.disc, CommonStyles.elevatedSurface]}>
            <Image source={diamond} style={styles.diamond} resizeMode="contain" />
          </Surface>
          <View style={styles.lines}>
            {ADVANTAGES.map((key) => (
              <Typography key={key} style={styles.line}>{`• ${texts[key]}`}</Typography>
            ))}
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <Button variant="contained" color="primary" onPress={getPremium} testID="swipe.premium.get">
              {texts.PREMIUM_GET_PREMIUM}
            </Button>
          </View>
        </View>
      </ScrollView>
    </Surface>
  );
}

export default PremiumCard;
