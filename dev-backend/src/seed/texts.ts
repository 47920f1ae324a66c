/*
 * Supplies the fixed German and English wording, first names and colour triples for seeded data;
 * it has no state and nothing here draws or fills in a text. Texts with a language choice are
 * keyed by `de` and `en`, so a reader picks the language first and then a line or a named entry.
 * `BOT_REPLIES` is derived from `BOT_REPLY_TEXTS` once, when the module loads, so replies are
 * edited there and the flat list follows. Placeholders such as `{userName}` and `{name}` are
 * ordinary characters at this point and have to survive translation unchanged.
 */
import type { OwnText, OwnWords } from '../domain/texts';

/**
 * Some names hold letters outside ASCII, such as Jülide and Özlem, so code that builds an address
 * or a file name from a name has to allow for them. A pick by index depends on order and length: a
 * name inserted at the front moves every later one by a place.
 */
export const FEMALE_NAMES = [
  'Anna', 'Lena', 'Marie', 'Sophie', 'Laura', 'Julia', 'Lea', 'Hannah', 'Emma', 'Mia', 'Clara', 'Lisa', 'Sarah',
  'Johanna', 'Paula', 'Nele', 'Greta', 'Frieda', 'Mila', 'Ida', 'Jana', 'Katrin', 'Sabine', 'Jülide', 'Özlem', 'Elif',
  'Svenja', 'Carla',
];
/**
 * The three name lists share no entry; close pairs such as Jan and Jana, or Lukas and Luca, are
 * still different strings.
 */
export const MALE_NAMES = [
  'Lukas', 'Jonas', 'Leon', 'Finn', 'Paul', 'Felix', 'Max', 'Noah', 'Elias', 'Ben', 'Tim', 'Jan', 'Moritz', 'Niklas',
  'Tobias', 'Stefan', 'Jürgen', 'Mehmet', 'Can', 'David', 'Erik', 'Malte', 'Henrik', 'Ole', 'Timo', 'Sven',
];
export const OTHER_NAMES = ['Kim', 'Alex', 'Robin', 'Sascha', 'Charlie', 'Luca'];

/**
 * Plain German strings, not pairs by language, so a line added here needs no English counterpart,
 * unlike the chat lines below.
 */
export const DESCRIPTIONS = [
  'Kaffee am Morgen, Fahrrad am Nachmittag, Konzert am Abend.',
  'Ich liebe lange Spaziergänge an der Elbe und gutes Essen.',
  'Neu in der Stadt und neugierig auf alles. Zeig mir deine Lieblingsorte!',
  'Bücherwurm mit einer Schwäche für Flohmärkte.',
  'Sport, Sonne, Spontanität.',
  'Ich koche besser, als ich tanze – aber ich tanze gern.',
  'Auf der Suche nach jemandem für Roadtrips und Regentage.',
  'Musik ist mein Leben. Gitarre, Klavier und ganz schlechter Gesang.',
  'Hundemensch. Katzen sind aber auch okay.',
  'Wanderschuhe immer im Kofferraum.',
];

/** Lines of the seeded dialogs' history, in the language of the member they are seeded for. */
export const CHAT_LINE_TEXTS: OwnWords<readonly string[]> = {
  de: [
    'Hey, wie geht es dir?',
    'Gut, danke! Und dir?',
    'Auch gut. Was machst du so am Wochenende?',
    'Vielleicht an den See fahren, wenn das Wetter hält.',
    'Klingt super! Ich war letzte Woche auch dort.',
    'Hast du Lust, mal einen Kaffee zu trinken?',
    'Sehr gern! Wann passt es dir?',
    'Donnerstag nach der Arbeit?',
    'Perfekt, ich freu mich!',
    'Was ist dein Lieblingsfilm?',
    'Schwer zu sagen … vielleicht „Lola rennt“.',
    'Gute Wahl!',
  ],
  en: [
    'Hey, how are you?',
    'Good, thanks! And you?',
    'Good too. What are you up to this weekend?',
    'Maybe a trip to the lake, if the weather holds.',
    'Sounds great! I was there last week too.',
    'Would you like to grab a coffee some time?',
    'I would love to! When suits you?',
    'Thursday after work?',
    'Perfect, looking forward to it!',
    "What's your favourite film?",
    'Hard to say … maybe "Run Lola Run".',
    'Good choice!',
  ],
};

/** The lines of the dialog seeded with every kind of message. */
export const KINDS_DIALOG_TEXTS: OwnWords<Record<'iceBreaker' | 'thanks' | 'free' | 'present', string>> = {
  de: { iceBreaker: 'Hallo {userName}, schön dich zu sehen!', thanks: 'Danke, dir auch! Schau mal:', free: 'Und noch eins, gratis.', present: 'Was für ein schönes Geschenk! 🎁' },
  en: { iceBreaker: 'Hi {userName}, nice to see you!', thanks: 'Thanks, you too! Have a look:', free: 'And one more, for free.', present: 'What a lovely present! 🎁' },
};

/** What seeded partners answer, in the language of the member they answer. */
export const BOT_REPLY_TEXTS: OwnWords<readonly string[]> = {
  de: [
    'Oh, schön von dir zu hören! 😊',
    'Haha, das gefällt mir.',
    'Erzähl mir mehr!',
    'Klingt spannend – und was machst du sonst so?',
    'Da bin ich ganz deiner Meinung.',
    'Ich muss gleich los, schreib mir später!',
    'Danke, das ist lieb von dir!',
  ],
  en: [
    'Oh, nice to hear from you! 😊',
    'Haha, I like that.',
    'Tell me more!',
    'Sounds exciting – and what else do you do?',
    'I quite agree with you.',
    'I have to go soon, write to me later!',
    'Thank you, that is sweet of you!',
  ],
};

/** Every reply a seeded partner may give, whatever the language. */
export const BOT_REPLIES: readonly string[] = Object.values(BOT_REPLY_TEXTS).flatMap((replies) => replies ?? []);

/** Titles of the news that name a member, "{name}" the member named. */
export const NEWS_TITLES: Record<'match' | 'like' | 'visit', OwnText> = {
  match: { en: 'You have a match with {name}!', de: 'Du hast ein Match mit {name}!' },
  like: { en: '{name} liked your profile', de: '{name} gefällt dein Profil' },
  visit: { en: '{name} visited your profile', de: '{name} hat dein Profil besucht' },
};

/**
 * Neither text holds a placeholder, unlike the news titles, so both can be shown as they stand.
 * `name` has the type that `EventDefinition.name` in the store asks for.
 */
export const EVENT_TEXTS: Record<'name' | 'started', OwnText> = {
  name: { en: 'Summer festival', de: 'Sommerfest' },
  started: {
    en: 'The summer festival has begun – collect a present every day!',
    de: 'Das Sommerfest hat begonnen – hol dir jeden Tag ein Geschenk!',
  },
};

/**
 * The numbers stay within 0 to 255. The tuple type makes the compiler reject an entry of two or
 * four numbers, which `number[][]` would let through.
 */
export const COLOURS: [number, number, number][] = [
  [233, 30, 99], [156, 39, 176], [103, 58, 183], [63, 81, 181], [33, 150, 243], [0, 150, 136], [76, 175, 80],
  [255, 152, 0], [255, 87, 34], [121, 85, 72], [96, 125, 139], [33, 235, 165], [37, 99, 235],
];
