import type { PriceConfiguration } from '../../../models/PriceConfig';

export type { PriceConfiguration };

/**
 * The shop's and the rules' own figures. Every price the backend charges is read from here,
 * never from a request body. The record has the app's type, so a field the app adds or drops
 * fails the type check here; the backend sends every field.
 */
export const PRICE_CONFIGURATION: Readonly<Required<PriceConfiguration>> = {
  messagePrice: 10,
  imageMessagePrice: 35,
  messageMaxLength: 100,
  winkPrice: 6,
  iceBreakerPrice: 7,
  unlockLikePrice: 5,
  unlockVisitPrice: 5,
  turboRocketDuration: 1,
  turboRocketPrice: 50,
  changeLocationPrice: 50,
  purchaseSwipesPrice: 50,
  purchaseSwipesAmount: 40,
  confirmEmailBonus: 20,
  // A dialog locks a week after its last message and can be renewed for three days more.
  dialogDeactivateAfterDays: 7,
  dialogReactivationDurationDays: 3,
  dialogRenewalMessageCost: 5,
  dailyFreeSwipesCount: 20,
  dailyFreeSwipesUndoCount: 1,
  dailyLoginBonusStreak: 7,
  appWebPaymentsUnlockAmount: 2,
  lowCoinsThreshold: 10,
};

/** Price of a text message: one `messagePrice` per started unit of `messageMaxLength` characters. */
export function messagePrice(text: string | null, config: PriceConfiguration = PRICE_CONFIGURATION): number {
  const length = text?.length ?? 0;
  return Math.ceil(length / config.messageMaxLength) * config.messagePrice;
}

export interface Product {
  id: string;
  name: string;
  description: string;
  type: 'regular' | 'offer' | 'consumable' | 'premium';
  platform: 'ios' | 'android' | 'web';
  amount: number;
  currency: string;
  coins: number;
  bonusCoins: number;
  discountedCoins: number;
  totalCoins: number;
  discountInPercent: number;
  tag: 'none' | 'popular' | 'recommended' | 'starter' | 'bestPrice';
  isRecommended: boolean;
  isPopular: boolean;
  productId?: string;
  paymentMethodIds?: string[];
}

const PACKAGES = [
  { key: 'starter', name: 'Starter', coins: 100, bonus: 0, amount: 4.99, tag: 'starter' as const },
  { key: 'small', name: 'Kleines Paket', coins: 250, bonus: 25, amount: 9.99, tag: 'none' as const },
  { key: 'medium', name: 'Beliebtes Paket', coins: 600, bonus: 100, amount: 19.99, tag: 'popular' as const },
  { key: 'large', name: 'Großes Paket', coins: 1500, bonus: 300, amount: 44.99, tag: 'recommended' as const },
  { key: 'xl', name: 'Bestpreis', coins: 3500, bonus: 1000, amount: 89.99, tag: 'bestPrice' as const },
];

function coinProduct(platform: Product['platform'], pack: (typeof PACKAGES)[number]): Product {
  return {
    id: `coins-${platform}-${pack.key}`,
    name: pack.name,
    description: `${pack.coins} Lumvits${pack.bonus ? ` + ${pack.bonus} Bonus` : ''}`,
    type: 'regular',
    platform,
    amount: pack.amount,
    currency: 'EUR',
    coins: pack.coins,
    bonusCoins: pack.bonus,
    discountedCoins: 0,
    totalCoins: pack.coins + pack.bonus,
    discountInPercent: 0,
    tag: pack.tag,
    isRecommended: pack.tag === 'recommended',
    isPopular: pack.tag === 'popular',
    productId: platform === 'web' ? undefined : `app.lumvo.coins.${pack.key}`,
    paymentMethodIds: pack.key === 'xl' && platform === 'web' ? ['pm-mollie-creditcard', 'pm-mollie-banktransfer'] : undefined,
  };
}

export const PRODUCTS: Product[] = [
  ...(['web', 'ios', 'android'] as const).flatMap((platform) => PACKAGES.map((pack) => coinProduct(platform, pack))),
  {
    id: 'offer-web-weekend',
    name: 'Wochenend-Angebot',
    description: '800 Lumvits zum Sonderpreis',
    type: 'offer',
    platform: 'web',
    amount: 14.99,
    currency: 'EUR',
    coins: 500,
    bonusCoins: 0,
    discountedCoins: 300,
    totalCoins: 500,
    discountInPercent: 40,
    tag: 'none',
    isRecommended: false,
    isPopular: false,
  },
];

export const PAYMENT_METHODS = [
  { id: 'pm-mollie-creditcard', name: 'Kreditkarte', paymentProvider: 'mollie', paymentMethodRef: 'creditcard', platform: 'web' },
  { id: 'pm-mollie-banktransfer', name: 'Überweisung', paymentProvider: 'mollie', paymentMethodRef: 'banktransfer', platform: 'web' },
  { id: 'pm-micropayment-sofort', name: 'Sofort', paymentProvider: 'microPayment', paymentMethodRef: 'sofort', platform: 'web' },
  { id: 'pm-stripe-card', name: 'Karte', paymentProvider: 'stripe', paymentMethodRef: 'card', platform: 'web' },
  { id: 'pm-braintree-paypal', name: 'PayPal', paymentProvider: 'mollie', paymentMethodRef: 'brainTree', platform: 'ios' },
  { id: 'pm-braintree-paypal-android', name: 'PayPal', paymentProvider: 'mollie', paymentMethodRef: 'brainTree', platform: 'android' },
] as const;

export const SUBSCRIPTION_PRODUCTS = (['web', 'ios', 'android'] as const).flatMap((platform) =>
  [
    { months: 1, total: 19.99, tag: 'none' as const },
    { months: 3, total: 44.99, tag: 'popular' as const },
    { months: 6, total: 71.99, tag: 'bestPrice' as const },
  ].map((plan) => ({
    id: `premium-${platform}-${plan.months}m`,
    productId: `app.lumvo.premium.${plan.months}m`,
    platform,
    duration: plan.months,
    totalCost: plan.total,
    costPerUnit: Math.round((plan.total / plan.months) * 100) / 100,
    tag: plan.tag,
  })),
);

export const SUBSCRIPTION_CONFIGURATION = {
  freeSwipesCount: 100,
  freeMessagesCount: 10,
  freeIceBreakersCount: 5,
  freeWinkCount: 5,
  freeGiftCount: 2,
  freeTurboRocketsCount: 1,
  freeLocationChangesCount: 2,
  freeVisitUnlocksCount: 10,
  freeLikesUnlocksCount: 10,
  freeStarsCount: 5,
};

export const TURBO_ROCKET_PRODUCTS = [
  { id: 'turbo-1h', cost: 50, duration: 1, interactionCoefficient: 10, tag: 'none' as const },
  { id: 'turbo-3h', cost: 120, duration: 3, interactionCoefficient: 13, tag: 'popular' as const },
  { id: 'turbo-24h', cost: 400, duration: 24, interactionCoefficient: 20, tag: 'recommended' as const },
];

export const STAR_PRODUCTS = [
  { id: 'stars-3', stars: 3, cost: 30 },
  { id: 'stars-10', stars: 10, cost: 80 },
  { id: 'stars-25', stars: 25, cost: 180 },
];

/** Gifts: id, price and how the picture is drawn. */
export const GIFTS = [
  { id: 'gift-rose', cost: 20, shape: 'heart', colour: [214, 40, 57] },
  { id: 'gift-heart', cost: 30, shape: 'heart', colour: [240, 98, 146] },
  { id: 'gift-star', cost: 40, shape: 'star', colour: [255, 193, 7] },
  { id: 'gift-diamond', cost: 80, shape: 'diamond', colour: [79, 195, 247] },
  { id: 'gift-sun', cost: 15, shape: 'circle', colour: [255, 152, 0] },
  { id: 'gift-clover', cost: 25, shape: 'clover', colour: [76, 175, 80] },
] as const;

export const ICEBREAKERS = [
  { id: 'ice-1', direction: 'any', text: { de: 'Hallo {userName}! Was war das Beste an deinem Tag?', en: 'Hi {userName}! What was the best part of your day?' } },
  { id: 'ice-2', direction: 'any', text: { de: '{userName}, Kaffee oder Tee? Ich bin {senderName} und tippe auf Kaffee.', en: '{userName}, coffee or tea? I am {senderName} and I bet on coffee.' } },
  { id: 'ice-3', direction: 'any', text: { de: 'Wenn du morgen überall hinreisen könntest, wohin ginge es?', en: 'If you could travel anywhere tomorrow, where would you go?' } },
  { id: 'ice-4', direction: 'maleToFemale', text: { de: 'Hey {userName}, dein Lächeln hat meinen Tag gerettet.', en: 'Hey {userName}, your smile made my day.' } },
  { id: 'ice-5', direction: 'femaleToMale', text: { de: 'Hi {userName}, erzähl mir von deinem Lieblingsort!', en: 'Hi {userName}, tell me about your favourite place!' } },
  { id: 'ice-6', direction: 'femaleToFemale', text: { de: 'Hallo {userName}, welches Buch liest du gerade?', en: 'Hi {userName}, which book are you reading right now?' } },
  { id: 'ice-7', direction: 'maleToMale', text: { de: 'Hey {userName}, schon mal hier im Viertel gewandert?', en: 'Hey {userName}, ever been hiking around here?' } },
] as const;

export const INTERESTS = [
  { id: 'int-travel', name: { de: 'Reisen', en: 'Travel' } },
  { id: 'int-music', name: { de: 'Musik', en: 'Music' } },
  { id: 'int-sport', name: { de: 'Sport', en: 'Sports' } },
  { id: 'int-cooking', name: { de: 'Kochen', en: 'Cooking' } },
  { id: 'int-books', name: { de: 'Bücher', en: 'Books' } },
  { id: 'int-movies', name: { de: 'Filme', en: 'Movies' } },
  { id: 'int-nature', name: { de: 'Natur', en: 'Nature' } },
  { id: 'int-art', name: { de: 'Kunst', en: 'Art' } },
];

export const FAQS = [
  { id: 'faq-1', category: 'account', question: { de: 'Wie ändere ich mein Passwort?', en: 'How do I change my password?' }, answer: { de: 'Über „Passwort vergessen“ auf dem Login-Bildschirm.', en: 'Use "forgot password" on the login screen.' } },
  { id: 'faq-2', category: 'coins', question: { de: 'Wofür brauche ich Lumvits?', en: 'What are Lumvits for?' }, answer: { de: 'Für Nachrichten, Geschenke und mehr.', en: 'For messages, gifts and more.' } },
  { id: 'faq-3', category: 'account', question: { de: 'Wie lösche ich mein Konto?', en: 'How do I delete my account?' }, answer: { de: 'In den Einstellungen unter „Konto löschen“.', en: 'In the settings under "delete account".' } },
];

export const BONUS_CODES: Record<string, Record<string, number>> = {
  WELCOME10: { reward: 10, freeCoins: 10 },
  SWIPES20: { reward: 0, freeSwipesCount: 20 },
  STARS3: { reward: 0, freeStarsCount: 3 },
};

/** What one day of an event hands out when it is claimed. */
export const EVENT_DAY_GIFTS: Record<string, number>[] = [
  { freeCoins: 10 },
  { freeSwipesCount: 20 },
  { freeWinkCount: 2 },
  { freeMessagesCount: 3 },
  { freeGiftCount: 1 },
  { freeIceBreakersCount: 2 },
  { freeCoins: 50, freeTurboRocketsCount: 1 },
];

export const DAILY_BONUS_PLAN = [
  { type: 'coins', amount: 5 },
  { type: 'swipes', amount: 10 },
  { type: 'coins', amount: 10 },
  { type: 'wink', amount: 1 },
  { type: 'messages', amount: 2 },
  { type: 'coins', amount: 20 },
  { type: 'spins', amount: 1 },
] as const;

export const WHEEL_PRIZES = [
  { type: 'coins', value: 10 },
  { type: 'coins', value: 25 },
  { type: 'swipes', value: 20 },
  { type: 'winks', value: 2 },
  { type: 'gifts', value: 1 },
  { type: 'turboRockets', value: 1 },
] as const;

/** The web address to which a web checkout may send the member back, besides the app's own scheme. */
export const APP_SCHEME = 'lumvo:';
export const WEB_HOSTS = ['lumvo.app', 'localhost', '127.0.0.1'];
