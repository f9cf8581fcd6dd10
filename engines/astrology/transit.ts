// Transits of a day, week or month against a natal chart, sampled at noon UTC.
import { gecerliAnMs } from '../places/gecerli-an';

import { ACI_TANIMLARI, aciFarkiHesapla, enYakinAciyiBul } from './acilar';
import { anMs, gecersizAnHatasi } from './an';
import { burcSlugu } from './boylam-burcu';
import { yarimYukariYuvarla } from './efemeris';
import { GOK_CISMI_ADLARI } from './gok-adlari';
import { getPlanetSigns } from './natal';
import type {
  AciTuru,
  An,
  BurcGecisi,
  BurcSlug,
  GokCismiAnahtari,
  NatalGokCismi,
  OrneklenmisGun,
  PeriyotAnahtari,
  PeriyotGunleri,
  TransitAcisi,
  TransitRaporu,
} from './tipler';

const GUN_MS = 86_400_000;

/**
 * Lower case because the words usually stand inside a sentence; ozetYaz raises the first letter
 * when one opens it.
 */
export const PERIYOT_KELIMELERI: Readonly<Record<PeriyotAnahtari, string>> = {
  gunluk: 'bugün',
  haftalik: 'bu hafta',
  aylik: 'bu ay',
};

export const TRANSIT_ACI_YORUMLARI: Readonly<Record<AciTuru, string>> = {
  kavusum: 'Enerjiler birleşiyor — yeni bir başlangıç ya da yoğunlaşma için güçlü bir zaman.',
  sekstil: 'Doğal bir fırsat penceresi — küçük, bilinçli adımlar kolay ilerler.',
  kare: 'Gerginlik ve sınama getirebilir — ama büyümenin çoğu zaman tam da böyle bir sürtünmeden doğduğunu unutma.',
  ucgen: 'Kolaylık ve destek hissi — yeteneklerin doğal olarak öne çıkıyor.',
  karsit: 'Denge arayışı ve farkındalık zamanı — karşıt bir bakış açısını görmek seni güçlendirebilir.',
};

/**
 * The month is counted from 0, as getUTCMonth returns it.
 */
function ogle(yil: number, ay: number, gun: number): number {
  return Date.UTC(yil, ay, gun, 12, 0, 0, 0);
}

/** Sample instants of the period containing the instant, each at 12:00 UTC. */
export function periyotGunleriniHesapla(periyot: PeriyotAnahtari, an: An = Date.now()): PeriyotGunleri {
  const t = new Date(anMs(an));
  const yil = t.getUTCFullYear();
  const ay = t.getUTCMonth();
  const gun = t.getUTCDate();
  let gunler: number[];
  if (periyot === 'gunluk') {
    gunler = [ogle(yil, ay, gun)];
  } else if (periyot === 'haftalik') {
    // getUTCDay counts from Sunday as 0, and (day + 6) % 7 turns that into days since Monday:
    // Monday gives 0, Wednesday 2, Sunday 6. Subtracting milliseconds instead of changing the day
    // number carries the result across month and year ends.
    const pazartesi = ogle(yil, ay, gun) - ((t.getUTCDay() + 6) % 7) * GUN_MS;
    gunler = Array.from({ length: 7 }, (_, i) => pazartesi + i * GUN_MS);
  } else {
    // Day 0 of the next month is the last day of this one, so February 2024 gives 29. In December,
    // ay + 1 is 12, which Date.UTC rolls into the next year. Past the Date range the count is NaN
    // and the list comes out empty.
    const gunSayisi = new Date(Date.UTC(yil, ay + 1, 0)).getUTCDate();
    gunler = Array.from({ length: gunSayisi }, (_, i) => ogle(yil, ay, i + 1));
  }
  // Near the end of the Date range a period can run past it: refuse rather than sample nothing.
  const ilk = gunler[0];
  const son = gunler[gunler.length - 1];
  // An empty list shows up as an undefined first or last sample; a list that is only partly out of
  // range is caught by checking its members.
  if (ilk === undefined || son === undefined || gunler.some((g) => gecerliAnMs(g) === null)) throw gecersizAnHatasi();
  return { baslangic: ilk, bitis: son, gunler };
}

/** For each (moving body, natal body, kind) the closest pass; the earlier day wins a tie. */
export function transitAcilariBirlestir(
  natal: readonly NatalGokCismi[],
  gunler: readonly OrneklenmisGun[],
): TransitAcisi[] {
  // One number per (transit body, natal body, aspect) instead of a string built for every pair of every day.
  const siralar = new Map<string, number>();
  // Hands out 0, 1, 2 and so on in order of first request and returns the same number for a
  // repeated name. Natal and moving bodies share this numbering.
  const sira = (k: string): number => {
    let i = siralar.get(k);
    if (i === undefined) {
      i = siralar.size;
      siralar.set(k, i);
    }
    return i;
  };
  // Must run before the loop over days: the key needs natal numbers below natal.length, which
  // holds only while no moving body has taken a number yet.
  const natalSira = natal.map((n) => sira(n.gokCismi));
  // The key packs three numbers into one. With 2 natal bodies, moving body 2, natal body 0 and
  // aspect index 2 give (2 * 2 + 0) * 8 + 2 = 34. The factor 8 leaves room for aspect indexes 0 to
  // 7; a longer ACI_TANIMLARI would make keys collide. The index is found by identity, so tanim
  // has to be an element of that array.
  const harita = new Map<number, TransitAcisi>();
  for (const gun of gunler) {
    for (const transit of gun.gezegenler) {
      const transitSira = sira(transit.gokCismi);
      for (let j = 0; j < natal.length; j += 1) {
        const n = natal[j]!;
        const mesafe = aciFarkiHesapla(transit.boylam, n.boylam);
        const tanim = enYakinAciyiBul(mesafe);
        if (!tanim) continue;
        // Rounded before the comparison, so passes that agree to 0.1° count as equal: 0.42 and
        // 0.44 both become 0.4 and the earlier day stays.
        const sapma = yarimYukariYuvarla(Math.abs(mesafe - tanim.aci), 1);
        // natal names took the first numbers, so natalSira[j] < natal.length
        const anahtar = (transitSira * natal.length + natalSira[j]!) * 8 + ACI_TANIMLARI.indexOf(tanim);
        const onceki = harita.get(anahtar);
        // Replaces only on a strictly smaller deviation, which lets the earlier day win only if
        // gunler is in time order.
        if (onceki && !(sapma < onceki.enKucukOrbFarki)) continue;
        // The whole entry is replaced, so deviation, date and retrograde flag belong to the same
        // sample. Setting an existing key keeps its place in the Map, and the order of ties after
        // sorting depends on that.
        harita.set(anahtar, {
          transitGokCismi: transit.gokCismi,
          transitAdi: GOK_CISMI_ADLARI[transit.gokCismi],
          natalGokCismi: n.gokCismi,
          natalAdi: GOK_CISMI_ADLARI[n.gokCismi],
          aciTuru: tanim.tur,
          aciAdi: tanim.ad,
          enKucukOrbFarki: sapma,
          enIyiTarihISO: gun.tarihISO,
          transitRetro: transit.retro ?? false,
        });
      }
    }
  }
  // Array.prototype.sort is stable: equal deviations keep first-met order.
  return [...harita.values()].sort((a, b) => a.enKucukOrbFarki - b.enKucukOrbFarki);
}

/**
 * Compares a body's sign with its sign in the previous sample that held it, so gunler must be in
 * time order. A change carries the time of the first sample in the new sign; leaving a sign and
 * returning between two samples gives no entry.
 */
function burcGecisleri(gunler: readonly OrneklenmisGun[]): BurcGecisi[] {
  const sonBurc = new Map<GokCismiAnahtari, BurcSlug>();
  const gecisler: BurcGecisi[] = [];
  for (const gun of gunler) {
    for (const g of gun.gezegenler) {
      const burc = burcSlugu(g.boylam);
      const eski = sonBurc.get(g.gokCismi);
      // At a body's first sample eski is undefined: the sign is stored as a starting point and no
      // change is recorded.
      if (eski && eski !== burc) {
        gecisler.push({
          gokCismi: g.gokCismi,
          ad: GOK_CISMI_ADLARI[g.gokCismi],
          eskiBurcSlug: eski,
          yeniBurcSlug: burc,
          tarihISO: gun.tarihISO,
        });
      }
      sonBurc.set(g.gokCismi, burc);
    }
  }
  return gecisler;
}

/**
 * Expects the list sorted by deviation, since it describes only the first entry, the closest
 * aspect.
 */
function ozetYaz(periyot: PeriyotAnahtari, acilar: readonly TransitAcisi[]): string {
  const kelime = PERIYOT_KELIMELERI[periyot];
  const ilk = acilar[0];
  if (!ilk) {
    // Turkish casing maps i to İ and ı to I, which the default rules do not.
    return `${kelime.charAt(0).toLocaleUpperCase('tr-TR')}${kelime.slice(1)}, natal haritanla büyük bir gezegensel açı tespit edilmedi — sakin, nötr bir dönem.`;
  }
  const yorum = TRANSIT_ACI_YORUMLARI[ilk.aciTuru] ?? '';
  // The aspect name is lowered by Turkish rules to fit mid-sentence, as in 'Üçgen' to 'üçgen'.
  return `${ilk.transitAdi}, ${kelime} natal ${ilk.natalAdi} ile ${ilk.aciAdi.toLocaleLowerCase('tr-TR')} yapıyor. ${yorum}`;
}

/** The report from given samples. */
export function getTransitV1Hesapla(
  natal: readonly NatalGokCismi[],
  periyot: PeriyotAnahtari,
  gunler: readonly OrneklenmisGun[],
  baslangic: An,
  bitis: An,
): TransitRaporu {
  // Callers may pass full chart positions; only the body and its longitude go on to the
  // comparison.
  const sade = natal.map((n) => ({ gokCismi: n.gokCismi, boylam: n.boylam }));
  // Computed once and used twice, so the summary describes the first aspect in the returned list.
  const anaAcilar = transitAcilariBirlestir(sade, gunler);
  return {
    versiyon: 'transit_v1',
    periyot,
    baslangicTarihiISO: new Date(anMs(baslangic)).toISOString(),
    bitisTarihiISO: new Date(anMs(bitis)).toISOString(),
    anaAcilar,
    ozet: ozetYaz(periyot, anaAcilar),
    burcGecisleri: periyot === 'aylik' ? burcGecisleri(gunler) : [],
  };
}

/**
 * Reduces a computed chart to the fields a comparison reads, with the time and the positions taken
 * from the same instant.
 */
export function orneklenmisGun(an: An): OrneklenmisGun {
  return {
    tarihISO: new Date(anMs(an)).toISOString(),
    gezegenler: getPlanetSigns(an).map((g) => ({ gokCismi: g.gokCismi, boylam: g.boylam, retro: g.retro })),
  };
}

export function getTransitV1(
  natal: readonly NatalGokCismi[],
  periyot: PeriyotAnahtari,
  an: An = Date.now(),
): TransitRaporu {
  // The sample instants are fixed first, and the report's start and end are the first and last of
  // them, not the period's midnight limits.
  const { baslangic, bitis, gunler } = periyotGunleriniHesapla(periyot, an);
  // map also passes the index and the array, which orneklenmisGun ignores; an optional second
  // parameter added there would receive the index.
  return getTransitV1Hesapla(natal, periyot, gunler.map(orneklenmisGun), baslangic, bitis);
}
