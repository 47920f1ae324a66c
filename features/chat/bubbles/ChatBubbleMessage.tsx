/*
 * Draws the chat bubble bodies that are more than plain text: a present, a photo and a video. Each
 * takes the message's fields as props and fills a square of one shared size, with the top corner
 * on the sender's side left square. Photo and video write a caption under the picture when the
 * message has text, in the style handed in by the caller. Only the photo keeps state of its own,
 * for whether its viewer is open.
 */
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import Config from '../../../app/config/Config';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import type { Link } from '../../../core/EntityCollection';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { StrangerProfileImagesModal } from '../../interactions/pieces';
import { ChatVideo } from './ChatVideo';
import { presentPictureAddress } from './presentPicture';

export type BubbleSender = 'me' | 'stranger';

export interface ChatBubbleMessageProps {
  type: string;
  message: string;
  image?: Link;
  cost?: number;
  isPurchased?: boolean;
  /**
   * The viewer needs this id: a photo without it still draws, but pressing it shows nothing.
   */
  userImageId?: string;
  sender: BubbleSender;
  strangerUserId: string;
  strangerUserName: string;
  onBlock?: () => void;
  updateUser?: () => void;
  onImagePurchased?: () => void;
}

/** A media body's props: the message, and the style of a caption written under the picture. */
type MediaBodyProps = ChatBubbleMessageProps & { captionStyle?: StyleProp<TextStyle> };

/**
 * Fills in for `onBlock` and `updateUser` when the caller gives none; `onImagePurchased` is passed
 * on as it is, even when undefined.
 */
const noop = () => undefined;

export const MEDIA_SIDE = Theme.formatRelativePixel(200);
const RADIUS = 26;

/** Corners of a picture: all round but the top one on the sender's side. */
function mediaCorners(sender: BubbleSender) {
  // The single corner's zero wins over the general radius of `media`, so the other three stay
  // round.
  return sender === 'me' ? styles.squareTopRight : styles.squareTopLeft;
}

/** A present's picture, from the message alone. */
export function PresentBody({ message, sender }: ChatBubbleMessageProps) {
  const corners = mediaCorners(sender);
  // A message that yields no address leaves the box empty but at full size, and its text is not
  // shown in place of the picture.
  const uri = presentPictureAddress(message);
  return (
    <View style={[styles.media, corners]} testID="chat.bubble.present">
      {uri ? <Image source={{ uri }} style={[styles.media, corners]} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** A photo, locked with its price until bought, that opens the member image viewer. */
export function PhotoBody({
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
  captionStyle,
}: MediaBodyProps) {
  const t = useTranslation();
  // The viewer is mounted only while this is true, so each opening starts with a fresh one.
  const [viewerOpen, setViewerOpen] = useState(false);
  const corners = mediaCorners(sender);
  // A missing cost counts as 0 and a missing `isPurchased` as not bought: cost 30 alone locks,
  // while cost 30 once bought, or cost 0, does not. The sender plays no part, so own priced photos
  // are covered too. The lock lies over the picture inside the touchable, so a locked photo still
  // opens the viewer, which gets the price, or 0 once bought.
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
        <Image source={{ uri: image?.href || Config.FALLBACK_IMAGE }} style={[styles.media, corners]} resizeMode="cover" />
        {locked ? (
          <View style={[styles.lock, corners]} testID="chat.bubble.lock">
            <Icon icon={faLock} size={48} color={Theme.white} />
            <Typography style={styles.lockText}>{`${cost} ${Config.COINS_LABEL_SHORT}`}</Typography>
          </View>
        ) : null}
      </TouchableOpacity>
      {message ? <Text style={captionStyle}>{message}</Text> : null}
      {viewerOpen && userImageId && image ? (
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

/** A video message, its player fetched when first shown. */
export function VideoBody({ message, image, sender, captionStyle }: MediaBodyProps) {
  // The address is also the player's key: when it changes, React mounts a new player instead of
  // handing the old one another video. The wrapper clips, because the rounded corners are set on
  // it and not on the player.
  const uri = image?.href ?? '';
  return (
    <View>
      <View style={[styles.media, mediaCorners(sender), styles.clip]}>
        <ChatVideo key={uri} uri={uri} style={styles.media} />
      </View>
      {message ? <Text style={captionStyle}>{message}</Text> : null}
    </View>
  );
}

/**
 * Stands below the functions that read it, which works because they do so only while rendering,
 * after the module has loaded.
 */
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
});
