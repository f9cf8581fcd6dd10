// The client landing on the web hydrates and offers its languages from the translations its HTML records, without
// the vocabulary chunk; a landing without them brings the vocabulary when its picker opens, showing that it waits.
import '../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fetchStub } from '../../platform/testDestek/fetchStub';
import { ilkCeviriyiUnut } from '../../shell/yollar/sozluk';
import { ILK_VERI_KIMLIGI } from '../../shell/yukleme/yukleyici';
import { DanisanAnaSayfaKapisi } from './DanisanAnaSayfaKapisi';
import { UygulamaDilSecici } from './UygulamaDilSecici';

const mock = { yol: '/de', yuklendi: false, router: { push: jest.fn(), replace: jest.fn() } };
jest.mock('../../shell/yollar/yollar', () => {
  mock.yuklendi = true;
  return jest.requireActual('../../shell/yollar/yollar');
});
// the foreign footer has its own rules for the vocabulary, held by its own tests
jest.mock('../../shell/cerceve/EnFooter', () => ({ EnFooter: () => null }));
jest.mock('expo-router', () => ({
  usePathname: () => mock.yol,
  get router() {
    return mock.router;
  },
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

const DILLER = { tr: '/', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' };

function kayitKoy(yol: string, y: Record<string, Record<string, string | null>>) {
  const kayit = document.createElement('script');
  kayit.id = ILK_VERI_KIMLIGI;
  kayit.type = 'application/json';
  kayit.textContent = JSON.stringify({ yol, adlar: [], ceviri: { k: { [yol]: DILLER }, y: { '/': DILLER, ...y } } });
  document.body.appendChild(kayit);
}

beforeEach(() => {
  localStorage.clear();
  fetchStub(() => undefined);
  mock.router.push.mockClear();
  mock.router.replace.mockClear();
});
afterEach(() => {
  document.getElementById(ILK_VERI_KIMLIGI)?.remove();
  ilkCeviriyiUnut();
});

const dilSecenekleri = () => within(screen.getByTestId('uygulama-dil-listesi')).queryAllByRole('button').map((b) => b.textContent);

// in this order: the last case brings the vocabulary in for the rest of the file
test('a foreign landing draws its links and its picker from the record', async () => {
  mock.yol = '/de';
  kayitKoy('/de', { '/danismanlar': { de: '/de/berater' }, '/tarot': { de: '/de/tarot-legen' } });
  render(<DanisanAnaSayfaKapisi yolDili="de" />);
  await screen.findByTestId('danisan-ana-sayfa');
  fireEvent.click(within(screen.getByTestId('hizli-erisim')).getByText('Tarot-Legung'));
  expect(mock.router.push).toHaveBeenLastCalledWith('/de/tarot-legen');
  fireEvent.click(screen.getByRole('button', { name: 'Mit Berater sprechen' }));
  expect(mock.router.push).toHaveBeenLastCalledWith('/de/berater');

  fireEvent.click(screen.getByRole('button', { name: 'Sprache: Deutsch' }));
  expect(dilSecenekleri()).toEqual(['Türkçe', 'English', 'Español', 'Português', 'Français']);
  fireEvent.click(screen.getByText('English'));
  expect(mock.router.replace).toHaveBeenCalledWith('/en');
  expect(mock.yuklendi).toBe(false);
});

test('without a record the picker shows that it waits, then lists the languages once the vocabulary is in', async () => {
  mock.yol = '/';
  render(<UygulamaDilSecici dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: 'Dil: Türkçe' }));
  expect(screen.getByTestId('uygulama-dil-bekliyor')).toBeTruthy();
  expect(await screen.findByText('English')).toBeTruthy();
  expect(dilSecenekleri()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch']);
  expect(screen.queryByTestId('uygulama-dil-bekliyor')).toBeNull();
  expect(mock.yuklendi).toBe(true);
});
