// Messages of the photo capture calls, in the two languages they take.

export type CekimMesaji = 'kameraIzni' | 'galeriIzni' | 'okunamadi' | 'buyuk' | 'hata';

/**
 * The Record type makes a new CekimMesaji key fail to compile until it has both a Turkish and an
 * English text. fotoAl returns one of these texts, while galeridenAl returns only the key, so
 * renaming a key changes what its callers receive.
 */
export const CEKIM_MESAJLARI: Readonly<Record<CekimMesaji, { tr: string; en: string }>> = {
  kameraIzni: {
    tr: 'Fotoğraf çekebilmek için kamera izni gerekli. İzni ayarlardan açıp tekrar deneyebilirsin.',
    en: 'Camera permission is needed to take a photo. You can turn it on in settings and try again.',
  },
  galeriIzni: {
    tr: 'Fotoğraf erişimi izni gerekli.',
    en: 'Permission to access your photos is required.',
  },
  okunamadi: {
    tr: 'Fotoğraf okunamadı, tekrar dene.',
    en: 'The photo could not be read. Please try again.',
  },
  buyuk: {
    tr: 'Fotoğraf çok büyük; biraz daha uzaktan ya da daha düşük çözünürlükle tekrar dene.',
    en: 'The photo is too large. Please try again from a little further away or at a lower resolution.',
  },
  hata: {
    tr: 'Fotoğraf alınamadı, tekrar dene.',
    en: 'The photo could not be taken. Please try again.',
  },
};
