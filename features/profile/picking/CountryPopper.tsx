import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '../../../app/language/useTranslation';
import { CountryFlagMap, CountryLabelMap, type Countries } from '../../../models/Countries';
import type { ResourceKey } from '../../../resources/keys';
import type { ResourceTable } from '../../../resources/types';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import MenuItem from '../../../ui/sheet/MenuItem';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';

const COUNTRIES = Object.keys(CountryLabelMap) as Countries[];
const TITLE_GAP = 20;

const styles = StyleSheet.create({
  // Held at its own height: the sheet's height limit would squeeze a growing text, and one line clips what does not fit.
  title: { textAlign: 'center', marginBottom: TITLE_GAP, ...noFlex, flexShrink: 0 },
});

/** A row's text: the flag, a blank, and the country's name, or nothing after the blank where the language has none. */
export function countryRowText(country: Countries, t: ResourceTable): string {
  return `${CountryFlagMap[country]} ${(t as Partial<Record<ResourceKey, string>>)[CountryLabelMap[country] as ResourceKey] ?? ''}`;
}

export type CountryPopperProps = {
  open?: boolean;
  onSelect: (country: Countries) => void;
  onDismiss: () => void;
};

/** A fading modal with a sheet of every served country; a choice reports it and then the closing. */
export function CountryPopper({ open = false, onSelect, onDismiss }: CountryPopperProps) {
  const t = useTranslation();
  // The modal's own dismissal reports a closing only when nothing else has reported it since the chooser opened.
  const reported = useRef(false);
  useEffect(() => {
    if (open) reported.current = false;
  }, [open]);
  const close = useCallback(() => {
    reported.current = true;
    onDismiss();
  }, [onDismiss]);
  const onModalDismiss = useCallback(() => {
    if (!reported.current) close();
  }, [close]);

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close} onDismiss={onModalDismiss} aria-label={t.COUNTRY_TITLE}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet
          onClose={close}
          bodyTakesTouches
          header={
            <Typography variant="h5" style={styles.title} numberOfLines={1} testID="country.title">
              {t.COUNTRY_TITLE}
            </Typography>
          }
          testID="country.sheet"
        >
          <View testID="country.list">
            {COUNTRIES.map((country) => (
              <MenuItem
                key={country}
                text={countryRowText(country, t)}
                onPress={() => {
                  onSelect(country);
                  close();
                }}
                testID={`country.option.${country}`}
              />
            ))}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default CountryPopper;
