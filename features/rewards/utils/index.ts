export { getFormattedDate, getHumanReadableDay, hasEmailInText, hasLinkInText, hasPhoneNumberInText } from './dateText';
