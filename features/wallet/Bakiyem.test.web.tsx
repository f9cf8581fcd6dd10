// The balance page against the worst the back end can send: movements and payment settings of every wrong
// shape are drawn without throwing.
import '../../platform/testDestek/yerelDepo';
import { act, render, screen } from '@testing-library/react';

import { setAccountToken } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { Bakiyem } from './Bakiyem';

// The factory is hoisted above the imports, so it fetches React itself. Link becomes a plain
// anchor that needs no navigator around it, and replace does nothing because these cases are
// signed in.
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Link: ({ href, children }: { href: string; children: import('react').ReactNode }) => createElement('a', { href }, children),
    router: { replace: () => {} },
    usePathname: () => '/hesabim/bakiyem',
  };
});
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

/**
 * Each wrong row breaks a different expectation: no object at all, an object where text belongs, a
 * number as text, a missing id. The last row is sound, so the test can show that bad neighbours do
 * not take a good one down with them.
 */
const BOZUK_HAREKETLER = [
  null,
  'x',
  { id: 1, tur: 'yukleme', aciklama: { tr: 'nesne' }, tutar_try: 100, para_birimi: 'TRY' },
  { id: 2, tur: 7, aciklama: 12, tutar_try: '-40', para_birimi: { kod: 'TRY' }, yukleme_talep_durumu: 'beklemede', odeme_kodu: { k: 1 } },
  { id: null, tutar_try: 5 },
  { id: 3, aciklama: 'Geçerli hareket', tutar_try: 50, para_birimi: 'TRY' },
];
/**
 * The three lists are themselves JSON text, as the settings carry them, so the damage sits one
 * level deeper: the text parses, but its entries are null or hold objects and numbers where
 * strings belong.
 */
const BOZUK_AYARLAR = {
  waNumber: 905551112233,
  banks: JSON.stringify([null, { paraBirimi: 'TRY', iban: { x: 1 } }, { paraBirimi: 5, iban: 'TR120006200000000000000001', ibanAd: ['Zirnova'] }]),
  cryptos: JSON.stringify([null, { id: { a: 1 }, etiket: 3, ag: null, adres: 'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb' }]),
  kolayAdresler: JSON.stringify([null, { tur: 'eposta', deger: { e: 'x' } }]),
  lumoraPaymentUrl: ['https://x'],
};

let cevaplar: Record<string, unknown> = {};
beforeEach(() => {
  setAccountToken('tok');
  cevaplar = {};
  // Answers by path alone, so host and query do not matter. A path without an entry in cevaplar
  // gets a 404 with an error body, which means the page's other requests fail here too.
  global.fetch = jest.fn(async (adres: string) => {
    const yol = new URL(adres).pathname;
    const govde = cevaplar[yol];
    return { status: govde === undefined ? 404 : 200, text: async () => JSON.stringify(govde ?? { error: 'yok' }) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => setAccountToken(null));

test.each<[string, unknown]>([
  ['movements of every wrong shape', BOZUK_HAREKETLER],
  ['movements that are text', 'abc'],
  ['movements that are an object', { 0: null }],
])('the balance page draws %s and bad payment settings without throwing', async (_ad, hareketler) => {
  cevaplar['/api/lumora/bakiye'] = { bakiye_try: 150, hareketler };
  cevaplar['/api/settings'] = BOZUK_AYARLAR;
  render(
    <SiteDiliSaglayici dil="tr">
      <Bakiyem />
    </SiteDiliSaglayici>,
  );
  // One turn of the timer queue inside act lets answers that are already due settle, with their
  // state updates, before the queries start.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // The body arrives through a lazy import, hence the far longer wait than the default.
  const liste = await screen.findByTestId('hareketler', {}, { timeout: 10000 });
  expect(screen.getByTestId('bakiyem')).toBeTruthy();
  expect(screen.queryByTestId('hareketler-hata')).toBeNull();
  expect(screen.queryByTestId('havale-formu-hata')).toBeNull();
  // Only the array case holds the sound row. The sign looked for is the typographic minus, not the
  // hyphen of the fixture's '-40'.
  if (Array.isArray(hareketler)) {
    expect(liste.textContent).toContain('Geçerli hareket');
    expect(liste.textContent).toContain('−');
  }
});
