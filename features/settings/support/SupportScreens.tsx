/*
 * Holds the four support screens: the ticket list, a single ticket with its replies, the form for
 * a new ticket and the report of another member. The list passes a ticket's id as the uuid route
 * parameter, from which the ticket page loads its data. Loading, sending and failure states of the
 * first three come from the hooks in useSupport, and these screens only render them. The report
 * screen keeps its own state, dispatches its ticket directly and guards against losing typed text.
 */
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuNavigation, MenuStackParamList } from '../../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../../app/store/hooks';
import { CustomerTicketTypes, CustomerTicketTypeTranslations, formatTicketState, type CustomerTicket } from '../../../models/Support';
import type { ResourceKey } from '../../../resources/keys';
import { SupportActionCreator } from '../../../store/support/SupportActionCreator';
import { useUser } from '../../../store/user/useUser';
import { AlertService } from '../../../ui/alert/AlertService';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { EmptyState } from '../../../ui/display/EmptyState';
import { RadioButton } from '../../../ui/input/RadioButton';
import { TextInput } from '../../../ui/input/TextInput';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { TicketComment, TicketHeader } from './TicketParts';
import { canReply, OFFERED_TICKET_TYPES, useCreateTicket, useSupportOverview, useTicketPage } from './useSupport';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * Metro resolves require calls when it bundles, so the path has to stay a literal string.
 */
const emptyPicture = require('../../../src/assets/images/emptyStates/block_empty.png');

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: Theme.spacing(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1.5), paddingVertical: Theme.spacing(1.5) },
  iconFrame: { width: 48, height: 48, borderRadius: 24, backgroundColor: Theme.white, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Theme.palette.grey[300] },
  rowText: { flex: 1 },
  flat: { ...noFlex },
  empty: { flex: 1, justifyContent: 'center' },
  emptyPicture: { height: Theme.formatRelativePixel(110) },
  footer: { paddingVertical: Theme.spacing(2) },
  content: { flexGrow: 1, gap: Theme.spacing(1.5), paddingTop: Theme.spacing(1) },
  gap: { flexGrow: 1, minHeight: Theme.spacing(2) },
  error: { color: Theme.palette.error.dark, ...noFlex },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing(2) },
});

/** The member's tickets and the way to a new one. */
export function SupportOverview() {
  const t = useTranslation();
  const navigation = useNavigation<MenuNavigation>();
  const { tickets, refreshing, refresh } = useSupportOverview();
  // Kept stable so that the list doesn't get a new row renderer on each render, for example while
  // refreshing toggles. The state is the headline of a row and the title follows in brackets; a
  // state without a text shows as an empty line.
  const renderItem = useCallback(
    ({ item }: { item: CustomerTicket }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => navigation.navigate(MenuNavigationPages.SUPPORT_TICKET, { uuid: item.id })}
        accessibilityRole="button"
        testID={`support.ticket.${item.id}`}
      >
        <View style={styles.iconFrame}>
          <Icon icon={faCircleQuestion} size={32} color={Theme.black} disableDarkMode />
        </View>
        <View style={styles.rowText}>
          <Typography variant="subtitle1" style={styles.flat}>
            {formatTicketState(item.state) ?? ''}
          </Typography>
          <Typography variant="caption" style={styles.flat}>{`(${item.title})`}</Typography>
        </View>
      </TouchableOpacity>
    ),
    [navigation],
  );
  // The page's own scrolling is turned off because the FlatList scrolls itself. Inside another
  // vertical scroll view it would lose its windowing and its pull to refresh. The create button
  // sits outside the list and so stays in view.
  return (
    <View style={styles.page} testID="screen.support">
      <PageLayout title={t.SUPPORT_OVERVIEW_TITLE} onBack={() => navigation.goBack()} disableScrollView>
        <FlatList
          data={tickets}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          ListEmptyComponent={
            <View style={styles.empty} testID="support.empty">
              <EmptyState image={emptyPicture} imageStyles={styles.emptyPicture} title={t.SUPPORT_EMPTY} description={t.SUPPORT_EMPTY_TEXT} />
            </View>
          }
        />
        <View style={styles.footer}>
          <Button color="primary" onPress={() => navigation.navigate(MenuNavigationPages.SUPPORT_COMPLAINT)} testID="support.create">
            {t.SUPPORT_OVERVIEW_BUTTON}
          </Button>
        </View>
      </PageLayout>
    </View>
  );
}

/**
 * Ties the route's parameters to the stack's declaration, so renaming uuid there shows up here as
 * a type error.
 */
type TicketRoute = RouteProp<MenuStackParamList, typeof MenuNavigationPages.SUPPORT_TICKET>;

/** One ticket with its conversation and, while it is open, a reply box. */
export function TicketPage() {
  const t = useTranslation();
  const user = useUser();
  const navigation = useNavigation();
  const route = useRoute<TicketRoute>();
  // Shared by the back arrow and the ticket hook, and stable as long as navigation is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A missing parameter becomes an empty string, so the hook gets a string in each case.
  const page = useTicketPage(String(route.params?.uuid ?? ''), goBack);
  const { ticket } = page;
  // Three states share the page: a loaded ticket, the error text once the hook reports the ticket
  // as unknown, and an empty body before either is settled. The overlay covers loading and
  // sending, but not a pull to refresh, which has its own spinner. The reply box depends on
  // canReply, so a ticket whose state rules out replies shows the conversation only.
  return (
    <View style={styles.page} testID="screen.support_ticket">
      <PageLayout
        title={t.SUPPORT_OVERVIEW_TITLE}
        onBack={goBack}
        contentStyle={styles.content}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />}
      >
        {ticket ? (
          <>
            <TicketHeader genDate={ticket.genDate} title={ticket.title} description={ticket.description} />
            {(ticket.comments?.items ?? []).map((comment) => (
              <TicketComment key={comment.id} commenterId={comment.commenterId} text={comment.text} genDate={comment.genDate} user={user} />
            ))}
            <View style={styles.gap} />
            {canReply(ticket.state) ? (
              <>
                <TextInput
                  multiline
                  rowsMin={5}
                  rowsMax={5}
                  textAlignVertical="top"
                  value={page.reply}
                  onChangeText={page.setReply}
                  placeholder={t.SUPPORT_CREATE_PLACEHOLDER}
                  accessibilityLabel={t.SUPPORT_CREATE_PLACEHOLDER}
                  testID="ticket.reply"
                />
                {page.failed ? <Typography style={styles.error} testID="ticket.error">{`${t.ERROR}: ${t.TRY_AGAIN}`}</Typography> : null}
                <Button color="primary" disabled={page.reply === '' || page.sending} onPress={() => void page.send()} testID="ticket.send">
                  {t.SEND}
                </Button>
              </>
            ) : null}
          </>
        ) : page.unknown ? (
          <View style={styles.centred} testID="ticket.unknown">
            <Typography style={styles.flat}>{`${t.ERROR}: ${t.TRY_AGAIN}`}</Typography>
          </View>
        ) : null}
      </PageLayout>
      <LoadingOverlay loading={page.loading || page.sending} fullOverlay />
    </View>
  );
}

/** A new ticket: its kind and the member's words. */
export function CreateSupportModal() {
  const t = useTranslation();
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hook owns type, text and the sending and failed flags, and receives goBack so that it can
  // leave the screen itself.
  const form = useCreateTicket(goBack);
  // The radio buttons come from OFFERED_TICKET_TYPES, and each label is looked up through
  // CustomerTicketTypeTranslations. A type added to the offer therefore needs a translation entry
  // too. The cast to ResourceKey means the compiler won't point out a missing one.
  return (
    <View style={styles.page} testID="screen.support_complaint">
      <PageLayout title={t.SUPPORT_CREATE_TITLE} onBack={goBack} contentStyle={styles.content}>
        <Typography variant="h6" style={styles.flat}>
          {t.SUPPORT_CREATE_TEXT}
        </Typography>
        {OFFERED_TICKET_TYPES.map((type) => (
          <RadioButton
            key={type}
            label={t[CustomerTicketTypeTranslations[type] as ResourceKey]}
            value={type}
            selected={form.type === type}
            color="primary"
            onPress={() => form.setType(type)}
            testID={`support.type.${type}`}
          />
        ))}
        <TextInput
          multiline
          rowsMin={5}
          rowsMax={5}
          textAlignVertical="top"
          value={form.text}
          onChangeText={form.setText}
          placeholder={t.SUPPORT_CREATE_PLACEHOLDER}
          accessibilityLabel={t.SUPPORT_CREATE_PLACEHOLDER}
          testID="support.text"
        />
        {form.failed ? <Typography style={styles.error} testID="support.error">{`${t.ERROR}: ${t.TRY_AGAIN}`}</Typography> : null}
        <View style={styles.gap} />
        <Button color="primary" disabled={form.text === '' || form.sending} onPress={() => void form.send()} testID="support.send">
          {t.SUPPORT_CREATE_BUTTON}
        </Button>
      </PageLayout>
      <LoadingOverlay loading={form.sending} fullOverlay />
    </View>
  );
}

/**
 * Each value is the ending of a resource key as well as the radio button's value. The report
 * itself carries the translated text and not this number.
 */
export const REPORT_REASONS = ['1', '2', '3', '4', '5', '6', '7'] as const;
/**
 * '3' becomes LBL_REPORT_REASON_3. The key is put together at runtime and cast, so a new reason
 * compiles even without its text in the resources.
 */
const reasonKey = (value: string) => `LBL_REPORT_REASON_${value}` as ResourceKey;
/**
 * Applied as the input's maxLength, so the field takes no more than 500 characters and report
 * doesn't check the length again.
 */
export const REPORT_TEXT_MAX = 500;

type ReportRoute = RouteProp<MenuStackParamList, typeof MenuNavigationPages.REPORT_USER>;

/** Reports another member to support as a "reportUser" ticket and goes back at once. */
export function ReportModal() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Unlike the ticket page, this screen can't open without its parameters: destructuring undefined
  // would throw.
  const { id, name } = useRoute<ReportRoute>().params;
  // The first reason is preselected, so a report has a reason even if the member touches nothing.
  const [reason, setReason] = useState<string>('1');
  const [text, setText] = useState('');
  // Set once the report is on its way, or the member chose to drop what was written: the leave then passes.
  const leaving = useRef(false);
  // The text is optional: with nothing typed, the ticket goes out with an empty description and
  // the reason as its title.
  const report = () => {
    // The title is the reason in the member's current language.
    const title = t[reasonKey(reason)];
    // Not awaited, so the screen closes without knowing the outcome and shows no error of its own.
    void dispatch(SupportActionCreator.createTicket({ title, type: CustomerTicketTypes.ReportUser, relatedResourceId: id, description: text }, name));
    // Has to come before goBack, which raises beforeRemove; with the flag still false, a typed
    // text would bring up the question about discarding it.
    leaving.current = true;
    navigation.goBack();
  };
  // Every way out (the arrow, the browser's Back, the system back) asks before a typed text is lost.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The flag is a ref, so the listener reads its value at the time of the event. The text
        // comes from the closure, which is why the effect subscribes again at each change;
        // addListener returns the unsubscribe function that serves as cleanup. Text made only of
        // spaces counts as empty and leaves without a question.
        if (leaving.current || text.trim() === '') return;
        // Holds the screen in place while the dialog is open. Cancel does nothing further, so the
        // member stays and the text is kept.
        event.preventDefault();
        AlertService.alert(t.ARE_YOU_SURE_TITLE, t.REPORT_LEAVE_TEXT, [
          { text: t.CANCEL, style: 'cancel' },
          {
            text: t.REPORT_LEAVE_DISCARD,
            style: 'destructive',
            onPress: () => {
              // Set first, because dispatching the action raises beforeRemove again and would
              // otherwise ask a second time.
              leaving.current = true;
              // Repeats the very action that was held back, so the member leaves the way they had
              // chosen, which needn't be a single step back.
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, t, text],
  );
  // The arrow calls plain goBack and leaves the question about typed text to the listener above,
  // so the check exists in one place. Submit has no disabled state: a reason is selected from the
  // start, and the text may stay empty.
  return (
    <View style={styles.page} testID="screen.report">
      <PageLayout title={t.LBL_REPORT_TITLE} onBack={() => navigation.goBack()} contentStyle={styles.content}>
        <Typography variant="h6" style={styles.flat}>
          {ResourceService.replace(t.LBL_REPORT_SUB_TITLE, { name })}
        </Typography>
        {REPORT_REASONS.map((value) => (
          <RadioButton key={value} label={t[reasonKey(value)]} value={value} selected={reason === value} color="primary" onPress={() => setReason(value)} testID={`report.reason.${value}`} />
        ))}
        <TextInput
          multiline
          numberOfLines={4}
          rowsMin={4}
          rowsMax={4}
          maxLength={REPORT_TEXT_MAX}
          label="Other"
          placeholder="Please specify"
          accessibilityLabel="Other"
          value={text}
          onChangeText={setText}
          testID="report.text"
        />
        <View style={styles.gap} />
        <Button color="primary" onPress={report} testID="report.submit">
          {t.BTN_REPORT_USER}
        </Button>
      </PageLayout>
    </View>
  );
}
