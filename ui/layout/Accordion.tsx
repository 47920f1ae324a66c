/*
 * Draws a header that toggles a clipped body between height 0 and the measured height of its
 * children. A tap changes React state, which picks the chevron and the accessibility state; an
 * effect then copies it into a shared value that drives the animated height. The children sit in
 * an absolutely positioned wrapper, so they keep their natural height, and can be measured, while
 * the body around them is closed.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import Icon from '../button/Icon';
import CommonStyles from '../theme/CommonStyles';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from '../theme/DynamicStyleSheet';
import { Theme } from '../theme/Theme';
import { accordionButtonColor, accordionDarkButtonColor } from './accordionColors';

const { palette } = Theme;

const accordionStyles = DynamicStyleSheet.create({
  container: {
    marginBottom: 10,
    overflow: 'hidden',
    borderRadius: Theme.shape.borderRadius,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: new DynamicValue(palette.common.white, accordionDarkButtonColor),
  },
  header: {
    padding: 15,
    backgroundColor: new DynamicValue(accordionButtonColor, accordionDarkButtonColor),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { fontSize: 16, fontWeight: '500', color: new DynamicValue(palette.common.black, palette.common.white) },
  content: { overflow: 'hidden', width: '100%' },
  wrapper: { width: '100%', position: 'absolute', alignItems: 'center', paddingBottom: Theme.spacing(2) },
});

export type AccordionProps = {
  title?: string;
  children?: React.ReactNode;
  accordionButtonStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
};

const DURATION = 400;

function AccordionComponent({ title, children, accordionButtonStyle, activeOpacity = 0.7, testID }: AccordionProps) {
  const styles = useDynamicValue(accordionStyles);
  const [expandedState, setExpanded] = useState(false);
  const height = useSharedValue(0);
  const expanded = useSharedValue(false);
  // The animation reads shared values and not React state, so without this copy a tap would turn
  // the chevron but leave the body where it is.
  useEffect(() => {
    expanded.set(expandedState);
  }, [expanded, expandedState]);

  // The flag counts as 1 or 0, so with 120 measured the target is 120 when open and 0 when closed.
  // A change of either shared value starts a new timing from the height reached: a second tap
  // midway turns the body back, and an open body follows content that grows or shrinks.
  const derivedHeight = useDerivedValue(() =>
    withTiming(height.get() * Number(expanded.get()), { duration: DURATION }),
  );
  const bodyStyle = useAnimatedStyle(() => ({ height: derivedHeight.get() }));

  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Children stay mounted while the panel is closed, so this normally runs before the first
      // tap. The height includes the wrapper's bottom padding.
      height.set(event.nativeEvent.layout.height);
    },
    [height],
  );

  return (
    <View style={styles.container} testID={testID}>
      <TouchableOpacity
        style={[styles.header, accordionButtonStyle]}
        activeOpacity={activeOpacity}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: expandedState }}
        testID={testID ? `${testID}.header` : undefined}
      >
        <View style={[CommonStyles.flexRow, CommonStyles.justifyContentSpaceBetween]}>
          <Text style={styles.title}>{title}</Text>
          <Icon icon={expandedState ? faChevronUp : faChevronDown} size={20} />
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.content, bodyStyle]} testID={testID ? `${testID}.body` : undefined}>
        <View style={styles.wrapper} onLayout={onLayout} testID={testID ? `${testID}.wrapper` : undefined}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/** A collapsible panel whose body opens to its measured height in 400 ms. */
export const Accordion = memo(AccordionComponent);

export default Accordion;
