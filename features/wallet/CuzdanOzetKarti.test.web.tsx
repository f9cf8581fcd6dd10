import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { CuzdanOzetKarti, cuzdanMetni } from './CuzdanOzetKarti';
import { ozet } from './testDestek/ornekOzet';
import type { CuzdanOzeti } from './tipler';
import type { DilKodu } from '../../shell/dil/diller';

const mockGit = jest.fn();
const mockAc = jest.fn();
jest.mock('../../platform/yonlendirici', () => ({ yolaGit: (y: string) => mockGit(y) }));
jest.mock('../../platform/baglanti', () => ({ sistemdeAc: (u: string) => mockAc(u) }));

async function goster(
  ilk: CuzdanOzeti,
  aktar: (t: number) => Promise<CuzdanOzeti> = jest.fn(async (t: number) => ozet({ harcama: { bakiye: 50 + t } })),
  dil: DilKodu = 'tr',
) {
  const getir = jest.fn(async () => ilk);
  const sonuc = render(<CuzdanOzetKarti getir={getir} aktar={aktar} dil={dil} linkler={{ kazanc: 'https://zirnova.com/satici/kazanc', studyo: '/magaza/satici/krediler' }} />);
  await screen.findByText(cuzdanMetni(dil, 'baslik'));
  return { ...sonuc, getir, aktar };
}

function yaz(metin: string) {
  fireEvent.change(screen.getByLabelText('Tutar (₺)'), { target: { value: metin } });
}

const aktarDugmesi = () => screen.getByRole('button', { name: 'Aktar' });

test('12,5 moves 12.5 and confirms it as ₺12,50; the answer replaces the summary and the field empties', async () => {
  const { aktar } = await goster(ozet());
  yaz('12,5');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(aktar).toHaveBeenCalledWith(12.5);
  expect(screen.getByText('✅ ₺12,50 harcama bakiyene aktarıldı.')).toBeTruthy();
  expect(screen.getByText('₺62,50')).toBeTruthy();
  expect((screen.getByLabelText('Tutar (₺)') as HTMLInputElement).value).toBe('');
});

test.each([
  ['12.345', 12.35],
  [' 7 ', 7],
  ['0,01', 0.01],
])('the typed %p moves %p', async (metin, tutar) => {
  const { aktar } = await goster(ozet());
  yaz(metin);
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(aktar).toHaveBeenCalledWith(tutar);
});

test.each(['1.234,5', '0,004', '', '-5', 'abc', '0x10', '1e3'])('the typed %p is refused without a request', async (metin) => {
  const { aktar } = await goster(ozet());
  yaz(metin);
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText('Geçerli bir tutar gir.')).toBeTruthy();
  expect(aktar).not.toHaveBeenCalled();
});

test('a second tap before the first answer sends nothing more', async () => {
  let coz!: (o: CuzdanOzeti) => void;
  const aktar = jest.fn(() => new Promise<CuzdanOzeti>((c) => (coz = c)));
  await goster(ozet(), aktar);
  yaz('20');
  const dugme = aktarDugmesi();
  fireEvent.click(dugme);
  fireEvent.click(dugme);
  fireEvent.click(dugme);
  expect(aktar).toHaveBeenCalledTimes(1);
  await act(async () => coz(ozet()));
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText('Geçerli bir tutar gir.')).toBeTruthy();
  expect(aktar).toHaveBeenCalledTimes(1);
});

test('a refused transfer shows the back end text and keeps the amount', async () => {
  const aktar = jest.fn(async () => {
    throw new Error('Kullanılabilir kazancın yetersiz.');
  });
  await goster(ozet(), aktar);
  yaz('900');
  await act(async () => {
    fireEvent.click(aktarDugmesi());
  });
  expect(screen.getByText('Kullanılabilir kazancın yetersiz.')).toBeTruthy();
  expect((screen.getByLabelText('Tutar (₺)') as HTMLInputElement).value).toBe('900');
});

test.each([
  ['no available earnings', ozet({}, { kullanilabilir: 0 })],
  ['no spending balance', ozet({ harcama: null })],
])('with %s there is no transfer block', async (_ad, o) => {
  await goster(o);
  expect(screen.queryByTestId('cuzdan-aktarim')).toBeNull();
});

test('no spending balance and no earnings: a dash, the sign-in hint, no earnings row; studio 0 still shows', async () => {
  await goster(ozet({ harcama: null, studyoKredi: 0 }, null));
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('Harcama bakiyesi için Lumora hesabına giriş yap.')).toBeTruthy();
  expect(screen.queryByText('💰 Kazancım')).toBeNull();
  expect(screen.getByText('0 kredi')).toBeTruthy();
  fireEvent.click(screen.getByText('Yönet →'));
  expect(mockGit).toHaveBeenCalledWith('/magaza/satici/krediler');
});

test('an English card keeps the Turkish number format and lists the pending sums', async () => {
  await goster(ozet({}, { bekleyenCekim: 300, bekleyenHakedis: 1000.4, bekleyenIlkTarih: null }), undefined, 'en');
  expect(screen.getByText('₺1.234,50')).toBeTruthy();
  expect(screen.getByText('All time: consulting ₺1.000,00 · shop ₺234,50')).toBeTruthy();
  expect(screen.getByText('Pending withdrawal: ₺300,00 (available ₺800,00)')).toBeTruthy();
  expect(screen.getByText(/^⏳ Pending earnings: ₺1\.000,40 — the first part becomes available on — /)).toBeTruthy();
  fireEvent.click(screen.getByText('Manage →'));
  expect(mockAc).toHaveBeenCalledWith('https://zirnova.com/satici/kazanc');
});

test('the release date is written in the language of the card', async () => {
  await goster(ozet({}, { bekleyenHakedis: 10, bekleyenIlkTarih: '2026-03-05T12:00:00Z' }), undefined, 'de');
  expect(screen.getByText(/ab dem 5\.3\.2026 verfügbar/)).toBeTruthy();
});

test('a first load that fails shows an error with a retry instead of a spinner for good', async () => {
  const getir = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(ozet());
  render(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} dil="fr" />);
  const tekrar = await screen.findByRole('button', { name: 'Réessayer' });
  expect(screen.getByText('Impossible de charger ton portefeuille.')).toBeTruthy();
  fireEvent.click(tekrar);
  await screen.findByText('MON PORTEFEUILLE');
  expect(getir).toHaveBeenCalledTimes(2);
});

test('a reload that fails keeps the last summary', async () => {
  const getir = jest.fn().mockResolvedValueOnce(ozet()).mockRejectedValue(new Error('x'));
  const { rerender } = render(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} yenile={1} dil="tr" />);
  await screen.findByText('₺1.234,50');
  rerender(<CuzdanOzetKarti getir={getir} aktar={jest.fn()} yenile={2} dil="tr" />);
  await waitFor(() => expect(getir).toHaveBeenCalledTimes(2));
  await act(async () => {});
  expect(screen.getByText('₺1.234,50')).toBeTruthy();
  expect(screen.queryByText('Cüzdan bilgilerin yüklenemedi.')).toBeNull();
});

test.each([
  ['de', 'aktar', 'Übertragen'],
  ['xx', 'aktar', 'Aktar'],
  ['xx', 'kredi', '{n} kredi'],
] as const)('texts in %s: %s is %p (a missing language reads Turkish, not English)', (dil, anahtar, beklenen) => {
  expect(cuzdanMetni(dil as DilKodu, anahtar)).toBe(beklenen);
});
