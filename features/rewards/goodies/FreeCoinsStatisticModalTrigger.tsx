/*
 * Puts a gift button on screen and, while a single open flag is set, a full-screen modal with the
 * goodies view. The button sets the flag; the cross and the system's close request clear it. The
 * modal element stays mounted, but its content exists only while the flag is set.
 */
import { faGifts } from '@fortawesome/free-solid-svg-icons/faGifts';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import CommonStyles from '../../../ui/theme/CommonStyles';
import { useDynamicValue } from '../../../ui/theme/DynamicStyleSheet';
import Typography from '../../../ui/typography/Typography';

import { FreeCoinsStatisticBoxView } from './FreeCoinsStatisticBoxView';
import { FreeCoinsStatisticStyles } from './FreeCoinsStatisticStyles';

/** The gift button of the swipe header: opens the goodies in a full-screen overlay. */
export function FreeCoinsStatisticModalTrigger() {
  const t = useTranslation();
  const styles = useDynamicValue(FreeCoinsStatisticStyles);
  // Since the content is dropped on closing, each opening mounts the goodies view afresh. It
  // starts on the statistic tab again, and useDailyLogin runs its check for the day's bonus again,
  // so nothing is requested on its behalf before the first opening.
  const [open, setOpen] = useState(false);
  // onRequestClose answers the Android back button; without it that button would not close the
  // overlay, as the flag alone controls visibility.
  return (
    <>
      <IconButton padding={4} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={t.GOODIES_ACCORDION_LABEL} testID="goodies.open">
        <Icon icon={faGifts} size={22} />
      </IconButton>
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)} aria-label={t.GOODIES_ACCORDION_LABEL}>
        {open ? (
          <SafeAreaView style={styles.freeCoinsStatisticModalTrigger_safeAreaView} testID="goodies.overlay">
            <View style={[CommonStyles.paddingDouble, styles.freeCoinsStatisticModalTrigger_content]}>
              <View style={styles.freeCoinsStatisticModalTrigger_iconButtonContainer}>
                <Typography variant="h2" style={styles.freeCoinsStatisticModalTrigger_text}>
                  {t.GOODIES_ACCORDION_LABEL}
                </Typography>
                <IconButton
                  activeOpacity={0.3}
                  onPress={() => setOpen(false)}
                  style={styles.freeCoinsStatisticModalTrigger_iconButton}
                  accessibilityRole="button"
                  accessibilityLabel={t.BACK}
                  testID="goodies.close"
                >
                  <Icon icon={faXmark} size={20} />
                </IconButton>
              </View>
              <ScrollView style={styles.freeCoinsStatisticModalTrigger_content}>
                <FreeCoinsStatisticBoxView />
              </ScrollView>
            </View>
          </SafeAreaView>
        ) : null}
      </Modal>
    </>
  );
}

export default FreeCoinsStatisticModalTrigger;
