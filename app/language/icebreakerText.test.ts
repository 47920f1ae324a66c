/*
 * Checks that icebreakerText fills in each name once, trims the result and takes the names
 * literally.
 */
import { icebreakerText } from './icebreakerText';

describe('an icebreaker with the names in it', () => {
  // In the second row only the first {userName} becomes "Ana"; a missing partner name leaves an
  // empty text.
  test.each([
    [' Hi {userName}, I am {senderName} ', 'Tom', 'Ana', 'Hi Ana, I am Tom'],
    ['{userName} and {userName}', 'Tom', 'Ana', 'Ana and {userName}'],
    ['  \n Hello {userName}!\n ', 'Tom', 'Ana', 'Hello Ana!'],
    ['Hi {userName}!', 'Tom', undefined, 'Hi !'],
    // Names that a replacement string would read as patterns.
    ['Hi {userName}, I am {senderName}', "$'", '$&', "Hi $&, I am $'"],
    ['I am {senderName}.', '$`$$', 'Ana', 'I am $`$$.'],
  ])('%j from %j to %j reads %j', (text, sender, partner, shown) => {
    expect(icebreakerText(text, sender, partner)).toBe(shown);
  });
});
