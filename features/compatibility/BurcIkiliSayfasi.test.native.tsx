// On the phone: the eyebrow upper-cases by Turkish rules without the engine's locale, the figures
// are image views, and the head slot renders nothing.
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { BurcIkiliSayfasi } from './BurcIkiliSayfasi';
import { ornekKayit } from './ornek-kayit';

jest.mock('expo-router', () => {
  // Jest lifts mock factories above the imports, so `Text` is fetched inside the factory instead
  // of taken from an import.
  const { Text } = jest.requireActual('react-native');
  return { Link: ({ children }: { children: ReactNode }) => <Text>{children}</Text>, useLocalSearchParams: () => ({ cift: 'koc-boga' }) };
});
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// The sample's title is replaced by one that holds both Turkish letters, "i" and "ı". Plain
// upper-casing would turn both into "I", while the test expects "İ" for the dotted one.
jest.mock('./ikili-yukleme', () => ({ ikiliMetinleriniYukle: async () => undefined, useIkiliMetin: () => ({ ...jest.requireActual('./ornek-kayit').ornekKayit(), baslik: 'İki yıldız, bir iz' }) }));

test('koc-boga with its text', () => {
  render(<BurcIkiliSayfasi />);
  expect(screen.getByTestId('ikili-ust').props.children).toBe('İKİ YILDIZ, BİR İZ');
  expect(screen.getByText('Koç ve Boğa Uyumu')).toBeTruthy();
  // Exactly two images are expected, first sign first, each labelled with its sign's name.
  expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.accessibilityLabel)).toEqual(['Koç burcunun altın figürü', 'Boğa burcunun altın figürü']);
  expect(screen.getByText(ornekKayit().sonuc)).toBeTruthy();
});
