/*
 * Swaps the global location for a stub with a recording assign, then checks that only https
 * addresses reach it, trimmed, and that the return value agrees.
 */
import { konumaGit } from './konum';

const eski = Object.getOwnPropertyDescriptor(globalThis, 'location');
afterEach(() => {
  // Without an original descriptor the stub is deleted, so it can't linger for later tests.
  if (eski) Object.defineProperty(globalThis, 'location', eski);
  else delete (globalThis as { location?: unknown }).location;
});

test.each([
  ['https://www.etsy.com/oauth/connect?a=1', true],
  [' https://www.etsy.com/oauth ', true],
  ['http://www.etsy.com/oauth', false],
  ['javascript:alert(1)', false],
  ['//www.etsy.com/oauth', false],
  [null, false],
])('%p: goes there %p', (adres, gider) => {
  const assign = jest.fn();
  Object.defineProperty(globalThis, 'location', { configurable: true, writable: true, value: { assign } });
  expect(konumaGit(adres)).toBe(gider);
  // A refused address must leave assign uncalled, not merely return false.
  expect(assign.mock.calls).toEqual(gider ? [[String(adres).trim()]] : []);
});

test('without a location to change nothing happens and the caller is told', () => {
  Object.defineProperty(globalThis, 'location', { configurable: true, writable: true, value: {} });
  expect(konumaGit('https://www.etsy.com/oauth')).toBe(false);
});
