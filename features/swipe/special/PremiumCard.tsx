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

export interface PremiumCardProps {
  onDismiss: () => void;
}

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
  body: { flexGrow: 1, borderRadius: 24, marginTop: -r(40) },
  badgeArc: { alignSelf: 'center', width: '200%', height: r(80), borderTopLeftRadius: 1000, borderTopRightRadius: 1000, alignItems: 'center' },
  disc: {
    width: r(80),
    height: r(80),
    borderRadius: r(40),
    marginTop: -r(40),
    justifyContent: 'center',
    alignItems: 'center',
  },
  diamond: { width: r(50), height: r(50) },
  lines: { padding: 32, paddingBottom: 24, paddingTop: 0 },
  line: { marginBottom: Theme.spacing(1.5), ...noFlex },
  gap: { flexGrow: 1 },
  button: { marginHorizontal: 32, marginBottom: 24 },
});

/** The premium offer: its advantages and the way to the premium shop. */
export function PremiumCard({ onDismiss }: PremiumCardProps) {
  const texts = useTranslation();
  const navigation = useNavigation();
  const getPremium = useCallback(() => {
    onDismiss();
    navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP });
  }, [navigation, onDismiss]);

  return (
    <Surface style={[styles.root, CommonStyles.elevatedSurface]} testID="swipe.premium">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={wave} style={styles.wave} resizeMode="cover" />
          <Typography variant="h5" style={styles.title}>
            {`${Config.PROJECT_NAME.toUpperCase()} Premium`}
          </Typography>
        </View>
        <Surface style={styles.body}>
          <Surface style={styles.badgeArc}>
            <Surface style={[styles.disc, CommonStyles.elevatedSurface]}>
              <Image source={diamond} style={styles.diamond} resizeMode="contain" />
            </Surface>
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
        </Surface>
      </ScrollView>
    </Surface>
  );
}

export default PremiumCard;
