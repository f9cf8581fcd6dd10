// The seller application's status line and the invitation code of a link.
import type { SaticiBasvuruProfili } from '../../../platform/api/danisman/studyo-erisim';

/** The line of the status card and whether it leads to the seller panel, first matching row wins. */
export function durumSatiri(profil: SaticiBasvuruProfili): { onek: string; anahtar: string; panel: boolean } {
  if (profil.tur === 'danisman') return { onek: '', anahtar: 'zatenDanisman', panel: true };
  if (profil.status === 'onaylandi') return { onek: '✅ ', anahtar: 'durumOnaylandiS', panel: true };
  if (profil.status === 'reddedildi') return { onek: '', anahtar: 'durumReddedildiS', panel: false };
  if (profil.status === 'pasif') return { onek: '', anahtar: 'durumPasif', panel: false };
  return { onek: '⏳ ', anahtar: 'durumBeklemede', panel: false };
}

/** Display name, store name and Etsy address, as far as they are known. */
export function ozetSatiri(profil: SaticiBasvuruProfili): string {
  const bilgi = profil.satici_bilgi && typeof profil.satici_bilgi === 'object' ? profil.satici_bilgi : {};
  return [profil.goruntu_ad, bilgi.magazaAdi, bilgi.etsyUrl].filter((v): v is string => typeof v === 'string' && v !== '').join(' · ');
}

/** Codes are Latin letters and digits: a Turkish capital "İ" would make another code. */
export const kodBuyut = (v: string): string => v.toLocaleUpperCase('en-US');

/** The first value of a router parameter. */
export function ilkDeger(v: string | string[] | undefined): string {
  const ilk = Array.isArray(v) ? v[0] : v;
  return typeof ilk === 'string' ? ilk : '';
}
