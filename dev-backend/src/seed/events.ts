import { EVENT_DAY_GIFTS } from './catalogue';
import { EVENT_TEXTS } from './texts';
import { LANGUAGES, type Language } from '../domain/enums';
import { appText } from '../domain/texts';
import { drawBanner, drawGift } from '../images/pictures';
import type { Rgb } from '../images/draw';
import type { Store } from '../store/Store';
import { SUPPORT_MEMBER_ID } from './ids';

const DAY = 86_400_000;

/** A free picture of the shop or an event, drawn on first use. */
export function addGiftPicture(store: Store, id: string, now: number, draw: () => Buffer): void {
  store.images.set(id, {
    id,
    ownerId: SUPPORT_MEMBER_ID,
    kind: 'gift',
    cost: 0,
    createdAt: new Date(now).toISOString(),
    purchasedBy: new Set(),
    contentType: 'image/png',
    draw,
  });
}


/** The picture of an event day in a language: each says "Day n" in its own words. */
export function eventDayImageId(dayImageId: string, language: Language): string {
  return `${dayImageId}-${language}`;
}

/** The summer festival: seven days, each with its present, the first two already past. */
export function seedEvents(store: Store, now: number): void {
  const start = new Date(now);
  start.setUTCHours(0, 0, 0, 0);
  const first = start.getTime() - 2 * DAY;
  const eventId = 'event-summer';
  const colour: Rgb = [67, 97, 238];
  const rewardImageId = 'event-summer-reward';
  addGiftPicture(store, rewardImageId, now, () => drawGift('star', [255, 193, 7]));
  const days = EVENT_DAY_GIFTS.map((gift, index) => {
    const imageId = `event-summer-day-${index + 1}`;
    for (const language of LANGUAGES) {
      addGiftPicture(store, eventDayImageId(imageId, language), now, () => drawBanner(colour, `${appText(language, 'DAY')} ${index + 1}`));
    }
    return {
      id: `${eventId}-day-${index + 1}`,
      from: new Date(first + index * DAY).toISOString(),
      to: new Date(first + (index + 1) * DAY).toISOString(),
      gift,
      imageId,
      rewardImageId,
    };
  });
  store.events.push({ id: eventId, name: EVENT_TEXTS.name, colours: { dark: '#3a0ca3', middle: '#4361ee', light: '#4cc9f0' }, days });
}
