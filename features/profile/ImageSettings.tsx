/*
 * Shows a chosen photo and lets the member set it private and price it before uploading. State and
 * actions come from useImageSettings; this component only decides which parts to draw from its
 * flags. The private switch appears in the public mode alone, the price block whenever showsPrice
 * is set, and the upload button is enabled by canUpload. PriceMarker draws the slider's thumb with
 * the current price inside it.
 */
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useTranslation } from '../../app/language/useTranslation';
import Button from '../../ui/button/Button';
import PageLayout from '../../ui/layout/PageLayout';
import LoadingOverlay from '../../ui/modal/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { noFlex } from '../../ui/theme/noFlex';
import useDarkMode from '../../ui/theme/useDarkMode';
import Typography from '../../ui/typography/Typography';

import { PRICE_LIMITS, useImageSettings } from './imageSettings/useImageSettings';
import { SingleValueSlider } from './shared/SingleValueSlider';
import { fillText } from './shared/useServerCall';

const { palette } = Theme;
/**
 * Comes to 31; the marker style uses it for width and height and half of it, 15.5, as the radius,
 * which makes the thumb a circle.
 */
const MARKER_SIZE = 16 + 15;

/**
 * The preview box has a fixed height and a grey background, so the layout below does not move when
 * there is no uri. Its overflow setting clips the picture to the rounded corners. Both spacers can
 * grow, so they share the free height and push the upload button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  preview: {
    height: Theme.getRelativeVerticalSpacing(55),
    marginHorizontal: Theme.getRelativeHorizontalSpacing(4),
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'stretch',
    backgroundColor: palette.grey[300],
  },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1.5), padding: Theme.spacing(2) },
  switchLabel: { ...noFlex },
  spacer: { flexGrow: 1, minHeight: Theme.spacing(2) },
  price: { paddingHorizontal: Theme.spacing(2), gap: Theme.spacing(1) },
  description: { ...noFlex, marginBottom: Theme.spacing(1) },
  priceLabel: { ...noFlex, fontFamily: Theme.font.bold },
  hint: { ...noFlex, color: palette.error.main },
  slider: { paddingHorizontal: Theme.spacing(2) },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  markerText: { ...noFlex, color: palette.common.white, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  button: { paddingHorizontal: Theme.spacing(2), marginTop: Theme.spacing(2) },
});

/**
 * On Android the switch's thumb is painted in the main primary colour, so the track takes the
 * lighter shade there; with the main colour on both, the thumb would blend into the track when
 * switched on.
 */
const trackColor = {
  true: Platform.OS === 'android' ? palette.primary.light : palette.primary.main,
  false: palette.grey[300],
};

/**
 * Stays at module level because the slider takes it as a component: defined inside ImageSettings
 * it would be a new type on each render, and React would remount the thumb, even during a drag.
 */
function PriceMarker({ currentValue }: MarkerProps) {
  const isDark = useDarkMode();
  return (
    <View style={[styles.marker, { backgroundColor: isDark ? palette.secondary.main : palette.primary.main }]}>
      {/* White would vanish on the light green: the light thumb takes the primary text colour. */}
      <Typography style={[styles.markerText, isDark ? undefined : { color: palette.primary.textColor }]}>{currentValue}</Typography>
    </View>
  );
}

/** The new photo before it goes up: public or private, and the price of a private one. */
export function ImageSettings() {
  const t = useTranslation();
  const settings = useImageSettings();
  // Gives the visible price label and the slider's accessibility label the same wording, so a
  // screen reader announces what is on the screen.
  const coins = (value: number) => fillText(t.POINTS_LABEL, { coins: value });

  // The slider runs from 0 although PRICE_LIMITS.min is the price named in the hint, so the thumb
  // can stand below that minimum; needsPrice decides when the hint appears. The label and the
  // switch both call togglePrivate, and they sit side by side rather than nested, so one tap
  // reaches just one of them.
  return (
    <PageLayout variant="regular" title={t.IMAGE_SETTINGS_TITLE} onBack={settings.back} contentStyle={styles.content}>
      <View style={styles.preview} testID="screen.imageSettings">
        {settings.uri ? <Image source={{ uri: settings.uri }} style={styles.picture} resizeMode="cover" testID="imageSettings.preview" /> : null}
      </View>
      {settings.mode === 'public' ? (
        <View style={styles.switchRow}>
          <Switch
            value={settings.privateSwitch}
            onValueChange={settings.togglePrivate}
            trackColor={trackColor}
            thumbColor={Platform.OS === 'android' ? palette.primary.main : undefined}
            accessibilityLabel={t.OWN_PROFILE_SET_IMAGE_AS_PRIVATE_LABEL}
            testID="imageSettings.private"
          />
          {/* The label turns the switch over too, without press feedback; the switch handles its own taps. */}
          <Pressable onPress={settings.togglePrivate} testID="imageSettings.privateRow">
            <Typography style={styles.switchLabel}>{t.OWN_PROFILE_SET_IMAGE_AS_PRIVATE_LABEL}</Typography>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {settings.showsPrice ? (
        <View style={styles.price} testID="imageSettings.price">
          <Typography style={styles.description}>{t.PRIVATE_IMAGE_POINTS_DESCRIPTION}</Typography>
          <Typography style={styles.priceLabel} testID="imageSettings.priceLabel">
            {coins(settings.price)}
          </Typography>
          <SingleValueSlider
            value={settings.price}
            min={0}
            max={PRICE_LIMITS.max}
            step={PRICE_LIMITS.step}
            onChange={settings.setPrice}
            marker={PriceMarker}
            accessibilityLabel={coins(settings.price)}
            testID="imageSettings.slider"
          />
          {settings.needsPrice ? (
            <Typography style={styles.hint} testID="imageSettings.minPrice">
              {fillText(t.IMAGE_SETTINGS_MIN_PRICE, { coins: PRICE_LIMITS.min })}
            </Typography>
          ) : null}
          <View style={styles.spacer} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button variant="contained" color="primary" onPress={settings.upload} disabled={!settings.canUpload} testID="imageSettings.upload">
          {t.OWN_PROFILE_UPLOAD_PHOTO}
        </Button>
      </View>
      <LoadingOverlay loading={settings.busy} />
    </PageLayout>
  );
}

export default ImageSettings;
