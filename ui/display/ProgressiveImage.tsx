import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

const styles = StyleSheet.create({ wrapper: { position: 'relative' } });

/** An address record gets the platform's default cache policy; the app's own assets are passed as they are. */
export function withCachePolicy(source: ImageSourcePropType | undefined): ImageSourcePropType {
  if (source === undefined || source === null) return { cache: 'default' };
  if (typeof source === 'number' || Array.isArray(source)) return source;
  return { ...source, cache: 'default' };
}

export type ProgressiveImageProps = ImageProps;

function ProgressiveImageComponent({ source, style, ...rest }: ProgressiveImageProps) {
  const merged = useMemo(() => withCachePolicy(source), [source]);
  return (
    <View style={[styles.wrapper, style]}>
      <Image {...rest} style={style} source={merged} />
    </View>
  );
}

/** The app's image wrapper. */
export const ProgressiveImage = memo(ProgressiveImageComponent);

export default ProgressiveImage;
