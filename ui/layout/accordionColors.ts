import { shadeColor } from '../theme/colors';
import { Theme } from '../theme/Theme';

/** Header colour of the light appearance: #f8f8f8 darkened by 5 %, i.e. #ececec. */
export const accordionButtonColor = shadeColor('#f8f8f8', -5);
/** Panel and header colour of the dark appearance. */
export const accordionDarkButtonColor = Theme.palette.grey[800];

export { shadeColor };
