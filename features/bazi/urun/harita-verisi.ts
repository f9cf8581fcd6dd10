// The chart payload every BaZi purchase, preview and extra sends: the chart as the device computed it.
import {
  baziFaydaliElementler,
  baziHesaplaAsync,
  baziOmurEgrisi,
  baziOnYillik,
  baziOzelYildizlar,
  baziUyum,
  baziYilZamanlama,
  baziYillikSutun,
  type BaziCinsiyet,
  type BaziHaritasi,
  type BaziZamanlamaSecenekleri,
} from '../../../engines/bazi';
import {
  BAZI_ODAK_YIL,
  skorDegeri,
  skorTemizle,
  type BaziCinsiyetDegeri,
  type BaziHaritaKaydi,
  type BaziKonum,
  type BaziUyumSkorlari,
} from './urunler';

/**
 * Doubles as the list of stars that are sent: a star whose slug has no entry here is filtered out
 * below.
 */
const YILDIZ_SLUG: Readonly<Record<string, string>> = {
  asilYildiz: 'asil',
  seftaliCicegi: 'seftali',
  seyahatAti: 'seyahat',
  edebiyatYildizi: 'edebiyat',
  sanatYildizi: 'sanat',
};

const NATAL: readonly string[] = ['yil', 'ay', 'gun', 'saat'];
/**
 * Drops positions outside the four birth pillars, so the result can be shorter than the input or
 * empty.
 */
const natal = (konumlar: readonly string[]): BaziKonum[] => konumlar.filter((k): k is BaziKonum => NATAL.includes(k));

/** One failing analysis only drops its share of the payload. */
export function dene<T>(is: () => T): T | undefined {
  try {
    // Catches only what `is` throws while it runs; a promise that rejects later would get past
    // this, so pass synchronous work.
    return is();
  } catch (e) {
    console.warn('[bazi rapor] motor katmanı', e);
    return undefined;
  }
}

const iki = (n: number) => String(n).padStart(2, '0');

export type HaritaVerisiSecenekleri = { cinsiyet?: BaziCinsiyetDegeri; sehirAdi?: string };

/** The months of the focus year from charts of their middles, when the timing analysis gave no twelve. */
async function yedekAylar(): Promise<BaziHaritaKaydi['aylar']> {
  const aylar: BaziHaritaKaydi['aylar'] = [];
  for (let ay = 1; ay <= 12; ay += 1) {
    // Month 1 is read from 15 February, month 11 from 15 December and month 12 from 15 January of
    // the next year. Solar months change in the first third of a calendar month, so the 15th lies
    // well inside each.
    const gregoryen = ay === 12 ? { yil: BAZI_ODAK_YIL + 1, ay: 1 } : { yil: BAZI_ODAK_YIL, ay: ay + 1 };
    const h = await baziHesaplaAsync({ ...gregoryen, gun: 15, saat: 12, dakika: 0, boylam: 29, saatDilimi: 'Europe/Istanbul', cinsiyet: null });
    aylar.push({ ay, c: h.sutunlar.ay.cevrimIndeksi });
  }
  return aylar;
}

export async function baziHaritaVerisi(sonuc: BaziHaritasi, secenekler: HaritaVerisiSecenekleri = {}): Promise<BaziHaritaKaydi> {
  const g = sonuc.girdi;
  // A missing option falls back to the chart's sex, while an option given as null or undefined
  // means none.
  const cinsiyet: BaziCinsiyet | null = 'cinsiyet' in secenekler ? (secenekler.cinsiyet ?? null) : (g.cinsiyet ?? null);
  const zs: BaziZamanlamaSecenekleri | undefined = cinsiyet ? { cinsiyet } : undefined;

  // Can be missing even with a sex given, when the chart was calculated for the other one; the
  // periods are then null.
  const set = cinsiyet ? sonuc.sansDonemleri[cinsiyet] : undefined;
  const sansDonemleri: BaziHaritaKaydi['sansDonemleri'] = set
    ? {
        yon: set.yon,
        donemler: set.donemler.map((d) => ({ c: d.sutun.cevrimIndeksi, yas: d.baslangicYasi, yil: new Date(d.baslangicTarihi).getUTCFullYear() })),
      }
    : null;

  const onYil = dene(() => baziOnYillik(sonuc, BAZI_ODAK_YIL, 10, zs)) ?? [];
  // Gives ten entries in order whatever the analysis returned. A year missing from it gets its
  // pillar from `baziYillikSutun` and no score.
  const yillar: BaziHaritaKaydi['yillar'] = Array.from({ length: 10 }, (_, i) => {
    const yil = BAZI_ODAK_YIL + i;
    const kayit = onYil.find((y) => y.yil === yil);
    if (!kayit) return { yil, c: baziYillikSutun(yil, sonuc.gunEfendisi.indeks).sutun.cevrimIndeksi };
    const skor = skorTemizle(kayit.skorlar);
    return skor ? { yil, c: kayit.sutun.cevrimIndeksi, skor } : { yil, c: kayit.sutun.cevrimIndeksi };
  });

  const zaman = dene(() => baziYilZamanlama(sonuc, BAZI_ODAK_YIL, zs));
  // Anything but twelve months counts as a failed analysis, and the whole list is replaced by the
  // fallback, which has pillars without scores.
  const aylar: BaziHaritaKaydi['aylar'] =
    zaman && zaman.aylar.length === 12
      ? zaman.aylar.map((a) => {
          const skor = skorTemizle(a.skorlar);
          return skor ? { ay: a.ay, c: a.sutun.cevrimIndeksi, skor } : { ay: a.ay, c: a.sutun.cevrimIndeksi };
        })
      : await yedekAylar();

  const omurEgrisi: NonNullable<BaziHaritaKaydi['omurEgrisi']> = {};
  if (cinsiyet) {
    for (const alan of ['ask', 'genel'] as const) {
      const egri = dene(() => baziOmurEgrisi(sonuc, alan, { cinsiyet }));
      // Points without a usable score or a whole year are removed before the cut to 100. A curve
      // left empty gets no key.
      const liste = (egri?.donemler ?? [])
        .map((d) => ({ yil: d.baslangicYili, skor: skorDegeri(d.skor) }))
        .filter((d): d is { yil: number; skor: number } => d.skor !== null && Number.isInteger(d.yil))
        .slice(0, 100);
      if (liste.length > 0) omurEgrisi[alan] = liste;
    }
  }

  const yildizlar = (dene(() => baziOzelYildizlar(sonuc)) ?? [])
    .filter((y) => y.haritadaVar && YILDIZ_SLUG[y.yildiz.slug])
    .slice(0, 20)
    .map((y) => ({ slug: YILDIZ_SLUG[y.yildiz.slug] as string, konumlar: natal(y.bulunduguSutunlar.map((s) => s.konum)).slice(0, 4) }));

  const denge = sonuc.elementDengesi;
  const fayda = dene(() => baziFaydaliElementler(sonuc));
  // An empty favourable list falls back to the chart's own element balance. The challenging list
  // below is taken even when empty, as long as the analysis ran.
  const faydali = fayda && fayda.faydaliElementler.length > 0 ? fayda.faydaliElementler : denge.faydaliElementler;
  const zorlayici = fayda ? fayda.zorlayiciElementler : denge.zorlayiciElementler;

  // The positions are reduced first and counted afterwards: an interaction between one birth
  // pillar and something else keeps one position and is dropped.
  const etkilesimler = sonuc.etkilesimler
    .map((e) => ({ tur: e.tur, konumlar: natal(e.konumlar) }))
    .filter((e) => e.konumlar.length >= 2 && e.konumlar.length <= 4)
    .slice(0, 30);

  // Compared with null and undefined because 0 is a valid hour: 0 with minute 5 must become
  // '00:05', not a missing time.
  const saatVar = g.saat !== null && g.saat !== undefined;
  const kayit: BaziHaritaKaydi = {
    surum: 1,
    girdi: {
      tarih: `${g.yil}-${iki(g.ay)}-${iki(g.gun)}`,
      saat: saatVar ? `${iki(g.saat as number)}:${iki(g.dakika ?? 0)}` : null,
      sehir: (secenekler.sehirAdi ?? '').slice(0, 60),
      boylam: g.boylam,
      saatDilimi: g.saatDilimi,
      cinsiyet,
    },
    sutunlar: {
      yil: sonuc.sutunlar.yil.cevrimIndeksi,
      ay: sonuc.sutunlar.ay.cevrimIndeksi,
      gun: sonuc.sutunlar.gun.cevrimIndeksi,
      saat: sonuc.sutunlar.saat ? sonuc.sutunlar.saat.cevrimIndeksi : null,
    },
    element: {
      yuzdeler: { ...denge.yuzdeler },
      guc: denge.gunEfendisiGucu,
      destekOrani: denge.destekOrani,
      faydali: [...faydali].slice(0, 5),
      zorlayici: [...zorlayici].slice(0, 5),
    },
    sansDonemleri,
    etkilesimler,
    yillar,
    aylar,
  };
  // Optional parts are attached only when they hold something, so their absence shows as a missing
  // key.
  if (omurEgrisi.ask || omurEgrisi.genel) kayit.omurEgrisi = omurEgrisi;
  if (yildizlar.length > 0) kayit.yildizlar = yildizlar;
  return kayit;
}

export function baziUyumSkoru(a: BaziHaritasi, b: BaziHaritasi): BaziUyumSkorlari | undefined {
  const u = dene(() => baziUyum(a, b));
  if (!u) return undefined;
  // The order here must match the names taken out on the next line, since the values are paired by
  // position.
  const d = [u.genel, u.alt.gunEfendisi, u.alt.gunDali, u.alt.elementTamamlama, u.alt.yilDali].map(skorDegeri);
  const [genel, gunEfendisi, gunDali, elementTamamlama, yilDali] = d;
  // One missing part drops the whole score. The loose comparison catches null and undefined but
  // lets a score of 0 through.
  if (genel == null || gunEfendisi == null || gunDali == null || elementTamamlama == null || yilDali == null) return undefined;
  return { genel, gunEfendisi, gunDali, elementTamamlama, yilDali };
}
