import ResourceService from '../../../app/language/ResourceService';

/** "Hey{name}!" greeting the member by name when one is known. */
export function greeting(title: string | undefined, name: string | undefined): string {
  return ResourceService.replace(title ?? '', { name: name ? ` ${name}` : '' });
}

export default greeting;
