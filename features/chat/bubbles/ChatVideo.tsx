import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ChatVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A paused video with the platform's own controls. */
export function ChatVideo({ uri, style }: ChatVideoProps) {
  const player = useVideoPlayer(uri, (created) => created.pause());
  return <VideoView player={player} style={style} contentFit="contain" nativeControls testID="chat.video" />;
}

export default ChatVideo;
