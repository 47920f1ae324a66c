/*
 * Shows the stored matches as a grid, with those already liked back kept in and tagged.
 * useRelationGrid handles loading, refreshing and paging, while each tile's look and its heart
 * follow from isLiked and isUnlocked. Liking back goes through useLikeBack, and a match then
 * reloads the likes list, not the matches. Unlike the likes page, this one opens no match modal.
 */
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRelationUserNew, type RelationUser } from '../../../models/Relation';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getMatches } from '../../../store/likes/likesSelectors';
import { getUser } from '../../../store/user/userSelectors';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { CardGrid } from '../grid/CardGrid';
import { openStrangerProfile } from '../profile/openStrangerProfile';
import { useUnlockModal } from '../unlock/useUnlockModal';

import { EmptyGrid, GridSpinner } from './EmptyGrid';
import type { ForYouPageProps } from './LikesView';
import { RelationTile } from './RelationTile';
import { useLikeBack } from './useLikeBack';
import { useRelationGrid } from './useRelationGrid';

const hearts = require('../../../src/assets/images/emptyStates/hearts.png');
/**
 * Shared by liked and new entries; the remaining ones get the ordinary image gradient.
 */
const LIKED_GRADIENT = ['transparent', Theme.palette.common.black] as const;
const heartStyle = { marginRight: Theme.spacing(1) };
const likedTagStyle = { backgroundColor: Theme.palette.error.main };
const keyOf = (entry: RelationUser) => entry.id;

/** The member's matches; a heart likes a match back that the member has not liked yet. */
function MatchesViewComponent({ navigation }: ForYouPageProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const matches = useAppSelector(getMatches);
  const user = useAppSelector(getUser);
  // The collection goes in next to its loader, and the two must belong together: getMatches the
  // action fills what getMatches the selector reads.
  const grid = useRelationGrid({ load: LikesActionCreator.getMatches, collection: matches, navigation });
  // A locked match only selects its member: there is no unlock of matches to offer.
  const [openUnlock] = useUnlockModal<RelationUser>(user.id, 'likes');
  const likeBack = useLikeBack();

  // There is no lock check here because the tile passes this handler on just when canLike is true.
  // A like that made no match, or failed, leaves the lists alone.
  const pressHeart = useCallback(
    async (entry: RelationUser) => {
      // A match reloads the likes list: the entry leaves it once it is liked back.
      if (await likeBack(entry.id)) await dispatch(LikesActionCreator.getLikes());
    },
    [dispatch, likeBack],
  );

  const renderItem = useCallback(
    (entry: RelationUser) => {
      // An unlocked match not yet liked gets a working outline heart. One already liked shows a
      // filled heart that is disabled, and a locked one not yet liked shows an outline heart that
      // is disabled.
      const canLike = entry.isUnlocked && !entry.isLiked;
      // A liked entry gets the tag and its profile opens without side actions. A new entry that is
      // not liked shares the dark gradient but has no tag. The random factor spreads the zoom-in
      // over up to a second: 0.25 waits 250 ms.
      return (
        <RelationTile
          entry={entry}
          enterDelay={Math.random() * 1000}
          cardTag={entry.isLiked ? t.MATCH : undefined}
          cardTagStyle={entry.isLiked ? likedTagStyle : undefined}
          gradientColors={entry.isLiked || isRelationUserNew(entry) ? LIKED_GRADIENT : IMAGE_GRADIENT}
          onPress={() => openStrangerProfile(navigation, { uuid: entry.id, previewUser: entry, showSideActions: !entry.isLiked })}
          onUnlockClick={() => openUnlock(entry)}
          startIcon={
            <IconButton
              onPress={canLike ? () => void pressHeart(entry) : undefined}
              disabled={!canLike}
              testID={`forYou.like.${entry.id}`}
              accessibilityRole="button"
              accessibilityLabel={t.LIKES}
            >
              <Icon icon={entry.isLiked ? faHeart : faHeartOutline} color={Theme.palette.error.light} size={20} disableDarkMode style={heartStyle} />
            </IconButton>
          }
        />
      );
    },
    [t, navigation, openUnlock, pressHeart],
  );

  // Nothing is filtered out, so the count of tiles equals the count of stored matches. A
  // collection that is not there yet counts as empty.
  const items = matches?.items ?? [];
  let body;
  // The spinner needs both no items and a first load under way; with no items after that load, the
  // empty state takes its place.
  if (items.length === 0) body = grid.firstLoading ? <GridSpinner /> : <EmptyGrid title={t.FORYOU_EMPTYSTATE_TITLE} image={hearts} testID="forYou.matches.empty" />;
  else
    body = (
      <CardGrid
        testID="forYou.matches.grid"
        data={items}
        isNested
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={grid.refreshing}
        handleRefresh={grid.refresh}
        onScrolledToBottom={grid.loadMore}
      />
    );
  return (
    <View style={{ flex: 1 }} testID="forYou.matches">
      {body}
    </View>
  );
}

/**
 * The memo skips renders caused by the parent when the props are unchanged; store changes still
 * get through the selectors.
 */
export const MatchesView = memo(MatchesViewComponent);
