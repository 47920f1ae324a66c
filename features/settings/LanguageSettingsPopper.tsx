/*
 * Shows the interface languages as a radio list in a bottom sheet and passes the choice to the
 * language context. The context holds the current language, so the sheet keeps no state of its
 * own: the tick and the checked state are worked out from it on each render. The parent shows the
 * sheet by mounting it and hides it by unmounting it in onClose.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import React, { useContext } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Languages } from '../../app/language/Languages';
import { ResourceContext } from '../../app/language/ResourceContext';
import { useTranslation } from '../../app/language/useTranslation';
import { Icon } from '../../ui/button/Icon';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { SettingsPoint } from './widgets/SettingsWidgets';
import { noFlex } from '../../ui/theme/noFlex';

/** The twelve interface languages, each named in its own language, the same in every table. */
export const LANGUAGE_OPTIONS: readonly { label: string; code: Languages }[] = [
  { label: '🇩🇪 Deutsch', code: Languages.DE },
  { label: '🇺🇸 English', code: Languages.EN },
  { label: '🇫🇷 Français', code: Languages.FR },
  { label: '🇮🇹 Italiano', code: Languages.IT },
  { label: '🇵🇱 Polski', code: Languages.PL },
  { label: '🇳🇱 Dutch', code: Languages.NL },
  { label: '🇩🇰 Dansk', code: Languages.DK },
  { label: '🇸🇪 Svenska', code: Languages.SE },
  { label: '🇵🇹 Português', code: Languages.PT },
  { label: '🇪🇸 Español', code: Languages.ES },
  { label: '🇳🇴 Norsk Bokmål', code: Languages.NB },
  { label: '🇫🇮 Suomi', code: Languages.FI },
];

const styles = StyleSheet.create({ title: { textAlign: 'center', ...noFlex } });

/** The sheet in which the member picks the interface language; a choice closes it at once. */
export function LanguageSettingsPopper({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  const { currentLanguage, changeLanguage } = useContext(ResourceContext);
  // The modal is always visible while mounted, so onClose must make the parent remove it. The same
  // callback serves the modal's close request, its dismissal and the sheet, so it should tolerate
  // being called more than once.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} onDismiss={onClose} aria-label={t.LANGUAGE_SETTINGS_TITLE}>
      <BottomSheet onClose={onClose} header={<Typography style={styles.title}>{t.LANGUAGE_SETTINGS_TITLE}</Typography>} testID="language.sheet">
        {LANGUAGE_OPTIONS.map(({ label, code }) => (
          <SettingsPoint
            key={code}
            text={label}
            testID={`language.${code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: code === currentLanguage }}
            endIcon={code === currentLanguage ? <Icon icon={faCheck} color={Theme.palette.primary.main} disableDarkMode /> : null}
            onPress={() => {
              // The change is started first and its result is not used, so the sheet closes
              // without waiting for it. Picking the language already in use takes the same path.
              changeLanguage(code);
              onClose();
            }}
          />
        ))}
      </BottomSheet>
    </Modal>
  );
}

export default LanguageSettingsPopper;
