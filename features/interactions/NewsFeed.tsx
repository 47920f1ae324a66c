/*
 * Draws the activity list from the state and callbacks that useNewsFeed returns; the component
 * keeps no state of its own. The sections feed a SectionList whose rows are spread into
 * Notification, and the events sit in the list header, so they scroll away with the rows. Reaching
 * the end and pulling down go back to the hook as loadMore and refresh.
 */
import React, { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { useTranslation } from '../../app/language/useTranslation';
import { BottomNavigationPages } from '../../app/navigation/BottomNavigationPages';
import Button from '../../ui/button/Button';
import EmptyState from '../../ui/display/EmptyState';
import PageLayout from '../../ui/layout/PageLayout';
import { Theme } from '../../ui/theme/Theme';
import Typography from '../../ui/typography/Typography';

import { type NewsFeedRow, type NewsFeedSection } from './news/groupFeed';
import { NewsFeedEvent } from './news/NewsFeedEvent';
import { Notification } from './news/Notification';
import { useNewsFeed } from './news/useNewsFeed';
import type { TabNavigation } from '../../app/navigation/navigationTypes';

const emptyPicture = require('../../src/assets/images/emptyStates/notification_empty.png');

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Theme.spacing(2) },
  header: { paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1) },
  empty: { alignItems: 'center', paddingTop: Theme.spacing(4) },
  picture: { height: Theme.formatRelativePixel(82) },
  button: { width: 250, marginTop: Theme.spacing(2) },
});

/**
 * An empty id falls back to the row's index as well as a missing one, because of || instead of ??:
 * a row without an id at index 3 gets the key "3".
 */
const keyOf = (row: NewsFeedRow, index: number) => row.id || String(index);

/** The member's recent activity: today's and older items, folded by kind and sender, and the running events. */
export function NewsFeed({ navigation }: { navigation: TabNavigation }) {
  const t = useTranslation();
  const feed = useNewsFeed(navigation);

  // The callbacks come after the spread, so they win over a row field of the same name.
  const renderItem = useCallback(({ item }: { item: NewsFeedRow }) => <Notification {...item} onClick={feed.open} onDismiss={feed.dismiss} />, [feed.open, feed.dismiss]);
  // A section is recognised by its title alone: one equal to t.NEW gets the primary colour and the
  // "new" test id, and a section with another title counts as previous. The sections must
  // therefore carry the translated text itself.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<NewsFeedRow, NewsFeedSection> }) => (
      <Typography variant="h6" color={section.title === t.NEW ? 'primary' : undefined} style={styles.header} testID={section.title === t.NEW ? 'news.section.new' : 'news.section.previous'}>
        {section.title}
      </Typography>
    ),
    [t.NEW],
  );

  // Null leaves the list header out. With events but no sections, the list draws both the events
  // and the empty state below them.
  const events = feed.events.length ? (
    <View>
      {feed.events.map((event) => (
        <NewsFeedEvent key={event.id} event={event} onPress={feed.openEvent} />
      ))}
    </View>
  ) : null;

  // The page's scroll view is turned off because the list scrolls and virtualises by itself. A
  // windowSize of 3 keeps about one screen above and one below the visible one, and a threshold of
  // 0.5 asks for more when half a screen is left.
  return (
    <PageLayout title={t.NEWS} disableScrollView>
      <SectionList
        style={styles.list}
        testID="screen.newsFeed"
        sections={feed.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={events}
        ListEmptyComponent={
          <View style={styles.empty} testID="news.empty">
            <EmptyState title={t.NEWS_EMPTY} description={t.NEWS_EMPTY_TEXT} image={emptyPicture} imageStyles={styles.picture}>
              <View style={styles.button}>
                <Button variant="text" color="primary" onPress={() => navigation.navigate(BottomNavigationPages.HOT_OR_NOT)} testID="news.empty.play">
                  {t.FORYOU_EMPTYSTATE_BUTTON}
                </Button>
              </View>
            </EmptyState>
          </View>
        }
        initialNumToRender={10}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={100}
        windowSize={3}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={60}
        onEndReachedThreshold={0.5}
        onEndReached={feed.loadMore}
        refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} />}
      />
    </PageLayout>
  );
}

export default NewsFeed;
