/*
 * Drives the client's report list through a faked `fetch`, so that requests, state and drawing are
 * tested together. A token and an empty BaZi summary are set before each test, while `liste` must
 * be filled by the test itself before it calls `ac()`. The cases cover the single open form with
 * its reload, a set without members, and the two failure texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { Raporlarim } from './Raporlarim';

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/raporlar/benim',
}));

/**
 * Looked up at each request, not when the fake is built, so a test can assign new rows midway and
 * the next load returns them. Without a `status` the answer is 200.
 */
let liste: { status?: number; govde: unknown };
let ozet: { status?: number; govde: unknown };
let fetchSahte: jest.Mock;
beforeEach(() => {
  setAccountToken('tok-1');
  ozet = { govde: { gunlukAktif: false, gunlukBitis: '', soruKalan: 0, soruSayisi: 0 } };
  // Answers by method and path once `API_BASE` is cut off. A path ending in `/girdi`, where the
  // form's details go, succeeds with an empty object, and an address not listed here gets a 404.
  fetchSahte = jest.fn(async (url: string, init: { method?: string } = {}) => {
    const yol = `${init.method ?? 'GET'} ${url.slice(API_BASE.length)}`;
    const c = yol === 'GET /api/lumora/raporlar/benim' ? liste : yol === 'GET /api/lumora/bazi/ek/ozet' ? ozet : yol.endsWith('/girdi') ? { govde: {} } : { status: 404, govde: {} };
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde) } as Response;
  });
  global.fetch = fetchSahte as unknown as typeof fetch;
});
// The token is kept outside the component, so it is cleared here to keep it from reaching a later
// test.
afterEach(() => setAccountToken(null));

/**
 * A finished report by default. `ek` is spread last, so it can override any field.
 */
const r = (raporId: string, ek: object = {}) => ({ raporId, kod: 'uyum', baslik: `Rapor ${raporId}`, kisi: 'Ada', olusturma: '', durum: 'hazir', sesli: false, ...ek });
const ac = () =>
  render(
    <SiteDiliSaglayici dil="tr">
      <Raporlarim />
    </SiteDiliSaglayici>,
  );

test('opening the form of a second waiting card closes the first, and a completed form reloads the list', async () => {
  // The two cards wait for different reasons: `w1` is 'hazir' but lacks `ad2`, while `w2` waits by
  // its `durum` and names no missing field.
  liste = { govde: { rows: [r('w1', { durum: 'hazir', eksikGirdiler: ['ad2'] }), r('w2', { durum: 'girdi_bekliyor' })] } };
  ac();
  const dugmeler = await screen.findAllByRole('button', { name: 'İkinci kişinin bilgilerini gir →' });
  expect(dugmeler).toHaveLength(2);
  fireEvent.click(dugmeler[0] as HTMLElement);
  expect(screen.getAllByTestId('zv-ikinci-kisi')).toHaveLength(1);
  expect(screen.getByLabelText('İkinci kişi: Ad soyad (nüfustaki gibi)')).toBeTruthy();
  // Only `ad2` is missing from `w1`, so its form asks for the name and not for the birth date.
  expect(screen.queryByLabelText('İkinci kişi: Doğum tarihi')).toBeNull();
  // The open card has swapped its button for the form, so this name now matches the button of `w2`
  // alone; with two matches `getByRole` would throw.
  fireEvent.click(screen.getByRole('button', { name: 'İkinci kişinin bilgilerini gir →' }));
  expect(screen.getAllByTestId('zv-ikinci-kisi')).toHaveLength(1);
  expect(screen.getByLabelText('İkinci kişi: Doğum tarihi')).toBeTruthy();
  fireEvent.change(screen.getByLabelText('İkinci kişi: Ad soyad (nüfustaki gibi)'), { target: { value: 'Ali Veli' } });
  fireEvent.change(screen.getByLabelText('İkinci kişi: Doğum tarihi'), { target: { value: '01.02.1990' } });
  // Assigned before the submit, because the reload follows it. `w2` is 'hazirlaniyor' only in
  // these rows, so finding 'Hazırlanıyor' proves that the list was fetched again.
  liste = { govde: { rows: [r('w1', { eksikGirdiler: ['ad2'] }), r('w2', { durum: 'hazirlaniyor' })] } };
  fireEvent.click(screen.getByRole('button', { name: 'Uyum raporumuzu hazırla →' }));
  await screen.findByText('Hazırlanıyor');
  // `w1` is still waiting in the new rows, yet no form may be open after the reload.
  expect(screen.queryByTestId('zv-ikinci-kisi')).toBeNull();
});

test('a set report without members holds its own card; an empty BaZi summary shows no shortcut', async () => {
  liste = { govde: { rows: [r('s1', { kod: 'set', baslik: 'Setim' })] } };
  ac();
  const grup = await screen.findByTestId('zv-set-grubu');
  // Exactly one link: with no members to list, the group holds just the set's own card.
  expect(grup.querySelectorAll('a')).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'Setim' })).toBeTruthy();
  expect(screen.queryByTestId('zv-bazi-kisayol')).toBeNull();
});

test.each<[string, number, string]>([
  ['401 asks to sign in', 401, 'Raporlarını görmek için hesabına giriş yap.'],
  ['a server error shows the failure note', 500, 'Rapor açılamadı. Bağlantını kontrol edip yeniden dene.'],
])('%s and hides the BaZi shortcuts', async (_ad, status, metin) => {
  liste = { status, govde: { error: 'x' } };
  // This summary has both shortcuts to offer, so their absence comes from the failed list and not
  // from an empty summary.
  ozet = { govde: { gunlukAktif: true, gunlukBitis: '', soruKalan: 1, soruSayisi: 1 } };
  ac();
  await screen.findByText(metin);
  expect(screen.queryByTestId('zv-bazi-kisayol')).toBeNull();
});
