// The French and German routes stand behind the tools flag of their language.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import Chiromancie from '../../../app/fr/chiromancie-et-lecture-du-marc-de-cafe';
import HandlesenUndKaffeesatz from '../../../app/de/handlesen-und-kaffeesatz';
import { AI_ARAC_METINLERI } from '../../../shell/ai-araclar/metin-yukleme';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
jest.mock('expo-router/head', () => () => null);
let mockAcik = false;
jest.mock('../../../shell/yollar/hazir', () => ({
  ...jest.requireActual('../../../shell/yollar/hazir'),
  sayfaHazir: (yol: string) => (yol === '/fal-analizi' ? mockAcik : true),
}));

// in the browser the page's own texts arrive before it hydrates, as listed in its HTML
beforeAll(() => Promise.all(Object.values(AI_ARAC_METINLERI).map((y) => y.yukle())));

test.each([
  ['fr', Chiromancie, 'Cette page arrive bientôt en français'],
  ['de', HandlesenUndKaffeesatz, 'Diese Seite erscheint bald auf Deutsch'],
])('%s: the prep page while the tools flag is off, the page once it is on', (_dil, Rota, hazirlik) => {
  mockAcik = false;
  const kapali = render(<Rota />);
  expect(screen.getByText(hazirlik)).toBeTruthy();
  expect(screen.queryByTestId('fal-analizi-dil')).toBeNull();
  kapali.unmount();
  mockAcik = true;
  render(<Rota />);
  expect(screen.getByTestId('fal-analizi-dil')).toBeTruthy();
});
