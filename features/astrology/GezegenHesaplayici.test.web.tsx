/*
 * Drives the calculator page through its real birth form and reads the answer, the errors, the
 * texts and the structured data. The page texts are small made-up records, so the checks do not
 * hang on the real content, while signs and places come from the real calculation. The first test
 * needs the series unloaded and makes their load fail; its second press loads them, and the later
 * tests build on that. `gonder` fills and sends the form for most tests, which then change single
 * fields and press again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { GezegenMetinKaydi } from '../../content/gezegen/tipler';
import { vsopSerisiGetir } from '../../engines/astrology/vsop-seri';
import { beklenenKonsolHatasi } from '../../platform/testDestek/konsol';
import type { BasOgesi } from '../../shell/seo/ogeler';
import { gezegenMetni } from './gezegen-metin';
import { GezegenHesaplayici } from './GezegenHesaplayici';

jest.mock('../../engines/astrology/vsop-seri');
jest.mock('../../platform/huni/izleme', () => ({ track: jest.fn() }));
jest.mock('expo-router', () => ({
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));
// Only the structured data is drawn, and through the real serialiser, so its escaping is tested as
// well. Other head entries are left out.
jest.mock('../../shell/seo/ogeler', () => ({
  BasYaz: ({ ogeler }: { ogeler: BasOgesi[] }) => (
    <>
      {ogeler.map((o, i) => (o.tip === 'jsonld' ? <script key={i} type="application/ld+json">{jest.requireActual('../../shell/seo/jsonLd').jsonLdMetni(o.veri)}</script> : null))}
    </>
  ),
}));

/**
 * Three signs are enough to cover the cases: Koç and İkizler have a paragraph, Boğa has none and
 * must fall back to its summary, and the other nine have no entry. The `<b>` in the first answer
 * is there for the escaping check.
 */
const kayit = (ad: string): GezegenMetinKaydi => ({
  giris: `${ad} girişi.`,
  nedir: { baslik: `${ad} nedir?`, metin: [`${ad} nedir bir.`, `${ad} nedir iki.`] },
  nasil: { baslik: `${ad} nasıl hesaplanır?`, metin: [`${ad} nasıl bir.`] },
  burclar: {
    koc: { anahtar: `${ad} Koç anahtar`, metin: [`${ad} Koç bir.`], ozet: `${ad} Koç özet.` },
    boga: { anahtar: `${ad} Boğa anahtar`, metin: [], ozet: `${ad} Boğa özet.` },
    ikizler: { anahtar: `${ad} İkizler anahtar`, metin: [`${ad} İkizler bir.`], ozet: `${ad} İkizler özet.` },
  },
  sss: [
    { s: `${ad} soru bir?`, c: 'Cevap <b> bir.' },
    { s: `${ad} soru iki?`, c: 'Cevap iki.' },
  ],
});

// Jest lifts this above `kayit`, so the factory cannot use it and hands out an empty object
// instead. The getter reads that object at each call, so records added afterwards are found.
jest.mock('./gezegen-metin', () => {
  const metin: Record<string, unknown> = {};
  return {
    GEZEGEN_METIN: metin,
    gezegenMetni: (k: string) => metin[k],
  };
});

/**
 * The same object the mocked getter reads, which is why filling it here is enough.
 */
const { GEZEGEN_METIN } = jest.requireMock('./gezegen-metin') as { GEZEGEN_METIN: Record<string, GezegenMetinKaydi> };
// Only three pages get a record. `kuzeyDugum` stays without one, and its getter call returns
// undefined, as the last test needs.
GEZEGEN_METIN.ay = kayit('Ay');
GEZEGEN_METIN.yukselen = kayit('Yükselen');
GEZEGEN_METIN.jupiter = kayit('Jüpiter');

const getir = jest.mocked(vsopSerisiGetir);
/**
 * Fires a change without a focus, so in these tests the rules are first requested when the place
 * is typed.
 */
const yaz = (testID: string, deger: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: deger } });
const bas = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const bosalt = () => act(async () => {});

/**
 * Without a time the box is pressed, and since it is a toggle this fits only a freshly rendered
 * form; a second call would untick it.
 */
async function gonder(tarih: [string, string, string], saat?: [string, string]) {
  yaz('dogum-ad', 'Ada');
  yaz('dogum-gun', tarih[0]);
  yaz('dogum-ay', tarih[1]);
  yaz('dogum-yil', tarih[2]);
  if (saat) {
    yaz('dogum-saat', saat[0]);
    yaz('dogum-dakika', saat[1]);
  } else bas('dogum-saat-bilinmiyor');
  yaz('dogum-sehir', 'ankar');
  // the province list comes in with the first letter typed
  await screen.findByTestId('dogum-oneri-Ankara');
  // The typed 'ankar' is no choice yet. Only pressing the suggestion sets the place that the
  // submission carries.
  bas('dogum-oneri-Ankara');
  bas('dogum-gonder');
  await bosalt();
}

const sonuc = () => screen.getByTestId('gezegen-sonuc');
/**
 * Gives pairs of text and address in page order, and an empty list when there is no link, so a
 * whole set of links can be compared at once.
 */
const linkler = (kap: HTMLElement) => within(kap).queryAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')]);


// the series are not loaded before the first test: the failing load comes first
test('a failed load gives the load message, not the rising-time one, and the next submission answers', async () => {
  // Refused once only: the next request goes to the usual mock, so the second press can succeed.
  getir.mockImplementationOnce(() => Promise.reject(new Error('ağ')));
  const konsol = beklenenKonsolHatasi('[efemeris] yüklenemedi');
  const alarm = jest.spyOn(window, 'alert').mockImplementation(() => {});
  render(<GezegenHesaplayici anahtar="yukselen" metin={gezegenMetni('yukselen')} />);
  // No time is given either, so two errors are possible. The load message must come first, as it
  // is the one that a new attempt can clear.
  await gonder(['21', '03', '2000']);
  expect(screen.getByTestId('gezegen-hata').textContent).toBe('Gökyüzü verisi yüklenemedi; bağlantını kontrol edip tekrar dene.');
  expect(alarm).not.toHaveBeenCalled();
  // The fields keep their values, so a press alone sends the same input again. With the series
  // loaded, the missing time is now the reason for the refusal.
  bas('dogum-gonder');
  await bosalt();
  expect(screen.getByTestId('gezegen-hata').textContent).toMatch(/^Yükselen burç yaklaşık 2 saatte bir değiştiği için/);
  expect(konsol).toHaveBeenCalledWith('[efemeris] yüklenemedi', new Error('ağ'));
  alarm.mockRestore();
  konsol.mockRestore();
});

test('Moon without a time, changing sign in the afternoon: two blocks, the earlier first, under the warning', async () => {
  render(<GezegenHesaplayici anahtar="ay" metin={gezegenMetni('ay')} />);
  // The Moon passes from İkizler to Yengeç during this day, so an unknown time leaves both signs
  // open.
  await gonder(['08', '01', '2001']);
  expect(screen.getByTestId('gezegen-uyari').textContent).toBe(
    'Doğduğun gün burç değiştirdiği için doğum saatine göre iki olasılık var. Saatini öğrenirsen kesin sonucu görürsün.',
  );
  const bloklar = within(sonuc()).getAllByTestId(/^sonuc-/);
  expect(bloklar.map((b) => b.getAttribute('data-testid'))).toEqual(['sonuc-ikizler', 'sonuc-yengec']);
  expect(within(bloklar[0]!).getByText("Ay'ın İkizler burcunda")).toBeTruthy();
  expect(within(bloklar[0]!).getByText('Ay İkizler anahtar')).toBeTruthy();
  expect(within(bloklar[0]!).getByText('Ay İkizler bir.')).toBeTruthy();
  // a sign without an entry still gets its block, with title and link only
  expect(linkler(bloklar[1]!)).toEqual([['Yengeç burcunun özellikleri →', '/burc/yengec']]);

  // The press unticks the box that `gonder` ticked. An hour with an empty minute is accepted, and
  // 10 lies before the change, so one block remains and the warning goes.
  bas('dogum-saat-bilinmiyor');
  yaz('dogum-saat', '10');
  bas('dogum-gonder');
  await bosalt();
  expect(screen.queryByTestId('gezegen-uyari')).toBeNull();
  expect(within(sonuc()).getAllByTestId(/^sonuc-/)).toHaveLength(1);
});

test('Jupiter in Boğa: the title and the one sign link', async () => {
  render(<GezegenHesaplayici anahtar="jupiter" metin={gezegenMetni('jupiter')} />);
  // A time is given here, so the box is never pressed and a single sign is certain.
  await gonder(['01', '12', '2023'], ['12', '00']);
  expect(within(sonuc()).getByText("Jüpiter'in Boğa burcunda")).toBeTruthy();
  expect(linkler(sonuc())).toEqual([['Boğa burcunun özellikleri →', '/burc/boga']]);
});

test('the rising sign: the time error when the box is ticked, both links for Koç', async () => {
  render(<GezegenHesaplayici anahtar="yukselen" metin={gezegenMetni('yukselen')} />);
  expect(screen.getByRole('img', { name: 'Doğu ufkundan yükselen altın zodyak çarkı' })).toBeTruthy();
  expect(screen.getByTestId('form-notu').textContent).toBe('Yükselen burç için doğum saati ve şehri şart. Bilgilerin yalnız tarayıcında hesaplanır, kaydedilmez.');
  // The first submission goes without a time on purpose: the rising sign is refused, and the
  // message says where the time might be found.
  await gonder(['21', '03', '2000']);
  expect(screen.getByTestId('gezegen-hata').textContent).toMatch(/nüfus kayıt örneğinde ya da doğum belgesinde yazıyor olabilir\.$/);
  bas('dogum-saat-bilinmiyor');
  // Close to sunrise just after the March equinox, the rising sign is the one the Sun is in, Koç.
  // Only the hour is filled in; the minute stays empty.
  yaz('dogum-saat', '06');
  bas('dogum-gonder');
  await bosalt();
  expect(within(sonuc()).getByText('Yükselen burcun Koç')).toBeTruthy();
  expect(linkler(sonuc())).toEqual([
    ['Yükselen Koç hakkında her şey →', '/burc/koc/yukselen'],
    ['Koç burcunun özellikleri →', '/burc/koc'],
  ]);
});

test('the rising list: one linked card per sign with an entry, the first paragraph or the summary, the accusative line', () => {
  const { container } = render(<GezegenHesaplayici anahtar="yukselen" metin={gezegenMetni('yukselen')} />);
  const liste = screen.getByTestId('burc-listesi');
  const kartlar = [...liste.querySelectorAll('[data-href]')];
  expect(kartlar.map((k) => k.getAttribute('data-href'))).toEqual(['/burc/koc/yukselen', '/burc/boga/yukselen', '/burc/ikizler/yukselen']);
  expect(kartlar[0]!.textContent).toContain("Yükselen Koç'u keşfet →");
  // Boğa's paragraph list is empty, so its card shows the summary. The ending follows the name
  // too: Koç takes 'u after a consonant, while Boğa ends in a vowel and takes 'yı.
  expect(kartlar[1]!.textContent).toContain('Yükselen Boğa özet.');
  expect(kartlar[1]!.textContent).toContain("Yükselen Boğa'yı keşfet →");
  expect(screen.getByRole('heading', { level: 2, name: '12 burçta yükselen' })).toBeTruthy();
  const ld = container.querySelector('script[type="application/ld+json"]')?.textContent ?? '';
  // Looked for in the raw text: `<` is written as an escape, so no answer containing a tag could
  // close the script element early. Parsing turns it back, which is why the next check sees `<b>`
  // again.
  expect(ld).toContain('\\u003cb>');
  expect(JSON.parse(ld)).toMatchObject({
    '@type': 'FAQPage',
    '@id': expect.stringMatching(/\/araclar\/yukselen-burc-hesaplama#sss$/),
    mainEntity: [
      { '@type': 'Question', name: 'Yükselen soru bir?', acceptedAnswer: { '@type': 'Answer', text: 'Cevap <b> bir.' } },
      { '@type': 'Question', name: 'Yükselen soru iki?' },
    ],
  });
});

test('a page with a record shows its intro, sections, sign cards and questions', () => {
  render(<GezegenHesaplayici anahtar="ay" metin={gezegenMetni('ay')} />);
  expect(screen.getByTestId('gezegen-giris').textContent).toBe('Ay girişi.');
  // The whole list is compared, so a missing, extra or moved section fails the test, not just a
  // changed title.
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    'Ay nedir?',
    'Ay nasıl hesaplanır?',
    '12 burçta Ay',
    'Sık sorulan sorular',
    'Diğer hesaplayıcılar',
  ]);
  expect(screen.getByRole('heading', { level: 3, name: '♈ Ay Koç burcunda' })).toBeTruthy();
  expect(screen.getByText('Ay Boğa özet.')).toBeTruthy();
  expect(screen.getByRole('heading', { level: 3, name: 'Ay soru iki?' })).toBeTruthy();
});

test('North Node without a record: breadcrumb, note, twelve chips, no sections or structured data', () => {
  // The getter returns undefined for this page, so whatever appears comes from the page itself and
  // not from a text record.
  const { container } = render(<GezegenHesaplayici anahtar="kuzeyDugum" metin={gezegenMetni('kuzeyDugum')} />);
  expect(screen.getByTestId('kirinti-son').textContent).toBe('Kuzey Ay Düğümü');
  expect(screen.getByTestId('form-notu').textContent).toBe(
    'Kuzey Ay Düğümü bir burçta yaklaşık 18,5 ay kalır; saatini bilmiyorsan "saatimi bilmiyorum"u seç. Bilgilerin yalnız tarayıcında hesaplanır, kaydedilmez.',
  );
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Kuzey Ay Düğümü Hesaplama');
  expect(screen.getByText('ÜCRETSİZ · GERÇEK GÖKYÜZÜ HESABI · ☊')).toBeTruthy();
  const cipler = within(screen.getByTestId('diger-hesaplayicilar')).getAllByRole('link');
  // The page leaves out its own calculator: thirteen in the table less this one gives twelve. The
  // check below confirms which one is gone.
  expect(cipler).toHaveLength(12);
  expect(cipler[0]!.textContent).toBe('☽ Ay Burcu');
  expect(cipler[0]!.getAttribute('href')).toBe('/araclar/ay-burcu-hesaplama');
  expect(cipler.map((c) => c.textContent)).not.toContain('☊ Kuzey Ay Düğümü');
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Diğer hesaplayıcılar']);
  // Without a record there are no questions, and so no FAQ data may be written. The picture
  // checked on the rising-sign page is absent here as well.
  expect(container.querySelector('script[type="application/ld+json"]')).toBeNull();
  expect(screen.queryByRole('img')).toBeNull();
});
