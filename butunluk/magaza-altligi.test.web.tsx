// The root layout hands the frame the shop footer only when the shop is served at its own root, and otherwise
// never loads its module.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with mock.
 */
let mockYuvalar: { Altlik?: ComponentType } | undefined;
let mockAltlikYuklendi = false;

jest.mock('../platform/depo', () => ({}));
jest.mock('../shell/baslangic/RootLayout', () => ({
  RootLayout: ({ yuvalar }: { yuvalar: { Altlik?: ComponentType } }) => {
    mockYuvalar = yuvalar;
    return null;
  },
}));
jest.mock('../features/consultations/GorusmeManager', () => ({ GorusmeManagerProvider: () => null }));
jest.mock('../features/ai-readings/KesfetPaneliYuvasi', () => ({ KesfetPaneliYuvasi: () => null }));
jest.mock('../shell/hata/HataSayfasi', () => ({ HataSayfasi: () => null }));
jest.mock('../shell/dil/SiteDili', () => ({ YolDili: ({ children }: { children: unknown }) => children }));
// A factory runs on the first require in a registry, so the flag records loading, not rendering.
jest.mock('../features/shop/MagazaFooter', () => {
  mockAltlikYuklendi = true;
  return { MagazaFooter: () => null };
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_MAGAZA_KOK;
});

test.each<[string, string | undefined, boolean]>([
  ['at the own root', '1', true],
  ['inside the main site', undefined, false],
  ['with any other value', 'true', false],
])('%s (setting %s) the shop footer is loaded and handed to the frame: %s', (_ad, deger, beklenen) => {
  mockYuvalar = undefined;
  mockAltlikYuklendi = false;
  // Assigning undefined would store the text "undefined", so the unset case skips it.
  if (deger !== undefined) process.env.EXPO_PUBLIC_MAGAZA_KOK = deger;
  // The fresh registry makes the layout and the footer factory run again under each row's setting.
  jest.isolateModules(() => {
    const { default: KokYerlesim } = require('../app/_layout') as { default: ComponentType };
    render(<KokYerlesim />);
    expect(mockAltlikYuklendi).toBe(beklenen);
    // This require would itself set the flag, so it follows the flag check. It shares the layout's
    // registry and so yields the same function, which toBe compares by identity.
    const altlik = beklenen ? (require('../features/shop/MagazaFooter') as { MagazaFooter: ComponentType }).MagazaFooter : undefined;
    expect(mockYuvalar?.Altlik).toBe(altlik);
  });
});
