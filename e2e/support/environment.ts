import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Where the end-to-end web build goes; git and the linter leave test-results/ alone. */
export const E2E_WEB_ROOT = path.join(ROOT, 'test-results', 'e2e-web-build');
/** Set by the global setup for the test workers: the address of the backend serving the build. */
export const BASE_URL_VARIABLE = 'LUMVO_E2E_BASE_URL';
