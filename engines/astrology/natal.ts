// Natal chart: positions, aspect matrix, angles and houses, Part of Fortune, and the moon phase.
import { aciFarkiHesapla, enYakinAciyiBul } from './acilar';
import { BURC_SLUGLARI, burcSlugu, normalizeDerece } from './boylam-burcu';
import { GOK_CISIMLERI, gezegenBoylamDerece, gezegenBoylamVeRetro, yarimYukariYuvarla } from './efemeris';
import { ascMcEvHesapla } from './evler';
import { GOK_CISMI_ADLARI } from './gok-adlari';
import type {
  AciKaydi,
  An,
  AyEvresiAdi,
  AyEvresiKaydi,
  BurcSlug,
  EvSistemi,
  GezegenKonumu,
  GokCismiAnahtari,
  NatalHaritaKaydi,
  ParsFortunaKaydi,
} from './tipler';

const AY_EVRESI_TABLOSU: readonly (readonly [number, AyEvresiAdi])[] = [
  [22.5, 'Yeni Ay'],
  [67.5, 'Hilal (Büyüyen)'],
  [112.5, 'İlk Dördün'],
  [157.5, 'Şişkin Ay (Büyüyen)'],
  [202.5, 'Dolunay'],
  [247.5, 'Şişkin Ay (Küçülen)'],
  [292.5, 'Son Dördün'],
  [337.5, 'Hilal (Küçülen)'],
  [360.1, 'Yeni Ay'],
];

export function konumKaydi(gokCismi: GokCismiAnahtari, boylam: number, retro: boolean): GezegenKonumu {
  return {
    gokCismi,
    ad: GOK_CISMI_ADLARI[gokCismi],
    burcSlug: burcSlugu(boylam),
    burcIciDerece: yarimYukariYuvarla(boylam % 30, 1),
    boylam,
    retro,
  };
}

export function getPlanetSigns(an: An = Date.now()): GezegenKonumu[] {
  return GOK_CISIMLERI.map((g) => {
    const { boylam, retro } = gezegenBoylamVeRetro(g, an);
    return konumKaydi(g, boylam, retro);
  });
}

/** Aspects of every pair i < j in chart order; pairs without an aspect are left out. */
export function aciMatrisi(konumlar: readonly GezegenKonumu[]): AciKaydi[] {
  const acilar: AciKaydi[] = [];
  konumlar.forEach((a, i) => {
    for (let j = i + 1; j < konumlar.length; j += 1) {
      const b = konumlar[j]!;
      const mesafe = aciFarkiHesapla(a.boylam, b.boylam);
      const tanim = enYakinAciyiBul(mesafe);
      if (!tanim) continue;
      acilar.push({
        a: a.gokCismi,
        b: b.gokCismi,
        aciTuru: tanim.tur,
        aciAdi: tanim.ad,
        gercekAci: yarimYukariYuvarla(mesafe, 1),
        orbFarki: yarimYukariYuvarla(Math.abs(mesafe - tanim.aci), 1),
      });
    }
  });
  return acilar;
}

export function getAspectMatrix(an: An = Date.now()): AciKaydi[] {
  return aciMatrisi(getPlanetSigns(an));
}

/** Part of Fortune from the ascendant A (sign start plus rounded degree), Sun S and Moon M. */
export function parsFortunaHesapla(a: number, gunes: number, ay: number): ParsFortunaKaydi {
  // The Sun 180° or more ahead of the ascendant stands above the horizon: a day birth.
  const gunduz = normalizeDerece(gunes - a) >= 180;
  const boylam = normalizeDerece(gunduz ? a + ay - gunes : a + gunes - ay);
  return { burcSlug: burcSlugu(boylam), derece: yarimYukariYuvarla(boylam % 30, 1), boylam };
}

export function getNatalV2(
  an: An,
  enlem: number,
  boylam: number,
  saatBilinmiyor: boolean,
  evSistemi: EvSistemi | string = 'whole-sign',
): NatalHaritaKaydi {
  const gezegenler = getPlanetSigns(an);
  // The matrix of the same instant, from the positions just computed (identical to getAspectMatrix).
  const acilar = aciMatrisi(gezegenler);
  if (saatBilinmiyor) {
    return {
      gezegenler,
      acilar,
      yukselen: null,
      mc: null,
      evler: null,
      evSistemi: null,
      hesaplamaGuveni: 'saat-bilinmiyor-kismi',
      parsFortuna: null,
    };
  }
  const acilarVeEvler = ascMcEvHesapla(an, enlem, boylam, evSistemi);
  const { yukselen } = acilarVeEvler;
  const a = BURC_SLUGLARI.indexOf(yukselen.burcSlug) * 30 + yukselen.derece;
  const gunes = gezegenler.find((g) => g.gokCismi === 'gunes')?.boylam ?? 0;
  const ay = gezegenler.find((g) => g.gokCismi === 'ay')?.boylam ?? 0;
  return {
    gezegenler,
    acilar,
    yukselen,
    mc: acilarVeEvler.mc,
    evler: acilarVeEvler.evler,
    evSistemi: acilarVeEvler.evSistemi,
    hesaplamaGuveni: 'tam',
    parsFortuna: parsFortunaHesapla(a, gunes, ay),
  };
}

/** Whole-sign house (1 to 12) of a sign counted from the ascendant's sign. */
export function gezegeninEvi(
  burc: string,
  yukselenBurc?: string | null,
): number | undefined {
  if (!yukselenBurc) return undefined;
  const i = BURC_SLUGLARI.indexOf(burc as BurcSlug);
  const y = BURC_SLUGLARI.indexOf(yukselenBurc as BurcSlug);
  if (i < 0 || y < 0) return undefined;
  return ((i - y + 12) % 12) + 1;
}

export function ayEvresiKaydi(fazAcisi: number): AyEvresiKaydi {
  const satir = AY_EVRESI_TABLOSU.find(([sinir]) => sinir > fazAcisi);
  return {
    ad: satir?.[1] ?? 'Yeni Ay',
    fazAcisi: yarimYukariYuvarla(fazAcisi, 1),
    aydinlanmaYuzdesi: yarimYukariYuvarla(((1 - Math.cos((fazAcisi * Math.PI) / 180)) / 2) * 100, 1),
  };
}

export function getAyEvresi(an: An = Date.now()): AyEvresiKaydi {
  return ayEvresiKaydi(normalizeDerece(gezegenBoylamDerece('ay', an) - gezegenBoylamDerece('gunes', an)));
}
