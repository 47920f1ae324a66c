import { ServiceConfig } from './ServiceConfig';

/**
 * Copies every key of the given record into `ServiceConfig`, defaults replaced, missing keys
 * added. Shallow on purpose: nested records stay shared with the app configuration.
 */
export function initAppConfig(config: Readonly<Record<string, unknown>>): void {
  for (const key of Object.keys(config)) {
    ServiceConfig[key] = config[key];
  }
}

export default initAppConfig;
