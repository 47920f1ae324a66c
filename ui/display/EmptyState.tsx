/*
 * Stacks a picture, a title, a description and the caller's children in a centred column. Each
 * part but the children can be left out: a missing title or description draws no element, so no
 * empty margin remains. The picture is chosen in a fixed order, with `hideImage` beating
 * `imageComponent`, which beats `image`.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { kitImages } from '../assets/kitImages';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import { noFlex } from '../theme/noFlex';

/**
 * Plain Typography text has a flex of 1, so `noFlex` is spread in to keep the title and
 * description at the height of their content.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center' },
  image: { width: Theme.formatRelativePixel(350), height: Theme.formatRelativePixel(150), resizeMode: 'contain' },
  title: { marginTop: Theme.spacing(2), fontFamily: Theme.font.normal, textAlign: 'center', ...noFlex, maxWidth: '75%' },
  description: {
    marginTop: Theme.spacing(1),
    fontFamily: Theme.font.light,
    maxWidth: '70%',
    textAlign: 'center',
    ...noFlex,
    flexWrap: 'wrap',
  },
});

export type EmptyStateProps = {
  image?: ImageSourcePropType;
  /**
   * Receives only a style, and must apply it to get the picture's size.
   */
  imageComponent?: React.ComponentType<{ style?: StyleProp<ImageStyle> }>;
  hideImage?: boolean;
  title?: string;
  description?: string;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Goes to both the title and the description, after their own styles, so it can override either.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** The placeholder of an empty list: a picture, a title, a description and room for buttons. */
export function EmptyState({
  image = kitImages.emptyStateNeutral,
  imageComponent: ImageComponent,
  hideImage = false,
  title,
  description,
  imageStyles,
  textStyle,
  children,
}: EmptyStateProps) {
  // Shared by both kinds of picture; `imageStyles` comes last so that a caller can change the
  // default size.
  const pictureStyle = [styles.image, imageStyles];
  return (
    <View style={styles.root} testID="emptyState">
      {hideImage ? null : ImageComponent ? (
        <ImageComponent style={pictureStyle} />
      ) : (
        <Image source={image} resizeMode="contain" style={pictureStyle} testID="emptyState.image" />
      )}
      {title ? (
        <Typography variant="h5" style={[styles.title, textStyle]}>
          {title}
        </Typography>
      ) : null}
      {description ? (
        <Typography variant="body1" style={[styles.description, textStyle]}>
          {description}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

export default EmptyState;
