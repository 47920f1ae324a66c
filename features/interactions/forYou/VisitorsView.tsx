/*
 * Shows the stored visitors as a grid whose tiles lead to a profile, a chat or the unlock flow.
 * useRelationGrid loads and pages the collection, and useUnlockModal supplies the selected
 * visitor, which both the tiles and the unlock sheet read. Where the other two pages like a member
 * back, the corner button here creates a dialog and moves to the chat. Visitors are not filtered,
 * so those already liked stay in the grid.
 */
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { AppNavigationPages } from '../../../app/navigation/AppNavigationPages';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { isRelationUserNew, type RelationUser } from '../../../models/Relation';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { LikesActionCreator } from '../../../store/likes/LikesActionCreator';
import { getVisitors } from '../../../store/likes/likesSelectors';
import { getUser } from '../../../store/user/userSelectors';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { IMAGE_GRADIENT, Theme } from '../../../ui/theme/Theme';
import { CardGrid } from '../grid/CardGrid';
import { PremiumSquareCard } from '../grid/PremiumSquareCard';
import { openStrangerProfile } from '../profile/openStrangerProfile';
import { RelationUnlockSheet } from '../unlock/RelationUnlockSheet';
import { useUnlockModal } from '../unlock/useUnlockModal';

import { EmptyGrid, GridSpinner } from './EmptyGrid';
import { openPremiumShop } from './forYouNavigation';
import type { ForYouPageProps } from './LikesView';
import { RelationTile } from './RelationTile';
import { useRelationGrid } from './useRelationGrid';

const eye = require('../../../src/assets/images/emptyStates/eye.png');
const NEW_GRADIENT = ['transparent', Theme.palette.info.dark] as const;
const chatStyle = { marginRight: Theme.spacing(1) };
/**
 * Step between neighbouring tiles, multiplied by the index: tile 0 starts at once and tile 5 after
 * 350 ms, so the grid fills in order.
 */
const VISITOR_DELAY_MS = 70;

/**
 * The id serves as the list key, so it must be unique within the grid.
 */
export const getVisitorId = (member: RelationUser) => member.id;

/** Members who visited the profile, led by the premium tile; hidden ones are unlocked through the unlock sheet. */
function VisitorsViewComponent({ navigation }: ForYouPageProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const visitors = useAppSelector(getVisitors);
  const user = useAppSelector(getUser);
  // A refresh blocks paging until it settles instead of showing the refresh indicator.
  const grid = useRelationGrid({ load: LikesActionCreator.getVisitors, collection: visitors, navigation, refreshBlocksPaging: true });
  // The 'visitors' kind here matches the kind given to the unlock sheet below; keep the two the
  // same.
  const [openUnlock, selected, setSelected] = useUnlockModal<RelationUser>(user.id, 'visitors');

  const openChat = useCallback(
    async (entry: RelationUser) => {
      // The dialog is awaited before navigating, so the chat opens after the creation has settled.
      // If the dispatch throws, the navigation is not reached and the member stays on this page.
      await dispatch(ChatActionCreator.createDialog(entry.id, entry));
      navigation.navigate(AppNavigationPages.CHAT, { uuid: entry.id });
    },
    [dispatch, navigation],
  );

  // Taking the id out keeps renderItem stable when the selected object is replaced by another for
  // the same visitor.
  const selectedId = selected?.id;
  // A locked visitor's chat button is disabled and has no handler, so openChat needs no lock
  // check. The tile whose id equals selectedId shows as loading, and with nothing selected no tile
  // does.
  const renderItem = useCallback(
    (entry: RelationUser, index: number) => (
      <RelationTile
        entry={entry}
        enterDelay={VISITOR_DELAY_MS * index}
        gradientColors={isRelationUserNew(entry) ? NEW_GRADIENT : IMAGE_GRADIENT}
        loading={entry.id === selectedId}
        onPress={() => openStrangerProfile(navigation, { uuid: entry.id, previewUser: entry, showSideActions: true })}
        onUnlockClick={() => openUnlock(entry)}
        startIcon={
          <IconButton
            onPress={entry.isUnlocked ? () => void openChat(entry) : undefined}
            disabled={!entry.isUnlocked}
            testID={`forYou.chat.${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={t.CHAT_TITLE}
          >
            <Icon icon={faComment} color={Theme.palette.primary.main} size={20} disableDarkMode style={chatStyle} />
          </IconButton>
        }
      />
    ),
    [t, navigation, openUnlock, openChat, selectedId],
  );


  // Before the first answer the collection may be absent, which counts as no visitors.
  const items = visitors?.items ?? [];
  let body;
  // No items during the first load give the spinner, and no items later the empty state. The
  // premium tile belongs to the grid, so it is not shown in either case.
  if (items.length === 0) body = grid.firstLoading ? <GridSpinner /> : <EmptyGrid title={t.FORYOU_VISIT_EMPTYSTATE_TITLE} image={eye} testID="forYou.visitors.empty" />;
  else
    body = (
      <CardGrid
        testID="forYou.visitors.grid"
        data={items}
        isNested
        keyExtractor={getVisitorId}
        renderItem={renderItem}
        firstCardComponent={<PremiumSquareCard text={t.FOR_YOU_PREMIUM_CARD_VISITS_TITLE} onPress={() => openPremiumShop(navigation)} />}
        refreshing={false}
        handleRefresh={grid.refresh}
        onScrolledToBottom={grid.loadMore}
      />
    );

  // The sheet is drawn next to the body, so it does not depend on whether the grid, the spinner or
  // the empty state is showing.
  return (
    <View style={{ flex: 1 }} testID="forYou.visitors">
      {body}
      <RelationUnlockSheet kind="visitors" selected={selected} setSelected={setSelected} navigation={navigation} />
    </View>
  );
}

/**
 * Unchanged props skip a render from the parent; the selectors still redraw the page when the
 * store changes.
 */
export const VisitorsView = memo(VisitorsViewComponent);
