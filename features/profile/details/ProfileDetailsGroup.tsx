/*
 * Stateless layout around whatever children the caller passes: the gap and the wrapping belong to
 * the inner row, so they work only between its direct items, not inside a box the caller puts
 * around them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const styles = StyleSheet.create({
  title: { fontFamily: Theme.font.bold, marginTop: Theme.spacing(2), marginBottom: Theme.spacing(1) },
  description: { marginBottom: Theme.spacing(2), flex: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});

export type ProfileDetailsGroupProps = {
  text: string;
  /**
   * An empty string counts as missing, just like null: the truthiness test then renders no text
   * element, and its bottom margin goes with it.
   */
  description?: string | null;
  children?: React.ReactNode;
  /**
   * Reaches the outer box alone.
   */
  style?: StyleProp<ViewStyle>;
};

/** A titled box with an optional description over a wrapping row of chips. */
export function ProfileDetailsGroup({ text, description, children, style }: ProfileDetailsGroupProps) {
  return (
    <View style={style}>
      <Typography variant="h6" style={styles.title} accessibilityRole="header">
        {text}
      </Typography>
      {description ? (
        <Typography style={styles.description} testID="profileDetails.description">
          {description}
        </Typography>
      ) : null}
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export default ProfileDetailsGroup;
