/*
 * Builds the rows and boxes that settings screens are put together from. SettingsPointSwitch is a
 * SettingsPoint with the switch role and a RowSwitch as its trailing content, so a press on the
 * row and a change of the switch end in the same callback. InputToggle is a plain line instead,
 * with the Switch itself as the control. None of them keeps state of its own: values come in
 * through props and changes leave through callbacks, so a switch settles in its new position only
 * once the parent passes the new value back.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../../../ui/button/Icon';
import { Surface } from '../../../ui/button/Surface';
import { Flex } from '../../../ui/display/Flex';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { RowSwitch } from './RowSwitch';

const { palette } = Theme;

/**
 * The label may shrink, so a long text gives way to the trailing content instead of pushing it out
 * of the row.
 */
export const SettingsPointStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey[300],
    backgroundColor: 'transparent',
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 16 },
  text: { fontWeight: '700', fontSize: Theme.formatFontSize(16), ...noFlex },
});

export interface SettingsPointProps {
  text: string;
  startIcon?: IconDefinition;
  children?: ReactNode;
  /**
   * Drawn after the children; any falsy value, not just undefined, draws nothing.
   */
  endIcon?: ReactNode;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Defaults to button. The other two roles also make the row report a checked state.
   */
  accessibilityRole?: 'button' | 'switch' | 'radio';
  /**
   * For a switch or radio row, aria-checked is taken from checked alone, and a missing value
   * counts as false.
   */
  accessibilityState?: { checked?: boolean; selected?: boolean };
}

/** A pressable settings row: a bold label, an optional leading icon and trailing content. */
export function SettingsPoint({ text, startIcon, children, endIcon, onPress, textStyle, testID, accessibilityRole = 'button', accessibilityState }: SettingsPointProps) {
  // The touchable is the accessible control and is named by the text. A button row leaves
  // aria-checked undefined, because a plain button has no on or off state to announce.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.6}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityRole === 'button' ? undefined : !!accessibilityState?.checked}
      accessibilityLabel={text}
    >
      <Surface style={SettingsPointStyles.row}>
        <View style={SettingsPointStyles.label}>
          {startIcon ? <Icon icon={startIcon} size={20} color={palette.primary.dark} style={SettingsPointStyles.icon} /> : null}
          <Typography style={[SettingsPointStyles.text, textStyle]}>{text}</Typography>
        </View>
        {children}
        {endIcon || null}
      </Surface>
    </TouchableOpacity>
  );
}

/**
 * Worked out once when the module loads, which is enough because the platform cannot change while
 * the app runs. Outside Android the thumb is undefined, so the switch keeps its default thumb
 * colour.
 */
const switchColors = {
  track: { false: palette.grey[300], true: Platform.OS === 'ios' ? palette.primary.main : palette.primary.light },
  thumb: Platform.OS === 'android' ? palette.primary.main : undefined,
};

/** A settings row with an on/off switch; a tap on the row flips it too. It holds no state. */
export function SettingsPointSwitch({ text, selected, onChange, testID }: { text: string; selected: boolean; onChange: (value: boolean) => void; testID?: string }) {
  // The row hands over the opposite of the current value: with selected false, a tap calls
  // onChange(true). The switch passes on the value it was moved to, so both ways give the callback
  // the wanted new state, not a toggle signal.
  return (
    <SettingsPoint text={text} onPress={() => onChange(!selected)} testID={testID} accessibilityRole="switch" accessibilityState={{ checked: selected }}>
      <RowSwitch value={selected} onValueChange={onChange} trackColor={switchColors.track} thumbColor={switchColors.thumb} />
    </SettingsPoint>
  );
}

const formStyles = StyleSheet.create({
  box: { padding: Theme.spacing(2), borderWidth: 1, borderColor: palette.grey.light, borderRadius: 24 },
});

export type InputFormProps = ViewProps & { direction?: 'column' | 'row'; space?: number; style?: StyleProp<ViewStyle> };

/** A bordered, rounded group box that stacks its children with a gap. */
export function InputForm({ direction = 'column', space = Theme.spacing(1), style, children, ...rest }: InputFormProps) {
  // The caller's style comes after the box style and wins where both set the same property. The
  // remaining view props go to the container untouched.
  return (
    <Flex direction={direction} space={space} style={[formStyles.box, style]} {...rest}>
      {children}
    </Flex>
  );
}

/**
 * The scale shrinks only the drawn switch; layout still reserves its full size.
 */
const toggleStyles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, ...noFlex },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});

/** A labelled switch line; only the switch takes touches. */
export function InputToggle({ value, onValueChange, title, testID }: { value: boolean; onValueChange: (value: boolean) => void; title: string; testID?: string }) {
  const isDark = useDarkMode();
  // The title is a separate text that does not react to touches, so the switch carries it again as
  // its accessibility label.
  return (
    <View>
      <Flex space={Theme.spacing(1)} style={toggleStyles.row}>
        <Typography style={[toggleStyles.title, { color: isDark ? Theme.white : Theme.black }]}>{title}</Typography>
        <Switch
          value={value}
          onValueChange={onValueChange}
          thumbColor={Theme.white}
          trackColor={{ true: palette.primary.main }}
          style={toggleStyles.switch}
          accessibilityLabel={title}
          testID={testID}
        />
      </Flex>
    </View>
  );
}
