// The labels of an angel-number detail page in one language; `{n}` is the number, `{b}` the title. Each route
// brings in its own language's labels alone.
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
  let metin = etiketler[anahtar];
  // split and join: no pattern syntax, so "$&" in a value stays as written
  for (const [ad, deger] of degerler) metin = metin.split(`{${ad}}`).join(deger);
  return metin;
}
