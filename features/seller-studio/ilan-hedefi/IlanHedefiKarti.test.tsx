/*
 * Drives the goal card through its visible texts and buttons against a scripted back end. Each
 * case sets the answers for the card's address, draws the card, waits for the "last count" line or
 * an error text, and then checks what is shown and, where it matters, which requests were sent.
 * Expected texts are built from the card's own Turkish entries, so rewording an entry does not
 * break a case, while renaming a key or placeholder can.
 */
import type { ReactNode } from 'react';

import type { IlanHedefiKaydi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, dugme, dugmeVar, girdi, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { IlanHedefiKarti } from './IlanHedefiKarti';
import { ILAN_HEDEFI } from './metinler';

// The link is replaced by its children, so the card can be drawn without a router around it.
jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));

/**
 * Fills the {name} slots of the Turkish text. A slot without a value stays as written, and an
 * unknown key comes back as the key itself, so a mistyped key shows up as a text that is not
 * found.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (ILAN_HEDEFI[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const YOL = '/api/magaza/pazaryeri/satici/ilan-hedefi';
const kayit = (ek: Partial<IlanHedefiKaydi> = {}): IlanHedefiKaydi => ({
  hedef: 8, toplam: 1, gunlukGereken: 2, kalanGun: 4, taslakToplam: 0, guncellendi: '2026-10-12T09:05:00Z',
  magazalar: [{ baglantiId: 'b1', ad: 'Kedi Dükkanı', aktif: 1, taslak: 2, hata: '' }, { baglantiId: 'b2', ad: 'Ikinci', aktif: 0, taslak: 0, hata: 'Yetki süresi doldu' }],
  ...ek,
});
/**
 * The count line appears once a record has arrived, which makes it the signal that loading is
 * over. Its time depends on the zone of the machine, so ".*" stands in for it; brackets and the
 * middle dot become "." so that the brackets are not read as a regular expression group.
 */
const yuklendi = () => olunca(() => metinVar(new RegExp(`^${m('guncellendi', { saat: '.*' }).replace(/[()·]/g, '.')}$`)));

describe('the listing goal card', () => {
  test('before the answer: title, explanation and a spinner, no refresh; then figures, shops and their errors', async () => {
    // The answer is held back until birak is called, which leaves time to look at the card while
    // it is still loading.
    const ilk = bekleyenYanit();
    arkaUcKur({ [`GET ${YOL}`]: ilk.cevap });
    ciz(<IlanHedefiKarti />);
    expect(metinVar(m('baslik'))).toBe(true);
    expect(metinVar(m('aciklama'))).toBe(true);
    expect(kimlikVar('ilan-hedefi-yukleniyor')).toBe(true);
    expect(dugmeVar(m('yenile'))).toBe(false);
    ilk.birak({ body: kayit({ taslakToplam: 3 }) });
    await yuklendi();
    expect(metinVar(m('ilerleme', { toplam: 1, hedef: 8 }))).toBe(true);
    // 1 of 8 is 12.5 %, and a half rounds up to 13.
    expect(metinVar(m('yuzde', { y: 13 }))).toBe(true);
    expect(metinVar(m('gunlukGereken', { n: 2, gun: 4 }))).toBe(true);
    expect(metinVar(m('taslakNotu', { n: 3 }))).toBe(true);
    expect(metinVar(m('magazaSatiri', { aktif: 1, taslak: 2 }))).toBe(true);
    expect(metinVar(m('magazaHata', { hata: 'Yetki süresi doldu' }))).toBe(true);
    expect(kimlikVar('ilan-hedefi-yukleniyor')).toBe(false);
  });

  // A goal of 0 gives 0 % yet counts as reached, since 0 counted is not below 0. Past the goal the
  // percentage text goes on to 150.
  test.each([
    ['no goal is reached at 0 %', { hedef: 0, toplam: 0 }, 0],
    ['over the goal', { hedef: 100, toplam: 150 }, 150],
  ])('%s', async (_ad, ek, yuzde) => {
    arkaUcKur({ [`GET ${YOL}`]: { body: kayit(ek) } });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    expect(metinVar(m('yuzde', { y: yuzde }))).toBe(true);
    expect(metinVar(m('hedefTamam'))).toBe(true);
  });

  test('no shop: the empty line and the link to the marketplaces', async () => {
    arkaUcKur({ [`GET ${YOL}`]: { body: kayit({ magazalar: [] }) } });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    expect(metinVar(m('magazaYok'))).toBe(true);
    expect(bagli(m('pazaryerineGit'))).toBeTruthy();
  });

  test('the refresh asks for a fresh count; a failure keeps the record and shows the card’s text', async () => {
    // The two answers are used in turn: the first load succeeds, the refresh fails. The empty body
    // carries no words, so the card's own load error is expected.
    const { cagrilar } = arkaUcKur({ [`GET ${YOL}`]: [{ body: kayit() }, { status: 502, body: {} }] });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    bas(dugme(m('yenile')));
    await olunca(() => metinVar(m('yuklenemedi')));
    // The first load sends no query; taze=1 belongs to the refresh button.
    expect(cagrilar.map((c) => c.sorgu)).toEqual(['', '?taze=1']);
    expect(metinVar(m('ilerleme', { toplam: 1, hedef: 8 }))).toBe(true);
  });

  test('a first load that fails shows the back end’s words', async () => {
    arkaUcKur({ [`GET ${YOL}`]: { status: 403, body: { error: 'Bu özellik kapalı' } } });
    ciz(<IlanHedefiKarti />);
    await olunca(() => metinVar('Bu özellik kapalı'));
  });

  test.each([
    ['letters only', 'abc'],
    ['an empty field', ''],
    ['above ten thousand', '10001'],
  ])('a goal of %s is refused and nothing is sent', async (_ad, metin) => {
    const { secili } = arkaUcKur({ [`GET ${YOL}`]: { body: kayit() } });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    bas(dugme(m('hedefDegistir')));
    // The editor opens with the current goal, not with an empty field.
    expect(girdi(m('hedefEtiket'))).toBe('8');
    yaz(m('hedefEtiket'), metin);
    bas(dugme(m('kaydet')));
    expect(metinVar(m('hedefGecersiz'))).toBe(true);
    // The check happens in the card before any request, which is why no PUT answer is set up here.
    expect(secili('PUT', YOL)).toHaveLength(0);
  });

  // 120 less 30 leaves 90. With no day left the divisor is still 1, so 90 a day; over 4 days 22.5
  // rounds up to 23. The text "1.2-0" also shows that everything but digits is dropped.
  test.each([
    ['120 with 30 counted and no day left', '120', 0, 90],
    ['120 with 30 counted and 4 days left', '1.2-0', 4, 23],
  ])('saving %s needs the figure a day the card works out', async (_ad, metin, kalanGun, n) => {
    // The PUT answer carries the goal alone, so the daily figure on the card cannot come from the
    // back end.
    const { secili } = arkaUcKur({ [`GET ${YOL}`]: { body: kayit({ toplam: 30, hedef: 50, kalanGun }) }, [`PUT ${YOL}`]: { body: { hedef: 120 } } });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    bas(dugme(m('hedefDegistir')));
    yaz(m('hedefEtiket'), metin);
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('gunlukGereken', { n, gun: kalanGun })));
    expect(secili('PUT', YOL).map((c) => c.govde)).toEqual([{ hedef: 120 }]);
    expect(metinVar(m('ilerleme', { toplam: 30, hedef: 120 }))).toBe(true);
    expect(dugmeVar(m('hedefDegistir'))).toBe(true);
  });

  test('a goal at or below the count is reached at once; a refused save keeps the editor and the text', async () => {
    // The first save fails without words and the second succeeds. 30 counted against a goal of 30
    // is already enough for the reached text.
    arkaUcKur({ [`GET ${YOL}`]: { body: kayit({ toplam: 30, hedef: 50 }) }, [`PUT ${YOL}`]: [{ status: 500, body: {} }, { body: { hedef: 30 } }] });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    bas(dugme(m('hedefDegistir')));
    yaz(m('hedefEtiket'), '30');
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('hedefGecersiz')));
    expect(girdi(m('hedefEtiket'))).toBe('30');
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('hedefTamam')));
    expect(metinVar(m('hedefGecersiz'))).toBe(false);
  });

  test('cancel closes the editor and clears the error line', async () => {
    arkaUcKur({ [`GET ${YOL}`]: { body: kayit() } });
    ciz(<IlanHedefiKarti />);
    await yuklendi();
    bas(dugme(m('hedefDegistir')));
    yaz(m('hedefEtiket'), 'x');
    bas(dugme(m('kaydet')));
    bas(dugme(m('vazgec')));
    expect(metinVar(m('hedefGecersiz'))).toBe(false);
    expect(dugmeVar(m('kaydet'))).toBe(false);
  });
});
