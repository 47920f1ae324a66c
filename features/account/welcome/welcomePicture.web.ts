/** The welcome screen's brand picture; the browser gets the same picture as a WebP, a twentieth of the PNG's bytes. */
export const welcomePicture = require('../../../src/assets/images/welcome/welcome_screen.webp');
