/*
 * Exercises the result tabs in a browser-like page, from the tab bar down to single rows. Two
 * engine-computed charts of the same moment, with and without a known hour, are made once and
 * shared by the tests; where exact values matter, a test spreads one into a copy and replaces
 * fields. Small helpers render the screen and press tabs and buttons by their accessible names. As
 * lists start closed, a test opens the list before it reads rows.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import { efemerisYukle, getNatalV2, type GezegenKonumu, type NatalHaritaKaydi } from '../../../engines/astrology';
import { track } from '../../../platform/huni';
import { Yildizlar } from './Parcalar';
import { SonucSekmeleri, type SonucSekmeleriOzellikleri } from './SonucSekmeleri';

jest.mock('../../../engines/astrology/vsop-seri');
// Replaced by a mock so that the tab events can be read back and none is sent.
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));

const DOGUM = Date.UTC(1988, 6, 23, 4, 45);
let tamHarita: NatalHaritaKaydi;
let saatsizHarita: NatalHaritaKaydi;
beforeAll(async () => {
  await efemerisYukle();
  tamHarita = getNatalV2(DOGUM, 41.0082, 28.9784, false);
  // Differs from the chart above only in the last flag, which marks the hour as unknown.
  saatsizHarita = getNatalV2(DOGUM, 41.0082, 28.9784, true);
});
// The mock is shared by the whole file, so its calls are cleared to let each test compare the full
// list.
beforeEach(() => jest.mocked(track).mockClear());

/**
 * The extras are spread last, so they win over chart fields of the same name.
 */
const ciz = (h: NatalHaritaKaydi, ek: Partial<SonucSekmeleriOzellikleri> = {}) =>
  render(<SonucSekmeleri kisiAdi="Ada" {...h} {...ek} />);
const sekme = (ad: string) => fireEvent.click(screen.getByRole('tab', { name: ad }));
/**
 * The arrow is part of a button's name, so asking for "▾" also proves that the list is still
 * closed: the query throws when nothing matches.
 */
const dugme = (ad: string | RegExp) => fireEvent.click(screen.getByRole('button', { name: ad }));
const kart = (id: string) => screen.getByTestId(`sekme-${id}`);

describe('tabs', () => {
  test('five tabs open on "Özet"; pressing the active tab again resends its event and changes nothing', () => {
    ciz(tamHarita);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Özet', 'Harita', 'Açılar', 'Evler', 'Transit']);
    expect(kart('ozet')).toBeTruthy();
    sekme('Harita');
    sekme('Harita');
    // The whole call list is compared. It shows that opening on "Özet" sends nothing and that the
    // repeated press sends a second, equal event.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['burc_result_tab_change', { tab: 'harita' }],
      ['burc_result_tab_change', { tab: 'harita' }],
    ]);
    expect(kart('harita')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Harita' }).getAttribute('aria-selected')).toBe('true');
  });

  test('ilkSekme opens that tab', () => {
    ciz(tamHarita, { ilkSekme: 'acilar' });
    expect(kart('acilar')).toBeTruthy();
  });
});

describe('without a birth time', () => {
  test('five tabs, three summary paragraphs, no house in the Harita rows, Evler only the notice and the note', () => {
    ciz(saatsizHarita);
    const ozet = kart('ozet');
    expect(within(ozet).getByText(/^Ada, Güneşin Aslan burcunda/)).toBeTruthy();
    expect(within(ozet).getByText(/^Haritanda en baskın element/)).toBeTruthy();
    expect(within(ozet).getByText(/^Nitelik olarak da/)).toBeTruthy();
    // These two paragraphs need an ascendant and a fortune point, which this chart lacks. The
    // query form returns null where the get form would throw.
    expect(within(ozet).queryByText(/^Yükselen Burcun/)).toBeNull();
    expect(within(ozet).queryByText(/^Şans Noktan/)).toBeNull();
    sekme('Harita');
    dugme('Liste Görünümü ▾');
    // One notice for each of the 14 bodies, so no row has slipped through with a house.
    expect(screen.getAllByText('Ev: saat gerekli')).toHaveLength(14);
    sekme('Evler');
    const evler = kart('evler');
    expect(within(evler).getByText(/^Yükselen burç ve evler doğum saatine ihtiyaç duyar\./)).toBeTruthy();
    expect(within(evler).getByRole('button', { name: /Nasıl hesaplandı/ })).toBeTruthy();
    // The early return of the house tab draws no wheel, so the card must hold no svg.
    expect(evler.querySelector('svg')).toBeNull();
    expect(within(evler).queryByRole('button', { name: /Liste Görünümü|Whole Sign/ })).toBeNull();
  });
});

describe('Harita and Açılar', () => {
  test('a row highlights its body on the wheel; pressing it again clears the highlight', () => {
    ciz(tamHarita, { ilkSekme: 'harita' });
    dugme('Liste Görünümü ▾');
    const satir = screen.getByTestId('cisim-mars');
    // The attribute selector compares r as text, so this product must give exactly the digits the
    // wheel writes. Only a highlighted body is expected to have a circle of this radius, so the
    // count goes 0, 1, 0.
    const buyukDisk = () => kart('harita').querySelectorAll(`circle[r="${12.5 * (25 / 12)}"]`).length;
    expect(buyukDisk()).toBe(0);
    fireEvent.click(satir);
    expect(satir.getAttribute('aria-pressed')).toBe('true');
    expect(buyukDisk()).toBe(1);
    fireEvent.click(screen.getByTestId('cisim-mars'));
    expect(screen.getByTestId('cisim-mars').getAttribute('aria-pressed')).toBe('false');
    expect(buyukDisk()).toBe(0);
  });

  test('rows show sign, degree and house; a retrograde node carries no "R"', () => {
    // Both bodies are forced to retrograde, so the missing badge on the node comes from the rule
    // for nodes and not from its data. Copies are changed, because tamHarita is shared with the
    // other tests.
    const gezegenler = tamHarita.gezegenler.map((g) => (g.gokCismi === 'kuzeyDugum' || g.gokCismi === 'saturn' ? { ...g, retro: true } : g));
    ciz({ ...tamHarita, gezegenler }, { ilkSekme: 'harita' });
    dugme('Liste Görünümü ▾');
    const dugum = screen.getByTestId('cisim-kuzeyDugum');
    const saturn = screen.getByTestId('cisim-saturn');
    expect(within(dugum).queryByText('R')).toBeNull();
    expect(within(saturn).getByText('R')).toBeTruthy();
    // Relies on the engine listing the Sun first, as its values are compared with the "gunes" row
    // below.
    const gunes = tamHarita.gezegenler[0]!;
    const satir = screen.getByTestId('cisim-gunes');
    expect(within(satir).getByText('♌\uFE0E Aslan')).toBeTruthy();
    expect(within(satir).getByText(/^\d+\. Ev$/)).toBeTruthy();
    // The expected label is worked out here without dereceDakikaEtiket, so a mistake in that
    // function cannot hide itself.
    expect(within(satir).getByText(`${Math.floor(gunes.burcIciDerece)}°${String(Math.round((gunes.burcIciDerece % 1) * 60)).padStart(2, '0')}'`)).toBeTruthy();
  });

  test('aspect rows show the exact angle as a plain number and open their six-layer reading', () => {
    // Two angles are set by hand to show both forms of the number: 91.3 keeps its decimal and 90
    // must appear without ".0".
    const acilar = [
      { ...tamHarita.acilar[0]!, gercekAci: 91.3, aciTuru: 'kare' as const, aciAdi: 'Kare' as const },
      { ...tamHarita.acilar[1]!, gercekAci: 90, aciTuru: 'kare' as const, aciAdi: 'Kare' as const },
    ];
    ciz({ ...tamHarita, acilar }, { ilkSekme: 'acilar' });
    dugme('Liste Görünümü ▾');
    const ilk = screen.getByRole('button', { name: /Kare \(91\.3°\) ▾/ });
    expect(screen.getByRole('button', { name: /Kare \(90°\) ▾/ })).toBeTruthy();
    fireEvent.click(ilk);
    const okuma = screen.getByTestId('alti-katman');
    // All six headings must be inside the opened reading; a single missing one turns the result to
    // false.
    expect(['Tema', 'Davranışa Etkisi', 'Güçlü Yan / Fırsat', 'Gölge / Risk', 'Denge Önerisi', 'Zaman Bağlamı'].every((b) => within(okuma).queryByText(b))).toBe(true);
    // rows stay open across tabs and a new chart
    sekme('Özet');
    sekme('Açılar');
    // Exactly one reading: the row opened before is still open and the second one has stayed
    // closed.
    expect(screen.getAllByTestId('alti-katman')).toHaveLength(1);
  });

  test('no aspects: the open list says so', () => {
    ciz({ ...tamHarita, acilar: [] }, { ilkSekme: 'acilar' });
    dugme('Liste Görünümü ▾');
    expect(screen.getByText('Bu tarihte büyük bir açı tespit edilmedi.')).toBeTruthy();
  });
});

describe('Evler', () => {
  // Houses of equal size from 0 degrees: house 2 starts at 30, house 12 at 330.
  const ev = (n: number, burcSlug: GezegenKonumu['burcSlug']) => ({ evNo: n, burcSlug, baslangicDerece: (n - 1) * 30 });
  const slugs = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'] as const;
  // The longitude agrees with the sign: "boga" is at index 1, so 1 × 30 + 1 gives 31. The key
  // doubles as the name, which these tests do not check.
  const cisim = (gokCismi: GezegenKonumu['gokCismi'], burcSlug: GezegenKonumu['burcSlug']): GezegenKonumu => ({ gokCismi, ad: gokCismi, burcSlug, burcIciDerece: 1, boylam: slugs.indexOf(burcSlug) * 30 + 1, retro: false });
  // A chart small enough to work out by hand. With the ascendant in "koc" the house number equals
  // the sign's place in slugs, so the Sun and Mars in "boga" fall in house 2 and the Moon in house
  // 3. The fortune point agrees with itself too: "yay" starts at 240, plus 4.5 is 244.5. It is a
  // function so that each test gets new objects.
  const kurgu = (): NatalHaritaKaydi => ({
    ...tamHarita,
    gezegenler: [cisim('gunes', 'boga'), cisim('ay', 'ikizler'), cisim('mars', 'boga')],
    acilar: [],
    yukselen: { burcSlug: 'koc', derece: 12.3 },
    mc: { burcSlug: 'oglak', derece: 12 },
    evler: slugs.map((b, i) => ev(i + 1, b)),
    parsFortuna: { burcSlug: 'yay', derece: 4.5, boylam: 244.5 },
  });

  test('angles, the fortune point in its colour, and the bodies of each house', () => {
    ciz(kurgu(), { ilkSekme: 'evler' });
    dugme('Liste Görünümü ▾');
    // A value row has two children, the label and then the value, so the last child of the label's
    // parent is the value. An extra element at the end of DegerSatiri would break this.
    const deger = (etiket: string) => screen.getByText(etiket).parentElement!.lastElementChild!.textContent;
    expect(deger('Yükselen Burcun')).toBe('Koç · 12.3°');
    expect(deger('Gökyüzü Zirvesi')).toBe('Oğlak · 12°');
    expect(deger('⊗ Şans Noktası (Pars Fortuna)')).toBe('Yay · 4.5°');
    // The computed style gives decimal parts: #4fd18f is 79, 209, 143.
    expect(getComputedStyle(screen.getByText('⊗ Şans Noktası (Pars Fortuna)')).color).toBe('rgb(79, 209, 143)');
    // The invisible text selectors are removed before comparing. The glyphs keep the order of
    // gezegenler, the Sun before Mars.
    expect(deger('2. Ev — Boğa')?.replace(/\uFE0E/g, '')).toBe('☉ ♂');
    expect(deger('1. Ev — Koç')).toBe('—');
    // Without this the first screen would stay in the page, and the fortune row looked for below
    // would still be found there.
    cleanup();
    ciz({ ...kurgu(), parsFortuna: null }, { ilkSekme: 'evler' });
    dugme('Liste Görünümü ▾');
    expect(screen.queryByText('⊗ Şans Noktası (Pars Fortuna)')).toBeNull();
  });

  test('no house system nor callback: the Whole Sign note and no switch', () => {
    ciz(kurgu(), { ilkSekme: 'evler' });
    expect(screen.queryByRole('button', { name: 'Placidus' })).toBeNull();
    // With no system passed, the note falls back to Whole Sign.
    expect(screen.getByText(/^Evler, her evin tam olarak bir burca denk geldiği Whole Sign/)).toBeTruthy();
  });

  test('the switch calls back with the pressed id; a Placidus fallback keeps "Whole Sign" active', () => {
    const degistir = jest.fn();
    const { rerender } = ciz(kurgu(), { ilkSekme: 'evler', evSistemi: 'whole-sign', onEvSistemiDegistir: degistir });
    dugme('Liste Görünümü ▾');
    dugme('Placidus');
    dugme('Whole Sign');
    // The mock changes no property, so "whole-sign" stays active throughout. The second press
    // therefore shows that even the active button calls back.
    expect(degistir.mock.calls).toEqual([['placidus'], ['whole-sign']]);
    // the caller computed again and Placidus fell back to whole signs
    rerender(<SonucSekmeleri kisiAdi="Ada" {...kurgu()} ilkSekme="evler" evSistemi="whole-sign" onEvSistemiDegistir={degistir} />);
    expect(screen.getByRole('button', { name: 'Whole Sign' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Placidus' }).getAttribute('aria-pressed')).toBe('false');
    // The list opened earlier is still open after the new properties, so a recalculated chart does
    // not close it.
    expect(screen.getByText('Yükselen Burcun')).toBeTruthy();
    rerender(<SonucSekmeleri kisiAdi="Ada" {...kurgu()} ilkSekme="evler" evSistemi="placidus" onEvSistemiDegistir={degistir} />);
    // The note follows the system that was passed in, not the button pressed last.
    expect(screen.getByText(/Placidus sistemiyle hesaplandı/)).toBeTruthy();
  });
});

describe('shared parts', () => {
  test('stars: full, half at 45 % and empty, with the score after them', () => {
    for (const puan of [1, 2.5, 3.5, 5]) {
      const { container, unmount } = render(<Yildizlar puan={puan} />);
      const sayi = (id: string) => container.querySelectorAll(`[data-testid="${id}"]`).length;
      // The expected counts come from the score itself: 2.5 gives 2 full, 1 half and 2 empty; 5
      // gives 5, 0 and 0.
      expect([sayi('yildiz-tam'), sayi('yildiz-yarim'), sayi('yildiz-bos')]).toEqual([
        Math.floor(puan),
        puan % 1 ? 1 : 0,
        5 - Math.ceil(puan),
      ]);
      const yarim = container.querySelector('[data-testid="yildiz-yarim"]');
      // Only the scores 2.5 and 3.5 have a half star, so the check is skipped for whole ones.
      if (yarim) expect(getComputedStyle(yarim).opacity).toBe('0.45');
      // The score closes the text with one decimal and a comma: 2.5 ends in "2,5" and 1 in "1,0".
      expect(container.textContent).toMatch(new RegExp(`${String(puan.toFixed(1)).replace('.', ',')}$`));
      // The loop renders once per score, so each screen is removed before the next.
      unmount();
    }
  });

  test('the area box opens its details for every tab; the how-computed note is one state', () => {
    ciz(tamHarita);
    // Opened on "Özet" and checked again on "Evler" at the end: another wheel block, yet the box
    // is still open.
    fireEvent.click(screen.getByTestId('alan-kutusu'));
    expect(screen.getByText(/^HARİTANA GÖRE ▴$/)).toBeTruthy();
    expect(screen.getByText(/^Bu tablo, doğum haritandaki açı ve ev yerleşimlerinden/)).toBeTruthy();
    // One reason line for each of the four areas; the leading bullet tells them apart from the
    // headings of the scores.
    expect(screen.getAllByText(/^• (AŞK|FİNANS|KARİYER|SAĞLIK): /)).toHaveLength(4);
    dugme(/Nasıl hesaplandı\? ▾/);
    sekme('Evler');
    // The note was opened in another tab, so finding its text here proves that the state is
    // shared.
    expect(screen.getByText(/^Hesaplamada tropikal zodyak kullanılır/)).toBeTruthy();
    expect(screen.getByText(/^HARİTANA GÖRE ▴$/)).toBeTruthy();
  });
});
