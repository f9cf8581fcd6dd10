// What the written pair texts must keep beyond their form: each record agrees with its pair's score
// label, the criterion headings name their criterion, and no record reuses another's sentences.
import { trKucuk } from '../../platform/dil/tr-harf';
import { ikiliPuan, puanEtiketi } from '../../engines/astrology/ikili-puan';
import { METIN_PAKETLERI } from './ikili-metin';
import { kayitMetinleri } from './paket-denetimi';

/**
 * Taken from the packs rather than the merged table, so a key that stood in two packs would still
 * appear twice here.
 */
const kayitlar = METIN_PAKETLERI.flatMap((p) => Object.entries(p));

const BASLIK_ONEKI = { ask: 'Aşkta:', tutku: 'Tutkuda:', evlilik: 'Evlilikte:', arkadaslik: 'Arkadaşlıkta:', iletisim: 'İletişimde:' } as const;

test.each(kayitlar.map(([k, r]) => [k, r] as const))('%s names its score label in the summary', (anahtar, kayit) => {
  const [a = '', b = ''] = anahtar.split('-');
  expect(trKucuk(kayit.ozet)).toContain(trKucuk(puanEtiketi(ikiliPuan(a, b).genel)));
});

test('the criterion headings of packs 1 and 2 lead with the criterion in the locative', () => {
  for (const paket of METIN_PAKETLERI.slice(0, 2)) {
    for (const kayit of Object.values(paket)) {
      // The added space makes sure the prefix ends as a word of its own before the rest of the
      // heading.
      for (const [alan, onek] of Object.entries(BASLIK_ONEKI) as [keyof typeof BASLIK_ONEKI, string][]) expect(kayit[alan].baslik.startsWith(`${onek} `)).toBe(true);
    }
  }
});

test('no sentence of forty characters or more stands in two records', () => {
  const sahibi = new Map<string, string>();
  const tekrar: string[] = [];
  for (const [anahtar, kayit] of kayitlar) {
    for (const metin of kayitMetinleri(kayit)) {
      // The lookbehind splits at the white space after a full stop, exclamation or question mark
      // and leaves the mark on its sentence.
      for (const cumle of metin.split(/(?<=[.!?])\s+/)) {
        if (cumle.length < 40) continue;
        const onceki = sahibi.get(cumle);
        // A repeat inside one record is allowed. The map keeps the latest owner, so a sentence in
        // three records is reported as first and second, then second and third. Collecting the
        // repeats shows them all in one failure.
        if (onceki && onceki !== anahtar) tekrar.push(`${onceki} / ${anahtar}: ${cumle}`);
        sahibi.set(cumle, anahtar);
      }
    }
  }
  expect(tekrar).toEqual([]);
});
