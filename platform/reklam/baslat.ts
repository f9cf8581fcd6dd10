// The tags' own code comes only to a visitor who has consented, on an edition whose settings name a tag. The frame's
// list of pages without tags comes with it: until it has been named, no page is tagged.
import type { EtiketsizKurali } from './adres';
import type { ReklamAyari } from './ayar';

let kuralGetir: (() => Promise<EtiketsizKurali>) | null = null;

/** The frame hands in how to fetch its rule; it is fetched with the tags, never before. */
export function etiketsizKuraliniBildir(getir: () => Promise<EtiketsizKurali>): void {
  kuralGetir = getir;
}

export const etiketler = () =>
  Promise.all([import('./etiketler'), kuralGetir?.()]).then(([e, kural]) => {
    if (kural) e.etiketsizYollariBildir(kural);
    return e;
  });

export function pikselleriBaslat(ayar: ReklamAyari): void {
  void etiketler().then((e) => e.pikselleriYukle(ayar), () => {});
}
