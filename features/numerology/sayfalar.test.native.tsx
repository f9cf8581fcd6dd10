/*
 * Renders the personal year calculator and two content pages with the React Native renderer, so
 * that presses, disabled days and text roles are checked as the phone has them. The router's links
 * and the advisors block are mocked, which lets the pages render without navigation around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import veri33 from '../../content/numeroloji/kisisel-yil/33';
import { OZET as KY33 } from '../../content/numeroloji/kisisel-yil-ozet-tek/33';
import { ODAK as ODAK11 } from '../../content/numeroloji/yasam-yolu-odak/11';
import { OZET as OZET11 } from '../../content/numeroloji/yasam-yolu-ozet/11';
import { KisiselYilHesaplayici } from './KisiselYilHesaplayici';
import { KisiselYilSayfasi } from './KisiselYilSayfasi';
import { YasamYoluSayfasi } from './YasamYoluSayfasi';

jest.mock('expo-router', () => {
  // The mock factory is hoisted above the imports, so it has to fetch Text for itself.
  const { Text: T } = jest.requireActual('react-native');
  return { Link: ({ children, testID }: { children: ReactNode; testID?: string }) => <T testID={testID}>{children}</T> };
});

jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

test('on the phone a disabled day ignores presses and 29 February gives 6', () => {
  render(<KisiselYilHesaplayici />);
  fireEvent.press(screen.getByTestId('ky-ay-2'));
  fireEvent.press(screen.getByTestId('ky-gun-30'));
  expect(screen.getByTestId('ky-ipucu').props.children).toBe('Şimdi doğum gününü seç.');
  // The day 29 gives 2+9 = 11, which stays unreduced, so the sum is 11+2+11 = 24 → 6.
  fireEvent.press(screen.getByTestId('ky-gun-29'));
  expect(screen.getByTestId('ky-sonuc-sayi').props.children).toBe(6);
});

test('the phone renders the year and life-path pages; paragraphs carry no role the phone lacks', () => {
  render(
    <>
      <KisiselYilSayfasi n={33} ozet={KY33} veri={veri33} />
      <YasamYoluSayfasi number={11} ozet={OZET11} odak={ODAK11} />
    </>,
  );
  expect(screen.getByText('Kişisel Yıl 33 (2027): Usta Öğretmen, Şefkat ve Şifa Yılı')).toBeTruthy();
  expect(screen.getByText('Yaşam Yolu 11: Sezgisel Işık')).toBeTruthy();
  const roller = screen.UNSAFE_getAllByType(Text).map((t) => t.props.role);
  expect(roller).not.toContain('paragraph');
  // Shows that roles were really read; the check above would also pass on a list without any.
  expect(roller).toContain('heading');
});
