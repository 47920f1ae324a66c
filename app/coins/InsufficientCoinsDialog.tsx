/*
 * Draws the modal shown when coins do not suffice and leads to the coin shop from its button.
 * Whether it is open is up to the owner: the dialog only reports closing through onClose and gives
 * one heavy impact when it opens.
 */
import { memo, useCallback, useEffect } from 'react';

import { IconModal } from '../../ui/modal/IconModal';
import { useTranslation } from '../language/useTranslation';
import AppNavigationPages from '../navigation/AppNavigationPages';
import MenuNavigationPages from '../navigation/MenuNavigationPages';
import HapticFeedbackService from './HapticFeedbackService';
import InsufficientCoinsIcon from './InsufficientCoinsIcon';
import { useNavigationTry } from './useNavigationTry';

export interface InsufficientCoinsDialogProps {
  open: boolean;
  onClose: () => void;
  /** Body text; the standard text when absent. */
  text?: string;
}

function InsufficientCoinsDialogComponent({ open, onClose, text }: InsufficientCoinsDialogProps) {
  const texts = useTranslation();
  const navigation = useNavigationTry();

  // Depends on open alone, so a new text while the dialog is open gives no second impact. Mounting
  // with open already true counts as an opening.
  useEffect(() => {
    if (open) HapticFeedbackService.triggerHeavyImpact();
  }, [open]);

  // Closes before navigating, so the dialog does not stay over the shop. Without a navigation
  // object the button just closes.
  const openShop = useCallback(() => {
    onClose();
    navigation?.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_COINS });
  }, [onClose, navigation]);

  // Only an absent text falls back to the standard one; an empty string is passed on as it is.
  return (
    <IconModal
      isOpen={open}
      onClose={onClose}
      iconComponent={InsufficientCoinsIcon}
      title={texts.INSUFFICIENT_COINS_TITLE}
      text={text ?? texts.INSUFFICIENT_COINS_TEXT}
      button={{ title: texts.INSUFFICIENT_COINS_BUTTON, onPress: openShop, color: 'primary' }}
    />
  );
}

/** Tells the member the coins do not cover the action and offers the way to the coin shop. */
export const InsufficientCoinsDialog = memo(InsufficientCoinsDialogComponent);

export default InsufficientCoinsDialog;
