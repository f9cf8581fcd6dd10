/*
 * Checks the pair texts from three sides: the validator that judges a record or a pack, the merged
 * table with its lookup, and the loaders that bring in one pair at a time. The validator is first
 * shown to accept a well-formed fixture and to name each fault put into it, which gives meaning to
 * its later run over the real packs. The order of IKILILER is the common measure: it decides which
 * keys a pack holds, which keys the table may have and which loaders exist.
 */
import { IKILILER, ikiliAnahtar } from '../../engines/astrology/ikili-puan';
import type { IkiliMetinKaydi } from '../../content/burc-uyumu/tipler';
import { ornekKayit as ornek, ornekMetin as uzun } from './ornek-kayit';
import { IKILI_METIN, ikiliMetin, METIN_PAKETLERI } from './ikili-metin';
import { kayitDenetle, paketAnahtarlari, paketDenetle } from './paket-denetimi';

describe('the pack validator', () => {
  test('the fixture is well formed', () => {
    expect(kayitDenetle('koc-boga', ornek())).toEqual([]);
  });

  // Each row holds a name, a change that breaks one thing in the fixture, and a piece of the
  // message expected for it. Nested parts are replaced by new objects rather than written into.
  test.each<[string, (k: IkiliMetinKaydi) => void, string]>([
    ['a short title', (k) => (k.baslik = 'Kısa'), 'koc-boga.baslik: 4 characters'],
    ['three strengths', (k) => (k.guclu = k.guclu.slice(0, 3)), 'guclu: 3 items'],
    ['four paragraphs', (k) => (k.ask = { ...k.ask, metin: [uzun(200), uzun(200), uzun(200), uzun(200)] }), 'ask: 4 paragraphs'],
    ['an empty paragraph', (k) => (k.tutku = { ...k.tutku, metin: [''] }), 'tutku.metin[0]: empty'],
    ['markup', (k) => (k.sonuc = `<b>${uzun(300)}</b>`), 'markup character'],
    ['a typographic apostrophe', (k) => (k.ozet = `Koç’un ${uzun(140)}`), 'typographic apostrophe'],
    ['a suffix without apostrophe', (k) => (k.ozet = `Koçun ${uzun(140)}`), 'suffix without apostrophe'],
    ['a placeholder', (k) => (k.idealBulusma = `TODO ${uzun(120)}`), 'placeholder'],
    ['a question naming one sign', (k) => (k.anlasma = { ...k.anlasma, soru: 'Koç anlaşır mı acaba?' }), 'anlasma.soru: does not name both signs'],
    ['the questions out of order', (k) => (k.sss = [k.sss[2]!, k.sss[1]!, k.sss[0]!, k.sss[3]!]), 'sss[0].s: not the topic'],
    ['the reversed woman and man', (k) => (k.sss = [...k.sss.slice(0, 3), { s: 'Koç kadını ile Boğa erkeği uyumlu mu?', c: uzun(300) }]), 'sss[3].s: not "Boğa kadını ile Koç erkeği uyumlu mu?"'],
    ['a missing field', (k) => delete (k as Partial<IkiliMetinKaydi>).idealBulusma, 'idealBulusma missing'],
  ])('finds %s', (_, boz, hata) => {
    const k = ornek();
    boz(k);
    // The messages are joined and searched for a fragment, so a change that causes a second fault
    // as well still passes as long as the expected one is reported.
    expect(kayitDenetle('koc-boga', k).join('\n')).toContain(hata);
  });

  test('a same-sign pair names its sign once, as two of it', () => {
    const k = ornek();
    k.anlasma = { ...k.anlasma, soru: 'İki Koç anlaşır mı?' };
    k.ruhEsi = { ...k.ruhEsi, soru: 'İki Koç ruh eşi olur mu?' };
    k.sss = [...k.sss.slice(0, 3), { s: 'Koç kadını ile Koç erkeği uyumlu mu?', c: uzun(300) }];
    // Only the messages about the questions count here, because just those parts of the fixture
    // were rewritten for a pair of one sign.
    expect(kayitDenetle('koc-koc', k).filter((h) => h.includes('soru') || h.includes('sss'))).toEqual([]);
  });

  test('a pack holds its thirteen keys in order; a reversed key is a fault', () => {
    // The 78 pairs are cut into six packs of 13 in zodiac order. Pack 1 takes the 12 pairs that
    // begin with koc and then boga-boga; pack 2 goes on with the ten remaining boga pairs and ends
    // with three of ikizler.
    expect(paketAnahtarlari(1)).toEqual([...IKILILER.slice(0, 12).map((c) => c.join('-')), 'boga-boga']);
    expect(paketAnahtarlari(2).slice(-3)).toEqual(['ikizler-ikizler', 'ikizler-yengec', 'ikizler-aslan']);
    expect(paketAnahtarlari(6)[12]).toBe('balik-balik');
    expect(paketDenetle(1, { 'boga-koc': ornek() })[0]).toMatch(/^pack 1: keys boga-koc;/);
  });

  test('every pack that has its texts passes', () => {
    METIN_PAKETLERI.forEach((paket, i) => {
      // Packs are numbered from 1, hence the shift of the index. A pack without records is passed
      // over, but one that has even a single text must be complete.
      if (Object.keys(paket).length > 0) expect(paketDenetle(i + 1, paket)).toEqual([]);
    });
  });
});

describe('IKILI_METIN', () => {
  test('keys are pair keys of IKILILER only, never reversed, and the packs are disjoint', () => {
    const tum = new Set(IKILILER.map((c) => c.join('-')));
    const anahtarlar = METIN_PAKETLERI.flatMap((p) => Object.keys(p));
    // The merge lets a later pack overwrite a shared key without a word, so a duplicate has to be
    // caught on the packs themselves.
    expect(new Set(anahtarlar).size).toBe(anahtarlar.length);
    for (const a of Object.keys(IKILI_METIN)) expect(tum.has(a)).toBe(true);
    expect(Object.keys(IKILI_METIN)).toHaveLength(anahtarlar.length);
    expect(Object.prototype.hasOwnProperty.call(IKILI_METIN, 'boga-koc')).toBe(false);
  });

  test('lookup in either order, same-sign pairs, foreign slugs', () => {
    for (const [a, b] of IKILILER) {
      // Compared by identity: both orders must lead to the very same record, not to an equal one.
      expect(ikiliMetin(b, a)).toBe(ikiliMetin(a, b));
      expect(ikiliMetin(a, b)).toBe(IKILI_METIN[`${a}-${b}`]);
    }
    expect(ikiliMetin('koc', 'xyz')).toBeUndefined();
    expect(ikiliMetin('aries', 'koc')).toBeUndefined();
    // The name toString exists on every plain object, so this guards against an inherited member
    // being taken for a record.
    expect(ikiliMetin('toString', 'koc')).toBeUndefined();
  });
});

describe('one file per pair page', () => {
  test('every pair, in either order, loads the file of its own record, and only pairs have files', async () => {
    const { IKILI_YUKLEYICILERI, ikiliMetinleriniYukle } = await import('./ikili-yukleme');
    // hazir is read synchronously below, so all the loaders must have finished before the
    // comparison starts.
    await ikiliMetinleriniYukle();
    // Comparing the whole key list in order catches a missing loader, an extra one and a reversed
    // key at once.
    expect([...IKILI_YUKLEYICILERI.keys()]).toEqual(IKILILER.map((c) => c.join('-')));
    for (const [a, b] of IKILILER) {
      const y = IKILI_YUKLEYICILERI.get(ikiliAnahtar(b, a));
      // The signs are part of both objects so that a failure inside the loop says which pair it
      // was.
      expect({ a, b, kayit: y?.hazir()?.KAYIT }).toEqual({ a, b, kayit: IKILI_METIN[`${a}-${b}`] });
    }
    expect(IKILI_YUKLEYICILERI.get(ikiliAnahtar('koc', 'yilan'))).toBeUndefined();
  });
});
