/*
 * Checks the exact resource texts built for server actions: which pairs appear, in what order, and
 * which values are percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { actionPath, resourcePath } from './action-path';

describe('actionPath', () => {
  // The id goes before "KeyAction". Only undefined leaves the "Id" pair out; the empty text still
  // gives "Id=".
  it.each([
    [
      'home/ACT_MobileUser',
      'GET-ENTRANCEPASS',
      undefined,
      'home/ACT_MobileUser?KeyAction=GET-ENTRANCEPASS',
    ],
    [
      'home/ACT_MobileProcess',
      'GenAccessCode',
      'P 1/2?&=+#',
      'home/ACT_MobileProcess?Id=P%201%2F2%3F%26%3D%2B%23&KeyAction=GenAccessCode',
    ],
    [
      'home/ACT_MobileUser',
      'GET-TICKET-BYID',
      42,
      'home/ACT_MobileUser?Id=42&KeyAction=GET-TICKET-BYID',
    ],
    [
      'home/ACT_HomePage',
      'Retrieve_HomePage',
      '',
      'home/ACT_HomePage?Id=&KeyAction=Retrieve_HomePage',
    ],
  ] as const)('%s %s with id %j', (resource, keyAction, id, expected) => {
    expect(actionPath(resource, keyAction, id)).toBe(expected);
  });
});

describe('resourcePath', () => {
  // A raw "&", "=" or "#" in a value would split the query or cut it short, and "+" may be read as
  // a blank, so 'k+1/2' must become 'k%2B1%2F2'.
  it('keeps the pairs in order and encodes every value but the operation name', () => {
    expect(
      resourcePath('verify', [
        ['KeyAction', 'SIGNUPVERIFYOTP'],
        ['ApiKey', 'k+1/2'],
        ['Otp', 12],
        ['Password', 'a&b=c d#'],
      ]),
    ).toBe('verify?KeyAction=SIGNUPVERIFYOTP&ApiKey=k%2B1%2F2&Otp=12&Password=a%26b%3Dc%20d%23');
  });
});
