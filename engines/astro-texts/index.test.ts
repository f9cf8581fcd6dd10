/*
 * Pins the Turkish texts of altiKatmanUret from two sides. Fixed examples compare exact wording,
 * case endings, the retrograde note, the fallback for an unknown aspect and the choice of time
 * context. Sweeps over the bodies and aspect kinds then look for defects of form that no single
 * example would show, and check that the phrases of GOK_CISMI_TEMA really arrive in the sentences
 * built from them.
 */
import { GOK_CISIMLERI } from '../astrology/efemeris';
import type { AciTuru, PeriyotAnahtari } from '../astrology/tipler';
import { altiKatmanUret, GOK_CISMI_TEMA, type AltiKatmanIstegi } from './index';
import { ilkHarfiBuyut } from './turkce';

/**
 * The type only checks that each entry is a valid kind, not that the list is complete; a new kind
 * has to be added here by hand or the sweeps pass over it.
 */
const TURLER: readonly AciTuru[] = ['kavusum', 'sekstil', 'kare', 'ucgen', 'karsit'];
/**
 * Written out again because the module does not export it, so a change of wording has to be made
 * in both places. The same holds for the retrograde note.
 */
const DOGUM_METNI =
  'Bu, doğum haritanda kalıcı bir örüntü — hayatının bir dönemine değil, karakterinin bir parçasına ait.';
const RETRO_NOTU =
  ' Retrograd olduğu için bu enerji dışa dönük bir eylemden çok içe dönük bir gözden geçirme, tekrar ele alma şeklinde yaşanabilir.';

describe('altiKatmanUret', () => {
  test('Sun conjunct Moon in a natal chart', () => {
    const yorum = altiKatmanUret({ aktifGokCismi: 'gunes', etkilenenGokCismi: 'ay', aciTuru: 'kavusum' });
    // Also pins the genitive after the apostrophe, which differs by vowel: Güneş'in but Ay'ın.
    expect(yorum.tema).toBe(
      "Güneş'in temsil ettiği kimliğin, özgüvenin ve yaşam amacın, Ay'ın temsil ettiği duygusal dünyan ve güvenlik ihtiyacın ile iç içe geçiyor.",
    );
    expect(yorum.zamanBaglami).toBe(DOGUM_METNI);
  });

  test.each([
    ['sekstil', 'birbirini besliyor.'],
    ['ucgen', 'birbirini güçlendiriyor.'],
    ['kare', 'birbiriyle sürtüşüyor.'],
    ['karsit', 'karşı karşıya geliyor.'],
  ])('the theme of a %s ends with its verb', (tur, son) => {
    // Anchored at the end, since only the closing verb depends on the aspect kind. The
    // conjunction's verb is covered by the full sentence above.
    expect(altiKatmanUret({ aktifGokCismi: 'venus', etkilenenGokCismi: 'mars', aciTuru: tur }).tema).toMatch(
      new RegExp(` ile ${son}$`),
    );
  });

  test('Mars square Saturn: the wish of Mars meets the Saturn area', () => {
    const { davranis } = altiKatmanUret({ aktifGokCismi: 'mars', etkilenenGokCismi: 'saturn', aciTuru: 'kare' });
    expect(davranis.startsWith('Harekete geçmek ve talep etmek isteğin, sorumlulukların, disiplinin ve uzun vadeli yapıların')).toBe(true);
  });

  // Each row catches one ending on the last word of an area: şeyler becomes şeyleri and takes
  // "de", ihtiyacın becomes ihtiyacını and takes "da", ders becomes derste, kapasiten becomes
  // kapasitenin. The literal types keep the layer's name usable as a key of the result.
  test.each([
    ['mars', 'venus', 'kare', 'denge', 'zevk aldığın şeyleri de masaya davet et'],
    ['mars', 'ay', 'kare', 'denge', 'güvenlik ihtiyacını da masaya davet et'],
    ['gunes', 'kuzeyDugum', 'karsit', 'firsat', 'Bu karşıtlık bir ayna: büyüme yönün ve bu hayatta geliştirmen gereken yeni derste gördüğün şey'],
    ['ay', 'kiron', 'kavusum', 'denge', 'şifa verme kapasitenin çekimiyle doğan geçici bir dürtü mü?'],
    ['venus', 'jupiter', 'sekstil', 'golge', 'büyüme alanların, inançların ve fırsat görüşünü ileriye taşımak'],
  ] as const)('%s %s %s: %s inflects the area', (aktif, etkilenen, aciTuru, katman, parca) => {
    expect(altiKatmanUret({ aktifGokCismi: aktif, etkilenenGokCismi: etkilenen, aciTuru })[katman]).toContain(parca);
  });

  test('a retrograde acting body adds the note to the behaviour only', () => {
    const istek: AltiKatmanIstegi = { aktifGokCismi: 'merkur', etkilenenGokCismi: 'venus', aciTuru: 'ucgen' };
    const duz = altiKatmanUret(istek);
    const retro = altiKatmanUret({ ...istek, aktifRetro: true });
    expect(retro.davranis).toBe(duz.davranis + RETRO_NOTU);
    // Putting the plain behaviour back into the retrograde result must give the plain result,
    // which proves the other five layers untouched.
    expect({ ...retro, davranis: duz.davranis }).toEqual(duz);
  });

  test('an unknown aspect kind reads as a conjunction', () => {
    const istek = { aktifGokCismi: 'jupiter', etkilenenGokCismi: 'kiron' } as const;
    // Compares all six layers, so the fallback cannot hold for the theme and miss another text.
    expect(altiKatmanUret({ ...istek, aciTuru: 'yarimKare' })).toEqual(altiKatmanUret({ ...istek, aciTuru: 'kavusum' }));
  });

  // An empty or blank peak day counts as none, and a monthly period ignores the day even when one
  // is given.
  test.each([
    [undefined, undefined, DOGUM_METNI],
    ['gunluk', undefined, 'Bu etki bugüne özel, kısa ömürlü bir pencere — yarın enerji zaten başka bir yöne kayacak, bugün fark ettiğin şeyi bugün değerlendir.'],
    ['haftalik', undefined, 'Bu tema hafta boyunca dalgalı bir şekilde hissedilir, tek bir güne sıkışmıyor.'],
    ['haftalik', '', 'Bu tema hafta boyunca dalgalı bir şekilde hissedilir, tek bir güne sıkışmıyor.'],
    ['haftalik', '  ', 'Bu tema hafta boyunca dalgalı bir şekilde hissedilir, tek bir güne sıkışmıyor.'],
    ['haftalik', 'Çarşamba', 'Bu tema hafta boyunca hissedilir ama Çarşamba günü zirveye ulaşıyor — önemli konuşmaları/kararları mümkünse o güne yakın planla.'],
    ['aylik', 'Çarşamba', 'Bu ay boyunca yavaş yavaş açılan, stratejik bir tema — anlık bir tepki yerine ay içinde birkaç kez geri dönüp gözden geçirmeye değer.'],
  ] as const)('time context of period %p with peak day %p', (periyot, zirveGunAdi, beklenen) => {
    const yorum = altiKatmanUret({ aktifGokCismi: 'saturn', etkilenenGokCismi: 'gunes', aciTuru: 'kare', periyot, zirveGunAdi });
    expect(yorum.zamanBaglami).toBe(beklenen);
  });
});

describe('every combination reads as complete Turkish', () => {
  // One entry for each outcome of the time context: natal, daily, weekly without a peak, weekly
  // with one, monthly.
  const ZAMANLAR: readonly { periyot?: PeriyotAnahtari; zirveGunAdi?: string }[] = [
    {},
    { periyot: 'gunluk' },
    { periyot: 'haftalik' },
    { periyot: 'haftalik', zirveGunAdi: 'Pazartesi' },
    { periyot: 'aylik' },
  ];

  // Returns the defects instead of asserting, so one run can report them for many combinations
  // together; an empty list means the text passed.
  function kusurlar(metin: string): string[] {
    const bulunan: string[] = [];
    // A doubled blank or a blank before a punctuation mark is the trace of an empty slot; a brace
    // or "undefined" is the trace of a slot that was never filled.
    for (const yasak of ['undefined', 'null', 'NaN', '{', '}', '  ', ' ,', ' .', ' :', '..', ',,']) {
      if (metin.includes(yasak)) bulunan.push(`contains ${JSON.stringify(yasak)}`);
    }
    if (metin !== metin.trim()) bulunan.push('untrimmed');
    // The Unicode class is needed for Turkish capitals such as İ, which an A to Z range would
    // reject.
    if (!/^\p{Lu}/u.test(metin)) bulunan.push('no capital at start');
    // A question mark is allowed because the conjunction's balance text ends in a question.
    if (!/[.?]$/.test(metin)) bulunan.push('no full stop at end');
    // the clitic da/de follows the last vowel of the word before it
    for (const [, kelime, baglac] of metin.matchAll(/(\S+) (da|de)(?=[ ,.])/g)) {
      // Searches the word from its end for the last vowel. In "şeyleri de" that is i, so "de" is
      // right; in "ihtiyacını da" it is ı, one of a, ı, o, u, so "da" is. "ya da" passes by the
      // same rule.
      const sonUnlu = [...(kelime ?? '')].reverse().find((h) => 'aeıioöuü'.includes(h));
      if ((sonUnlu !== undefined && 'aıou'.includes(sonUnlu)) !== (baglac === 'da')) bulunan.push(`"${kelime} ${baglac}"`);
    }
    return bulunan;
  }

  test('no slot is left empty, no blank doubled, every sentence is closed', () => {
    const hatalar: string[] = [];
    // Pairs of a body with itself are included. With 14 bodies on each side, 5 kinds, 2 retrograde
    // states and 5 time contexts this makes 9,800 calls of six texts each.
    for (const aktif of GOK_CISIMLERI) {
      for (const etkilenen of GOK_CISIMLERI) {
        for (const aciTuru of TURLER) {
          for (const aktifRetro of [false, true]) {
            for (const zaman of ZAMANLAR) {
              const yorum = altiKatmanUret({ aktifGokCismi: aktif, etkilenenGokCismi: etkilenen, aciTuru, aktifRetro, ...zaman });
              for (const [katman, metin] of Object.entries(yorum)) {
                for (const k of kusurlar(metin)) hatalar.push(`${aktif}/${etkilenen}/${aciTuru}/${katman}: ${k}`);
              }
            }
          }
        }
      }
    }
    expect(hatalar).toEqual([]);
  });

  test('each layer carries the phrases of its slots, in one sentence', () => {
    for (const aktif of GOK_CISIMLERI) {
      for (const etkilenen of GOK_CISIMLERI) {
        for (const aciTuru of TURLER) {
          // Retrograde stays unset on purpose of the one-sentence check below: the note would add
          // a second sentence to the behaviour.
          const y = altiKatmanUret({ aktifGokCismi: aktif, etkilenenGokCismi: etkilenen, aciTuru });
          const A = GOK_CISMI_TEMA[aktif];
          const B = GOK_CISMI_TEMA[etkilenen];
          // The phrase may open the sentence, where its first letter is a capital, so both
          // spellings count.
          const eylemVar = (m: string) => m.includes(A.eylem) || m.includes(ilkHarfiBuyut(A.eylem));
          const alanAVar = (m: string) => m.includes(A.alan) || m.includes(ilkHarfiBuyut(A.alan));
          expect(y.tema).toContain(A.alan);
          expect(y.tema).toContain(B.alan);
          expect([y.davranis, y.denge].every(eylemVar)).toBe(true);
          expect([y.firsat, y.golge].every(alanAVar)).toBe(true);
          for (const metin of [y.davranis, y.firsat, y.golge, y.denge]) {
            // No capitalised form is needed, as the affected body's area never opens a sentence.
            // Case endings are added after the phrase, so the bare phrase is still found within an
            // inflected one.
            expect(metin).toContain(B.alan);
            // one sentence: the only closing mark is the last character
            expect(metin.slice(0, -1)).not.toMatch(/[.?!](\s|$)/);
          }
        }
      }
    }
  });

  test('the phrase table covers the fourteen bodies, Lilith with its inner quotation', () => {
    // Compares order too: the table must list the bodies in the same sequence as GOK_CISIMLERI.
    expect(Object.keys(GOK_CISMI_TEMA)).toEqual([...GOK_CISIMLERI]);
    expect(GOK_CISMI_TEMA.lilith.alan).toBe('bastırılmış, uzlaşmasız ve "yeterince uslu değil" denilen yanın');
  });
});
