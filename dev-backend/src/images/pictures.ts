import { Canvas, shade, type Rgb, type Shape } from './draw';

/** Portrait size of generated member photos. */
const PHOTO = { width: 320, height: 427 };

/**
 * The initials a member's photo shows: the first two letters of the name, whatever its alphabet and accents
 * ("Álvaro" gives "ÁL", which the font draws as "AL"), skipping what is no letter or digit.
 */
export function memberInitials(name: string): string {
  return [...name.normalize('NFC')]
    .filter((char) => /[\p{L}\p{N}]/u.test(char))
    .slice(0, 2)
    .join('')
    .toLocaleUpperCase();
}

/** A member photo: a colour blend with the member's initials, or with a simple shape. */
export function drawMemberPhoto(options: { colour: Rgb; initials: string; shape?: Shape; index: number }): Buffer {
  const canvas = new Canvas(PHOTO.width, PHOTO.height);
  canvas.gradient(shade(options.colour, 1.35), shade(options.colour, 0.7));
  const cx = PHOTO.width / 2;
  const cy = PHOTO.height / 2;
  if (options.shape) {
    canvas.shape(options.shape, cx, cy, 90, shade(options.colour, 1.7));
  } else {
    canvas.shape('circle', cx, cy, 110, shade(options.colour, 0.85));
    canvas.text(options.initials, cx, cy, 14, [255, 255, 255]);
  }
  canvas.text(String(options.index + 1), PHOTO.width - 24, PHOTO.height - 24, 3, shade(options.colour, 1.6));
  return canvas.encode();
}

/** A gift's picture: its shape on a light background. */
export function drawGift(shape: Shape, colour: Rgb): Buffer {
  const canvas = new Canvas(160, 160);
  canvas.gradient([255, 255, 255], [236, 236, 236]);
  canvas.shape(shape, 80, 80, 60, colour);
  return canvas.encode();
}

/**
 * Stands in for a private picture the viewer has not unlocked: a plain grey blend. The app lays its own lock
 * and price over it; a padlock drawn here showed as a second one under the app's.
 */
export function drawLockedPicture(): Buffer {
  const canvas = new Canvas(PHOTO.width, PHOTO.height);
  canvas.gradient([120, 120, 130], [60, 60, 70]);
  return canvas.encode();
}

/** A banner for an event day. */
export function drawBanner(colour: Rgb, label: string): Buffer {
  const canvas = new Canvas(480, 240);
  canvas.gradient(shade(colour, 1.3), shade(colour, 0.6));
  canvas.shape('star', 400, 70, 40, shade(colour, 1.8));
  canvas.text(label, 200, 130, 8, [255, 255, 255]);
  return canvas.encode();
}
