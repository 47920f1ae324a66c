export const FEMALE_NAMES = [
  'Anna', 'Lena', 'Marie', 'Sophie', 'Laura', 'Julia', 'Lea', 'Hannah', 'Emma', 'Mia', 'Clara', 'Lisa', 'Sarah',
  'Johanna', 'Paula', 'Nele', 'Greta', 'Frieda', 'Mila', 'Ida', 'Jana', 'Katrin', 'Sabine', 'Jülide', 'Özlem', 'Elif',
  'Svenja', 'Carla',
];
export const MALE_NAMES = [
  'Lukas', 'Jonas', 'Leon', 'Finn', 'Paul', 'Felix', 'Max', 'Noah', 'Elias', 'Ben', 'Tim', 'Jan', 'Moritz', 'Niklas',
  'Tobias', 'Stefan', 'Jürgen', 'Mehmet', 'Can', 'David', 'Erik', 'Malte', 'Henrik', 'Ole', 'Timo', 'Sven',
];
export const OTHER_NAMES = ['Kim', 'Alex', 'Robin', 'Sascha', 'Charlie', 'Luca'];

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

export const CHAT_LINES = [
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
];

export const BOT_REPLIES = [
  'Oh, schön von dir zu hören! 😊',
  'Haha, das gefällt mir.',
  'Erzähl mir mehr!',
  'Klingt spannend – und was machst du sonst so?',
  'Da bin ich ganz deiner Meinung.',
  'Ich muss gleich los, schreib mir später!',
  'Danke, das ist lieb von dir!',
];

export const COLOURS: [number, number, number][] = [
  [233, 30, 99], [156, 39, 176], [103, 58, 183], [63, 81, 181], [33, 150, 243], [0, 150, 136], [76, 175, 80],
  [255, 152, 0], [255, 87, 34], [121, 85, 72], [96, 125, 139], [33, 235, 165], [37, 99, 235],
];
