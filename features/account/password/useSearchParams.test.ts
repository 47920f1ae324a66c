/*
 * Checks the query reader as a plain function, with no rendering, since it holds no state. The
 * table covers how a path is cut into pairs; the two later tests cover decoding.
 */
import useSearchParams from './useSearchParams';

describe('useSearchParams', () => {
  test.each<[string | undefined, Record<string, string | undefined>]>([
    ['/reset-password?t=abc&uid=42', { t: 'abc', uid: '42' }],
    ['/reset-password?t=a&t=b', { t: 'b' }],
    ['/reset-password?flag', { flag: undefined }],
    ['/reset-password?t=ab=cd', { t: 'ab' }],
    ['/reset-password', {}],
    ['/reset-password?t=1?uid=2', { t: '1' }],
    ['', {}],
    [undefined, {}],
  ])('%j', (path, expected) => {
    expect(useSearchParams(path)).toEqual(expected);
  });

  test('decodes a percent escape once, so the request layer encodes it only once', () => {
    expect(useSearchParams('/reset-password?t=CfDJ8%2Bab%2Fcd%3D%3D&uid=a%20b')).toEqual({ t: 'CfDJ8+ab/cd==', uid: 'a b' });
    // One pass turns %25 into a percent sign and leaves "%2B"; a second pass would give "+" and
    // fail here.
    expect(useSearchParams('/x?t=%252B')).toEqual({ t: '%2B' });
  });

  test('keeps "+" and a malformed escape as written', () => {
    // The last escape is cut short, so decodeURIComponent throws and the whole value comes back
    // undecoded.
    expect(useSearchParams('/x?t=a+b&uid=%E0%A4%A')).toEqual({ t: 'a+b', uid: '%E0%A4%A' });
  });
});
