/*
 * Checks the texts built from a natal chart: title, birth line, tables, printable page, workbook,
 * file name and spoken text. Two charts are computed once and shared by the tests, one with a
 * birth time and one without. The first carries markup in its name, so escaping is exercised too.
 */
import { getNatalV2, efemerisYukle } from '../../../../engines/astrology';
import type { AstroDanisanKaydi } from '../danisanlar';
import { belgeBasligi, dogumSatiri, dosyaAdi, natalBelgesiHtml, natalTablolari, natalTablosuXml, sesliMetin, type NatalBelgeVerisi } from './belge';

// Jest lifts this call above the imports, so the engine already gets the mocked series when it
// loads.
jest.mock('../../../../engines/astrology/vsop-seri');

const kayit = (ek: Partial<AstroDanisanKaydi> = {}): AstroDanisanKaydi => ({
  id: 'd1', ad: 'Ada <b>', tarihISO: '1990-11-05T12:30:00.000Z', saatBilinmiyor: false, sehirAd: 'Ankara', enlem: 39.93, boylam: 32.86,
  olusturmaISO: '2025-01-01T00:00:00.000Z', ...ek,
});
let veri: NatalBelgeVerisi;
let saatsiz: NatalBelgeVerisi;
beforeAll(async () => {
  // The series must be loaded before getNatalV2 is called below.
  await efemerisYukle();
  const k = kayit();
  veri = { ad: k.ad, kayit: k, harita: getNatalV2(new Date(k.tarihISO), k.enlem, k.boylam, false) };
  const s = kayit({ saatBilinmiyor: true, tarihISO: '1990-11-05T10:00:00.000Z' });
  saatsiz = { ad: 'Umut', kayit: s, harita: getNatalV2(new Date(s.tarihISO), s.enlem, s.boylam, true) };
});

// The suffix follows the last vowel, and a name ending in a vowel takes an extra n: Ada'nın, but
// Umut'un.
test.each([
  ['Ada', "Ada'nın Doğum Haritası"],
  ['Mert', "Mert'in Doğum Haritası"],
  ['Umut', "Umut'un Doğum Haritası"],
  ['Gül Öztürk', "Gül Öztürk'ün Doğum Haritası"],
])('the title of %s follows vowel harmony', (ad, baslik) => {
  expect(belgeBasligi(ad)).toBe(baslik);
});

test('the birth line is the time as entered on the birth place\'s clock', () => {
  // In November Ankara's clock was two hours ahead of UTC, so the stored 12:30 reads 14:30.
  expect(dogumSatiri(veri)).toBe('05.11.1990 · saat 14:30 · Ankara');
  expect(dogumSatiri(saatsiz)).toBe('05.11.1990 · saat bilinmiyor · Ankara');
});

test('bodies, aspects and houses; a birth without a time has no house table', () => {
  expect(natalTablolari(veri.harita).map((t) => [t.ad, t.satirlar.length])).toEqual([
    ['Gök Cisimleri', 14],
    ['Açılar', veri.harita.acilar.length],
    ['Evler', 12],
  ]);
  expect(natalTablolari(saatsiz.harita).map((t) => t.ad)).toEqual(['Gök Cisimleri', 'Açılar']);
});

test('the printable page and the workbook escape the name', () => {
  const html = natalBelgesiHtml(veri);
  // The suffix comes from the raw name, which has a as its last vowel and does not end in one:
  // 'ın, not 'nın.
  expect(html).toContain('<title>Ada &lt;b&gt;&#39;ın Doğum Haritası</title>');
  expect(html).not.toContain('Ada <b>');
  const xml = natalTablosuXml(veri);
  expect(xml.match(/<Worksheet ss:Name="[^"]+">/g)).toEqual(['<Worksheet ss:Name="Gök Cisimleri">', '<Worksheet ss:Name="Açılar">', '<Worksheet ss:Name="Evler">']);
  expect(xml).toContain('<Data ss:Type="String">Güneş</Data>');
  expect(dosyaAdi('Ada <b> Yıldız', 'xls')).toBe('Ada-b-Yıldız-dogum-haritasi.xls');
});

test('the spoken text names every body and says when the ascendant needs a birth time', () => {
  // Speech is plain text, so here the name stays unescaped.
  expect(sesliMetin(veri)).toMatch(/^Ada <b>'ın Doğum Haritası\. Güneş Akrep burcunda\./);
  expect(sesliMetin(veri)).toContain('Yükselen burç ');
  expect(sesliMetin(saatsiz)).toContain('Doğum saati bilinmediği için yükselen burç ve evler hesaplanmadı.');
});
