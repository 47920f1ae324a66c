/*
 * Draws a row with the sender's avatar and two lines of text, and turns a press into a jump to the
 * chat. Texts come from the current language table and navigation from the exposed handle, so the
 * component needs no navigation context around it and can be queued as a ready element.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { DatingUser } from '../../models/DatingUser';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { ResourceService } from '../language/ResourceService';
import { AppNavigationPages } from '../navigation/AppNavigationPages';
import { getExposedNavigationProp } from '../navigation/exposedNavigationProp';

export interface NewMessageSnackbarProps {
  sender: DatingUser;
  dialogId: string;
}

const AVATAR = Theme.formatRelativePixel(48);

/**
 * The picture is positioned absolutely and gives the avatar box no size, so the box needs its own
 * width and height; overflow hidden cuts the picture to the rounded outline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 100, overflow: 'hidden', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});

/** The sender's picture and name; pressing it opens the chat once the home tabs have been shown. */
export function NewMessageSnackbar({ sender, dialogId }: NewMessageSnackbarProps) {
  // onLoadEnd comes after a success and after a failure, so a broken picture doesn't leave the
  // spinner running. Without an href no image is mounted and that call never comes, which is why
  // the spinner also depends on href.
  const [loading, setLoading] = useState(true);
  const texts = ResourceService.getCurrentResources();
  const href = sender.profileImage?.href;
  // Read at press time, so a snackbar drawn before the handle was exposed still works later;
  // without a handle the press does nothing.
  const open = () => getExposedNavigationProp()?.navigate(AppNavigationPages.CHAT, { uuid: dialogId });

  return (
    <TouchableWithoutFeedback onPress={open} testID="snackbar.newMessage">
      <View style={styles.row}>
        <View style={styles.avatar}>
          {href ? (
            <Image source={{ uri: href }} style={StyleSheet.absoluteFill} onLoadEnd={() => setLoading(false)} />
          ) : null}
          {href && loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
        </View>
        <View style={CommonStyles.noFlex}>
          <Typography>{texts.ALERT_NEW_MESSAGE}</Typography>
          <Typography variant="caption">
            {ResourceService.replace(texts.ALERT_NEW_MESSAGE_TEXT, { name: sender.name ?? '' })}
          </Typography>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default NewMessageSnackbar;
