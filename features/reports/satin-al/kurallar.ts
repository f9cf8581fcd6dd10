// The purchase page's rules over plain records: which fields it asks, sends and fills, and what a failure shows.
import { hesapYolu } from '../../../shell/yollar/hesap';
import { rm } from '../dil';
import { girdileriDenetle } from '../girdiler';
import { odemeSonucu } from '../../../platform/para/ret';
import { girisGerekliMi, type RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { RAPOR_TR } from '../metinler';
import type { Yazilan } from './doldur';

export type { Yazilan } from './doldur';
export { boslariDoldur } from './doldur';
export { generateStaticParams, RAPOR_ADLARI, satinAlBasligi } from './baslik';

const ON_DOLDURULMAZ = new Set(['bebek', 'marka']);
const ONIZLEMESIZ = new Set(['bebek', 'marka', 'isim']);
export const IKINCI_KISI_ALANLARI = ['ad2', 'dogumTarihi2'] as const;
const IKINCI = new Set<string>(IKINCI_KISI_ALANLARI);

export const onDoldurulurMu = (kod: string) => !ON_DOLDURULMAZ.has(kod);

export const ikiKisilikMi = (u: RaporUrunKaydi) => u.girdiler.includes('ad2');

export function onizlemeSunulurMu(u: RaporUrunKaydi): boolean {
  return u.girdiler.includes('ad') && u.girdiler.includes('dogumTarihi') && !ONIZLEMESIZ.has(u.kod);
}

export function birinciKisiAlanlari(u: RaporUrunKaydi): string[] {
  return u.girdiler.filter((g) => !IKINCI.has(g));
}

export function ikinciKisiAlanlari(u: RaporUrunKaydi): string[] {
  return u.girdiler.filter((g) => IKINCI.has(g));
}

/** The product's inputs; for the set with the second person now, followed by the second person's. */
export function gonderilecekAlanlar(u: RaporUrunKaydi, ikinciKisiSimdi: boolean): string[] {
  const alanlar = [...u.girdiler];
  if (u.kod === 'set' && ikinciKisiSimdi) for (const a of IKINCI_KISI_ALANLARI) if (!alanlar.includes(a)) alanlar.push(a);
  return alanlar;
}

export function satinAlDenetle(kod: string, yazilan: Yazilan, alanlar: readonly string[]) {
  return girdileriDenetle(yazilan, alanlar, { kod, ikinciKisiOneki: `${rm(RAPOR_TR, 'kisi2')}: `, ayniAdDenetimi: true });
}

/** The login link: back to this page, with the quiz id; the typed query values are not carried. */
export function girisBaglantisi(kod: string, quiz?: string | null): string {
  const donus = `/raporlar/satin-al/${kod}${quiz ? `?quiz=${encodeURIComponent(quiz)}` : ''}`;
  return `${hesapYolu('tr', 'giris')}?redirect=${encodeURIComponent(donus)}`;
}

export type SatinHatasi =
  | { tur: 'bakiye' }
  | { tur: 'giris'; metin: string }
  | { tur: 'fiyat' }
  | { tur: 'metin'; metin: string };

/**
 * What a refused purchase shows, read by the money kit's reader. No answer or a server error gets the text that
 * does not promise nothing was taken; a refusal without a text of its own gets the same.
 */
export function satinHatasi(hata: unknown): SatinHatasi {
  const s = odemeSonucu(hata);
  if (s.tur === 'bakiye_yetersiz') return { tur: 'bakiye' };
  if (s.tur === 'oturum' || girisGerekliMi(hata)) return { tur: 'giris', metin: rm(RAPOR_TR, 'girisGerekli') };
  if (s.tur === 'fiyat_degisti') return { tur: 'fiyat' };
  return { tur: 'metin', metin: (s.tur === 'hata' && s.metin) || rm(RAPOR_TR, 'satinHata') };
}
