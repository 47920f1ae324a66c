/*
 * Draws one row of a benefits list, the rocket picture beside the given text, with its sizes fixed
 * once when the module loads.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';

const rocket = require('../../../src/assets/images/modals/turbo_rocket.png');
/**
 * One value serves for both width and height, so the picture's box stays square whatever the
 * spacing helper returns.
 */
const SIDE = Theme.getRelativeVerticalSpacing(5);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Theme.getRelativeHorizontalSpacing(2.5) },
  picture: { width: SIDE, height: SIDE, marginRight: 10 },
});

/** One benefit of the turbo rocket. */
export function TurborocketPoint({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Image source={rocket} style={styles.picture} resizeMode="contain" />
      <Typography>{text}</Typography>
    </View>
  );
}

export default TurborocketPoint;
