import { Config } from './Config';
import { initAppConfig } from './initAppConfig';
import { ServiceConfig } from './ServiceConfig';

describe('initAppConfig', () => {
  it('gives ServiceConfig every key of Config, shared shallowly, an absent value included', () => {
    expect(ServiceConfig.ADJOE_HASH).toBe('');
    initAppConfig(Config);
    for (const key of Object.keys(Config)) {
      expect(ServiceConfig[key]).toBe((Config as Record<string, unknown>)[key]);
    }
    expect(ServiceConfig.COINS_LABEL).toBe('Lumvits');
    expect(ServiceConfig.COLOR).toBe(Config.COLOR);
    expect('ADJOE_HASH' in ServiceConfig && ServiceConfig.ADJOE_HASH).toBeUndefined();
  });
});
