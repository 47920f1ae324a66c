/*
 * Checks that the copy into `ServiceConfig` is complete and shallow, and that `integerList` takes
 * a list whole or not at all.
 */
import { Config, integerList } from './Config';
import { initAppConfig } from './initAppConfig';
import { ServiceConfig } from './ServiceConfig';

describe('initAppConfig', () => {
  it('gives ServiceConfig every key of Config, shared shallowly, an absent value included', () => {
    // Must be read before the copy, which overwrites this default in the shared record.
    expect(ServiceConfig.ADJOE_HASH).toBe('');
    initAppConfig(Config);
    for (const key of Object.keys(Config)) {
      expect(ServiceConfig[key]).toBe((Config as Record<string, unknown>)[key]);
    }
    expect(ServiceConfig.COINS_LABEL).toBe('Lumvits');
    expect(ServiceConfig.LoginProviders).toBe(Config.LoginProviders);
    // The `in` test tells a copied undefined from a missing key, which would yield false here.
    expect('ADJOE_HASH' in ServiceConfig && ServiceConfig.ADJOE_HASH).toBeUndefined();
  });
});

describe('integerList', () => {
  test.each([
    [undefined, [0, 0, 0, 0, 0]],
    ['', [0, 0, 0, 0, 0]],
    ['1, 22,333,4,5', [1, 22, 333, 4, 5]],
    ['1,2,3', [0, 0, 0, 0, 0]],
    ['1,2,x,4,5', [0, 0, 0, 0, 0]],
    ['1,2,,4,5', [0, 0, 0, 0, 0]],
  ])('%j gives %j', (value, expected) => {
    expect(integerList(value, [0, 0, 0, 0, 0])).toEqual(expected);
  });
});
