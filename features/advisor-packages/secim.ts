// The picker's plain rules: which methods a section offers, its gates, the showcase weeks and the request ids.
import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';
import { rastgeleBaytlar } from '../../platform/rastgele';
import { istekKimligi } from '../../platform/rastgele/kimlik';
import type { GonderilenOdeme, Hafta, PaketDurumu } from './tipler';

const liste = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Offered methods in the section's order; an edition that hides outside payments keeps only the balances. */
export function sunulanYollar(bolum: KatalogBolumu, durum: PaketDurumu | null, disOdemeGizli: boolean): string[] {
  const cuzdan = durum?.cuzdan ?? null;
  return liste(bolum.odemeYollari).filter((y) => {
    if (disOdemeGizli && (y.startsWith('kart') || y === 'havale')) return false;
    if (y === 'kazanc_bakiyesi') return Boolean(cuzdan?.kazanc);
    if (y === 'harcama_bakiyesi') return Boolean(cuzdan?.harcama);
    return true;
  });
}

export function gonderilecekOdeme(yol: string): GonderilenOdeme {
  return yol.startsWith('kart') ? 'kart' : (yol as GonderilenOdeme);
}

export const bakiyeYoluMu = (odeme: string) => odeme === 'kazanc_bakiyesi' || odeme === 'harcama_bakiyesi';

export type Kapilar = { satilabilir: boolean; studyoKapali: boolean; vitrinEngelli: boolean; eylemVar: boolean };

export function kapilar(bolum: KatalogBolumu, durum: PaketDurumu | null, girisli: boolean): Kapilar {
  const satilabilir = bolum.satinAlinabilir === true && liste(bolum.odemeYollari).length > 0;
  const studyo = durum?.bolumler?.studyo;
  const studyoKapali = bolum.anahtar === 'studyo' && girisli && Boolean(studyo) && studyo?.erisim !== 'acik';
  const vitrinEngelli = bolum.anahtar === 'vitrin' && girisli && Boolean(durum?.bolumler?.vitrin?.engel);
  return { satilabilir, studyoKapali, vitrinEngelli, eylemVar: girisli && satilabilir && !studyoKapali && !vitrinEngelli };
}

/** The weeks a showcase card offers. */
export function kartHaftalari(paket: KatalogPaketi, durum: PaketDurumu | null, kategori: string): readonly Hafta[] {
  const vitrin = durum?.bolumler?.vitrin;
  if (!vitrin) return [];
  if (paket.id === 'kategori') return liste(liste(vitrin.kategoriler).find((k) => k.slug === kategori)?.haftalar);
  return liste(vitrin.anasayfa_haftalar);
}

export function odemeyeHazir(bolum: KatalogBolumu, paket: KatalogPaketi, durum: PaketDurumu | null, hafta: string, kategori: string): boolean {
  if (bolum.anahtar !== 'vitrin') return true;
  if (paket.id === 'kategori' && !kategori) return false;
  return kartHaftalari(paket, durum, kategori).some((h) => h.hafta === hafta && h.bos > 0);
}

/** "2025-03-10" reads "10.03". */
export function haftaGunu(hafta: string): string {
  return `${hafta.slice(8, 10)}.${hafta.slice(5, 7)}`;
}

export function istekAnahtari(paketId: string, odeme: string, hafta: string, kategori: string): string {
  return [paketId, odeme, hafta, kategori].join(':');
}

/** A random version-4 UUID, lower-case, 8-4-4-4-12. */
export function uuidV4(bayt: Uint8Array = rastgeleBaytlar(16)): string {
  return istekKimligi(bayt);
}

/** A card-payment id as the return address carries it. */

/** `baglanti` only as an in-app path: one leading "/", no second one, no backslash. */
export function uygulamaIciYol(v: unknown): string | null {
  if (typeof v !== 'string' || !v.startsWith('/') || v.startsWith('//') || v.includes('\\') || /[\u0000-\u001f]/.test(v)) return null;
  return v;
}
