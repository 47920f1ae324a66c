import type { Link } from '../core/EntityCollection';

import type { PaymentProviders } from './PriceConfig';

/** State of a web payment transaction. */
export enum TransactionStates {
  PENDING = 'pending',
  SUCCESS = 'success',
  FAILURE = 'failure',
}

/** Kinds of method of a hosted payment. */
export enum PaymentMethods {
  Applepay = 'applepay',
  Creditcard = 'creditcard',
  Banktransfer = 'banktransfer',
  Paypal = 'paypal',
  Sofort = 'sofort',
  Directdebit = 'directdebit',
  Giropay = 'giropay',
  PaysafeCard = 'paysafecard',
  Stripe = 'stripe',
}

/** The currency sent with a PayPal payment. */
export enum PaymentCurrencies {
  Eur = 'EUR',
}

/** The supported ISO 4217 currency codes. */
export enum Currencies {
  EUR = 'EUR',
  USD = 'USD',
  GBP = 'GBP',
  CHF = 'CHF',
  AUD = 'AUD',
  NZD = 'NZD',
  PLN = 'PLN',
  CZK = 'CZK',
  CAD = 'CAD',
  SEK = 'SEK',
  ALL = 'ALL',
  BGN = 'BGN',
  HRK = 'HRK',
  DKK = 'DKK',
  BYN = 'BYN',
  BAM = 'BAM',
  HUF = 'HUF',
  ISK = 'ISK',
  MDL = 'MDL',
  NOK = 'NOK',
  RON = 'RON',
  RUB = 'RUB',
  MKD = 'MKD',
  RSD = 'RSD',
  TRY = 'TRY',
  UAH = 'UAH',
}

/** A way to pay for a web product. */
export interface PaymentMethod {
  id: string;
  name: string;
  image: Link;
  paymentProvider?: PaymentProviders;
  /** The provider's name for the method ("payPal", "brainTree", …). */
  paymentMethodRef: string;
  /** Set by the payment-method list, never by the server. */
  isNative?: boolean;
}

/** The card-payment set-up. */
export interface CardPaymentConfiguration {
  publishableKey: string;
  merchantName: string;
  urlScheme: string;
  merchantIdentifier: string;
}

export interface PaymentAmount {
  currency: string;
  value: string;
}

export interface PaymentLink {
  href: string;
  type: string;
}

/** The record of a hosted payment. */
export interface CreatePaymentResponse {
  id: string;
  profileId: string;
  amount: PaymentAmount;
  createdAt: string;
  description: string;
  expiresAt: string | false;
  isCancelable: boolean;
  metadata: string;
  method: PaymentMethods;
  mode: string;
  redirectUrl: string;
  resource: string;
  sequenceType: string;
  settlementAmount: PaymentAmount;
  status: string;
  webhookUrl: string;
  links: { self: PaymentLink; checkout: PaymentLink; documentation: PaymentLink };
}

export const defaultCreatePaymentResponse: CreatePaymentResponse = {
  id: '',
  profileId: '',
  amount: { currency: 'EUR', value: '0' },
  createdAt: '',
  description: '',
  expiresAt: false,
  isCancelable: false,
  metadata: '',
  method: PaymentMethods.Paypal,
  mode: '',
  redirectUrl: '',
  resource: '',
  sequenceType: '',
  settlementAmount: { currency: 'EUR', value: '0' },
  status: '',
  webhookUrl: '',
  links: {
    self: { href: '', type: 'application/hal+json' },
    checkout: { href: '', type: 'text/html' },
    documentation: { href: '', type: 'text/html' },
  },
};

/** The body of a payment creation. */
export interface PaymentRequest {
  productId: string;
  /** Empty text when the card flow has no method. */
  methodId: string;
  userId: string;
  /** Holds ":uuid" where the transaction id belongs. */
  redirectUrl: string;
  cancelUrl?: string;
}

/** The answer of a hosted payment creation: the checkout page. */
export interface PaymentRedirect {
  href: string;
}

export interface StripeCheckoutSession {
  /** The payment intent's client secret. */
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
  publishableKey: string;
  transactionId: string;
}

export interface PayPalClientToken {
  token: string;
}

export interface PayPalVerification {
  deviceData: string;
  paymentNonce: string;
  productId: string;
}

export interface PayPalVerificationResult {
  id: string;
  transactionId: string;
}

/** The answer of a payment verification. */
export interface PaymentTransaction {
  id: string;
  productId: string;
  amount: number;
  coins: number;
  state: TransactionStates;
}
