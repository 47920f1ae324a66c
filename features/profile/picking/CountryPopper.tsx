import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '../../../app/language/useTranslation';
import { CountryFlagMap, CountryLabelMap, type Countries } from '../../../models/Countries';
import type { ResourceKey } from '../../../resources/keys';
import BottomSheet from '../../../ui/sheet/BottomSheet';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const COUNTRIES = Object.keys(CountryLabelMap) as Countries[];

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: Theme.spacing(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.spacing(1), paddingHorizontal: Theme.spacing(3) },
  // The text component grows by default; the flag keeps its own width, so the names line up beside it.
  flag: { fontSize: 22, marginRight: Theme.spacing(2), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

export type CountryPopperProps = {
  open: boolean;
  onSelect: (country: Countries) => void;
  onDismiss: () => void;
};

/** A fading modal with a sheet of every served country; a choice reports it and then asks to close. */
export function CountryPopper({ open, onSelect, onDismiss }: CountryPopperProps) {
  const t = useTranslation();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onDismiss} aria-label={t.COUNTRY_TITLE}>
      <GestureHandlerRootView style={CommonStyles.flex}>
        <BottomSheet
          onClose={onDismiss}
          header={
            <Typography variant="h5" style={styles.title}>
              {t.COUNTRY_TITLE}
            </Typography>
          }
          testID="country.sheet"
        >
          <View>
            {COUNTRIES.map((country) => (
              <TouchableOpacity
                key={country}
                style={styles.row}
                onPress={() => {
                  onSelect(country);
                  onDismiss();
                }}
                testID={`country.option.${country}`}
              >
                <Typography style={styles.flag}>{CountryFlagMap[country]}</Typography>
                <Typography>{t[CountryLabelMap[country] as ResourceKey] ?? CountryLabelMap[country]}</Typography>
              </TouchableOpacity>
            ))}
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default CountryPopper;
