import Config from '../config/Config';

/** A link into the app for outside parties that must send the member back (payment return). */
export function generateAppLink(path: string): string {
  return `${Config.IN_APP_URL}${path}`;
}

export default generateAppLink;
