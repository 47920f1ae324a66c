/*
 * Fills a clipped box with a picture, lays a spinner over it and puts the children on top. The
 * spinner hangs on one state flag, which starts as loading and is cleared by the image's load-end
 * event; React Native fires that after a failure as well as a success, so a broken picture does
 * not leave it turning.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../modal/LoadingIndicator';

export interface LoadingImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});

/** A picture drawn behind its children, with a spinner until it has loaded. */
function LoadingImageComponent({ source, style, imageStyle, borderRadius, children, testID }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  // The box and the picture get the same radius. An omitted radius adds no style, and `style` or
  // `imageStyle`, which come later, can override it.
  const rounded = borderRadius === undefined ? undefined : { borderRadius };
  return (
    <View style={[styles.root, rounded, style]} testID={testID}>
      <Image
        source={source}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, rounded, imageStyle]}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID={testID ? `${testID}.loading` : undefined}>
          <LoadingIndicator color="white" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const LoadingImage = memo(LoadingImageComponent);

export default LoadingImage;
