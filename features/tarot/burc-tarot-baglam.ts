// Contexts and Turkish titles of the sign and decan tarot pages (Golden Dawn correspondences).

type Takim = 'degnek' | 'kupa' | 'kilic' | 'tilsim';

export type AdlarPaketi = {
  burc: Readonly<Record<string, string>>;
  takim: Readonly<Record<Takim, string>>;
  sayi: Readonly<Record<number, string>>;
  major: Readonly<Record<string, string>>;
  gezegen: Readonly<Record<string, string>>;
};

export const ADLAR_TR: AdlarPaketi = {
  burc: {
    koc: 'Koç', boga: 'Boğa', ikizler: 'İkizler', yengec: 'Yengeç', aslan: 'Aslan', basak: 'Başak',
    terazi: 'Terazi', akrep: 'Akrep', yay: 'Yay', oglak: 'Oğlak', kova: 'Kova', balik: 'Balık',
  },
  takim: { degnek: 'Değnek', kupa: 'Kupa', kilic: 'Kılıç', tilsim: 'Tılsım' },
  sayi: { 1: 'Ası', 2: 'İkilisi', 3: 'Üçlüsü', 4: 'Dörtlüsü', 5: 'Beşlisi', 6: 'Altılısı', 7: 'Yedilisi', 8: 'Sekizlisi', 9: 'Dokuzlusu', 10: 'Onlusu' },
  major: {
    imparator: 'İmparator', aziz: 'Aziz', asiklar: 'Aşıklar', 'savas-arabasi': 'Savaş Arabası', guc: 'Güç', ermis: 'Ermiş',
    adalet: 'Adalet', olum: 'Ölüm', denge: 'Denge', seytan: 'Şeytan', yildiz: 'Yıldız', ay: 'Ay',
  },
  gezegen: { gunes: 'Güneş', ay: 'Ay', merkur: 'Merkür', venus: 'Venüs', mars: 'Mars', jupiter: 'Jüpiter', saturn: 'Satürn' },
};

type BurcSatiri = { major: string; takim: Takim; ilkSayi: number; yoneticiler: readonly [string, string, string]; baslangic: readonly [ay: number, gun: number] };

const BURC_TAROT: Readonly<Record<string, BurcSatiri>> = {
  koc: { major: 'imparator', takim: 'degnek', ilkSayi: 2, yoneticiler: ['mars', 'gunes', 'venus'], baslangic: [3, 21] },
  boga: { major: 'aziz', takim: 'tilsim', ilkSayi: 5, yoneticiler: ['merkur', 'ay', 'saturn'], baslangic: [4, 20] },
  ikizler: { major: 'asiklar', takim: 'kilic', ilkSayi: 8, yoneticiler: ['jupiter', 'mars', 'gunes'], baslangic: [5, 21] },
  yengec: { major: 'savas-arabasi', takim: 'kupa', ilkSayi: 2, yoneticiler: ['venus', 'merkur', 'ay'], baslangic: [6, 21] },
  aslan: { major: 'guc', takim: 'degnek', ilkSayi: 5, yoneticiler: ['saturn', 'jupiter', 'mars'], baslangic: [7, 23] },
  basak: { major: 'ermis', takim: 'tilsim', ilkSayi: 8, yoneticiler: ['gunes', 'venus', 'merkur'], baslangic: [8, 23] },
  terazi: { major: 'adalet', takim: 'kilic', ilkSayi: 2, yoneticiler: ['ay', 'saturn', 'jupiter'], baslangic: [9, 23] },
  akrep: { major: 'olum', takim: 'kupa', ilkSayi: 5, yoneticiler: ['mars', 'gunes', 'venus'], baslangic: [10, 23] },
  yay: { major: 'denge', takim: 'degnek', ilkSayi: 8, yoneticiler: ['merkur', 'ay', 'saturn'], baslangic: [11, 22] },
  oglak: { major: 'seytan', takim: 'tilsim', ilkSayi: 2, yoneticiler: ['jupiter', 'mars', 'gunes'], baslangic: [12, 22] },
  kova: { major: 'yildiz', takim: 'kilic', ilkSayi: 5, yoneticiler: ['venus', 'merkur', 'ay'], baslangic: [1, 20] },
  balik: { major: 'ay', takim: 'kupa', ilkSayi: 8, yoneticiler: ['saturn', 'jupiter', 'mars'], baslangic: [2, 19] },
};

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const GUN = 86_400_000;

function gunYaz(t: number): string {
  const d = new Date(t);
  return `${d.getUTCDate()} ${AYLAR[d.getUTCMonth()] ?? ''}`;
}

export type BurcTarotBaglami = { burc: string; burcAd: string; majorKart: string; elementKart: string; dekanKartlari: readonly [string, string, string] };
export type DekanTarotBaglami = { burc: string; burcAd: string; dekan: 1 | 2 | 3; kart: string; yonetici: string; tarihAraligi: string };

const kartAdi = (adlar: AdlarPaketi, takim: Takim, sayi: number) => `${adlar.takim[takim]} ${adlar.sayi[sayi] ?? String(sayi)}`;

/** The context of a sign's tarot page; unknown signs are the caller's to rule out. */
export function burcBaglam(adlar: AdlarPaketi, burc: string): BurcTarotBaglami {
  const s = BURC_TAROT[burc] ?? BURC_TAROT.koc!;
  return {
    burc,
    burcAd: adlar.burc[burc] ?? burc,
    majorKart: adlar.major[s.major] ?? s.major,
    elementKart: kartAdi(adlar, s.takim, 1),
    dekanKartlari: [kartAdi(adlar, s.takim, s.ilkSayi), kartAdi(adlar, s.takim, s.ilkSayi + 1), kartAdi(adlar, s.takim, s.ilkSayi + 2)],
  };
}

export function dekanBaglam(adlar: AdlarPaketi, burc: string, dekan: 1 | 2 | 3): DekanTarotBaglami {
  const s = BURC_TAROT[burc] ?? BURC_TAROT.koc!;
  const sira = Object.keys(BURC_TAROT);
  const sonraki = BURC_TAROT[sira[(sira.indexOf(burc) + 1) % sira.length] ?? 'koc'] ?? s;
  // a non-leap year, so the ranges do not depend on the clock
  const bas = Date.UTC(2027, s.baslangic[0] - 1, s.baslangic[1]) + (dekan - 1) * 10 * GUN;
  let son = bas + 9 * GUN;
  if (dekan === 3) {
    const yil = sonraki.baslangic[0] < s.baslangic[0] ? 2028 : 2027;
    son = Date.UTC(yil, sonraki.baslangic[0] - 1, sonraki.baslangic[1]) - GUN;
  }
  const yoneticiAnahtari = s.yoneticiler[dekan - 1] ?? '';
  return {
    burc,
    burcAd: adlar.burc[burc] ?? burc,
    dekan,
    kart: kartAdi(adlar, s.takim, s.ilkSayi + dekan - 1),
    yonetici: adlar.gezegen[yoneticiAnahtari] ?? yoneticiAnahtari,
    tarihAraligi: `${gunYaz(bas)} – ${gunYaz(son)}`,
  };
}

export function burcSeoTr(b: BurcTarotBaglami): { baslik: string; aciklama: string } {
  const [d1, d2, d3] = b.dekanKartlari;
  return {
    baslik: `${b.burcAd} Burcunun Tarot Kartı: ${b.majorKart}`,
    aciklama: `${b.burcAd} burcunun tarot kartı ${b.majorKart}, element kartı ${b.elementKart}; dekan kartları ${d1}, ${d2} ve ${d3}. Kartların ${b.burcAd} için anlamı.`,
  };
}

export function dekanSeoTr(d: DekanTarotBaglami): { baslik: string; aciklama: string } {
  return {
    baslik: `${d.burcAd} ${d.dekan}. Dekan Tarot Kartı: ${d.kart}`,
    aciklama: `${d.burcAd} burcunun ${d.dekan}. dekanı (${d.tarihAraligi}), yöneticisi ${d.yonetici}: tarot kartı ${d.kart}. Bu dekanda doğanların kartı ve anlamı.`,
  };
}

/** A sign slug alone, or a sign slug with "-1-dekan", "-2-dekan" or "-3-dekan". */
export function burcTarotSlugCoz(slug: string): { burc: string; dekan: 1 | 2 | 3 | null } | null {
  const m = /^([a-z]+)(?:-([123])-dekan)?$/.exec(slug);
  if (!m || !m[1] || !Object.prototype.hasOwnProperty.call(BURC_TAROT, m[1])) return null;
  return { burc: m[1], dekan: m[2] ? (Number(m[2]) as 1 | 2 | 3) : null };
}
