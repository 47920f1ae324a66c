import { Platform, type ViewStyle } from 'react-native';

/**
 * "Do not stretch": sized by its content. On phones that is `flex: 0`; in the browser `flex: 0`
 * means a zero basis, which squeezes a text in a row to its longest word, so the web keeps the
 * content's own size instead.
 */
export const noFlex: Pick<ViewStyle, 'flex' | 'flexGrow' | 'flexShrink' | 'flexBasis'> =
  Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' } : { flex: 0 };
