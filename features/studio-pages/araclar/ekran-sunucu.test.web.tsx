/**
 * @jest-environment node
 */
// On the server a tool page lists its own screen's loader alone, so the browser brings in that screen and no other
// before it hydrates; the fallback page, drawn for no tool, lists none.
import type { ReactElement, ReactNode } from 'react';

import { okumaKaydiniBaslat, sayfaKaydi } from '../../../shell/yukleme/yukleyici';
import { BurcAraci } from './BurcAraci';
import { EKRAN_YUKLEYICI } from './ekran-yukleme';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

let mockTool = '';
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => <a>{children}</a>,
  useLocalSearchParams: () => ({ tool: mockTool }),
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));
jest.mock('../../../platform/api/istek', () => ({ getAccountToken: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
jest.mock('./NatalOzetEkrani', () => ({ NatalOzetEkrani: () => <p>ekran natal</p> }));
jest.mock('./AlanOdagiEkrani', () => ({ AlanOdagiEkrani: ({ toolId }: { toolId: string }) => <p>{`ekran odak ${toolId}`}</p> }));
jest.mock('./AyEvresiEkrani', () => ({ AyEvresiEkrani: () => <p>ekran ay</p> }));
jest.mock('./HaftalikOngoruEkrani', () => ({ HaftalikOngoruEkrani: () => <p>ekran haftalik</p> }));
jest.mock('./GunesDonusuEkrani', () => ({ GunesDonusuEkrani: () => <p>ekran donus</p> }));
jest.mock('./SinastriEkrani', () => ({ SinastriEkrani: () => <p>ekran sinastri</p> }));

// the export has every loader in by the time it renders the pages
beforeAll(() => Promise.all(Object.values(EKRAN_YUKLEYICI).map((y) => y.yukle())));

test.each([
  ['natal_chart', 'ekran natal', ['arac-ekrani-natal']],
  ['moon_phase', 'ekran ay', ['arac-ekrani-ay']],
  ['weekly_forecast', 'ekran haftalik', ['arac-ekrani-haftalik']],
  ['career_focus', 'ekran odak career_focus', ['arac-ekrani-odak']],
  ['solar_return', 'ekran donus', ['arac-ekrani-donus']],
  ['synastry_compatibility', 'ekran sinastri', ['arac-ekrani-sinastri']],
  ['[tool]', null, []],
])('%s draws %p and lists %p', (tool, ekran, adlar) => {
  mockTool = tool;
  okumaKaydiniBaslat();
  const html = renderToString(<BurcAraci />);
  expect(html.match(/ekran [a-z_ ]+/)?.[0] ?? null).toBe(ekran);
  expect(sayfaKaydi().adlar.filter((ad) => ad.startsWith('arac-ekrani-'))).toEqual(adlar);
});
