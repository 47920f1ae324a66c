/*
 * Lays out the chat tab from the values of one hook, which holds the selected tab, the dialogs for
 * it and the open flag of the star sheet. Pressing a tab changes the hook's state, and the list
 * below then receives the other dialogs together with the matching variant. The star sheet has two
 * ways in, the balance button in the header and the callback given to the list, and both set the
 * same flag.
 */
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../app/language/useTranslation';
import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import Typography from '../../../ui/typography/Typography';
import { StarsPopper } from '../stars/StarsPopper';
import { ChatList } from './ChatList';
import { Chip } from './Chip';
import { useChatOverview } from './useChatOverview';

/** The chat tab: chats and favourites with their unread badges, the star balance and the dialog list. */
export function ChatOverviewScreen() {
  const t = useTranslation();
  const isDark = useDarkMode();
  // The top inset is applied as padding on the root, so the header starts below the status bar or
  // notch while the background colour still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const overview = useChatOverview();
  // Keyed by the tab ids from the hook; a new id there needs an entry here, or its tab has no
  // text.
  const labels = { chats: t.FAVORITE_CHATS, favs: t.FAVORITE_FAVORITES };

  // One ChatList serves both tabs and has no key, so switching tabs changes its props but keeps it
  // mounted along with its local state. StarsPopper, in contrast, is mounted only while open and
  // starts afresh each time. A user without a star count is shown, and read out, as 0.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, backgroundColor: isDark ? Theme.darkBackgroundColor : Theme.backgroundColor }]}
      testID="chat.overview"
    >
      <View style={styles.header} testID="chat.overview.header">
        <View style={styles.tabs} accessibilityRole="tablist">
          {overview.tabs.map(({ id, unread }) => {
            // Decides the selected state told to screen readers as well as the look: 30 point text
            // in black or white by theme when active, 24 point grey in both themes otherwise. An
            // unread sum of 0 turns into false for the badge, so the tab then carries no chip.
            const active = overview.tab === id;
            return (
              <TouchableOpacity
                key={id}
                onPress={() => overview.setTab(id)}
                style={styles.tab}
                testID={`chat.tab.${id}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
              >
                <Typography
                  style={[
                    styles.tabText,
                    active ? styles.tabActive : styles.tabInactive,
                    active ? { color: isDark ? Theme.white : Theme.black } : undefined,
                  ]}
                >
                  {labels[id]}
                </Typography>
                <Chip isVisible={Boolean(unread)} amount={unread} rootStyle={styles.chip} testID={`chat.tab.${id}.badge`} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.flex} />
        <TouchableOpacity
          onPress={() => overview.setStarsOpen(true)}
          style={styles.stars}
          testID="chat.stars.open"
          accessibilityRole="button"
          accessibilityLabel={`${t.FAVORITE_STARS}: ${overview.user.stars ?? 0}`}
        >
          <Typography variant="h6">{String(overview.user.stars ?? 0)}</Typography>
          <View style={styles.starDisc}>
            <Icon icon={faStar} size={Theme.getRelativeHorizontalSpacing(4)} color="#FDD835" disableDarkMode />
          </View>
        </TouchableOpacity>
      </View>
      <ChatList
        chats={overview.chats}
        variant={overview.variant}
        user={overview.user}
        onChatItemPress={overview.openChat}
        onStarsPopperPress={overview.setStarsOpen}
      />
      {overview.starsOpen ? <StarsPopper onDismiss={() => overview.setStarsOpen(false)} /> : null}
    </View>
  );
}

/**
 * The tab's top and right padding leave room for the chip, which is positioned absolutely and
 * takes no space of its own. The chip entry is merged after the badge's own style, so its zero
 * offsets and blue win over the defaults there.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing(2), paddingVertical: Theme.spacing(1) },
  tab: { marginRight: Theme.spacing(2), paddingTop: Theme.spacing(1), paddingRight: Theme.spacing(1.5) },
  tabText: { fontFamily: Theme.font.bold },
  tabActive: { fontSize: 30 },
  tabInactive: { fontSize: 24, color: Theme.palette.grey.dark },
  chip: { top: 0, right: 0, backgroundColor: Theme.palette.blue.primary },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  starDisc: { marginLeft: Theme.spacing(0.5), padding: 6, borderRadius: 50, backgroundColor: '#FFF9DF' },
});

export default ChatOverviewScreen;
