/*
 * Feeds literal records to the framing, handshake and message functions and checks what they
 * return, without a socket.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { completion, encode, parseMessage, readHandshake, RECORD_SEPARATOR, splitRecords } from './protocol';

describe('hub protocol framing', () => {
  test('records are split at the separator and an unfinished tail waits for the next frame', () => {
    const first = splitRecords(`{"type":6}${RECORD_SEPARATOR}{"type":1,"tar`);
    assert.deepEqual(first.records, ['{"type":6}']);
    // The caller has to put the kept tail in front of the next frame itself: `"tar` and `get"`
    // only become one key once joined.
    const second = splitRecords(`${first.rest}get":"x","arguments":[]}${RECORD_SEPARATOR}`);
    assert.deepEqual(second.records, ['{"type":1,"target":"x","arguments":[]}']);
    assert.equal(second.rest, '');
  });

  test('encoding ends every record with the separator', () => {
    assert.equal(encode({}), `{}${RECORD_SEPARATOR}`);
  });

  const handshakes: [string, boolean][] = [
    ['{"protocol":"json","version":1}', true],
    ['{"protocol":"messagepack","version":1}', false],
    ['{"protocol":"json","version":2}', false],
    ['not json', false],
  ];
  for (const [record, ok] of handshakes) {
    test(`handshake ${record} is ${ok ? 'taken' : 'refused'}`, () => {
      assert.equal(readHandshake(record).ok, ok);
    });
  }

  // An array passes as an object in JavaScript, so `[]` is turned down for lacking a numeric type.
  // The next two records have a type but lack arguments or carry a numeric id.
  test('malformed messages are told apart from invocations', () => {
    assert.ok('error' in parseMessage('[]'));
    assert.ok('error' in parseMessage('{"type":1,"target":"x"}'));
    assert.ok('error' in parseMessage('{"type":1,"target":"x","arguments":[],"invocationId":5}'));
    assert.ok('message' in parseMessage('{"type":1,"target":"x","arguments":[{}],"invocationId":"5"}'));
  });

  test('a completion carries either a result or an error', () => {
    // An undefined result becomes null, because JSON leaves out undefined fields and the record
    // would then carry neither result nor error.
    assert.deepEqual(completion('1', { result: undefined }), { type: 3, invocationId: '1', result: null });
    assert.deepEqual(completion('2', { error: 'nope' }), { type: 3, invocationId: '2', error: 'nope' });
  });
});
