// The labels of an angel-number detail page in one language; `{n}` is the number, `{b}` the title. Each route
// brings in its own language's labels alone.
import { yerlestir } from '../../../platform/dil/metin';

export type MelekEtiketi =
  | 'bulunamadi'
  | 'tumu'
  | 'geri'
  | 'eyebrow'
  | 'baslik'
  | 'genel'
  | 'ask'
  | 'ikiz'
  | 'kariyer'
  | 'ruhsal'
  | 'neYapmali'
  | 'sss'
  | 'hesapla'
  | 'digerleri'
  | 'not'
  | 'sssSoru';

export type MelekEtiketleri = Readonly<Record<MelekEtiketi, string>>;

/** The label with its values filling their placeholders in the order given, as plain text. */
export function etiketYaz(etiketler: MelekEtiketleri, anahtar: MelekEtiketi, degerler: readonly (readonly [string, string])[] = []): string {
  return yerlestir(etiketler[anahtar], degerler);
}
