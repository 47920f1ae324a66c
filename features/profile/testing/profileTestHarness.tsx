// Test support for the own-profile screens: the real store and request layer, English texts.
import ResourceService from '../../../app/language/ResourceService';
import { captureLogsInEachTest } from '../../../core/testing/logCapture';
import { en } from '../../../resources/en';

export { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
export { answers, stubFetch, requestLine, type RecordedCall } from '../../../store/testing/fetchStub';
export { en };

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');
// Diagnostics are not what these tests look at.
captureLogsInEachTest();
