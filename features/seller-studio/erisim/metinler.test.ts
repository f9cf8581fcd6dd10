/*
 * Checks that the access dictionary is complete and that its two languages agree, without
 * rendering a screen. One set of keys is written out by hand and the other is built by joining
 * each prefix to the values the form and the modules use, so a new choice without a label makes
 * the lookup fail. The later tests read the texts themselves: both languages must be filled in,
 * trimmed and built on the same placeholders.
 */
import { STUDYO_MODULLERI } from './karar';
import { AMACLAR, DENEYIMLER, HEDEFLER, MAGAZA_SAYILARI, ODEME_YOLLARI, PAZARLAR, URUNLER } from './basvuru';
import { STUDYO_ERISIM } from './metinler';

/**
 * Widened from the literal type so that keys held in plain strings can index it; the exact key
 * union would refuse them.
 */
const SOZLUK: Readonly<Record<string, { tr: string; en: string }>> = STUDYO_ERISIM;
/**
 * Collects the names inside braces, sorted, because the two languages may put them in a different
 * order. Repeats are kept, so a placeholder used twice in one language and once in the other
 * counts as a difference.
 */
const yerTutucular = (m: string) => [...m.matchAll(/\{([^{}]+)\}/g)].map((x) => x[1]).sort();

/**
 * Each piece but the last ends in a space: without it two names would fuse into one key that the
 * dictionary does not hold. Some keys, such as panelGeri, come from the gate's own texts through
 * the spread.
 */
const SABIT = (
  'panelGeri kilitBaslik kilitLede kilitIstendi kilitIste hataGenel baslik bilgiLede aracArastir aracArastirAlt ' +
  'aracTasarla aracTasarlaAlt aracMockup aracMockupAlt aracOtomatik aracOtomatikAlt aracBaski aracBaskiAlt krediNotu ' +
  'basvurBtn bekliyorBaslik bekliyorLede cevaplarin bekliyorIpucu cevapDuzenle haklarimBaglanti beklemeBaslik ' +
  'beklemeLede redBaslik redLede nedeni tekrarBasvur adimAmac adimBolge adimMagaza adimOnay qAmac qUrun qUlke qPazar ' +
  'qMagaza qBaglanti qHedef qDeneyim qOdeme qNot ulkeAra baglantiPh baglantiEkle baglantiKaldir odemeNot notPh kvkk ' +
  'yasalMetin ileri gonder geri vazgec zorAmac zorUrun zorUlke zorPazar zorMagaza zorHedef zorDeneyim zorOdeme zorKvkk ' +
  'baglantiHatali'
).split(' ');

/**
 * Each prefix must match the one in the dictionary's key names, since the label key is prefix plus
 * value: 'modul_' and 'baski' give 'modul_baski'.
 */
const SECIMLER: [string, readonly string[]][] = [
  ['amac_', AMACLAR],
  ['urun_', URUNLER],
  ['pazar_', PAZARLAR],
  ['magaza_', MAGAZA_SAYILARI],
  ['hedef_', HEDEFLER],
  ['deneyim_', DENEYIMLER],
  ['odeme_', ODEME_YOLLARI],
  ['modul_', STUDYO_MODULLERI],
];

describe('the access dictionary', () => {
  test('every key the gate and the form read is there: 26 choice labels and six module names among them', () => {
    const secimler = SECIMLER.flatMap(([onek, anahtarlar]) => anahtarlar.map((k) => onek + k));
    // Six of the 32 are the module names, which leaves 26 for the form's seven lists. Adding or
    // removing a choice means changing this number along with the dictionary.
    expect(secimler).toHaveLength(32);
    // Comparing the missing keys with an empty list, rather than testing a flag, makes a failure
    // print the names that are absent.
    expect([...SABIT, ...secimler].filter((k) => !(k in SOZLUK))).toEqual([]);
  });

  test('each text is written in both languages, trimmed, with the same placeholders', () => {
    // Joining the sorted names turns them into comparable strings; a text without placeholders
    // gives '' in both languages and passes.
    const kusurlu = Object.entries(SOZLUK).filter(
      ([, { tr, en }]) => !tr || !en || tr !== tr.trim() || en !== en.trim() || yerTutucular(tr).join() !== yerTutucular(en).join(),
    );
    expect(kusurlu).toEqual([]);
  });

  test.each([
    ['kilitLede', ['modul']],
    ['krediNotu', ['hosgeldin', 'krediTl', 'ucretsiz']],
  ])('%s holds its placeholders', (anahtar, adlar) => {
    // Reading the Turkish text is enough here, as the test above already holds the English one to
    // the same placeholders.
    expect(yerTutucular(SOZLUK[anahtar]!.tr)).toEqual([...adlar].sort());
  });
});
