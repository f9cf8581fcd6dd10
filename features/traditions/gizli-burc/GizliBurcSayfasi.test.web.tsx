/*
 * Drives the rendered page through its form and checks the text and test ids it shows, then checks
 * two pack helpers directly. Sharing, routing and the head writer are mocked, while the letter
 * count, the Turkish pack and the JSON-LD text are real. A page test fills the fields, presses the
 * button and reads the result, so expected sums must follow the counting rules.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { GIZLI_BURC_TR } from '../../../content/tr/gizli-burc';
import type { BasOgesi } from '../../../shell/seo/ogeler';
import { GizliBurcSayfasi } from './GizliBurcSayfasi';
import { adlariBirlestir, ekDugumler } from './paket';

/**
 * Jest lifts the mock factories above this constant and accepts outer names starting with "mock".
 * The arrow below reads it at call time, when it is already set.
 */
const mockPaylas = jest.fn(async (_metin: string) => false);
jest.mock('../../../platform/paylasim', () => ({ paylas: (metin: string) => mockPaylas(metin) }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/gizli-burc',
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// Everything but BasYaz stays real. The replacement writes JSON-LD into the rendered tree, where a
// test can query it, still through the real jsonLdMetni.
jest.mock('../../../shell/seo/ogeler', () => ({
  ...jest.requireActual('../../../shell/seo/ogeler'),
  BasYaz: ({ ogeler }: { ogeler: BasOgesi[] }) => (
    <>
      {ogeler.map((o, i) =>
        o.tip === 'jsonld' ? (
          <script key={i} type="application/ld+json">
            {jest.requireActual('../../../shell/seo/jsonLd').jsonLdMetni(o.veri)}
          </script>
        ) : null,
      )}
    </>
  ),
}));

const m = GIZLI_BURC_TR;
const yaz = (id: string, deger: string) => fireEvent.change(screen.getByTestId(id), { target: { value: deger } });
const hesapla = () => fireEvent.click(screen.getByTestId('gb-hesapla'));
const metin = (id: string) => screen.getByTestId(id).textContent;
/**
 * Writes all four fields, so a second call within a test also clears an earlier date.
 */
const doldur = (ad: string, anne: string, gun = '', ay = '') => {
  yaz('gb-ad-girdi', ad);
  yaz('gb-anne-girdi', anne);
  yaz('gb-gun', gun);
  yaz('gb-ay', ay);
};

beforeEach(() => {
  mockPaylas.mockClear();
  render(<GizliBurcSayfasi m={m} />);
});

describe('GizliBurcSayfasi', () => {
  // The checks run name, mother's name, date: with both names empty and day 15, the name error
  // wins. A day without a month is read as month 0 and refused, as are day 00 and 31 April.
  test.each([
    ['123', 'Fatma', '', '', m.form.hataAd],
    ['Ayşe', '', '', '', m.form.hataAnne],
    ['', '', '15', '', m.form.hataAd],
    ['Ayşe', 'Fatma', '15', '', m.form.hataTarih],
    ['Ayşe', 'Fatma', '00', '3', m.form.hataTarih],
    ['Ayşe', 'Fatma', '31', '4', m.form.hataTarih],
  ])('%s / %s / %s.%s: the first failing check reports, no result', (ad, anne, gun, ay, hata) => {
    doldur(ad, anne, gun, ay);
    hesapla();
    expect(metin('gb-hata')).toBe(hata);
    expect(screen.queryByTestId('gb-sonuc')).toBeNull();
  });

  test('the day and month fields keep digits only, at most two', () => {
    // A change event bypasses the input's maxLength, so this tests the page's own trimming.
    yaz('gb-gun', '3a');
    expect(screen.getByTestId('gb-gun')).toHaveProperty('value', '3');
    yaz('gb-ay', '123');
    expect(screen.getByTestId('gb-ay')).toHaveProperty('value', '12');
  });

  test('kitap + kalem without a date: Başak, every step, no birth sign icon or sentence', () => {
    // kitap is 20 + 10 + 400 + 0 + 2 = 432 and kalem is 20 + 30 + 40 = 90. 522 leaves 6 after 43
    // twelves.
    doldur('kitap', 'kalem');
    hesapla();
    expect(metin('gb-burc')).toBe('Başak');
    expect(metin('gb-alt')).toBe('Eski adı: Sünbüle · Yıldızı: Utarid (Merkür) · Toprak');
    expect(metin('gb-genel')).toBe('Toplam: 432 + 90 = 522');
    expect(metin('gb-mod')).toBe(m.sonuc.mod(522, 6, 6));
    expect(screen.getByText('Gizli Burcun · 6. FASIL')).toBeTruthy();
    expect(screen.queryByTestId('gb-dogum-ikon')).toBeNull();
    expect(screen.queryByTestId('gb-kiyas')).toBeNull();
    expect(screen.getAllByTestId('gb-arapca').map((e) => e.textContent)).toEqual(['كيتب', 'كلم']);
    expect(screen.getByText('→ Başak burcunun özellikleri').closest('a')?.getAttribute('href')).toBe('/burc/basak');
    expect(metin('gb-dost')).toBe(m.sonuc.dostMetni('Boğa ve Oğlak', 'Yengeç, Akrep ve Balık'));
    expect(screen.queryByTestId('gb-yonlendirme')).toBeNull();
  });

  test('a sum divisible by 12 reaches fasıl 12; a different birth sign shows its small icon and is named first', () => {
    // 90 + 66 = 156 = 13 × 12, so the remainder is 0. 1 April lies before the 20th, hence still
    // Koç.
    doldur('kalem', 'su', '1', '4');
    hesapla();
    expect(metin('gb-burc')).toBe('Balık');
    expect(metin('gb-mod')).toBe(m.sonuc.mod(156, 0, 12));
    expect(screen.getByTestId('gb-dogum-ikon')).toBeTruthy();
    expect(metin('gb-kiyas')).toBe(m.sonuc.karsilastirma('Koç', 'Balık'));
  });

  test('the same birth sign: no small icon, the same-sign sentence', () => {
    // 1 March lies before the 21st, so the birth sign is Balık, equal to the result.
    doldur('kalem', 'su', '1', '3');
    hesapla();
    expect(screen.queryByTestId('gb-dogum-ikon')).toBeNull();
    expect(metin('gb-kiyas')).toBe(m.sonuc.ayni('Balık'));
  });

  test('unwritten and doubled letters are faded cells with "–"; i shows as İ; x has no cell', () => {
    // In "xix" the x holds the first and last places, so i counts as a middle letter worth 10. In
    // "anne" the final e is written, leaving the second n as the one faded cell.
    doldur('anne', 'xix');
    hesapla();
    const soluk = screen.getAllByTestId('gb-hucre-soluk').map((e) => e.textContent);
    expect(soluk).toEqual(['N–şedde']);
    doldur('kalem', 'xix');
    hesapla();
    expect(screen.getAllByTestId('gb-hucre-soluk').map((e) => e.textContent)).toEqual(['A–yazılmaz', 'E–yazılmaz']);
    expect(screen.getByTestId('gb-anne-blok').textContent).toContain('İي10');
    expect(screen.getByTestId('gb-anne-blok').querySelectorAll('[data-testid="gb-hucre"]')).toHaveLength(1);
  });

  test('edits keep the shown result; a failed press removes it and brings back the link card', () => {
    doldur('kitap', 'kalem');
    hesapla();
    // The result is a snapshot from the last press, so typing alone must not change it.
    yaz('gb-ad-girdi', 'kalem');
    expect(metin('gb-burc')).toBe('Başak');
    yaz('gb-ad-girdi', '');
    hesapla();
    expect(screen.queryByTestId('gb-sonuc')).toBeNull();
    expect(metin('gb-hata')).toBe(m.form.hataAd);
    expect(screen.getByTestId('gb-yonlendirme')).toBeTruthy();
  });

  test('share sends the message alone and a failed sheet shows nothing', async () => {
    doldur('kitap', 'kalem');
    hesapla();
    fireEvent.click(screen.getByTestId('gb-paylas'));
    // Lets the pending share promise settle before the error line is checked.
    await Promise.resolve();
    expect(mockPaylas).toHaveBeenCalledWith(expect.stringContaining('Başak (Sünbüle)'));
    expect(screen.queryByTestId('gb-hata')).toBeNull();
  });

  test('the Turkish head script escapes "<" and holds FAQPage before HowTo', () => {
    const kirli = { ...m, sss: { ...m.sss, liste: [{ s: '</script><b>', c: 'x' }] } };
    // This is a second page beside the one from beforeEach, so the script is looked up in its own
    // container.
    const { container } = render(<GizliBurcSayfasi m={kirli} />);
    const betik = container.querySelector('script[type="application/ld+json"]')?.textContent ?? '';
    expect(betik).not.toContain('</script>');
    // Parsing proves that the escaped text is still valid JSON.
    const veri = JSON.parse(betik);
    expect(veri['@graph'].map((d: { '@id': string }) => d['@id'].split('#')[1])).toEqual(['sss', 'nasil']);
  });
});

describe('pack helpers', () => {
  // The last pair takes the conjunction without a comma, and an empty list gives an empty string.
  test.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A ve B'],
    [['A', 'B', 'C'], 'A, B ve C'],
  ])('%j joins to "%s"', (adlar, beklenen) => expect(adlariBirlestir(adlar, 've')).toBe(beklenen));

  test('HowTo steps number from 1 in the pack language', () => {
    const [, nasil] = ekDugumler(m) as [unknown, { inLanguage: string; step: { position: number }[] }];
    expect(nasil.inLanguage).toBe('tr');
    expect(nasil.step.map((s) => s.position)).toEqual(m.kural.maddeler.map((_, i) => i + 1));
  });
});
