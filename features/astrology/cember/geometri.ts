// Plain geometry of the chart wheel: screen angles, triangle markers, label spreading, axis clearance,
// boundary marks, aspect colour lists, guide offsets, arrowheads and the degree ruler.
import { tabloDegeri, ACI_RENK } from '../palet';

/** Size unit of every stroke width, font size and small offset. */
export const S = 25 / 12;

export const CEMBER_OLCULERI = {
  merkezX: 750,
  merkezY: 750,
  merkez: 138,
  evNo: 159,
  bantIc: 176,
  burcGlif: 215,
  sinirIsaretTaban: 236,
  bantDis: 254,
  cetvelBir: 262,
  cetvelBes: 267,
  cetvelOn: 272,
  isaretUc: 268,
  isaretTaban: 274,
  cetvelSayi: 280,
  dis: 290,
  halkaKirilma: 299,
  eksenIsaretTaban: 302,
  kirilma: 306,
  eksenRozet: 317,
  natalGlif: 342,
  halkaGlif: 448,
  /** Separation of the natal labels (with the fortune point) and of the outer ring. */
  natalAyrim: 11,
  halkaAyrim: 13,
  eksenBosluk: 6.5,
  eksenItme: 8,
  sinirBosluk: 2,
  kucukGorunum: '280 280 940 940',
  buyukGorunum: '170 170 1160 1160',
} as const;

/** The largest orb of a transit aspect that the wheel draws and the transit tab counts. */
export const CEMBERDE_CIZILEN_MAX_ORB = 1;

export const PARS_KIMLIGI = '__parsFortuna';

export type Nokta = { x: number; y: number };

export function derece360(a: number): number {
  const r = a % 360;
  // + 0 turns −0 into 0
  return r < 0 ? r + 360 : r + 0;
}

/** Signed distance from b to a in (−180, 180]. */
export function isaretliFark(a: number, b: number): number {
  return derece360(a - b + 540) - 180;
}

export function daireselFark(a: number, b: number): number {
  return Math.abs(isaretliFark(a, b));
}

/** Screen angle (degrees): the ascendant at 9 o'clock, longitudes growing counter-clockwise. */
export function ekranAcisi(boylam: number, lamAC: number): number {
  return 180 + derece360(boylam - lamAC);
}

export function nokta(yaricap: number, boylam: number, lamAC: number): Nokta {
  const t = (ekranAcisi(boylam, lamAC) * Math.PI) / 180;
  return { x: CEMBER_OLCULERI.merkezX + yaricap * Math.cos(t), y: CEMBER_OLCULERI.merkezY - yaricap * Math.sin(t) };
}

/** Outward unit vector on screen at a longitude. */
export function disaYon(boylam: number, lamAC: number): Nokta {
  const t = (ekranAcisi(boylam, lamAC) * Math.PI) / 180;
  return { x: Math.cos(t), y: -Math.sin(t) };
}

function yuvarla(n: number): string {
  // short point texts; 1e-3 of a coordinate unit is far below a pixel
  return String(Math.round(n * 1000) / 1000);
}

export function noktalarMetni(noktalar: readonly Nokta[]): string {
  return noktalar.map((p) => `${yuvarla(p.x)},${yuvarla(p.y)}`).join(' ');
}

/** Apex, then both base corners, of a triangle at radius R; a positive height points outward. */
export function ucgenNoktalari(yaricap: number, boylam: number, lamAC: number, taban: number, yukseklik: number): string {
  const p = nokta(yaricap, boylam, lamAC);
  const u = disaYon(boylam, lamAC);
  const n = { x: -u.y, y: u.x };
  return noktalarMetni([
    { x: p.x + yukseklik * u.x, y: p.y + yukseklik * u.y },
    { x: p.x - (taban / 2) * n.x, y: p.y - (taban / 2) * n.y },
    { x: p.x + (taban / 2) * n.x, y: p.y + (taban / 2) * n.y },
  ]);
}

export type DagitimOgesi = { id: string; boylam: number };

/** Spreads labels round the circle at least `ayrim` apart, near their true longitudes; one pass, no iteration. */
export function etiketleriDagit(ogeler: readonly DagitimOgesi[], ayrim: number): Map<string, number> {
  const sonuc = new Map<string, number>();
  if (ogeler.length === 0) return sonuc;
  if (ogeler.length === 1) {
    const o = ogeler[0]!;
    sonuc.set(o.id, derece360(o.boylam));
    return sonuc;
  }
  const ay = Math.min(ayrim, 360 / ogeler.length);
  // a stable sort keeps equal longitudes in input order
  const sirali = ogeler.map((o) => ({ id: o.id, boylam: derece360(o.boylam) })).sort((a, b) => a.boylam - b.boylam);
  const n = sirali.length;
  let enBuyuk = 0;
  let enBuyukBosluk = -1;
  for (let i = 0; i < n; i += 1) {
    const bosluk = derece360(sirali[(i + 1) % n]!.boylam - sirali[i]!.boylam);
    if (bosluk > enBuyukBosluk) {
      enBuyukBosluk = bosluk;
      enBuyuk = i;
    }
  }
  const acik: number[] = [];
  const kimlik: string[] = [];
  const kumeler: number[][] = [];
  for (let k = 0; k < n; k += 1) {
    const o = sirali[(enBuyuk + 1 + k) % n]!;
    let u = o.boylam;
    const onceki = acik[k - 1];
    if (onceki !== undefined) while (u < onceki - 0.0001) u += 360;
    acik.push(u);
    kimlik.push(o.id);
    if (onceki !== undefined && u - onceki < ay) kumeler[kumeler.length - 1]!.push(k);
    else kumeler.push([k]);
  }
  const konum: number[] = new Array<number>(n).fill(0);
  let oncekiSon: number | undefined;
  for (const kume of kumeler) {
    const ort = kume.reduce((t, k) => t + acik[k]!, 0) / kume.length;
    let ilk = ort - ((kume.length - 1) * ay) / 2;
    if (oncekiSon !== undefined && ilk < oncekiSon + ay) ilk = oncekiSon + ay;
    kume.forEach((k, j) => {
      konum[k] = ilk + j * ay;
    });
    oncekiSon = ilk + (kume.length - 1) * ay;
  }
  const bas = konum[0]!;
  const aralik = konum[n - 1]! - bas;
  if (aralik > 360 - ay) {
    for (let k = 0; k < n; k += 1) konum[k] = bas + ((konum[k]! - bas) * (360 - ay)) / aralik;
  }
  const geri = (konum[n - 1]! - acik[n - 1]!) / 2;
  const yeni = new Map<string, number>();
  for (let k = 0; k < n; k += 1) yeni.set(kimlik[k]!, derece360(konum[k]! - geri));
  // hand the map back in input order
  for (const o of ogeler) sonuc.set(o.id, yeni.get(o.id)!);
  return sonuc;
}

/** The axis ends in their fixed order: AC, DC and, with a midheaven, MC and IC. */
export function eksenUclari(lamAC: number, lamMC: number | null): number[] {
  const uclar = [derece360(lamAC), derece360(lamAC + 180)];
  if (lamMC !== null) uclar.push(derece360(lamMC), derece360(lamMC + 180));
  return uclar;
}

/** Moves labels off the axis ends (6.5° beside them) and pushes close neighbours to 8° from a moved label. */
export function eksenAraligi(dagilim: ReadonlyMap<string, number>, uclar: readonly number[]): Map<string, number> {
  const { eksenBosluk, eksenItme } = CEMBER_OLCULERI;
  const simdi = new Map(dagilim);
  const itilen = new Set<string>();
  for (const [id, ilkKonum] of dagilim) {
    if (itilen.has(id)) continue;
    for (const uc of uclar) {
      if (daireselFark(ilkKonum, uc) >= eksenBosluk) continue;
      const adaylar = [derece360(uc + eksenBosluk), derece360(uc - eksenBosluk)];
      const alanlar = adaylar.map((a) => {
        let en = 999;
        for (const [baska, konum] of simdi) if (baska !== id) en = Math.min(en, daireselFark(a, konum));
        return en;
      });
      const yeni = alanlar[0]! >= alanlar[1]! ? adaylar[0]! : adaylar[1]!;
      simdi.set(id, yeni);
      for (const [baska, konum] of simdi) {
        if (baska === id) continue;
        const fark = isaretliFark(konum, yeni);
        if (Math.abs(fark) >= eksenItme) continue;
        simdi.set(baska, derece360(yeni + (fark < 0 ? -eksenItme : eksenItme)));
        itilen.add(baska);
      }
    }
  }
  return simdi;
}

/** Sign boundaries (0 to 11) whose mark is left out: a true longitude lies closer than 2° to it. */
export function gizliSinirlar(boylamlar: readonly number[]): Set<number> {
  const gizli = new Set<number>();
  for (const b of boylamlar) {
    for (let k = 0; k < 12; k += 1) if (daireselFark(b, 30 * k) < CEMBER_OLCULERI.sinirBosluk) gizli.add(k);
  }
  return gizli;
}

export type RenkListeleri = Map<string, string[]>;

/** At most two distinct colours per key, in order of arrival. */
export function renkEkle(listeler: RenkListeleri, anahtar: string, renk: string): void {
  const liste = listeler.get(anahtar);
  if (!liste) listeler.set(anahtar, [renk]);
  else if (liste.length < 2 && !liste.includes(renk)) liste.push(renk);
}

export type NatalAciGirdisi = { a: string; b: string; aciTuru: string };
export type TransitAciGirdisi = { transitGokCismi: string; natalGokCismi: string; aciTuru: string; enKucukOrbFarki: number };

export function natalRenkListeleri(acilar: readonly NatalAciGirdisi[]): RenkListeleri {
  const listeler: RenkListeleri = new Map();
  for (const a of acilar) {
    const renk = tabloDegeri(ACI_RENK, a.aciTuru);
    if (!renk) continue;
    renkEkle(listeler, a.a, renk);
    renkEkle(listeler, a.b, renk);
  }
  return listeler;
}

export function transitRenkListeleri(acilar: readonly TransitAciGirdisi[]): RenkListeleri {
  const listeler: RenkListeleri = new Map();
  const sirali = acilar
    .filter((a) => a.enKucukOrbFarki <= CEMBERDE_CIZILEN_MAX_ORB)
    .sort((x, y) => x.enKucukOrbFarki - y.enKucukOrbFarki);
  for (const a of sirali) {
    const renk = tabloDegeri(ACI_RENK, a.aciTuru);
    if (!renk) continue;
    renkEkle(listeler, a.natalGokCismi, renk);
    renkEkle(listeler, `t:${a.transitGokCismi}`, renk);
  }
  return listeler;
}

/** Conjunctions first, the rest in their given order. */
export function kavusumlarOnce<T extends { aciTuru: string }>(liste: readonly T[]): T[] {
  return [...liste.filter((a) => a.aciTuru === 'kavusum'), ...liste.filter((a) => a.aciTuru !== 'kavusum')];
}

/** Unit normal (−dy, dx)/|d| of the direction from p to q. */
export function normal(p: Nokta, q: Nokta): Nokta {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const uz = Math.hypot(dx, dy) || 1;
  return { x: -dy / uz, y: dx / uz };
}

export function kaydir(p: Nokta, n: Nokta, miktar: number): Nokta {
  return { x: p.x + n.x * miktar, y: p.y + n.y * miktar };
}

export function arasinda(p: Nokta, q: Nokta, t: number): Nokta {
  return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
}

/** An arrowhead of size L at m pointing from p toward q. */
export function okUcu(m: Nokta, p: Nokta, q: Nokta, boy: number): string {
  const uz = Math.hypot(q.x - p.x, q.y - p.y) || 1;
  const v = { x: (q.x - p.x) / uz, y: (q.y - p.y) / uz };
  const yan = { x: -v.y, y: v.x };
  return noktalarMetni([
    { x: m.x + boy * v.x, y: m.y + boy * v.y },
    { x: m.x - 0.6 * boy * v.x + 0.62 * boy * yan.x, y: m.y - 0.6 * boy * v.y + 0.62 * boy * yan.y },
    { x: m.x - 0.6 * boy * v.x - 0.62 * boy * yan.x, y: m.y - 0.6 * boy * v.y - 0.62 * boy * yan.y },
  ]);
}

/** Anchor of a body's texts on the glyph's ray: farther out at the sides by about half the text width. */
export function etiketCapasi(merkez: Nokta, yon: Nokta, yaricap: number, karakter: number, yazi: number): Nokta {
  const d = yaricap + Math.abs(yon.x) * 0.27 * karakter * yazi + Math.abs(yon.y) * 9 * S + 1.5 * S;
  return { x: merkez.x + d * yon.x, y: merkez.y + d * yon.y };
}

export type CetvelCizgisi = { d: number; p: Nokta; q: Nokta; genislik: number; opaklik: number };
export type CetvelSayisi = { d: number; metin: string; x: number; y: number };

/** The 360 ruler ticks and the 36 numbers (0, 10, 20 from each sign boundary) for one ascendant longitude. */
export function cetvelHesapla(lamAC: number): { cizgiler: CetvelCizgisi[]; sayilar: CetvelSayisi[] } {
  const o = CEMBER_OLCULERI;
  const cizgiler: CetvelCizgisi[] = [];
  const sayilar: CetvelSayisi[] = [];
  for (let d = 0; d < 360; d += 1) {
    const on = d % 10 === 0;
    const bes = !on && d % 5 === 0;
    const dis = on ? o.cetvelOn : bes ? o.cetvelBes : o.cetvelBir;
    cizgiler.push({
      d,
      p: nokta(o.bantDis, d, lamAC),
      q: nokta(dis, d, lamAC),
      genislik: (on ? 1.5 : bes ? 1.1 : 0.6) * S,
      opaklik: on ? 1 : bes ? 0.75 : 0.45,
    });
    if (on) {
      const p = nokta(o.cetvelSayi, d, lamAC);
      sayilar.push({ d, metin: String(d % 30), x: p.x, y: p.y + 3.5 * S });
    }
  }
  return { cizgiler, sayilar };
}
