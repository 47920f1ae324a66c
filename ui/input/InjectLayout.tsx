/*
 * Renders its content through a function that receives the container's measured size. The defaults
 * serve the first render; each layout event then updates the size and the content is built again.
 */
import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import CommonStyles from '../theme/CommonStyles';

export type InjectedLayout = { width: number; height: number };

export type InjectLayoutProps = {
  children: (layout: InjectedLayout) => React.ReactNode;
  defaultWidth?: number;
  defaultHeight?: number;
  viewStyle?: StyleProp<ViewStyle>;
};

/** Measures the space it gets and builds its content from that size (the slider needs its length in points). */
export function InjectLayout({ children, defaultWidth = 0, defaultHeight = 0, viewStyle }: InjectLayoutProps) {
  const [layout, setLayout] = useState<InjectedLayout>({ width: defaultWidth, height: defaultHeight });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so repeated
    // layout events do not rebuild the content.
    setLayout((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  return (
    <View style={[CommonStyles.flex, viewStyle]} onLayout={onLayout}>
      {children(layout)}
    </View>
  );
}

export default InjectLayout;
