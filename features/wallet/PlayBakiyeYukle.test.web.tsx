/*
 * Drives the store top-up box through a fake store and a mocked balance call, and checks what the
 * customer reads and what the parent is told. A rendering test builds a store whose methods answer
 * with fixed results, makes a component from it with the factory and renders it under a language
 * provider. Presses then go through the real handlers, and the texts, the store's call counts and
 * the `onYuklendi` spy show the outcome. The mapping from a failed purchase to its message is
 * tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import type { BakiyePaketi, BakiyeSatinAlmaSonucu, MagazaBakiyesi } from './magaza-bakiye';
import { hataAnahtari, playBakiyeYukleKur } from './PlayBakiyeYukle';

const mockBakiye = jest.fn();
// Jest lifts `jest.mock` above the other statements and lets its factory refer only to outer names
// that start with `mock`. The arrow reads `mockBakiye` at call time, when the constant has its
// value.
jest.mock('../../platform/api/musteri/para', () => ({ ...jest.requireActual('../../platform/api/musteri/para'), getBakiye: () => mockBakiye() }));

const PAKETLER: BakiyePaketi[] = [
  { productId: 'zv_bakiye_100', bakiyeTry: 100, ad: 'Küçük', fiyat: '€2,99' },
  { productId: 'zv_bakiye_1000', bakiyeTry: 1000, ad: 'Büyük', fiyat: '€24,99' },
];

/**
 * The default store is available, lists both packs, has nothing unfinished and cancels a purchase;
 * a test overrides just the methods it is about.
 */
function magaza(degisen: Partial<MagazaBakiyesi> = {}): MagazaBakiyesi {
  return {
    kullanilabilir: () => true,
    paketleriGetir: jest.fn(async () => PAKETLER),
    bakiyeSatinAl: jest.fn(async (): Promise<BakiyeSatinAlmaSonucu> => ({ tur: 'iptal' })),
    bekleyenleriTamamla: jest.fn(async () => []),
    ...degisen,
  };
}

/**
 * The async `act` lets the requests started by the mount effects settle before the test looks at
 * the screen.
 */
async function goster(m: MagazaBakiyesi, dil: DilKodu = 'tr', huawei = false) {
  const Kutu = playBakiyeYukleKur(m, huawei);
  const onYuklendi = jest.fn();
  await act(async () => {
    render(
      <SiteDiliSaglayici dil={dil}>
        <Kutu onYuklendi={onYuklendi} />
      </SiteDiliSaglayici>,
    );
  });
  return onYuklendi;
}

beforeEach(() => mockBakiye.mockReset().mockResolvedValue({ bakiye_try: '250' }));

test('two unfinished purchases give one message and the balance of the later one', async () => {
  const m = magaza({
    bekleyenleriTamamla: jest.fn(async (): Promise<BakiyeSatinAlmaSonucu[]> => [
      { tur: 'basarili', yuklenenTry: 100, bakiyeTry: 350, zaten: false },
      { tur: 'basarili', yuklenenTry: 0, bakiyeTry: 999, zaten: true },
      { tur: 'basarili', yuklenenTry: 1000, bakiyeTry: 1350, zaten: false },
      { tur: 'beklemede' },
    ]),
  });
  const onYuklendi = await goster(m, 'en');
  // Of the four results only the 100 and the 1000 count: the 999 one is `zaten` and the last is
  // merely pending. The later of the two carries 1350, which is handed on once and also replaces
  // the loaded 250 on the screen.
  expect(screen.getAllByText('✅ Your unfinished payment was completed and your balance has been added.')).toHaveLength(1);
  expect(onYuklendi.mock.calls).toEqual([[1350]]);
  expect(screen.getByText('Your balance: 1,350 TRY')).toBeTruthy();
});

test('a second pack pressed while the first is being bought does nothing', async () => {
  let bitir: (s: BakiyeSatinAlmaSonucu) => void = () => undefined;
  // The purchase stays open until the test calls `bitir`, so both presses fall within it.
  const m = magaza({ bakiyeSatinAl: jest.fn(() => new Promise<BakiyeSatinAlmaSonucu>((c) => (bitir = c))) });
  const onYuklendi = await goster(m);
  // Both clicks share one `act`, so the second can arrive before the disabled buttons are drawn
  // and has to be stopped by the ref.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '100 ₺ bakiye — €2,99' }));
    fireEvent.click(screen.getByRole('button', { name: '1.000 ₺ bakiye — €24,99' }));
  });
  expect(m.bakiyeSatinAl).toHaveBeenCalledTimes(1);
  await act(async () => bitir({ tur: 'basarili', yuklenenTry: 100, bakiyeTry: 1100, zaten: false }));
  expect(screen.getByText('✅ 100 ₺ bakiyene yüklendi. Güncel bakiyen: 1.100 ₺. Keyifli keşifler!')).toBeTruthy();
  expect(onYuklendi).toHaveBeenCalledWith(1100);
  // the Turkish page draws no balance line, not even after a purchase
  expect(screen.queryByText(/Güncel bakiyen: 1.100 ₺$/)).toBeNull();
  expect(mockBakiye).not.toHaveBeenCalled();
});

test.each([
  [{ tur: 'hata', kod: 'ag', mesaj: 'x' }, { anahtar: 'agHatasi' }],
  [{ tur: 'hata', kod: 'urun_yok' }, { anahtar: 'genelHata' }],
  [{ tur: 'hata', kod: 'play_hata', mesaj: 'iç hata' }, { anahtar: 'genelHata' }],
  [{ tur: 'hata', kod: 'baslatilamadi', mesaj: 'iç hata' }, { anahtar: 'genelHata' }],
  [{ tur: 'hata', kod: 'sahte', mesaj: 'Geçersiz satın alma' }, { metin: 'Geçersiz satın alma' }],
  [{ tur: 'hata', kod: 'service-error', mesaj: 'Google Play unavailable' }, { metin: 'Google Play unavailable' }],
] as const)('a failure %p reads %p', (sonuc, beklenen) => {
  expect(hataAnahtari(sonuc)).toEqual(beklenen);
});

test('a pending purchase informs, a cancel says nothing and enables the packs again', async () => {
  const m = magaza({ bakiyeSatinAl: jest.fn(async (): Promise<BakiyeSatinAlmaSonucu> => ({ tur: 'beklemede' })) });
  await goster(m, 'tr', true);
  expect(screen.getByText('BAKİYE YÜKLE (APPGALLERY)')).toBeTruthy();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '100 ₺ bakiye — €2,99' })));
  expect(screen.getByText('⏳ Ödemen beklemede. AppGallery onaylayınca bakiyen otomatik yüklenir.')).toBeTruthy();
  // The one-time answer replaces `beklemede` for the second press. The earlier message goes when
  // that purchase starts, and a cancel puts none in its place.
  (m.bakiyeSatinAl as jest.Mock).mockResolvedValueOnce({ tur: 'iptal' });
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '100 ₺ bakiye — €2,99' })));
  expect(screen.queryByText(/beklemede/)).toBeNull();
  expect(screen.getByRole('button', { name: '100 ₺ bakiye — €2,99' }).getAttribute('aria-disabled')).not.toBe('true');
});

test('an empty list offers a retry; an unavailable store says so and asks nothing', async () => {
  // The first list is empty and the later ones hold the packs, so the retry has to ask the store
  // again.
  const m = magaza({ paketleriGetir: jest.fn().mockResolvedValueOnce([]).mockResolvedValue(PAKETLER) });
  await goster(m);
  expect(screen.getByText(/Bakiye paketleri şu an listelenemedi/)).toBeTruthy();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' })));
  expect(screen.getByRole('button', { name: '100 ₺ bakiye — €2,99' })).toBeTruthy();
  const kapali = magaza({ kullanilabilir: () => false });
  await goster(kapali);
  expect(screen.getByText(/Bu cihazda Google Play ile ödeme şu an kullanılamıyor/)).toBeTruthy();
  expect(kapali.paketleriGetir).not.toHaveBeenCalled();
  expect(kapali.bekleyenleriTamamla).not.toHaveBeenCalled();
});
