import React, { memo } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

function AndroidKeyboardAvoidingViewComponent({ children, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled {...rest}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The keyboard-avoiding body container, used on every platform; the caller may change behaviour or enabled. */
export const AndroidKeyboardAvoidingView = memo(AndroidKeyboardAvoidingViewComponent);

export default AndroidKeyboardAvoidingView;
