/*
 * Runs `alanPuanlariniHesapla` on small hand-made charts and checks score, reason and factor per
 * area. The helpers build full records around the few fields the scoring reads, and `alan` picks
 * one area out of the result. The groups cover natal aspects with the choice of the dominant
 * factor, then transits, then houses. Since scores are rounded to halves, some cases pin a weight
 * through the reason given rather than through the score.
 */
import { ACI_TANIMLARI } from '../astrology/acilar';
import { BURC_SLUGLARI, GOK_CISMI_ADLARI } from '../astrology/efemeris';
import type { AciKaydi, AciTuru, GezegenKonumu, GokCismiAnahtari, TransitAcisi } from '../astrology/tipler';
import { alanPuanlariniHesapla, NOTR_ALAN_NEDENI, type AlanPuani } from './index';

/**
 * Derives the sign from the longitude in steps of 30°: 160 gives index 5 and 10° within the sign.
 * Expects 0 ≤ `boylam` < 360; at 360 the index would be 12, and `!` would hide the missing sign.
 */
function konum(gokCismi: GokCismiAnahtari, boylam: number): GezegenKonumu {
  return {
    gokCismi,
    ad: GOK_CISMI_ADLARI[gokCismi],
    burcSlug: BURC_SLUGLARI[Math.floor(boylam / 30)]!,
    burcIciDerece: Math.round((boylam % 30) * 10) / 10,
    boylam,
    retro: false,
  };
}

function tanim(tur: AciTuru) {
  return ACI_TANIMLARI.find((t) => t.tur === tur)!;
}

/**
 * Name and exact angle come from the real definitions, so the reasons contain the engine's own
 * aspect names. The orb has no effect on a natal weight.
 */
function aci(a: GokCismiAnahtari, b: GokCismiAnahtari, tur: AciTuru, orbFarki = 1): AciKaydi {
  const t = tanim(tur);
  return { a, b, aciTuru: tur, aciAdi: t.ad, gercekAci: t.aci + orbFarki, orbFarki };
}

/**
 * `orb` is a parameter because closeness changes the weight; date and retrograde flag are fixed,
 * as the scoring reads neither.
 */
function transit(hareketli: GokCismiAnahtari, natal: GokCismiAnahtari, tur: AciTuru, orb: number): TransitAcisi {
  return {
    transitGokCismi: hareketli,
    transitAdi: GOK_CISMI_ADLARI[hareketli],
    natalGokCismi: natal,
    natalAdi: GOK_CISMI_ADLARI[natal],
    aciTuru: tur,
    aciAdi: tanim(tur).ad,
    enKucukOrbFarki: orb,
    enIyiTarihISO: '2024-02-14T12:00:00.000Z',
    transitRetro: false,
  };
}

function alan(sonuc: AlanPuani[], anahtar: AlanPuani['alan']): AlanPuani {
  return sonuc.find((x) => x.alan === anahtar)!;
}

describe('alanPuanlariniHesapla', () => {
  test('nothing touching the key bodies: neutral 3 everywhere, in table order', () => {
    // Uranus and Neptune are key to no area, so this aspect yields no contribution.
    const sonuc = alanPuanlariniHesapla([], [aci('uranus', 'neptun', 'ucgen')], null, null);
    expect(sonuc).toEqual(
      [
        ['ask', 'AŞK'],
        ['finans', 'FİNANS'],
        ['kariyer', 'KARİYER'],
        ['saglik', 'SAĞLIK'],
      ].map(([a, baslik]) => ({ alan: a, baslik, puan: 3, neden: NOTR_ALAN_NEDENI, faktor: null })),
    );
  });

  test('a Venus–Moon trine lifts love to 4', () => {
    // Both bodies are key to love: 0.6 × 1.5 = 0.9, and 3.9 rounds to 4.
    const ask = alan(alanPuanlariniHesapla([], [aci('venus', 'ay', 'ucgen')]), 'ask');
    expect(ask).toEqual({
      alan: 'ask',
      baslik: 'AŞK',
      puan: 4,
      neden: 'Venüs–Ay üçgen açısı destekliyor',
      faktor: { tur: 'aci', a: 'venus', b: 'ay', aciTuru: 'ucgen', destek: true },
    });
  });

  test('a Sun–Mars square: health 2 (both key bodies), career 2.5 (Sun only)', () => {
    // Health takes −0.55 × 1.5 = −0.825, so 2.175 → 2; career takes the plain −0.55, so 2.45 →
    // 2.5.
    const sonuc = alanPuanlariniHesapla([], [aci('gunes', 'mars', 'kare')]);
    expect(alan(sonuc, 'saglik')).toMatchObject({ puan: 2, neden: 'Güneş–Mars kare açısı zorluyor' });
    expect(alan(sonuc, 'saglik').faktor).toMatchObject({ destek: false });
    expect(alan(sonuc, 'kariyer').puan).toBe(2.5);
  });

  test('a Venus–Jupiter conjunction weighs 0.4 in love and 0.6 in money', () => {
    // with a Jupiter–Saturn square (−0.55) money only stays positive if the conjunction weighs 0.6
    const sonuc = alanPuanlariniHesapla([], [aci('venus', 'jupiter', 'kavusum'), aci('jupiter', 'saturn', 'kare')]);
    expect(alan(sonuc, 'ask')).toMatchObject({ puan: 3.5, neden: 'Venüs–Jüpiter kavuşum açısı destekliyor' });
    // The sum is 0.6 − 0.55 = 0.05. With a weight of 0.4 it would be −0.15, and the square would
    // give the reason.
    expect(alan(sonuc, 'finans')).toMatchObject({ puan: 3, neden: 'Venüs–Jüpiter kavuşum açısı destekliyor' });
  });

  // Weights of 0.4, −0.3 and 0.15 give 3.4, 2.7 and 3.15 before rounding to the nearest half.
  test.each([
    ['a benefic', 'jupiter', 3.5],
    ['a malefic', 'pluton', 2.5],
    ['a neutral body', 'merkur', 3],
  ] as const)('a conjunction of the Moon with %s', (_ad, diger, puan) => {
    expect(alan(alanPuanlariniHesapla([], [aci('ay', diger, 'kavusum')]), 'ask').puan).toBe(puan);
  });

  test('the dominant factor points the way of the sum, the first on a tie', () => {
    // −0.825, +0.6, +0.6: the sum is positive, so the first trine speaks, though the square weighs more
    const sonuc = alanPuanlariniHesapla(
      [],
      [aci('gunes', 'mars', 'kare'), aci('mars', 'jupiter', 'ucgen'), aci('gunes', 'uranus', 'ucgen')],
    );
    expect(alan(sonuc, 'saglik')).toMatchObject({
      puan: 3.5,
      neden: 'Mars–Jüpiter üçgen açısı destekliyor',
      faktor: { tur: 'aci', a: 'mars', b: 'jupiter', aciTuru: 'ucgen', destek: true },
    });
  });

  test.each([
    ['a sum of −5 gives 1', 'kare', 1],
    ['a large positive sum gives 5', 'ucgen', 5],
  ] as const)('%s', (_ad, tur, puan) => {
    // Seven equal aspects sum to 7 × −0.825 = −5.775 or 7 × 0.9 = 6.3, so the score leaves the
    // range on either side and is cut to 1 or 5.
    const acilar = Array.from({ length: 7 }, () => aci('gunes', 'mars', tur));
    expect(alan(alanPuanlariniHesapla([], acilar), 'saglik').puan).toBe(puan);
  });
});

describe('transit contributions', () => {
  test('a close Jupiter trine to natal Venus', () => {
    // 0.36 × 1.5 = 0.54 for a close pass, so 3.54 → 3.5. Natal Venus is key to love and money but
    // not to career.
    const sonuc = alanPuanlariniHesapla([], [], null, [transit('jupiter', 'venus', 'ucgen', 0.5)]);
    for (const a of ['ask', 'finans'] as const) {
      expect(alan(sonuc, a)).toMatchObject({
        puan: 3.5,
        neden: 'Bugün Jüpiter, natal Venüs ile üçgen açısında — destekliyor',
        faktor: { tur: 'transit', transit: 'jupiter', natal: 'venus', aciTuru: 'ucgen', destek: true },
      });
    }
    expect(alan(sonuc, 'kariyer').faktor).toBeNull();
  });

  // An orb of exactly one degree still counts as close: 2.73 → 2.5, against 2.82 → 3 just beyond
  // it. Mars gives the reason even when the score stays at 3.
  test.each([
    [1, 2.5],
    [1.1, 3],
  ])('a Mars conjunction to natal Venus at orb %p gives love %p', (orb, puan) => {
    // −0.18, or −0.27 once the pass is within a degree
    const sonuc = alanPuanlariniHesapla([], [], null, [transit('mars', 'venus', 'kavusum', orb)]);
    expect(alan(sonuc, 'ask')).toMatchObject({ puan, neden: 'Bugün Mars, natal Venüs ile kavuşum açısında — zorluyor' });
  });

  test('only the natal side picks the area', () => {
    // Venus is key to love and money, but here it is the moving body, and natal Uranus is key to
    // no area.
    const sonuc = alanPuanlariniHesapla([], [], null, [transit('venus', 'uranus', 'ucgen', 0.2)]);
    expect(sonuc.every((x) => x.faktor === null)).toBe(true);
  });
});

describe('house contributions', () => {
  // ascendant Aries: Libra is the 7th house, Capricorn the 10th, Leo the 5th, Virgo the 6th
  const gezegenler = [
    konum('gunes', 160),
    konum('venus', 190),
    konum('saturn', 280),
    konum('kuzeyDugum', 130),
    konum('guneyDugum', 310),
  ];

  test('bodies in the areas\' houses count from the ascendant sign', () => {
    const sonuc = alanPuanlariniHesapla(gezegenler, [], 'koc');
    expect(alan(sonuc, 'ask')).toMatchObject({
      puan: 3.5,
      neden: 'Venüs 7. evde güçlendiriyor',
      faktor: { tur: 'ev', cisim: 'venus', evNo: 7, destek: true },
    });
    // Sun in the 6th (+0.25) against Saturn in the 10th (−0.3)
    expect(alan(sonuc, 'kariyer')).toMatchObject({ puan: 3, neden: 'Satürn 10. evde zorluyor' });
    // 3 + 0.25 lies halfway between 3 and 3.5 and goes up.
    expect(alan(sonuc, 'saglik')).toMatchObject({ puan: 3.5, neden: 'Güneş 6. evde güçlendiriyor' });
  });

  test('the nodes contribute nothing, even in an area house', () => {
    // 130° is Leo, the 5th house and thus one of love's, so only the node's zero weight keeps it
    // out.
    const sonuc = alanPuanlariniHesapla([konum('kuzeyDugum', 130)], [], 'koc');
    expect(alan(sonuc, 'ask')).toMatchObject({ puan: 3, faktor: null });
  });

  test('a birth without a time (no ascendant) has no house contributions', () => {
    for (const yukselen of [null, undefined]) {
      expect(alanPuanlariniHesapla(gezegenler, [], yukselen).every((x) => x.faktor === null)).toBe(true);
    }
  });

  test('on equal weight a natal aspect comes before a house', () => {
    // Venus–Mercury sextile +0.4 and Venus in the 7th +0.4
    const ask = alan(alanPuanlariniHesapla([konum('venus', 190)], [aci('merkur', 'venus', 'sekstil')], 'koc'), 'ask');
    // 0.4 + 0.4 gives 3.8 → 4. Aspects are collected first, and a later contribution of equal
    // weight does not replace an earlier one.
    expect(ask).toMatchObject({ puan: 4, neden: 'Merkür–Venüs sekstil açısı destekliyor' });
  });
});
