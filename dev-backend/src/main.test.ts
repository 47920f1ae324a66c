/*
 * Checks the account line of the start message and how command line and environment combine into
 * the allowed host names. Importing main starts no backend, because it runs one only as the entry
 * module.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { optionsFrom } from './config';
import { demoAccountLine } from './main';

test('the start message names the documented demo password and how to stop', () => {
  const line = demoAccountLine(optionsFrom([], { NODE_ENV: 'test' }));
  assert.match(line, /demo@lumvo\.test, password lumvo-demo\b/);
  assert.match(line, /Ctrl\+C/);
});

test('a demo password set through the environment is not printed', () => {
  const line = demoAccountLine(optionsFrom([], { NODE_ENV: 'test', LUMVO_DEMO_PASSWORD: 'my-own-secret' }));
  assert.doesNotMatch(line, /my-own-secret|lumvo-demo/);
  assert.match(line, /LUMVO_DEMO_PASSWORD/);
});

test('--allowed-host names and LUMVO_ALLOWED_HOSTS add the host names the backend answers to', () => {
  // Names come out in lower case and without their port, the command line's before the
  // environment's; the blank entry after the comma is dropped.
  const options = optionsFrom(['--allowed-host', 'Lumvo.Internal', '--allowed-host=dev.example:8080'], { NODE_ENV: 'test', LUMVO_ALLOWED_HOSTS: 'box.local, ' });
  assert.deepEqual(options.allowedHosts, ['lumvo.internal', 'dev.example', 'box.local']);
  assert.deepEqual(optionsFrom([], { NODE_ENV: 'test' }).allowedHosts, []);
});
