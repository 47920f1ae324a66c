/*
 * Shows the stored likes that are not liked back as a grid of tiles. useRelationGrid loads,
 * refreshes and pages the collection, useUnlockModal supplies the member selected for unlocking,
 * and matchUser holds the member of a fresh match. The heart of a locked tile goes to the unlock
 * flow; that of an unlocked one likes the member back, and a match opens the match modal and
 * reloads the likes.
 */
import { faHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRelationUserNew, type RelationUser } from '../../../models/Relation';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getLikes } from '../../../store/likes/likesSelectors';
import { getUser } from '../../../store/user/userSelectors';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { MatchModal } from '../../swipe';
import { CardGrid } from '../grid/CardGrid';
import { PremiumSquareCard } from '../grid/PremiumSquareCard';
import { getUserFromRoute } from '../profile/getUserFromRoute';
import { openStrangerProfile } from '../profile/openStrangerProfile';
import { RelationUnlockSheet } from '../unlock/RelationUnlockSheet';
import { useUnlockModal } from '../unlock/useUnlockModal';

import { EmptyGrid, GridSpinner } from './EmptyGrid';
import { openPremiumShop } from './forYouNavigation';
import { RelationTile } from './RelationTile';
import { useLikeBack } from './useLikeBack';
import { useRelationGrid } from './useRelationGrid';
import type { TabNavigation } from '../../../app/navigation/navigationTypes';

const hearts = require('../../../src/assets/images/emptyStates/hearts.png');
const NEW_GRADIENT = ['transparent', Theme.palette.info.dark] as const;
const heartStyle = { marginRight: Theme.spacing(1) };
const keyOf = (entry: RelationUser) => entry.id;

export interface ForYouPageProps {
  navigation: TabNavigation;
  route?: unknown;
}

/** Members who liked the member and are not liked back yet; locked ones are unlocked through the unlock sheet. */
function LikesViewComponent({ navigation }: ForYouPageProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const likes = useAppSelector(getLikes);
  const user = useAppSelector(getUser);
  // The action creator is handed over uncalled, so the hook decides when to load.
  const grid = useRelationGrid({ load: LikesActionCreator.getLikes, collection: likes, navigation });
  // The selected member drives both the unlock sheet and the loading mark on its tile.
  const [openUnlock, selected, setSelected] = useUnlockModal<RelationUser>(user.id, 'likes');
  // Keeps the pressed entry itself, so the modal still has its member after the reload has
  // replaced the list.
  const [matchUser, setMatchUser] = useState<RelationUser | null>(null);
  const likeBack = useLikeBack();

  // With a and c not liked back and b liked back, this gives a and c. The filter runs again when
  // the items array is replaced.
  const shown = useMemo(() => (likes?.items ?? []).filter((entry) => !entry.isLiked), [likes?.items]);

  const pressHeart = useCallback(
    async (entry: RelationUser) => {
      // The lock is checked before the like is sent, so a locked member is never liked from here.
      if (!entry.isUnlocked) {
        openUnlock(entry);
        return;
      }
      // False covers both a like without a match and a failed request; neither opens the modal nor
      // reloads the list.
      if (await likeBack(entry.id)) {
        // Set before the reload is awaited, so the modal does not wait for the network.
        setMatchUser(entry);
        await dispatch(LikesActionCreator.getLikes());
      }
    },
    [dispatch, likeBack, openUnlock],
  );

  // The callback below depends on the id alone, so another object for the same member does not
  // rebuild it.
  const selectedId = selected?.id;
  // Each tile zooms in after a random delay below one second: a draw of 0.42 waits 420 ms.
  const renderItem = useCallback(
    (entry: RelationUser) => (
      <RelationTile
        entry={entry}
        enterDelay={Math.random() * 1000}
        gradientColors={isRelationUserNew(entry) ? NEW_GRADIENT : IMAGE_GRADIENT}
        loading={entry.id === selectedId}
        onPress={() => openStrangerProfile(navigation, { uuid: entry.id, previewUser: entry, showSideActions: !entry.isLiked })}
        onUnlockClick={() => openUnlock(entry)}
        startIcon={
          <IconButton onPress={() => void pressHeart(entry)} testID={`forYou.like.${entry.id}`} accessibilityRole="button" accessibilityLabel={t.LIKES}>
            <Icon icon={faHeart} color={Theme.palette.error.light} size={20} disableDarkMode style={heartStyle} />
          </IconButton>
        }
      />
    ),
    // The tile drawing function changes only with the language, the actions or the selected member.
    [t, navigation, openUnlock, pressHeart, selectedId],
  );


  let body;
  // The test is on the filtered list, so a collection whose members are all liked back shows the
  // empty state. Once there are tiles, later loads keep the grid in place.
  if (shown.length === 0) body = grid.firstLoading ? <GridSpinner /> : <EmptyGrid title={t.FORYOU_EMPTYSTATE_TITLE} image={hearts} testID="forYou.likes.empty" />;
  else
    body = (
      <CardGrid
        testID="forYou.likes.grid"
        data={shown}
        isNested
        keyExtractor={keyOf}
        renderItem={renderItem}
        firstCardComponent={<PremiumSquareCard text={t.FOR_YOU_PREMIUM_CARD_LIKES_TITLE} onPress={() => openPremiumShop(navigation)} />}
        refreshing={grid.refreshing}
        handleRefresh={grid.refresh}
        onScrolledToBottom={grid.loadMore}
      />
    );

  // The modal and the sheet sit beside the body, not in the grid, so they stay mounted when liking
  // back the last member swaps the grid for the empty state.
  return (
    <View style={{ flex: 1 }} testID="forYou.likes">
      {body}
      {matchUser ? (
        <MatchModal isOpen matchUser={getUserFromRoute({ uuid: matchUser.id, previewUser: matchUser })} profilePicture={matchUser.profileImage?.href ?? Config.FALLBACK_IMAGE} onClose={() => setMatchUser(null)} />
      ) : null}
      <RelationUnlockSheet kind="likes" selected={selected} setSelected={setSelected} navigation={navigation} />
    </View>
  );
}

export const LikesView = memo(LikesViewComponent);
