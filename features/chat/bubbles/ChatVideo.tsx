import React, { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

// The player comes in only when a video message is shown.
const Player = lazy(() => import('./ChatVideoPlayer'));

export function ChatVideo(props: ChatVideoProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}

export default ChatVideo;
