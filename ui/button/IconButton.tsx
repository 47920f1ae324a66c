/*
 * Wraps its children in a padded view inside a TouchableOpacity and puts its own press handler
 * between the touch event and the caller's callback, which therefore receives no event.
 */
import React, { useCallback } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type IconButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  padding?: number;
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** A small touchable around an icon; a press does not reach enclosing touchables. */
export function IconButton({
  padding = 6,
  viewStyle,
  activeOpacity = 0.7,
  accessibilityRole = 'button',
  children,
  onPress,
  style,
  ...rest
}: IconButtonProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The optional calls allow a press that carries no event. Both run before `onPress`, so a
      // callback that throws can't let the event travel on.
      event?.preventDefault?.();
      event?.stopPropagation?.();
      onPress?.();
    },
    [onPress],
  );
  return (
    <TouchableOpacity {...rest} accessibilityRole={accessibilityRole} activeOpacity={activeOpacity} style={style} onPress={handlePress}>
      <View style={[{ padding }, viewStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

export default IconButton;
