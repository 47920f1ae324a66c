import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import React, { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import type { Link } from '../../../core/EntityCollection';
import { ChatMessageTypes } from '../../../models/Chat';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { StrangerProfileImagesModal } from '../../interactions/pieces';
import { ChatVideo } from './ChatVideo';
import { presentPictureAddress } from './presentPicture';

export type BubbleSender = 'me' | 'stranger';

export interface ChatBubbleMessageProps {
  style?: StyleProp<TextStyle>;
  type: string;
  message: string;
  image?: Link;
  cost?: number;
  isPurchased?: boolean;
  userImageId?: string;
  sender: BubbleSender;
  strangerUserId: string;
  strangerUserName: string;
  onBlock?: () => void;
  updateUser?: () => void;
  onImagePurchased?: () => void;
}

const noop = () => undefined;

export const MEDIA_SIDE = Theme.formatRelativePixel(200);
const RADIUS = 26;

/** Corners of a picture: all round but the top one on the sender's side. */
function mediaCorners(sender: BubbleSender) {
  return sender === 'me' ? styles.squareTopRight : styles.squareTopLeft;
}

/** The body of a bubble: a present's picture, a photo (locked until bought), a video or the text. */
function ChatBubbleMessageComponent({
  style,
  type,
  message,
  image,
  cost = 0,
  isPurchased,
  userImageId,
  sender,
  strangerUserId,
  strangerUserName,
  onBlock,
  updateUser,
  onImagePurchased,
}: ChatBubbleMessageProps) {
  const t = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  const corners = mediaCorners(sender);

  if (type === ChatMessageTypes.Present) {
    const uri = presentPictureAddress(message);
    return (
      <View style={[styles.media, corners]} testID="chat.bubble.present">
        {uri ? <Image source={{ uri }} style={[styles.media, corners]} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
    );
  }

  if (type === ChatMessageTypes.Image && image) {
    const locked = cost > 0 && !isPurchased;
    const label = sender === 'me' ? t.CHAT_SENT_A_PICTURE : ResourceService.replace(t.CHAT_GOT_A_PICTURE, { name: strangerUserName });
    return (
      <View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => setViewerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="chat.bubble.photo"
        >
          <Image source={{ uri: image.href || Config.FALLBACK_IMAGE }} style={[styles.media, corners]} resizeMode="cover" />
          {locked ? (
            <View style={[styles.lock, corners]} testID="chat.bubble.lock">
              <Icon icon={faLock} size={48} color={Theme.white} />
              <Typography style={styles.lockText}>{`${cost} ${Config.COINS_LABEL_SHORT}`}</Typography>
            </View>
          ) : null}
        </TouchableOpacity>
        {message ? <Typography style={[style, styles.caption]}>{message}</Typography> : null}
        {viewerOpen && userImageId ? (
          <StrangerProfileImagesModal
            open
            images={[{ id: userImageId, image, cost: isPurchased ? 0 : cost }]}
            currentImageIndex={0}
            variant={sender === 'me' ? 'own' : 'stranger'}
            strangerUserId={strangerUserId}
            strangerUserName={strangerUserName}
            onBlock={onBlock ?? noop}
            updateUser={updateUser ?? noop}
            onImagePurchased={onImagePurchased}
            // One photo: there is nowhere to page to.
            onSwipe={noop}
            onClose={() => setViewerOpen(false)}
          />
        ) : null}
      </View>
    );
  }

  if (type === ChatMessageTypes.VideoMessage && image?.href) {
    return (
      <View>
        <View style={[styles.media, corners, styles.clip]}>
          <ChatVideo key={image.href} uri={image.href} style={styles.media} />
        </View>
        {message ? <Typography style={[style, styles.caption]}>{message}</Typography> : null}
      </View>
    );
  }

  return (
    <Typography style={style} testID="chat.bubble.text">
      {message}
    </Typography>
  );
}

export const ChatBubbleMessage = memo(ChatBubbleMessageComponent);

const styles = StyleSheet.create({
  media: { width: MEDIA_SIDE, height: MEDIA_SIDE, borderRadius: RADIUS },
  squareTopRight: { borderTopRightRadius: 0 },
  squareTopLeft: { borderTopLeftRadius: 0 },
  clip: { overflow: 'hidden' },
  lock: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough for the white lock and price over a light photo too.
    backgroundColor: '#00000080',
  },
  lockText: { flex: 0, color: Theme.white, fontFamily: Theme.font.bold, marginTop: Theme.spacing(0.5) },
  caption: { marginTop: Theme.spacing(0.5) },
});

export default ChatBubbleMessage;
