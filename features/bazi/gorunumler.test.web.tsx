/*
 * Renders the BaZi section, the four-pillar table and the day-master card in a DOM and checks what
 * a reader or a screen reader receives: text, roles, labels and computed colours. Charts come from
 * testHaritasi and are adjusted by spreading copies, so one shared chart can serve several cases.
 * The card depends on day-master text that arrives asynchronously, so its tests load stem 0
 * beforehand and use stem 2 to watch the late arrival.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import * as motor from '../../engines/bazi';
import { testHaritasi } from '../../engines/bazi-analysis/test-haritasi';
import { BaziBolum } from './BaziBolum';
import { DortSutunTablosu } from './DortSutunTablosu';
import { GunEfendisiKarti } from './GunEfendisiKarti';
import { gunEfendisiYukle } from './gun-efendileri/yukleme';

jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));

/**
 * Computed style includes rules that come from class names, which reading the element's inline
 * style would miss.
 */
const stil = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('BaziBolum', () => {
  // The first title holds both letters that matter: 'i' must become 'İ' and 'ı' must become 'I'.
  // The check reads textContent, which CSS upper-casing does not change, so the text itself has to
  // be converted.
  test.each([
    ['Dalların arasındaki etkileşimler', 'DALLARIN ARASINDAKİ ETKİLEŞİMLER'],
    ['Hesapta kullanılan zaman', 'HESAPTA KULLANILAN ZAMAN'],
  ])('%s is upper-cased by Turkish rules', (baslik, beklenen) => {
    render(<BaziBolum baslik={baslik} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(beklenen);
  });

  test('an empty lead is no lead; seviye sets the announced level', () => {
    const { container } = render(
      <BaziBolum baslik="Kişi" aciklama="" seviye={3}>
        <span>içerik</span>
      </BaziBolum>,
    );
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('KİŞİ');
    // Heading and child text join with nothing between them, so stray lead text would show up
    // here.
    expect(container.textContent).toBe('KİŞİiçerik');
  });
});

describe('DortSutunTablosu', () => {
  // Zero-based stem and branch pairs: 庚午, 壬午, 辛亥 and 乙未 for year, month, day and hour.
  const ankara = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], saat: [1, 7] });

  test('the day column and the table label read the pillars as sentences', () => {
    render(<DortSutunTablosu sonuc={ankara} />);
    const tablo = screen.getByRole('group');
    expect(tablo.getAttribute('aria-label')).toContain(
      'Gün sütunu: gök 辛 Yin Metal, Gün Efendisi; dal 亥 Domuz (Su); gizli gökler: Yang Su (Özgün İfade), Yang Ahşap (Düzenli Servet).',
    );
    // Anchored at the start, so the table name must come first and the year pillar must be read
    // before the others.
    expect(tablo.getAttribute('aria-label')).toMatch(/^Dört Sütun tablosu\. Yıl sütunu: gök 庚 Yang Metal, /);
    // The search is limited to the day column because the same words could occur elsewhere in the
    // table, and getByText fails on more than one match.
    const gun = within(screen.getByTestId('sutun-gun'));
    expect(gun.getByText('GÜN')).toBeTruthy();
    expect(gun.getByText('Gün Efendisi')).toBeTruthy();
    expect(screen.getByTestId('sutun-saat').textContent).toContain('GİZLİ GÖKLER');
  });

  test('an unknown hour leaves a dashed box', () => {
    render(<DortSutunTablosu sonuc={testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11] })} kucuk />);
    // The hour is left out of the chart here, yet the label must still end with a sentence for it,
    // so a listener learns that the column is empty on purpose.
    expect(screen.getByRole('group').getAttribute('aria-label')).toMatch(/Saat sütunu: saat bilinmediği için boş\.$/);
    expect(screen.getByTestId('saat-bos').textContent).toBe('Saat bilinmiyorBu sütun boş bırakıldı');
  });

  test('子 has one full chip, 丑 three with falling weight; yang cells are tinted, yin cells are not', () => {
    // Day [0, 0] is 甲子, whose branch hides a single stem; year [1, 1] is 乙丑, whose branch hides
    // three.
    const h = testHaritasi({ yil: [1, 1], ay: [8, 6], gun: [0, 0] });
    // a yang stem on a yin branch, built by hand: the cycle itself pairs equal polarities
    const yil = { ...h.sutunlar.yil, gok: motor.BAZI_GOKLER[0]!, dal: { ...h.sutunlar.yil.dal, yinYang: 'yin' as const } };
    // The year is replaced in a copy: a yang wood stem over a branch marked yin, so one column
    // shows both the tinted and the untinted case.
    render(<DortSutunTablosu sonuc={{ ...h, sutunlar: { ...h.sutunlar, yil } }} />);
    // queryByTestId returns null where getByTestId would throw, which lets the absence of a second
    // chip be asserted.
    expect(screen.queryByTestId('gizli-gun-1')).toBeNull();
    expect(stil('gizli-gun-0').opacity).toBe('1');
    // Opacity falls by 0.15 per hidden stem, in the order they are listed.
    expect(['gizli-yil-0', 'gizli-yil-1', 'gizli-yil-2'].map((t) => stil(t).opacity)).toEqual(['1', '0.85', '0.7']);
    // 76, 175, 114 is the wood colour '#4caf72' and 0.18 is its tint opacity.
    expect(stil('gok-yil').backgroundColor).toBe('rgba(76, 175, 114, 0.18)');
    // 201, 152, 70 is the earth colour '#c99846'. The yin branch must not use it as a background,
    // but the next check still expects it on the border, so the element stays recognisable.
    expect(stil('dal-yil').backgroundColor).not.toMatch(/^rgba\(201/);
    expect(stil('dal-yil').borderTopColor).toBe('rgba(201,152,70,1.00)');
  });
});

describe('GunEfendisiKarti', () => {
  const jia = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [0, 0] });
  // the calculators show a chart once its day master's pack has arrived
  beforeAll(() => gunEfendisiYukle(0));

  // Only stem 0 is loaded beforehand, so stem 2 starts without its record. The first check is
  // synchronous and must pass on engine data alone; the later one waits for the record.
  test('丙 before its pack has arrived: the engine name at once, the record text when the pack comes in', async () => {
    render(<GunEfendisiKarti sonuc={testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [2, 0] })} />);
    // With exact set to false the match is a substring and ignores letter case, so the pinyin is
    // found inside a longer text.
    expect(screen.getByText('(bǐng)', { exact: false })).toBeTruthy();
    // findByText keeps retrying until the text appears; the longer limit gives the asynchronous
    // load more than the library's default of one second.
    expect(await screen.findByText('Klasik imgesi: güneş', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('link').getAttribute('href')).toBe('/bazi/gun-efendisi/yang-ates');
  });

  test('甲: name line, image, link and medallion label', () => {
    render(<GunEfendisiKarti sonuc={jia} />);
    expect(screen.getByText('GÜN EFENDİN')).toBeTruthy();
    // Name and pinyin sit in separate elements, so the full line is read from their parent.
    expect(screen.getByText('(Jiǎ)', { exact: false }).parentElement?.textContent).toBe('Yang Ahşap (Jiǎ)');
    expect(screen.getByText('Klasik imgesi: ulu ağaç')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('/bazi/gun-efendisi/yang-ahsap');
    expect(link.textContent).toBe('Yang Ahşap Gün Efendisi sayfasını oku →');
    // Case matters in this pattern: the medallion label ends in the engine's lower-case pinyin,
    // while the name line above shows the capitalised form.
    expect(screen.getByRole('img').getAttribute('aria-label')).toMatch(/jiǎ$/);
  });

  test.each([
    ['zayif', 'Desteğe açık'],
    ['guclu', 'Kendi gücü yüksek'],
    ['dengeli', 'Dengeli'],
  ] as const)('strength %s', (guc, ad) => {
    // Only the strength is overridden; the nested spread keeps the other balance values, which the
    // card also needs. The expected names are those in GUC_AD.
    render(<GunEfendisiKarti sonuc={{ ...jia, elementDengesi: { ...jia.elementDengesi, gunEfendisiGucu: guc } }} />);
    expect(screen.getByText(ad)).toBeTruthy();
  });

  test('a failing joined rule falls back to the chart list', () => {
    // Silences the expected warning and records it for the check further down.
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // These two elements are what the fallback must show, so they are set explicitly instead of
    // relying on the generated chart.
    const bozuk = { ...jia, elementDengesi: { ...jia.elementDengesi, faydaliElementler: ['su', 'metal'] as const } };
    // a month pillar the climate rule cannot read makes the joined rule throw
    const sutunlar = { ...bozuk.sutunlar, ay: null as never };
    render(<GunEfendisiKarti sonuc={{ ...bozuk, sutunlar }} />);
    // The text is the element's symbol, a space and its name, in the form of ELEMENT_SIMGE and
    // ELEMENT_AD.
    expect(screen.getByText('💧 Su')).toBeTruthy();
    expect(screen.getByText('🪙 Metal')).toBeTruthy();
    // The fallback must leave a trace: if nothing was logged, the optional chaining gives
    // undefined and the match fails.
    expect(uyari.mock.calls[0]?.[0]).toMatch(/^\[bazi\]/);
    // Puts the real console.warn back so later tests are not silenced.
    uyari.mockRestore();
  });
});
