/*
 * Shows the outcome of a coin payment and offers two ways on from it. The transaction id from the
 * route goes to `usePaymentCheckout`, whose `view` picks one of four panels: loading, success,
 * pending or failure. The three result panels supply only their icon, colour and texts and leave
 * the drawing to one shared layout. `PaymentCheckout` owns the navigation and hands the same two
 * handlers to whichever result is shown.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuStackParamList, RootStackParamList } from '../../../app/navigation/navigationTypes';
import type { PaymentTransaction } from '../../../models/Payment';
import { Button } from '../../../ui/button/Button';
import { Icon } from '../../../ui/button/Icon';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { LoadingIndicator } from '../../../ui/modal/LoadingIndicator';
import { Theme } from '../../../ui/theme/Theme';
import { Typography } from '../../../ui/typography/Typography';
import { usePaymentCheckout } from './usePaymentCheckout';
import { noFlex } from '../../../ui/theme/noFlex';

/**
 * `root` is used twice, by the screen and by the result layout nested in it. Its `space-between`,
 * with `top` taking the free height, keeps the buttons at the lower edge.
 */
const paymentCheckoutStyles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingVertical: Theme.spacing(4) },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing(2) },
  centred: { textAlign: 'center', ...noFlex },
  buttons: { gap: Theme.spacing(1.5) },
});

/**
 * What the screen passes to a result panel; the panels spread these on to the layout and never
 * navigate themselves.
 */
interface ResultProps {
  handleContinue: () => void;
  handleHome: () => void;
}

interface ResultLayoutProps extends ResultProps {
  icon: IconDefinition;
  color: string;
  title: string;
  /**
   * Order matters here: the first line is set larger, as `h5`, and those after it as `body1`. The
   * index also serves as the React key, which suits a list whose lines are not reordered.
   */
  lines: string[];
  continueLabel: string;
  testID: string;
}

/**
 * Draws a result from its props alone. The home label is the same for each result, while the label
 * of the continue button comes from the caller because a failure words it differently.
 */
const ResultLayout = ({ icon, color, title, lines, continueLabel, handleContinue, handleHome, testID }: ResultLayoutProps) => {
  const t = useTranslation();
  return (
    <View style={paymentCheckoutStyles.root} testID={testID}>
      <View style={paymentCheckoutStyles.top}>
        <Icon icon={icon} size={104} color={color} disableDarkMode />
        <Typography variant="h2" style={paymentCheckoutStyles.centred} accessibilityRole="header">
          {title}
        </Typography>
        {lines.map((line, index) => (
          <Typography key={index} variant={index === 0 ? 'h5' : 'body1'} style={paymentCheckoutStyles.centred}>
            {line}
          </Typography>
        ))}
      </View>
      <View style={paymentCheckoutStyles.buttons}>
        <Button variant="outlined" onPress={handleHome} testID="checkout.home">
          {t.PAYMENT_CHECKOUT_BUTTON_HOME}
        </Button>
        <Button variant="contained" color="primary" onPress={handleContinue} testID="checkout.continue">
          {continueLabel}
        </Button>
      </View>
    </View>
  );
};

/**
 * Takes no props, so a new render of the screen does not render it again; it has no buttons, as
 * there is no result to act on yet.
 */
export const PaymentCheckoutLoading = memo(function PaymentCheckoutLoading() {
  const t = useTranslation();
  return (
    <View style={paymentCheckoutStyles.top} testID="checkout.loading">
      <LoadingIndicator size="large" />
      <Typography style={paymentCheckoutStyles.centred}>{t.PAYMENT_CHECKOUT_LOADING}</Typography>
    </View>
  );
});

/**
 * Needs the transaction for its coin count: with 275 coins the single line reads as the first
 * text, 275 and the second text, joined by spaces. The count is the one in the transaction, not
 * one taken from the chosen package.
 */
export const PaymentCheckoutSuccess = memo(function PaymentCheckoutSuccess({ transaction, ...props }: ResultProps & { transaction: PaymentTransaction }) {
  const t = useTranslation();
  return (
    <ResultLayout
      {...props}
      testID="checkout.success"
      icon={faCircleCheck}
      color={Theme.palette.success.main}
      title={t.PAYMENT_CHECKOUT_SUCCESS_TITLE}
      lines={[`${t.PAYMENT_CHECKOUT_SUCCESS_TEXT_1} ${transaction.coins} ${t.PAYMENT_CHECKOUT_SUCCESS_TEXT_2}`]}
      continueLabel={t.PAYMENT_CHECKOUT_BUTTON_CONTINUE}
    />
  );
});

/**
 * Passes two lines, so the first subtitle appears as `h5` and the second as `body1`.
 */
export const PaymentCheckoutPending = memo(function PaymentCheckoutPending(props: ResultProps) {
  const t = useTranslation();
  return (
    <ResultLayout
      {...props}
      testID="checkout.pending"
      icon={faCircleExclamation}
      color={Theme.palette.info.main}
      title={t.PAYMENT_CHECKOUT_PENDING_TITLE}
      lines={[t.PAYMENT_CHECKOUT_PENDING_SUBTITLE_1, t.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2]}
      continueLabel={t.PAYMENT_CHECKOUT_BUTTON_CONTINUE}
    />
  );
});

/**
 * Only the label says "try again": the button runs the same `handleContinue` as the other results,
 * so a retry begins with choosing a package and does not repeat this transaction.
 */
export const PaymentCheckoutFailure = memo(function PaymentCheckoutFailure(props: ResultProps) {
  const t = useTranslation();
  return (
    <ResultLayout
      {...props}
      testID="checkout.failure"
      icon={faTimes}
      color={Theme.palette.error.main}
      title={t.PAYMENT_CHECKOUT_FAILURE_TITLE}
      lines={[t.PAYMENT_CHECKOUT_FAILURE_TEXT]}
      continueLabel={t.PAYMENT_CHECKOUT_BUTTON_TRY_AGAIN}
    />
  );
});

type Route = RouteProp<MenuStackParamList, typeof MenuNavigationPages.PAYMENT_CHECKOUT>;

/** Where every coin payment ends: verifying, paid, still processing or failed. */
export function PaymentCheckout({ route }: { route: Route }) {
  // The two param lists are joined because the handlers below lead to pages from two different
  // page tables.
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList & RootStackParamList>>();
  // A route opened without params passes undefined to the hook. Success is drawn only when
  // `transaction` is present as well, since that panel reads its coins.
  const { view, transaction } = usePaymentCheckout(route.params?.uuid);
  const handlers: ResultProps = {
    handleContinue: () => navigation.navigate(MenuNavigationPages.PURCHASE_COINS),
    handleHome: () => navigation.navigate(AppNavigationPages.HOME),
  };
  return (
    <PageLayout hideHeader disableScrollView>
      <View style={paymentCheckoutStyles.root} testID="screen.paymentCheckout">
        {view === 'loading' ? <PaymentCheckoutLoading /> : null}
        {view === 'success' && transaction ? <PaymentCheckoutSuccess transaction={transaction} {...handlers} /> : null}
        {view === 'pending' ? <PaymentCheckoutPending {...handlers} /> : null}
        {view === 'failure' ? <PaymentCheckoutFailure {...handlers} /> : null}
      </View>
    </PageLayout>
  );
}

export default PaymentCheckout;
