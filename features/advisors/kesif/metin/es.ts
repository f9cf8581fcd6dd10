// The advisor list page's Spanish texts: a page carries its own language only.
import type { KesifMetni } from '../metinler';

/**
 * Supplies the Spanish wording, with `es` as the one language code under each key of `metinler`.
 * The service type names `video`, `sesli` and `metin` are texts of their own, apart from the
 * sentence in `lede` that also names the three ways to talk. The description in `bas` names
 * Spanish outright, so it can't be carried over to another language by translating word for word.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { es: '← Inicio' },
    eyebrow: { es: 'ORIENTACIÓN EN VIVO' },
    baslik: { es: 'Elige a tu asesor' },
    lede: { es: 'Habla con nuestros asesores por videollamada, voz o chat en vivo: cada uno tiene sus especialidades, servicios, reseñas y precios. Los asesores con IA responden al instante en tu idioma. Elige al que más te convenza; la decisión es tuya.' },
    hizmetTuru: { es: 'TIPO DE SERVICIO' },
    kategori: { es: 'CATEGORÍA' },
    bos: { es: 'Ahora mismo no hay asesores disponibles en español; muy pronto estarán aquí.' },
    filtreBos: { es: 'Ahora mismo ningún asesor ofrece este tipo de servicio; prueba con otro filtro.' },
    hata: { es: 'No se pudo cargar la lista.' },
    hepsi: { es: 'Todos' },
    video: { es: 'Videollamada' },
    sesli: { es: 'Voz' },
    metin: { es: 'Chat en vivo' },
  },
  bas: {
    baslik: 'Asesores de tarot, numerología y astrología — Chat en vivo',
    aciklama:
      'Habla con tarotistas, numerólogos y asesores de astrología por chat en vivo, llamada de voz o videollamada. Los asesores con IA responden al instante en español, 24/7.',
  },
};
