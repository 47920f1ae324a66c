import React from 'react';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RelationUser } from '../../../models/Relation';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import { openCoinShop } from '../forYou/forYouNavigation';

import { UnlockModal } from './UnlockModal';
import { unlockTerms, type UnlockKind } from './unlockKinds';
import type { RootNavigate } from '../../../app/navigation/navigationTypes';

export interface RelationUnlockSheetProps {
  kind: UnlockKind;
  selected: RelationUser | null;
  setSelected: (member: RelationUser | null) => void;
  navigation: RootNavigate;
}

/**
 * The unlock sheet of a likes or visitors grid, open while a member is selected. The unlock closes the sheet
 * with a light haptic whatever its outcome; the store books the free unlock or the coins on the answer.
 */
export function RelationUnlockSheet({ kind, selected, setSelected, navigation }: RelationUnlockSheetProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  if (!selected) return null;
  const terms = unlockTerms(kind, user);

  const unlock = async () => {
    await dispatch(LikesActionCreator.unlockUser(selected.id, terms.interactionType));
    HapticFeedbackService.triggerLightImpact();
    setSelected(null);
  };

  return (
    <UnlockModal
      isOpen
      strangerUser={selected}
      price={terms.price}
      insufficientCoins={terms.insufficientCoins}
      isFree={terms.isFree}
      onUnlockPress={unlock}
      onLoadCoins={() => {
        setSelected(null);
        openCoinShop(navigation);
      }}
      onClose={() => setSelected(null)}
    />
  );
}
