// The client landing on the web draws its links and offers its languages without the vocabulary chunk, also as a
// landing the Turkish one forwarded to (no record of its own in the page); a picker on a path it cannot tell brings
// the vocabulary when it opens, showing that it waits.
import '../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fetchStub } from '../../platform/testDestek/fetchStub';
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

beforeEach(() => {
  localStorage.clear();
  fetchStub(() => undefined);
});

const dilSecenekleri = () => within(screen.getByTestId('uygulama-dil-listesi')).queryAllByRole('button').map((b) => b.textContent);

// in this order: the last case brings the vocabulary in for the rest of the file
test('a foreign landing draws its links and its picker without the vocabulary', async () => {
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

test('on a path it cannot tell the picker shows that it waits, then lists the languages once the vocabulary is in', async () => {
  mock.yol = '/hakkimizda';
  render(<UygulamaDilSecici dil="tr" />);
  fireEvent.click(screen.getByRole('button', { name: 'Dil: Türkçe' }));
  expect(screen.getByTestId('uygulama-dil-bekliyor')).toBeTruthy();
  expect(await screen.findByText('English')).toBeTruthy();
  expect(dilSecenekleri()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch']);
  expect(screen.queryByTestId('uygulama-dil-bekliyor')).toBeNull();
  fireEvent.click(screen.getByText('English'));
  expect(mock.router.replace).toHaveBeenCalledWith('/en/about');
  expect(mock.yuklendi).toBe(true);
});
