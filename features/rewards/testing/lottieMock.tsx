// The players are native views; in tests a plain view stands in and takes the calls the loot box makes.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const LottieView = forwardRef<{ play: () => void }, { testID?: string }>(function LottieView({ testID }, ref) {
  useImperativeHandle(ref, () => ({ play: () => undefined }));
  return <View testID={testID} />;
});

export default LottieView;
