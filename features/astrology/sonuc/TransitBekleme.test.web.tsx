// The transit tab before the planetary series arrive, and after a failed load.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PlanetSeries } from 'astronomia/planetposition';

import type { GezegenKonumu, NatalHaritaKaydi } from '../../../engines/astrology';
import { vsopSerisiGetir } from '../../../engines/astrology/vsop-seri';
import { beklenenKonsolHatasi } from '../../../platform/testDestek/konsol';
import { SonucSekmeleri } from './SonucSekmeleri';

// The mocked module has to come with a working implementation, since the test reads it back below
// and delegates to it.
jest.mock('../../../engines/astrology/vsop-seri');
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));

const getir = jest.mocked(vsopSerisiGetir);
/**
 * Taken at load time, before the test replaces the implementation with a failing one.
 */
const gercek = getir.getMockImplementation()!;

/**
 * Derives the degree within the sign from the longitude, so 100 gives 10. The sign slug stays the
 * same for every body, so assertions here must not depend on it.
 */
const cisim = (gokCismi: GezegenKonumu['gokCismi'], boylam: number): GezegenKonumu => ({
  gokCismi,
  ad: gokCismi,
  burcSlug: 'koc',
  burcIciDerece: boylam % 30,
  boylam,
  retro: false,
});
const harita: NatalHaritaKaydi = {
  gezegenler: [cisim('gunes', 10), cisim('ay', 100), cisim('mars', 200)],
  acilar: [],
  yukselen: { burcSlug: 'koc', derece: 5 },
  mc: { burcSlug: 'oglak', derece: 2 },
  evler: null,
  evSistemi: 'whole-sign',
  hesaplamaGuveni: 'tam',
  parsFortuna: null,
};
const HATA = 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?';
const ac = () => render(<SonucSekmeleri kisiAdi="Ada" {...harita} ilkSekme="transit" />);
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * updates.
 */
const bosalt = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2028, 2, 5, 8, 30));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The shared picture of a view without series: the period buttons, the explanation toggle and the
 * natal wheel are present, while the boxes and texts that need the day's sky are absent.
 */
function yalnizBeklemeHali() {
  expect(screen.getByText('Günlük')).toBeTruthy();
  expect(screen.getByText('Nasıl hesaplandı? ▾', { exact: false })).toBeTruthy();
  expect(document.querySelector('svg')?.getAttribute('viewBox')).toBe('280 280 940 940');
  for (const id of ['aktif-evler', 'gunun-acilari', 'transit-raporu']) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText(/^(Dış halkada|Sadeleştir|Seçilen günde natal)/)).toBeNull();
}

test('a failed load is said in the tab; reopening the view tries again and the rest appears by itself', async () => {
  // Every series request fails, whichever body it asks for.
  getir.mockImplementation(() => Promise.reject(new Error('ağ')));
  const konsol = beklenenKonsolHatasi('[efemeris] yüklenemedi');
  const ilk = ac();
  await bosalt();
  expect(screen.getByText(HATA)).toBeTruthy();
  yalnizBeklemeHali();
  expect(konsol).toHaveBeenCalled();
  // The first view must go before the second is rendered, otherwise queries would find both; the
  // new mount is also what triggers the retry.
  ilk.unmount();

  // A gate the test opens by hand, which holds the second load pending for as long as the waiting
  // state is being checked.
  let birak!: () => void;
  const kapi = new Promise<void>((r) => (birak = r));
  getir.mockImplementation(async (k) => {
    await kapi;
    return gercek(k) as Promise<PlanetSeries>;
  });
  // Calls from the failed load are still counted, so the retry is proved by growth rather than by
  // a fixed number.
  const cagriOncesi = getir.mock.calls.length;
  ac();
  await bosalt();
  expect(getir.mock.calls.length).toBeGreaterThan(cagriOncesi);
  expect(screen.queryByText(HATA)).toBeNull();
  yalnizBeklemeHali();
  // chips and the hint are there before the series
  fireEvent.click(screen.getByText('Haftalık'));
  expect(screen.getAllByTestId(/^gun-\d+$/)).toHaveLength(7);
  expect(screen.getByText('Bugünün gökyüzü gösteriliyor.')).toBeTruthy();

  // Opening the gate inside act lets the updates that follow be applied before the assertions.
  await act(async () => {
    birak();
    await kapi;
  });
  // Loading has further async steps after the gate, so the queue is flushed once more.
  await bosalt();
  expect(screen.getByTestId('transit-raporu')).toBeTruthy();
  // The drawing area grows from 940 to 1160 units to make room for the outer ring. Both boxes are
  // centred on 750 (280 + 470 and 170 + 580), so the wheel stays in place.
  expect(document.querySelector('svg')?.getAttribute('viewBox')).toBe('170 170 1160 1160');
  expect(screen.queryByText(HATA)).toBeNull();
});
