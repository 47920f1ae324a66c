/*
 * Draws the inside of a banner as three pressables in a fragment, so the parent must supply the
 * row direction, background and position. It keeps no state: the parent decides when the banner
 * shows, and a tap only reports back through `onPress` or `onClose`. The staggered entrance comes
 * from the delays, with the texts at 300 ms and the cross at 450 ms.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn, type BaseAnimationBuilder } from 'react-native-reanimated';

import { Icon } from '../../ui/button/Icon';
import Typography from '../../ui/typography/Typography';
import { useTranslation } from '../language/useTranslation';

export interface BannerContentProps {
  /** Test ids `<prefix>.mark`, `<prefix>.open` and `<prefix>.close`. */
  testIDPrefix: string;
  mark: ReactNode;
  markStyle?: StyleProp<ViewStyle>;
  /**
   * Takes an animation class or a configured instance such as `ZoomIn.springify().delay(200)`. A
   * delay below 300 ms keeps the mark ahead of the texts.
   */
  markEntering: BaseAnimationBuilder | typeof BaseAnimationBuilder;
  title: string;
  text: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /** A fixed colour for the cross, kept in the dark appearance. */
  closeColor?: string;
  /**
   * Runs for the mark and for the texts alike, so the handler cannot tell which one was tapped.
   */
  onPress: () => void;
  onClose: () => void;
}

/** The row of a top banner: a mark and two texts that act, and a cross that closes, entering one after another. */
export function BannerContent({
  testIDPrefix,
  mark,
  markStyle,
  markEntering,
  title,
  text,
  titleStyle,
  textStyle,
  closeStyle,
  closeColor,
  onPress,
  onClose,
}: BannerContentProps) {
  // Needed only for the cross's accessibility label; `title` and `text` are drawn just as the
  // parent passes them.
  const t = useTranslation();
  return (
    <>
      <Pressable onPress={onPress} style={markStyle} testID={`${testIDPrefix}.mark`}>
        <Animated.View entering={markEntering}>{mark}</Animated.View>
      </Pressable>
      <Pressable onPress={onPress} style={styles.texts} testID={`${testIDPrefix}.open`}>
        <Animated.View entering={FadeIn.delay(300)}>
          <Typography variant="h6" fontWeight="bold" style={titleStyle}>
            {title}
          </Typography>
          <Typography style={textStyle}>{text}</Typography>
        </Animated.View>
      </Pressable>
      <Pressable onPress={onClose} style={closeStyle} testID={`${testIDPrefix}.close`} accessibilityRole="button" accessibilityLabel={t.CLOSE}>
        <Animated.View entering={FadeIn.delay(450)}>
          <Icon icon={faXmark} size={18} color={closeColor} disableDarkMode={closeColor !== undefined} />
        </Animated.View>
      </Pressable>
    </>
  );
}

/**
 * The texts take the width left between mark and cross, so a long text wraps instead of pushing
 * the cross out of the row.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
});

export default BannerContent;
