/*
 * Builds an expo-video player for the given address and shows it; ChatVideo loads this module
 * lazily through its default export.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { ChatVideoProps } from './ChatVideo';

/** A paused video with the platform's own controls. */
export default function ChatVideoPlayer({ uri, style }: ChatVideoProps) {
  const player = useVideoPlayer(uri, (created) => created.pause());
  return <VideoView player={player} style={style} contentFit="contain" nativeControls testID="chat.video" />;
}
