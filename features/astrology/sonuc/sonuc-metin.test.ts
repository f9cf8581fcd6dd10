/*
 * Checks the Turkish texts and small computations of the result view by calling the plain
 * functions directly, with no rendering. Small builders make charts, aspects and reports in which
 * just the fields under test vary, and the expected sentences are written out in full, so a change
 * of wording in the content tables shows up here as well. Current time is passed in as an argument
 * where a text depends on it, which keeps the results independent of the day the tests run.
 */
import type { BurcGecisi, GezegenKonumu, TransitAcisi, TransitRaporu } from '../../../engines/astrology';
import { duzSayi, kisaGunAdi, puanMetni, zirveGunAdi, zirveTarihKisa } from './bicim';
import { evlerinCisimleri, ozetParagraflari, yerlesimOkumasi } from './ozet';
import { burcGecisiSatiri, evOkumasi, gununBasligi, haftaninEnGucluAcisi, ipucuMetni, retroEki, yakinSayisi } from './transit-hesap';

/**
 * The degree, longitude and retrograde flag are fixed because the functions given these bodies go
 * by the sign and the body's key. The name falls back to the key.
 */
const cisim = (gokCismi: GezegenKonumu['gokCismi'], burcSlug: GezegenKonumu['burcSlug'], ad = gokCismi): GezegenKonumu => ({
  gokCismi,
  ad,
  burcSlug,
  burcIciDerece: 10,
  boylam: 0,
  retro: false,
});

describe('summary paragraphs', () => {
  // Four signs of one element. The first entry of each list is the sign the Sun takes in its own
  // case, which is why `slice(1)` removes it below.
  const ates = ['koc', 'aslan', 'yay', 'koc'] as const;
  const su = ['yengec', 'akrep', 'balik', 'balik'] as const;
  test.each([
    ['the Sun in Water', 'yengec', 'Su'],
    ['the Sun in Fire', 'koc', 'Ateş'],
  ] as const)('a tie of four Fire and four Water bodies goes to the element met first: %s', (_ad, gunesBurcu, beklenen) => {
    // Eight bodies, four of each element, with the Sun's element first. For the Water case the
    // signs run yengec, akrep, balik, balik, koc, aslan, yay, koc, so Su and Ateş both reach 4 and
    // the order alone decides. The seven keys in the tuple match the seven signs left after the
    // Sun.
    const gezegenler = [
      cisim('gunes', gunesBurcu),
      ...(gunesBurcu === 'yengec' ? [...su.slice(1), ...ates] : [...ates.slice(1), ...su]).map((b, i) => cisim((['ay', 'merkur', 'venus', 'mars', 'jupiter', 'saturn', 'uranus'] as const)[i]!, b)),
    ];
    const p = ozetParagraflari('Ada', gezegenler, null, null);
    // Index 1 is the element paragraph because the chart has both a Sun and a Moon, which puts the
    // birth sentence at index 0.
    expect(p[1]).toBe(
      `Haritanda en baskın element ${beklenen} (4 gök cismi) — bu da seni ${beklenen === 'Su' ? 'duygusal derinliği yüksek, sezgisel ve empatik' : 'içgüdüsel, tutkulu ve harekete geçmekten çekinmeyen'} biri yapıyor.`,
    );
  });

  test('the nodes count in the modality like every other body', () => {
    // Koç is Öncü and the other three signs are Sabit. Without the two nodes the count would be
    // one against one, and the tie would go to Öncü, the modality met first.
    const gezegenler = [cisim('gunes', 'koc'), cisim('ay', 'boga'), cisim('kuzeyDugum', 'aslan'), cisim('guneyDugum', 'kova')];
    expect(ozetParagraflari('Ada', gezegenler, null, null)[2]).toBe(
      'Nitelik olarak da Sabit enerji öne çıkıyor (3 gök cismi) — yani genel eğilimin kararlı ve sürdüren bir tavır.',
    );
  });

  test('all five paragraphs with time, three without; no Sun or Moon drops the first', () => {
    const gezegenler = [cisim('gunes', 'aslan'), cisim('ay', 'balik')];
    const p = ozetParagraflari('Ada', gezegenler, { burcSlug: 'terazi', derece: 3 }, { burcSlug: 'yay', derece: 1 });
    expect(p).toHaveLength(5);
    expect(p[0]).toMatch(/^Ada, Güneşin Aslan burcunda, Ayın Balık burcunda doğdu\. Güneş /);
    expect(p[3]).toBe(
      'Yükselen Burcun Terazi — bu, dünyaya ilk yansıyan halin, başkalarının seninle ilk tanıştığında hissettiği enerji. Hava elementinin meraklı, iletişimi güçlü ve fikir odaklı yönünü, Öncü burçların başlatan ve harekete geçiren tavrıyla birleştiriyor.',
    );
    expect(p[4]).toBe(
      'Şans Noktan (Pars Fortuna) Yay burcunda — bu, en doğal akışında bolluk ve tatmin bulduğun alanı işaret eden, geleneksel astrolojinin özel bir noktası.',
    );
    // Without an ascendant and Pars Fortuna, the birth, element and modality paragraphs remain.
    expect(ozetParagraflari('Ada', gezegenler, null, null)).toHaveLength(3);
    // Two paragraphs drop out here: the first for want of a Moon, and the ascendant's because its
    // slug has no sign record. Element and modality are left.
    expect(ozetParagraflari('Ada', [cisim('gunes', 'aslan')], { burcSlug: 'bilinmez', derece: 3 }, null)).toHaveLength(2);
    expect(ozetParagraflari('Ada', [], null, null)).toEqual([]);
  });
});

test('the short reading of a body and the bodies of each house', () => {
  expect(yerlesimOkumasi(cisim('mars', 'koc'))).toBe(
    'Bu yerleşim, irade gücün, harekete geçme biçimin ve sınırların konusunu Koç burcunun içgüdüsel, tutkulu ve harekete geçmekten çekinmeyen tarzıyla ele aldığını gösterir. Yani harekete geçmek ve talep etmek biçimin, bu burcun başlatan ve harekete geçiren yaklaşımından güçlü şekilde etkileniyor.',
  );
  // The cast lets a slug outside the type through, to reach the branch where no sign record is
  // found.
  expect(yerlesimOkumasi(cisim('mars', 'bilinmez' as 'koc'))).toBe('');
  // Counting whole signs from Aslan as house 1, Koç is house 9 and Yengeç house 12, hence the
  // indexes 8 and 11. Sun and Mars share house 1 and keep their chart order.
  const evler = evlerinCisimleri([cisim('gunes', 'aslan'), cisim('ay', 'koc'), cisim('mars', 'aslan'), cisim('venus', 'yengec')], 'aslan');
  expect(evler[0]!.map((g) => g.gokCismi)).toEqual(['gunes', 'mars']);
  expect(evler[8]!.map((g) => g.gokCismi)).toEqual(['ay']);
  expect(evler[11]!.map((g) => g.gokCismi)).toEqual(['venus']);
  expect(evlerinCisimleri([cisim('gunes', 'aslan')], null).flat()).toEqual([]);
});

// The second and third instants sit at the two ends of a UTC day, so labels read in local time
// would slip to a neighbouring day in many time zones. The last row is unreadable: `Date.parse`
// turns it into NaN, and the number formatter must give an empty text for that too.
test.each([
  ['2028-03-12T12:00:00.000Z', 'Pazar', '12 Mart', 'PAZ'],
  ['2026-12-30T00:00:00.000Z', 'Çarşamba', '30 Aralık', 'ÇAR'],
  ['2027-02-01T23:59:59.000Z', 'Pazartesi', '1 Şubat', 'PZT'],
  ['bozuk', '', '', ''],
])('date labels of %s read in UTC', (iso, gun, tarih, kisa) => {
  expect(zirveGunAdi(iso)).toBe(gun);
  expect(zirveTarihKisa(iso)).toBe(tarih);
  expect(kisaGunAdi(Date.parse(iso))).toBe(kisa);
});

test('numbers: plain degrees and scores with a decimal comma', () => {
  expect([91.3, 90, 0.4, 2, 12.3].map(duzSayi)).toEqual(['91.3', '90', '0.4', '2', '12.3']);
  expect([1, 2.5, 3.5, 5, 4].map(puanMetni)).toEqual(['1,0', '2,5', '3,5', '5,0', '4,0']);
});

/**
 * Only Mars and Venus are named properly: any key other than `mars` gets the name Venüs. The natal
 * side is fixed to a square with the Sun.
 */
const aci = (t: TransitAcisi['transitGokCismi'], orb: number, iso = '2026-12-23T12:00:00.000Z'): TransitAcisi => ({
  transitGokCismi: t,
  transitAdi: t === 'mars' ? 'Mars' : 'Venüs',
  natalGokCismi: 'gunes',
  natalAdi: 'Güneş',
  aciTuru: 'kare',
  aciAdi: 'Kare',
  enKucukOrbFarki: orb,
  enIyiTarihISO: iso,
  transitRetro: false,
});

describe('transit texts', () => {
  const rapor = (periyot: TransitRaporu['periyot'], anaAcilar: TransitAcisi[]): TransitRaporu => ({
    versiyon: 'transit_v1',
    periyot,
    baslangicTarihiISO: '',
    bitisTarihiISO: '',
    anaAcilar,
    ozet: '',
    burcGecisleri: [],
  });

  test('the weekly box names the first of the tightest aspects with its peak weekday', () => {
    // Both orbs are 0.2, so the position in the list decides. Mars comes first but peaks later, on
    // Thursday against Monday, which shows that the earlier date has no say.
    const r = rapor('haftalik', [aci('mars', 0.2, '2026-12-24T12:00:00.000Z'), aci('venus', 0.2, '2026-12-21T12:00:00.000Z')]);
    expect(haftaninEnGucluAcisi(r)).toEqual([
      '📅 Bu haftanın en güçlü açısı — Mars ile natal Güneş arası kare — ',
      'Perşembe',
      ' günü zirveye ulaşıyor. Önemli konuşma/kararları mümkünse o güne yakın planla.',
    ]);
    expect(haftaninEnGucluAcisi(rapor('haftalik', []))).toBeNull();
    expect(haftaninEnGucluAcisi(rapor('aylik', [aci('mars', 0.2)]))).toBeNull();
  });

  test('a Moon ingress is a short-term shift, a Jupiter ingress a long one', () => {
    // The planet's display name is a parameter of its own because the short or long wording is
    // chosen by that name, not by the key.
    const gecis = (ad: string, gokCismi: BurcGecisi['gokCismi']): BurcGecisi => ({ gokCismi, ad, eskiBurcSlug: 'koc', yeniBurcSlug: 'boga', tarihISO: '2028-02-05T12:00:00.000Z' });
    expect(burcGecisiSatiri(gecis('Ay', 'ay'))).toBe("Ay, 5 Şubat tarihinde Koç'tan Boğa'a geçiyor — bu, kısa vadeli bir odak değişimi.");
    expect(burcGecisiSatiri(gecis('Jüpiter', 'jupiter'))).toBe(
      "Jüpiter, 5 Şubat tarihinde Koç'tan Boğa'a geçiyor — bu, ay boyunca hissedilecek, daha uzun soluklu bir tema değişimi.",
    );
  });

  test('hint and heading: today, another day, and the daily period', () => {
    // `Date.UTC` counts months from 0, so 2 is March. Now is 08:00 and the selected instant 12:00
    // on the same day: the hours differ, yet both must read as today.
    const simdi = Date.UTC(2028, 2, 5, 8);
    expect(ipucuMetni(Date.UTC(2028, 2, 5, 12), simdi)).toBe('Bugünün gökyüzü gösteriliyor.');
    expect(ipucuMetni(Date.UTC(2028, 2, 12, 12), simdi)).toBe('12 Mart tarihinin gökyüzü gösteriliyor.');
    expect(gununBasligi('aylik', Date.UTC(2028, 2, 12, 12), simdi)).toBe("✨ 12 Mart'in gerçek açıları");
    expect(gununBasligi('aylik', Date.UTC(2028, 2, 5, 12), simdi)).toBe('✨ Bugünün gerçek açıları');
    // The selected day is 1 March and now is 5 March, but the daily period ignores the selection.
    expect(gununBasligi('gunluk', Date.UTC(2028, 2, 1, 12), simdi)).toBe('✨ Bugünün gerçek açıları');
  });

  test('close count, retrograde mark and house reading', () => {
    // Two Mars aspects lie within the limit, one exactly on it, and count as one body; Venus at
    // 1.1 falls outside.
    expect(yakinSayisi([aci('mars', 1), aci('mars', 0.3), aci('venus', 1.1)])).toBe(1);
    expect(retroEki('kuzeyDugum', true)).toBe('');
    expect(retroEki('saturn', true)).toBe(' (R)');
    expect(retroEki('saturn', false)).toBe('');
    expect(evOkumasi('mars', 7)).toBe(
      'Harekete geçmek ve talep etmek enerjisi şu an ilişkilerin, ortaklıkların ve karşındakinin alanına odaklanıyor. 7. evindeki bu geçiş, irade gücün, harekete geçme biçimin ve sınırların konusunun bu yaşam alanında öne çıkmasına neden oluyor.',
    );
    // There is no phrase for a house 13, so the whole reading is empty instead of a sentence with
    // a hole in it.
    expect(evOkumasi('mars', 13)).toBe('');
  });
});
