import { PriceConfig } from '../../../models/PriceConfig';

/** The most characters the field takes. */
export const MESSAGE_MAX_CHARACTERS = 5000;

/** "length / limit", the limit growing by one block of `messageMaxLength` per started block. */
export function messageCounterText(length: number): string {
  const block = PriceConfig.current.messageMaxLength > 0 ? PriceConfig.current.messageMaxLength : 100;
  return `${length} / ${block * Math.ceil(length / block)}`;
}

/** The coins the text costs as typed. */
export const messagePriceOf = (text: string): number => PriceConfig.getMessagePrice(text);
