import { fireEvent, render, screen } from '@testing-library/react';

import { DilSecici } from './DilSecici';

const mockCerez = jest.fn();
jest.mock('../../platform/dil/secim', () => ({ dilCereziYaz: (d: string) => mockCerez(d) }));
jest.mock('expo-router', () => ({
  Link: ({ href, children, onPress, ...geri }: { href: string; children: React.ReactNode; onPress?: () => void }) => (
    <a href={href} onClick={(e) => (e.preventDefault(), onPress?.())} lang={(geri as { lang?: string }).lang}>
      {children}
    </a>
  ),
}));

test('the short picker opens its list, remembers the chosen language and closes', () => {
  render(<DilSecici dil="tr" yol="/melek-sayilari" kisa />);
  const dugme = screen.getByRole('button', { name: 'Language / Dil / Idioma' });
  expect(dugme.textContent).toBe('TR ▾');
  fireEvent.click(dugme);
  const deutsch = screen.getByText('Deutsch');
  expect(deutsch.getAttribute('href')).toBe('/de/engelszahlen');
  expect(deutsch.getAttribute('lang')).toBe('de');
  fireEvent.click(deutsch);
  expect(mockCerez).toHaveBeenCalledWith('de');
  expect(screen.queryByText('Deutsch')).toBeNull();
});
