/*
 * Supplies the fixed figures and texts the backend sells from and hands out: prices, coin packs,
 * premium plans, gifts, icebreakers, help texts and bonuses. Coin packs are defined once,
 * multiplied by platform through coinProduct and kept in PRODUCTS with their texts still in all
 * languages; productIn then turns one entry into the single-language Product a reader gets.
 * messagePrice is the one price computed here, from the text length and the price configuration.
 * The lists are built once when the module loads and shared by all importers, so a change to an
 * entry at run time would be seen everywhere. Entries refer to each other by plain string ids,
 * which the compiler does not check.
 */
import type { PriceConfiguration } from '../../../models/PriceConfig';
import type { Language } from '../domain/enums';
import { ownText, type OwnText } from '../domain/texts';

/**
 * Passed on so that a module using the figures can take their type from the same place. The export
 * is type-only and adds nothing at run time.
 */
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
  // A null text counts as length 0, the same as an empty one, so both cost nothing. The length is
  // in UTF-16 units, not visible characters: many emoji count as two or more, which can push a
  // text into the next unit.
  const length = text?.length ?? 0;
  // Rounding up is what charges a started unit in full. With 100 characters per unit at 10 coins,
  // 1 to 100 characters give 1 unit and cost 10, while 101 gives ceil(1.01) = 2 units and costs
  // 20. A passed config needs a messageMaxLength above zero: dividing by 0 would give NaN for an
  // empty text and Infinity for any other.
  return Math.ceil(length / config.messageMaxLength) * config.messagePrice;
}

/**
 * A product with its texts already resolved to one language. CatalogueProduct below is derived
 * from this type and replaces only name and description, so a field added here must also be filled
 * in by coinProduct and by the weekend offer, unless it is optional.
 */
export interface Product {
  id: string;
  name: string;
  /**
   * Plain text here, but a function of the language in CatalogueProduct; productIn makes the step
   * from one to the other.
   */
  description: string;
  /**
   * The entries in PRODUCTS use only 'regular', for the coin packs, and 'offer', for the weekend
   * offer. Premium plans are kept apart in SUBSCRIPTION_PRODUCTS, which has a shape of its own.
   */
  type: 'regular' | 'offer' | 'consumable' | 'premium';
  /**
   * A product belongs to exactly one platform. The same pack sold on three platforms is therefore
   * three products with three ids.
   */
  platform: 'ios' | 'android' | 'web';
  /**
   * The price in whole units of the currency with decimals, such as 9.99, not in cents. Code that
   * needs cents has to multiply and round, because a decimal like this is not exact in floating
   * point.
   */
  amount: number;
  currency: string;
  /**
   * The coins of the pack itself, without the bonus.
   */
  coins: number;
  /**
   * Coins given on top of the pack's own; 0 means there is no bonus, and coinProduct then picks
   * the description that does not mention one.
   */
  bonusCoins: number;
  discountedCoins: number;
  /**
   * For a coin pack this is coins plus bonusCoins: the small pack has 250 + 25 = 275. It is a
   * stored value, so a product written by hand has to set it itself.
   */
  totalCoins: number;
  /**
   * A percentage as a whole number, so 40 stands for 40 percent and not for a fraction such as
   * 0.4. Coin packs carry 0.
   */
  discountInPercent: number;
  /**
   * Holds one value, so a product cannot be tagged both popular and recommended. coinProduct
   * derives isRecommended and isPopular from it; a product written by hand must keep the three in
   * agreement.
   */
  tag: 'none' | 'popular' | 'recommended' | 'starter' | 'bestPrice';
  isRecommended: boolean;
  isPopular: boolean;
  /**
   * The product's id in the app stores. coinProduct leaves it undefined on the web, so code that
   * handles all platforms cannot rely on it.
   */
  productId?: string;
  /**
   * Ids from PAYMENT_METHODS. Only the web version of the largest pack lists any; elsewhere the
   * field is undefined, which a reader must handle as a case different from an empty list.
   */
  paymentMethodIds?: string[];
}

/**
 * The coin packs before they are multiplied by platform; a new entry adds one product on each of
 * the three. The key becomes part of the product id and of the store id, so renaming one breaks
 * whatever still refers to the old id. Coins per euro, bonus included, rise with size, from about
 * 20 (100 for 4.99) to about 50 (4500 for 89.99), which is what makes the last tag true; check
 * this when changing a price. The const on each tag keeps its literal type, which Product
 * requires.
 */
const PACKAGES = [
  {
    key: 'starter',
    name: { de: 'Starter', en: 'Starter', fr: 'Découverte', it: 'Starter', pl: 'Na start', nl: 'Starter', dk: 'Starter', se: 'Start', pt: 'Inicial', es: 'Inicial', nb: 'Start', fi: 'Aloitus' },
    coins: 100,
    bonus: 0,
    amount: 4.99,
    tag: 'starter' as const,
  },
  {
    key: 'small',
    name: { de: 'Kleines Paket', en: 'Small pack', fr: 'Petit pack', it: 'Pacchetto piccolo', pl: 'Mały pakiet', nl: 'Klein pakket', dk: 'Lille pakke', se: 'Litet paket', pt: 'Pacote pequeno', es: 'Paquete pequeño', nb: 'Liten pakke', fi: 'Pieni paketti' },
    coins: 250,
    bonus: 25,
    amount: 9.99,
    tag: 'none' as const,
  },
  {
    key: 'medium',
    name: { de: 'Beliebtes Paket', en: 'Popular pack', fr: 'Pack populaire', it: 'Pacchetto popolare', pl: 'Popularny pakiet', nl: 'Populair pakket', dk: 'Populær pakke', se: 'Populärt paket', pt: 'Pacote popular', es: 'Paquete popular', nb: 'Populær pakke', fi: 'Suosittu paketti' },
    coins: 600,
    bonus: 100,
    amount: 19.99,
    tag: 'popular' as const,
  },
  {
    key: 'large',
    name: { de: 'Großes Paket', en: 'Large pack', fr: 'Grand pack', it: 'Pacchetto grande', pl: 'Duży pakiet', nl: 'Groot pakket', dk: 'Stor pakke', se: 'Stort paket', pt: 'Pacote grande', es: 'Paquete grande', nb: 'Stor pakke', fi: 'Iso paketti' },
    coins: 1500,
    bonus: 300,
    amount: 44.99,
    tag: 'recommended' as const,
  },
  {
    key: 'xl',
    name: { de: 'Bestpreis', en: 'Best price', fr: 'Meilleur prix', it: 'Miglior prezzo', pl: 'Najlepsza cena', nl: 'Beste prijs', dk: 'Bedste pris', se: 'Bästa pris', pt: 'Melhor preço', es: 'Mejor precio', nb: 'Beste pris', fi: 'Paras hinta' },
    coins: 3500,
    bonus: 1000,
    amount: 89.99,
    tag: 'bestPrice' as const,
  },
];

/** A package's description: its coins, and its bonus where it has one. */
const PACKAGE_TEXTS: Record<'coins' | 'withBonus', OwnText> = {
  coins: { de: '{coins} Lumvits', en: '{coins} Lumvits', fr: '{coins} Lumvits', it: '{coins} Lumvits', pl: '{coins} Lumvits', nl: '{coins} Lumvits', dk: '{coins} Lumvits', se: '{coins} Lumvits', pt: '{coins} Lumvits', es: '{coins} Lumvits', nb: '{coins} Lumvits', fi: '{coins} Lumvitsiä' },
  withBonus: {
    de: '{coins} Lumvits + {bonus} Bonus',
    en: '{coins} Lumvits + {bonus} bonus',
    fr: '{coins} Lumvits + {bonus} en bonus',
    it: '{coins} Lumvits + {bonus} in omaggio',
    pl: '{coins} Lumvits + {bonus} gratis',
    nl: '{coins} Lumvits + {bonus} bonus',
    dk: '{coins} Lumvits + {bonus} i bonus',
    se: '{coins} Lumvits + {bonus} i bonus',
    pt: '{coins} Lumvits + {bonus} de bónus',
    es: '{coins} Lumvits + {bonus} de regalo',
    nb: '{coins} Lumvits + {bonus} i bonus',
    fi: '{coins} Lumvitsiä + {bonus} bonusta',
  },
};

/** A product as the catalogue holds it: its name and description in every language. */
type CatalogueProduct = Omit<Product, 'name' | 'description'> & { name: OwnText; description: (language: Language) => string };

/**
 * Builds one platform's version of a pack. The price and coins are the same on all platforms; only
 * the ids, the platform and the payment methods depend on it. It reads nothing but its arguments
 * and the description texts, so calling it again gives an equal product.
 */
function coinProduct(platform: Product['platform'], pack: (typeof PACKAGES)[number]): CatalogueProduct {
  // The id joins platform and key and stays unique as long as the keys in PACKAGES are: the small
  // pack becomes coins-web-small, coins-ios-small and coins-android-small. The store id leaves the
  // platform out, so ios and android share one.
  return {
    id: `coins-${platform}-${pack.key}`,
    name: pack.name,
    // Kept as a function because the language is known only when a reader asks. A bonus of 0 is
    // falsy and selects the text without a bonus part, so the starter pack does not advertise a
    // bonus of 0. Both numbers are passed in either case; the shorter text simply has no {bonus}
    // placeholder.
    description: (language) => ownText(language, pack.bonus ? PACKAGE_TEXTS.withBonus : PACKAGE_TEXTS.coins, { coins: pack.coins, bonus: pack.bonus }),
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

/**
 * The amount is written into each of the twelve translations and not filled in from the product,
 * unlike in PACKAGE_TEXTS. Changing what the offer contains means editing each of these lines by
 * hand.
 */
const OFFER_DESCRIPTION: OwnText = {
  de: '800 Lumvits zum Sonderpreis',
  en: '800 Lumvits at a special price',
  fr: '800 Lumvits à prix spécial',
  it: '800 Lumvits a prezzo speciale',
  pl: '800 Lumvits w specjalnej cenie',
  nl: '800 Lumvits voor een speciale prijs',
  dk: '800 Lumvits til specialpris',
  se: '800 Lumvits till specialpris',
  pt: '800 Lumvits a preço especial',
  es: '800 Lumvits a precio especial',
  nb: '800 Lumvits til spesialpris',
  fi: '800 Lumvitsiä erikoishintaan',
};

/**
 * Five packs on three platforms give 15 products, and the weekend offer makes 16. The order is all
 * web packs, then ios, then android, then the offer, with the packs of a platform in the order of
 * PACKAGES. Entries still hold all languages, so pass them through productIn before sending them
 * to a client.
 */
export const PRODUCTS: CatalogueProduct[] = [
  ...(['web', 'ios', 'android'] as const).flatMap((platform) => PACKAGES.map((pack) => coinProduct(platform, pack))),
  {
    id: 'offer-web-weekend',
    name: { de: 'Wochenend-Angebot', en: 'Weekend offer', fr: 'Offre du week-end', it: 'Offerta weekend', pl: 'Oferta weekendowa', nl: 'Weekendaanbieding', dk: 'Weekendtilbud', se: 'Helgerbjudande', pt: 'Oferta de fim de semana', es: 'Oferta de fin de semana', nb: 'Helgetilbud', fi: 'Viikonlopputarjous' },
    // No values are passed because the offer's text has no placeholders.
    description: (language) => ownText(language, OFFER_DESCRIPTION),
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

/** A product as a reader of a language gets it. */
export function productIn(product: CatalogueProduct, language: Language): Product {
  // The spread must come first so that the two resolved strings replace the catalogue's own
  // values. In the other order the result would keep the map of names and the description
  // function, and JSON drops functions without an error. The copy is shallow: a paymentMethodIds
  // array is the same one the catalogue holds, so it must not be changed through the result.
  return { ...product, name: ownText(language, product.name), description: product.description(language) };
}

/**
 * The two mollie web ids are repeated as plain strings in coinProduct, so renaming one here means
 * changing it there too. The names are fixed strings and do not pass through ownText, so they are
 * the same in all languages. The two PayPal entries differ only in id and platform, since an entry
 * covers a single platform.
 */
export const PAYMENT_METHODS = [
  { id: 'pm-mollie-creditcard', name: 'Kreditkarte', paymentProvider: 'mollie', paymentMethodRef: 'creditcard', platform: 'web' },
  { id: 'pm-mollie-banktransfer', name: 'Überweisung', paymentProvider: 'mollie', paymentMethodRef: 'banktransfer', platform: 'web' },
  { id: 'pm-micropayment-sofort', name: 'Sofort', paymentProvider: 'microPayment', paymentMethodRef: 'sofort', platform: 'web' },
  { id: 'pm-stripe-card', name: 'Karte', paymentProvider: 'stripe', paymentMethodRef: 'card', platform: 'web' },
  { id: 'pm-braintree-paypal', name: 'PayPal', paymentProvider: 'mollie', paymentMethodRef: 'brainTree', platform: 'ios' },
  { id: 'pm-braintree-paypal-android', name: 'PayPal', paymentProvider: 'mollie', paymentMethodRef: 'brainTree', platform: 'android' },
] as const;

/**
 * Three plans on three platforms give nine products, with ids such as premium-web-3m. The duration
 * is in months and the total covers the whole term. The cost per month is derived and rounded to
 * cents: 44.99 / 3 = 14.9967 becomes 15, and 71.99 / 6 = 11.9983 becomes 12. Multiplying it back
 * can therefore miss the total by a cent or more, so charge totalCost. Unlike coin packs, the web
 * plans carry a productId as well.
 */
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

/**
 * Free allowances that come with a subscription. The figures state no period, so that rule lies
 * with the code that grants them. Several names, such as freeSwipesCount and freeWinkCount, are
 * also used as keys in BONUS_CODES or EVENT_DAY_GIFTS, so rename them together.
 */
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

/**
 * Cost is in coins and duration in hours, as the ids show. The first entry repeats
 * turboRocketPrice (50) and turboRocketDuration (1) from PRICE_CONFIGURATION without being linked
 * to them, so change both places together. Longer rockets cost less per hour: 50, then 40, then
 * about 17.
 */
export const TURBO_ROCKET_PRODUCTS = [
  { id: 'turbo-1h', cost: 50, duration: 1, interactionCoefficient: 10, tag: 'none' as const },
  { id: 'turbo-3h', cost: 120, duration: 3, interactionCoefficient: 13, tag: 'popular' as const },
  { id: 'turbo-24h', cost: 400, duration: 24, interactionCoefficient: 20, tag: 'recommended' as const },
];

/**
 * The price per star falls with the size of the pack: 10, then 8, then 7.2 coins. Keep that order
 * when changing a cost, or the larger pack stops being the better deal.
 */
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

/**
 * Ready-made opening lines. {userName} stands for the person addressed and {senderName} for the
 * writer, as the second line shows. Not every line has both placeholders, and the third has none,
 * so the code that fills them in must accept a missing one. The direction reads from sender to
 * recipient, with 'any' for lines that suit all pairs. A translation has to keep the placeholders
 * spelled exactly alike, or they would be left standing in the text.
 */
export const ICEBREAKERS = [
  {
    id: 'ice-1',
    direction: 'any',
    text: {
      de: 'Hallo {userName}! Was war das Beste an deinem Tag?',
      en: 'Hi {userName}! What was the best part of your day?',
      fr: 'Salut {userName} ! Quel a été le meilleur moment de ta journée ?',
      it: 'Ciao {userName}! Qual è stata la parte migliore della tua giornata?',
      pl: 'Cześć {userName}! Co było najlepsze w twoim dniu?',
      nl: 'Hoi {userName}! Wat was het leukste van je dag?',
      dk: 'Hej {userName}! Hvad var det bedste ved din dag?',
      se: 'Hej {userName}! Vad var det bästa med din dag?',
      pt: 'Olá {userName}! Qual foi a melhor parte do teu dia?',
      es: '¡Hola {userName}! ¿Qué fue lo mejor de tu día?',
      nb: 'Hei {userName}! Hva var det beste med dagen din?',
      fi: 'Hei {userName}! Mikä oli päiväsi paras hetki?',
    },
  },
  {
    id: 'ice-2',
    direction: 'any',
    text: {
      de: '{userName}, Kaffee oder Tee? Ich bin {senderName} und tippe auf Kaffee.',
      en: '{userName}, coffee or tea? I am {senderName} and I bet on coffee.',
      fr: '{userName}, café ou thé ? Moi c’est {senderName}, et je parie sur le café.',
      it: '{userName}, caffè o tè? Sono {senderName} e scommetto sul caffè.',
      pl: '{userName}, kawa czy herbata? Jestem {senderName} i stawiam na kawę.',
      nl: '{userName}, koffie of thee? Ik ben {senderName} en ik gok op koffie.',
      dk: '{userName}, kaffe eller te? Jeg hedder {senderName} og gætter på kaffe.',
      se: '{userName}, kaffe eller te? Jag heter {senderName} och gissar på kaffe.',
      pt: '{userName}, café ou chá? Sou {senderName} e aposto no café.',
      es: '{userName}, ¿café o té? Soy {senderName} y apuesto por el café.',
      nb: '{userName}, kaffe eller te? Jeg heter {senderName} og tipper kaffe.',
      fi: '{userName}, kahvi vai tee? Olen {senderName} ja veikkaan kahvia.',
    },
  },
  {
    id: 'ice-3',
    direction: 'any',
    text: {
      de: 'Wenn du morgen überall hinreisen könntest, wohin ginge es?',
      en: 'If you could travel anywhere tomorrow, where would you go?',
      fr: 'Si tu pouvais partir n’importe où demain, tu irais où ?',
      it: 'Se domani potessi viaggiare ovunque, dove andresti?',
      pl: 'Jutro możesz polecieć dokądkolwiek. Dokąd lecisz?',
      nl: 'Als je morgen overal heen kon reizen, waar zou je dan heen gaan?',
      dk: 'Hvis du kunne rejse hvor som helst hen i morgen, hvor skulle det så være?',
      se: 'Om du kunde resa vart som helst i morgon, vart skulle du åka?',
      pt: 'Se amanhã pudesses viajar para qualquer lado, para onde irias?',
      es: 'Si mañana pudieras viajar a cualquier sitio, ¿adónde irías?',
      nb: 'Hvis du kunne reist hvor som helst i morgen, hvor ville du dratt?',
      fi: 'Jos voisit huomenna matkustaa minne tahansa, minne lähtisit?',
    },
  },
  {
    id: 'ice-4',
    direction: 'maleToFemale',
    text: {
      de: 'Hey {userName}, dein Lächeln hat meinen Tag gerettet.',
      en: 'Hey {userName}, your smile made my day.',
      fr: 'Hey {userName}, ton sourire a illuminé ma journée.',
      it: 'Ehi {userName}, il tuo sorriso mi ha svoltato la giornata.',
      pl: 'Hej {userName}, twój uśmiech poprawił mi cały dzień.',
      nl: 'Hé {userName}, je glimlach maakte mijn dag goed.',
      dk: 'Hej {userName}, dit smil reddede min dag.',
      se: 'Hej {userName}, ditt leende räddade min dag.',
      pt: 'Olá {userName}, o teu sorriso alegrou-me o dia.',
      es: 'Hola {userName}, tu sonrisa me ha alegrado el día.',
      nb: 'Hei {userName}, smilet ditt reddet dagen min.',
      fi: 'Hei {userName}, hymysi pelasti päiväni.',
    },
  },
  {
    id: 'ice-5',
    direction: 'femaleToMale',
    text: {
      de: 'Hi {userName}, erzähl mir von deinem Lieblingsort!',
      en: 'Hi {userName}, tell me about your favourite place!',
      fr: 'Salut {userName}, parle-moi de ton endroit préféré !',
      it: 'Ciao {userName}, raccontami del tuo posto preferito!',
      pl: 'Cześć {userName}, opowiedz mi o swoim ulubionym miejscu!',
      nl: 'Hoi {userName}, vertel me over je favoriete plek!',
      dk: 'Hej {userName}, fortæl mig om dit yndlingssted!',
      se: 'Hej {userName}, berätta om ditt favoritställe!',
      pt: 'Olá {userName}, fala-me do teu sítio preferido!',
      es: 'Hola {userName}, ¡háblame de tu lugar favorito!',
      nb: 'Hei {userName}, fortell meg om favorittstedet ditt!',
      fi: 'Hei {userName}, kerro minulle lempipaikastasi!',
    },
  },
  {
    id: 'ice-6',
    direction: 'femaleToFemale',
    text: {
      de: 'Hallo {userName}, welches Buch liest du gerade?',
      en: 'Hi {userName}, which book are you reading right now?',
      fr: 'Salut {userName}, tu lis quel livre en ce moment ?',
      it: 'Ciao {userName}, che libro stai leggendo adesso?',
      pl: 'Cześć {userName}, jaką książkę teraz czytasz?',
      nl: 'Hoi {userName}, welk boek lees je op dit moment?',
      dk: 'Hej {userName}, hvilken bog læser du lige nu?',
      se: 'Hej {userName}, vilken bok läser du just nu?',
      pt: 'Olá {userName}, que livro estás a ler agora?',
      es: 'Hola {userName}, ¿qué libro estás leyendo ahora?',
      nb: 'Hei {userName}, hvilken bok leser du nå?',
      fi: 'Hei {userName}, mitä kirjaa luet juuri nyt?',
    },
  },
  {
    id: 'ice-7',
    direction: 'maleToMale',
    text: {
      de: 'Hey {userName}, schon mal hier im Viertel gewandert?',
      en: 'Hey {userName}, ever been hiking around here?',
      fr: 'Hey {userName}, tu as déjà fait une rando dans le coin ?',
      it: 'Ehi {userName}, hai mai fatto un’escursione qui intorno?',
      pl: 'Hej {userName}, chodziłeś kiedyś po górach w okolicy?',
      nl: 'Hé {userName}, weleens hier in de buurt gaan wandelen?',
      dk: 'Hej {userName}, har du nogensinde vandret her i nærheden?',
      se: 'Hej {userName}, har du vandrat här i trakten någon gång?',
      pt: 'Olá {userName}, já fizeste caminhadas aqui perto?',
      es: 'Hola {userName}, ¿alguna vez has hecho senderismo por aquí?',
      nb: 'Hei {userName}, har du gått tur her i nærheten noen gang?',
      fi: 'Hei {userName}, oletko koskaan retkeillyt täällä päin?',
    },
  },
] as const;

/**
 * The id is the language-independent part and the one to store or compare; the names are for
 * display and may be reworded freely.
 */
export const INTERESTS = [
  { id: 'int-travel', name: { de: 'Reisen', en: 'Travel', fr: 'Voyages', it: 'Viaggi', pl: 'Podróże', nl: 'Reizen', dk: 'Rejser', se: 'Resor', pt: 'Viagens', es: 'Viajes', nb: 'Reiser', fi: 'Matkailu' } },
  { id: 'int-music', name: { de: 'Musik', en: 'Music', fr: 'Musique', it: 'Musica', pl: 'Muzyka', nl: 'Muziek', dk: 'Musik', se: 'Musik', pt: 'Música', es: 'Música', nb: 'Musikk', fi: 'Musiikki' } },
  { id: 'int-sport', name: { de: 'Sport', en: 'Sports', fr: 'Sport', it: 'Sport', pl: 'Sport', nl: 'Sport', dk: 'Sport', se: 'Sport', pt: 'Desporto', es: 'Deporte', nb: 'Sport', fi: 'Urheilu' } },
  { id: 'int-cooking', name: { de: 'Kochen', en: 'Cooking', fr: 'Cuisine', it: 'Cucina', pl: 'Gotowanie', nl: 'Koken', dk: 'Madlavning', se: 'Matlagning', pt: 'Culinária', es: 'Cocina', nb: 'Matlaging', fi: 'Ruoanlaitto' } },
  { id: 'int-books', name: { de: 'Bücher', en: 'Books', fr: 'Livres', it: 'Libri', pl: 'Książki', nl: 'Boeken', dk: 'Bøger', se: 'Böcker', pt: 'Livros', es: 'Libros', nb: 'Bøker', fi: 'Kirjat' } },
  { id: 'int-movies', name: { de: 'Filme', en: 'Movies', fr: 'Cinéma', it: 'Film', pl: 'Filmy', nl: 'Films', dk: 'Film', se: 'Film', pt: 'Cinema', es: 'Cine', nb: 'Film', fi: 'Elokuvat' } },
  { id: 'int-nature', name: { de: 'Natur', en: 'Nature', fr: 'Nature', it: 'Natura', pl: 'Przyroda', nl: 'Natuur', dk: 'Natur', se: 'Natur', pt: 'Natureza', es: 'Naturaleza', nb: 'Natur', fi: 'Luonto' } },
  { id: 'int-art', name: { de: 'Kunst', en: 'Art', fr: 'Art', it: 'Arte', pl: 'Sztuka', nl: 'Kunst', dk: 'Kunst', se: 'Konst', pt: 'Arte', es: 'Arte', nb: 'Kunst', fi: 'Taide' } },
];

/**
 * The written-out type checks each question and answer against OwnText right here, where a mistake
 * is easy to find. Categories are plain strings and may repeat: two of the three entries share
 * 'account'. The answers on passwords and on deleting an account quote labels from the app's
 * screens, so they need an update in each language when such a label changes.
 */
export const FAQS: { id: string; category: string; question: OwnText; answer: OwnText }[] = [
  {
    id: 'faq-1',
    category: 'account',
    question: {
      de: 'Wie ändere ich mein Passwort?',
      en: 'How do I change my password?',
      fr: 'Comment changer mon mot de passe ?',
      it: 'Come cambio la mia password?',
      pl: 'Jak zmienić hasło?',
      nl: 'Hoe wijzig ik mijn wachtwoord?',
      dk: 'Hvordan ændrer jeg min adgangskode?',
      se: 'Hur byter jag mitt lösenord?',
      pt: 'Como altero a minha palavra-passe?',
      es: '¿Cómo cambio mi contraseña?',
      nb: 'Hvordan endrer jeg passordet mitt?',
      fi: 'Miten vaihdan salasanani?',
    },
    answer: {
      de: 'Über „Passwort vergessen“ auf dem Login-Bildschirm.',
      en: 'Use "forgot password" on the login screen.',
      fr: 'Avec « Mot de passe oublié » sur l’écran de connexion.',
      it: 'Con «Password dimenticata» nella schermata di accesso.',
      pl: 'Przez „Nie pamiętasz hasła?” na ekranie logowania.',
      nl: 'Via "Wachtwoord vergeten" op het inlogscherm.',
      dk: 'Via "Glemt adgangskode" på login-skærmen.',
      se: 'Via "Glömt lösenord" på inloggningsskärmen.',
      pt: 'Através de «Esqueci-me da palavra-passe» no ecrã de início de sessão.',
      es: 'Con «¿Olvidaste tu contraseña?» en la pantalla de inicio de sesión.',
      nb: 'Via «Glemt passord» på innloggingsskjermen.',
      fi: 'Kirjautumisnäkymän "Unohditko salasanan?" -kohdasta.',
    },
  },
  {
    id: 'faq-2',
    category: 'coins',
    question: {
      de: 'Wofür brauche ich Lumvits?',
      en: 'What are Lumvits for?',
      fr: 'À quoi servent les Lumvits ?',
      it: 'A cosa servono i Lumvits?',
      pl: 'Do czego służą Lumvits?',
      nl: 'Waar heb ik Lumvits voor nodig?',
      dk: 'Hvad bruger jeg Lumvits til?',
      se: 'Vad behöver jag Lumvits till?',
      pt: 'Para que servem os Lumvits?',
      es: '¿Para qué sirven los Lumvits?',
      nb: 'Hva trenger jeg Lumvits til?',
      fi: 'Mihin Lumvitsejä tarvitaan?',
    },
    answer: {
      de: 'Für Nachrichten, Geschenke und mehr.',
      en: 'For messages, gifts and more.',
      fr: 'Pour les messages, les cadeaux et plus encore.',
      it: 'Per messaggi, regali e altro ancora.',
      pl: 'Na wiadomości, prezenty i nie tylko.',
      nl: 'Voor berichten, cadeaus en meer.',
      dk: 'Til beskeder, gaver og meget mere.',
      se: 'Till meddelanden, presenter och mycket mer.',
      pt: 'Para mensagens, presentes e muito mais.',
      es: 'Para mensajes, regalos y mucho más.',
      nb: 'Til meldinger, gaver og mye mer.',
      fi: 'Viesteihin, lahjoihin ja muuhun.',
    },
  },
  {
    id: 'faq-3',
    category: 'account',
    question: {
      de: 'Wie lösche ich mein Konto?',
      en: 'How do I delete my account?',
      fr: 'Comment supprimer mon compte ?',
      it: 'Come elimino il mio account?',
      pl: 'Jak usunąć konto?',
      nl: 'Hoe verwijder ik mijn account?',
      dk: 'Hvordan sletter jeg min konto?',
      se: 'Hur raderar jag mitt konto?',
      pt: 'Como elimino a minha conta?',
      es: '¿Cómo elimino mi cuenta?',
      nb: 'Hvordan sletter jeg kontoen min?',
      fi: 'Miten poistan tilini?',
    },
    answer: {
      de: 'In den Einstellungen unter „Konto löschen“.',
      en: 'In the settings under "delete account".',
      fr: 'Dans les paramètres, sous « Supprimer le compte ».',
      it: 'Nelle impostazioni, alla voce «Elimina account».',
      pl: 'W ustawieniach, w sekcji „Usuń konto”.',
      nl: 'In de instellingen onder "Account verwijderen".',
      dk: 'I indstillingerne under "Slet konto".',
      se: 'I inställningarna under "Radera konto".',
      pt: 'Nas definições, em «Eliminar conta».',
      es: 'En los ajustes, en «Eliminar cuenta».',
      nb: 'I innstillingene under «Slett konto».',
      fi: 'Asetuksista kohdasta "Poista tili".',
    },
  },
];

/**
 * The code is the key, in capitals, and lookup is case-sensitive, so typed input has to be brought
 * to the same form first. A code that is not listed yields undefined, although the declared type
 * does not say so. In these entries reward equals the number of coins given: 10 for the first, and
 * 0 for the two that give only swipes or stars.
 */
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

/**
 * One entry per day of the streak, in order, so moving an entry changes which day pays what. The
 * seven entries match dailyLoginBonusStreak in PRICE_CONFIGURATION, but nothing enforces this;
 * change the two together. The type names are not those of WHEEL_PRIZES: here it is 'wink' with an
 * amount, there 'winks' with a value, so code for one list cannot simply be reused for the other.
 */
export const DAILY_BONUS_PLAN = [
  { type: 'coins', amount: 5 },
  { type: 'swipes', amount: 10 },
  { type: 'coins', amount: 10 },
  { type: 'wink', amount: 1 },
  { type: 'messages', amount: 2 },
  { type: 'coins', amount: 20 },
  { type: 'spins', amount: 1 },
] as const;

/**
 * Coins appear twice with different values, so the type alone does not identify a prize; use the
 * position or the type together with the value. The entries carry no weights: a draw that picks
 * positions evenly would land on coins in two of six cases.
 */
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
/**
 * Bare host names without scheme or port. They match the hostname of a parsed URL but not its
 * host, which includes a port, as in localhost:3000. A subdomain is a different name and would
 * need an entry of its own. APP_SCHEME keeps its trailing colon for the same kind of comparison,
 * because the protocol of a parsed URL includes one.
 */
export const WEB_HOSTS = ['lumvo.app', 'localhost', '127.0.0.1'];
