/*
 * Checks how `vitrinSecimi` turns the `kod` query value into a chosen and a featured product, from
 * a missing code to a repeated one.
 */
import type { RaporUrunKaydi } from '../../platform/api/rapor/kayitlar';
import { vitrinSecimi } from './Raporlar';

// Importing `Raporlar` loads expo-router, so it is mocked although no test renders the page.
jest.mock('expo-router', () => ({ Link: () => null, useLocalSearchParams: () => ({}) }));

/**
 * The cast allows a record with just the two fields `vitrinSecimi` reads.
 */
const u = (kod: string, hazir: boolean) => ({ kod, hazir }) as RaporUrunKaydi;
const LISTE = [u('temel', true), u('kapsamli', true), u('uyum', true), u('bebek', false)];

test.each<[string, unknown, string | null, string]>([
  ['no code', undefined, null, 'kapsamli'],
  ['a product on sale', 'uyum', 'uyum', 'uyum'],
  ['a product not on sale', 'bebek', 'bebek', 'kapsamli'],
  ['a code no product has', 'marka', null, 'kapsamli'],
  ['a repeated parameter', ['uyum', 'temel'], null, 'kapsamli'],
])('%s', (_ad, kod, secilen, oneCikan) => {
  expect(vitrinSecimi(LISTE, kod)).toEqual({ secilen, oneCikan });
});
