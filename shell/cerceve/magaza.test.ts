/*
 * Checks which address the two shop links open, with the token, the handoff request and the
 * outgoing navigation all mocked. Each row runs both links under one sign-in state.
 */
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { magazayaGit, magazayaGitEn } from './magaza';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`.
 */
const mockGit = jest.fn();
let mockToken: string | null = null;
const mockKod = jest.fn();
jest.mock('../../platform/ortam', () => ({ disBaglantiAc: (adres: string) => mockGit(adres) }));
jest.mock('../../platform/api/kimlik', () => ({ getAccountToken: () => mockToken }));
jest.mock('../../platform/api/musteri/hesap', () => ({ lumoraHandoffKoduAl: () => mockKod() }));

beforeEach(() => {
  mockGit.mockReset();
  mockKod.mockReset();
});

test.each([
  ['no token', null, () => Promise.resolve({ code: 'x' }), '', ''],
  ['a token and a code', 't', () => Promise.resolve({ code: 'a b/c' }), '?kh=a%20b%2Fc', '/?kh=a%20b%2Fc'],
  ['a token and an unreachable back end', 't', () => Promise.reject(new Error('offline')), '', ''],
  ['a token and an answer without a code', 't', () => Promise.resolve({}), '', ''],
])('with %s the shop opens at its root, or its English page', async (_ad, token, kod, kokEki, enEki) => {
  mockToken = token;
  mockKod.mockImplementation(kod);
  await magazayaGit();
  await magazayaGitEn();
  expect(mockGit.mock.calls).toEqual([[MAGAZA_SITESI + kokEki], [`${MAGAZA_SITESI}/en${enEki}`]]);
  // Signed out, no code is requested, so the first row's `x` never reaches an address.
  expect(mockKod).toHaveBeenCalledTimes(token ? 2 : 0);
});
