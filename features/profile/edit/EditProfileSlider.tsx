import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatHeight } from '../../../models/UserProfile';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import { noFlex } from '../../../ui/theme/noFlex';
import Typography from '../../../ui/typography/Typography';
import { SingleValueSlider } from '../shared/SingleValueSlider';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Theme.spacing(1) },
  start: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1.5) },
  text: { ...noFlex },
  // Through the style, so the dark appearance still turns it white.
  icon: { color: Theme.palette.grey.dark },
});

export type EditProfileSliderProps = {
  title: string;
  icon: IconDefinition;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
};

/** The labelled body-height slider: icon, title and the height in metres over a one-value slider. */
export function EditProfileSlider({ title, icon, value, min, max, step, onChange }: EditProfileSliderProps) {
  return (
    <View testID="editProfile.height">
      <View style={styles.line}>
        <View style={styles.start}>
          <Icon icon={icon} size={Theme.formatRelativePixel(24)} style={styles.icon} />
          <Typography color="disabled" style={styles.text}>
            {title}
          </Typography>
        </View>
        <Typography style={styles.text} testID="editProfile.heightValue">
          {formatHeight(value)}
        </Typography>
      </View>
      {/* A height not given (0) lies below the range: the thumb then waits at the start. */}
      <SingleValueSlider
        value={Math.max(min, value)}
        min={min}
        max={max}
        step={step}
        onChange={onChange}
        accessibilityLabel={title}
        testID="editProfile.heightSlider"
      />
    </View>
  );
}

export default EditProfileSlider;
