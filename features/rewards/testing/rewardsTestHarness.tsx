// Test support for the rewards screens: English texts, the real store and request layer, a stubbed fetch.
import ResourceService from '../../../app/language/ResourceService';
import Logger from '../../../core/Logger';
import { en } from '../../../resources/en';

export { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
export { answers, requestLine, stubFetch, type RecordedCall } from '../../../store/testing/fetchStub';
export { en };

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');
Logger.setSink(() => undefined);
