/*
 * Scores four life areas from 1 to 5 and gives each a Turkish reason. For every area the natal
 * aspects, then the transits, then the house placements become signed contributions, where a
 * positive weight supports and a negative one strains. A record that does not touch the area
 * yields null and is left out. `puanVeBaskin` turns the sum into the score and picks the
 * contribution that supplies reason and factor. Nothing is kept between calls.
 */
import type {
  AciKaydi,
  AciTuru,
  BurcSlug,
  GezegenKonumu,
  GokCismiAnahtari,
  TransitAcisi,
} from '../astrology/tipler';
import { GOK_CISMI_ADLARI } from '../astrology/efemeris';
import { gezegeninEvi } from '../astrology/natal';
import { turkceKucuk } from '../astro-texts/turkce';
import { puanVeBaskin } from './puan';

export type YasamAlani = 'ask' | 'finans' | 'kariyer' | 'saglik';

type AlanTanimi = {
  alan: YasamAlani;
  baslik: string;
  cisimler: readonly GokCismiAnahtari[];
  evler: readonly number[];
};

/**
 * Venus serves love and money, the Sun career and health, so one aspect can move two areas.
 */
export const ALAN_ANAHTAR_CISIMLERI: Record<YasamAlani, readonly GokCismiAnahtari[]> = {
  ask: ['venus', 'ay'],
  finans: ['jupiter', 'venus'],
  kariyer: ['saturn', 'gunes'],
  saglik: ['mars', 'gunes'],
};

/**
 * The result follows this order. A new `YasamAlani` has to be added here by hand; the compiler
 * demands it only in the record above.
 */
const ALANLAR: readonly AlanTanimi[] = [
  { alan: 'ask', baslik: 'AŞK', cisimler: ALAN_ANAHTAR_CISIMLERI.ask, evler: [5, 7] },
  { alan: 'finans', baslik: 'FİNANS', cisimler: ALAN_ANAHTAR_CISIMLERI.finans, evler: [2, 8] },
  { alan: 'kariyer', baslik: 'KARİYER', cisimler: ALAN_ANAHTAR_CISIMLERI.kariyer, evler: [10, 6] },
  { alan: 'saglik', baslik: 'SAĞLIK', cisimler: ALAN_ANAHTAR_CISIMLERI.saglik, evler: [6, 1] },
];

const UGURLU: ReadonlySet<GokCismiAnahtari> = new Set(['venus', 'jupiter']);
const UGURSUZ: ReadonlySet<GokCismiAnahtari> = new Set(['mars', 'saturn', 'pluton', 'lilith']);

/**
 * The same finding as the Turkish reason, expressed in keys; `tur` tells the variants apart.
 */
export type AlanFaktoru =
  | { tur: 'aci'; a: GokCismiAnahtari; b: GokCismiAnahtari; aciTuru: AciTuru; destek: boolean }
  | { tur: 'transit'; transit: GokCismiAnahtari; natal: GokCismiAnahtari; aciTuru: AciTuru; destek: boolean }
  | { tur: 'ev'; cisim: GokCismiAnahtari; evNo: number; destek: boolean };

export type AlanPuani = {
  alan: YasamAlani;
  baslik: string;
  puan: number;
  neden: string;
  faktor: AlanFaktoru | null;
};

type Katki = { etki: number; aciklama: string; faktor: AlanFaktoru };

export const NOTR_ALAN_NEDENI = 'Bu alanda baskın bir açı yok — dengeli, nötr bir görünüm';

/**
 * Conjunctions are excluded because their weight depends on the other body, see `kavusumAgirligi`.
 */
const NATAL_ACI_AGIRLIGI: Record<Exclude<AciTuru, 'kavusum'>, number> = {
  ucgen: 0.6,
  sekstil: 0.4,
  kare: -0.55,
  karsit: -0.4,
};

/**
 * Each weight is 0.6 of its natal counterpart, so even a close transit stays below the natal
 * aspect: 0.36 × 1.5 = 0.54 against 0.6.
 */
const TRANSIT_ACI_AGIRLIGI: Record<Exclude<AciTuru, 'kavusum'>, number> = {
  ucgen: 0.36,
  sekstil: 0.24,
  kare: -0.33,
  karsit: -0.24,
};

const EV_AGIRLIGI: Record<GokCismiAnahtari, number> = {
  venus: 0.4,
  jupiter: 0.4,
  gunes: 0.25,
  ay: 0.25,
  kiron: -0.25,
  mars: -0.3,
  saturn: -0.3,
  pluton: -0.3,
  lilith: -0.3,
  kuzeyDugum: 0,
  guneyDugum: 0,
  merkur: 0.15,
  uranus: 0.15,
  neptun: 0.15,
};

function kavusumAgirligi(diger: GokCismiAnahtari, ugurlu: number, ugursuz: number, notr: number): number {
  if (UGURLU.has(diger)) return ugurlu;
  if (UGURSUZ.has(diger)) return ugursuz;
  return notr;
}

/**
 * In a conjunction the body judged is the one that is not key to the area, or `b` when both are.
 * Two key bodies raise the weight by half: a Sun–Mars square is −0.55 for career but −0.825 for
 * health.
 */
function aciKatkisi(aci: AciKaydi, alan: AlanTanimi): Katki | null {
  const aAnahtar = alan.cisimler.includes(aci.a);
  const bAnahtar = alan.cisimler.includes(aci.b);
  if (!aAnahtar && !bAnahtar) return null;
  let etki =
    aci.aciTuru === 'kavusum'
      ? kavusumAgirligi(aAnahtar ? aci.b : aci.a, 0.4, -0.3, 0.15)
      : NATAL_ACI_AGIRLIGI[aci.aciTuru];
  if (aAnahtar && bAnahtar) etki *= 1.5;
  const yon = etki > 0 ? 'destekliyor' : 'zorluyor';
  return {
    etki,
    aciklama: `${GOK_CISMI_ADLARI[aci.a]}–${GOK_CISMI_ADLARI[aci.b]} ${turkceKucuk(aci.aciAdi)} açısı ${yon}`,
    faktor: { tur: 'aci', a: aci.a, b: aci.b, aciTuru: aci.aciTuru, destek: etki > 0 },
  };
}

/**
 * Only the natal body ties a transit to an area; the moving one decides the weight of a
 * conjunction.
 */
function transitAciKatkisi(aci: TransitAcisi, alan: AlanTanimi): Katki | null {
  if (!alan.cisimler.includes(aci.natalGokCismi)) return null;
  let etki =
    aci.aciTuru === 'kavusum'
      ? kavusumAgirligi(aci.transitGokCismi, 0.24, -0.18, 0.1)
      : TRANSIT_ACI_AGIRLIGI[aci.aciTuru];
  if (aci.enKucukOrbFarki <= 1) etki *= 1.5;
  const yon = etki > 0 ? 'destekliyor' : 'zorluyor';
  return {
    etki,
    aciklama: `Bugün ${aci.transitAdi}, natal ${aci.natalAdi} ile ${turkceKucuk(aci.aciAdi)} açısında — ${yon}`,
    faktor: {
      tur: 'transit',
      transit: aci.transitGokCismi,
      natal: aci.natalGokCismi,
      aciTuru: aci.aciTuru,
      destek: etki > 0,
    },
  };
}

function evKatkisi(konum: GezegenKonumu, yukselenBurc: BurcSlug, alan: AlanTanimi): Katki | null {
  const evNo = gezegeninEvi(konum.burcSlug, yukselenBurc);
  if (evNo == null || !alan.evler.includes(evNo)) return null;
  const etki = EV_AGIRLIGI[konum.gokCismi] ?? 0;
  // A zero would not change the sum, but `puanVeBaskin` could still pick it as dominant when
  // nothing else points the same way.
  if (etki === 0) return null;
  const yon = etki > 0 ? 'güçlendiriyor' : 'zorluyor';
  return {
    etki,
    aciklama: `${konum.ad} ${evNo}. evde ${yon}`,
    faktor: { tur: 'ev', cisim: konum.gokCismi, evNo, destek: etki > 0 },
  };
}

export function alanPuanlariniHesapla(
  gezegenler: readonly GezegenKonumu[],
  acilar: readonly AciKaydi[],
  yukselenBurc?: BurcSlug | null,
  transitAcilari?: readonly TransitAcisi[] | null,
): AlanPuani[] {
  return ALANLAR.map((alan) => {
    const katkilar: Katki[] = [];
    // The order of the three loops decides ties: on equal weight the contribution collected first
    // gives the reason.
    for (const aci of acilar) {
      const k = aciKatkisi(aci, alan);
      if (k) katkilar.push(k);
    }
    for (const aci of transitAcilari ?? []) {
      const k = transitAciKatkisi(aci, alan);
      if (k) katkilar.push(k);
    }
    if (yukselenBurc) {
      for (const konum of gezegenler) {
        const k = evKatkisi(konum, yukselenBurc, alan);
        if (k) katkilar.push(k);
      }
    }
    const { puan, baskin } = puanVeBaskin(katkilar);
    return {
      alan: alan.alan,
      baslik: alan.baslik,
      puan,
      neden: baskin ? baskin.aciklama : NOTR_ALAN_NEDENI,
      faktor: baskin ? baskin.faktor : null,
    };
  });
}
