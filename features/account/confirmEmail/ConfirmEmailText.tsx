import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { PriceConfig } from '../../../models/PriceConfig';
import { useUser } from '../../../store/user/useUser';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

const emailHeart = require('../../../src/assets/images/modals/email_heart.png');

const styles = StyleSheet.create({
  picture: {
    width: Theme.formatRelativePixel(170),
    height: Theme.formatRelativePixel(170),
    marginVertical: Theme.spacing(4),
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  centred: { textAlign: 'center' },
  bold: { fontFamily: Theme.font.bold },
});

/** The coins a confirmed address earns, as the texts write them. */
export function confirmEmailCoins(): string {
  return String(PriceConfig.current?.confirmEmailBonus ?? 20);
}

export function ConfirmEmailPicture() {
  return <Image source={emailHeart} style={styles.picture} />;
}

/**
 * The bonus heading and the request to confirm the member's address. `page` draws them in the page's text
 * colour, which the dark appearance turns white: white on the light page could not be read.
 */
export function ConfirmEmailPrompt({ color }: { color: 'primary' | 'page' }) {
  const t = useTranslation();
  const { email } = useUser();
  const coins = confirmEmailCoins();
  return (
    <>
      <Typography variant="h3" color={color === 'primary' ? 'primary' : 'default'} style={styles.centred} testID="confirmEmail.subtitle">
        {ResourceService.replace(t.CONFIRM_EMAIL_MODAL_SUB_TITLE ?? '', { coins })}
      </Typography>
      <Typography style={styles.centred} testID="confirmEmail.text">
        {t.CONFIRM_EMAIL_MODAL_TEXT_1}
        <Text style={styles.bold}>{email}</Text>
        {t.CONFIRM_EMAIL_MODAL_TEXT_2}
      </Typography>
    </>
  );
}
