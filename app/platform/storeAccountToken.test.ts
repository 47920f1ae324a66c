import { storeAccountToken } from './storeAccountToken';

// RFC 4122's DNS name space, with the name-based UUIDs other implementations give for these names.
const DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

test.each([
  ['www.example.com', '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
  ['python.org', '886313e1-3b8a-5372-9b90-0c9aee199e5d'],
])('the token of %s is the standard version-5 UUID', (name, uuid) => {
  expect(storeAccountToken(name, DNS)).toBe(uuid);
});

test('a member always has the same token, and two members two', () => {
  const token = storeAccountToken('member-1');
  expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(storeAccountToken('member-1')).toBe(token);
  expect(storeAccountToken('member-2')).not.toBe(token);
});
