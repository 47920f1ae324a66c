/*
 * Draws a pressable form row: an optional icon, a title above a text, and a chevron at the far
 * end. It holds no state; a tap anywhere on the row goes to the caller's handler.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Icon from '../button/Icon';
import Flex from '../display/Flex';
import CommonStyles from '../theme/CommonStyles';
import Typography from '../typography/Typography';

export type InputListButtonProps = {
  /**
   * Also decides the spacing: the text column gets its left margin only when an icon is given.
   */
  startIcon?: React.ReactNode;
  title?: string;
  /**
   * Its line is drawn even when empty, whereas an empty title is left out.
   */
  text?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Memoised below, so a row whose props are unchanged is skipped; an icon element or handler
 * created anew on each parent render defeats that.
 */
function InputListButtonComponent({ startIcon, title, text, onPress, testID }: InputListButtonProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} testID={testID}>
      <View style={[CommonStyles.flexRow, CommonStyles.justifyContentSpaceBetween, CommonStyles.padding]}>
        <Flex style={CommonStyles.alignItemsCenter}>
          {startIcon}
          <Flex direction="column" style={startIcon ? CommonStyles.marginLeftDouble : undefined}>
            {title ? <Typography style={CommonStyles.noFlex}>{title}</Typography> : null}
            <Typography variant="h6" fontWeight="light" style={CommonStyles.noFlex}>
              {text}
            </Typography>
          </Flex>
        </Flex>
        <Icon icon={faChevronRight} />
      </View>
    </TouchableOpacity>
  );
}

/** A form row with a title, a value text and a chevron; a tap opens a choice. */
export const InputListButton = memo(InputListButtonComponent);

export default InputListButton;
