// The tags' own code comes only to a visitor who has consented, on an edition whose settings name a tag.
import type { ReklamAyari } from './ayar';

export const etiketler = () => import('./etiketler');

export function pikselleriBaslat(ayar: ReklamAyari): void {
  void etiketler().then((e) => e.pikselleriYukle(ayar), () => {});
}
