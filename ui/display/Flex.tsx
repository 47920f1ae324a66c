import React from 'react';
import { View, type ViewProps } from 'react-native';

import CommonStyles from '../theme/CommonStyles';

export type FlexProps = ViewProps & {
  direction?: 'row' | 'column' | (string & {});
  /** Gap between children in points; it replaces any gap in `style`. */
  space?: number;
};

/** A row (items centred across) or a column with a gap. */
export function Flex({ direction = 'row', space = 0, style, ...rest }: FlexProps) {
  const layout = direction === 'row' ? [CommonStyles.flexRow, CommonStyles.alignItemsCenter] : CommonStyles.flexColumn;
  return <View {...rest} style={[layout, style, { gap: space }]} />;
}

export default Flex;
