/** The welcome screen's brand picture. */
export const welcomePicture = require('../../../src/assets/images/welcome/welcome_screen.png');
