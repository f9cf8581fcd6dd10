// Textos en español de los dos informes, comunes a la página de pedido y a la de precios: nombres, contenidos y el enlace al ejemplo.
import type { RaporTeklifYazisi } from '../rapor/tipler';

/**
 * Describes the two reports under two different sets of keys: paketAd uses the English strings
 * 'Single Report' and 'Extended Report', while icerik uses single and extended. The keys are
 * identifiers and not display text, so they stay untranslated and must match exactly, including
 * the space and capitals. The extended list opens with a line that refers to the whole basic
 * report instead of repeating its five items, so a new item in single is covered there without a
 * second edit. Renaming a report means changing ad and also the sentences in both aciklama and
 * icerik that quote its name.
 */
export const RAPOR_TEKLIF_METNI_ES: RaporTeklifYazisi = {
  ornekYol: '/ejemplo',
  paketAd: {
    'Single Report': { ad: 'Informe Esencial', aciklama: 'Tus cuatro números principales, interpretados en profundidad, con tu enfoque y tu año personal.' },
    'Extended Report': { ad: 'Informe Ampliado', aciklama: 'Todo el Informe Esencial más el yıldızname, tu frecuencia, tu cristal y tu afirmación personal.' },
  },
  icerik: {
    single: [
      'Tus cuatro números principales: camino de vida, expresión, impulso del alma y personalidad',
      'La lectura completa de tu camino de vida y una sección para el enfoque que elijas (amor, carrera, dinero o general)',
      'Interpretaciones detalladas de expresión, impulso del alma y personalidad',
      'El tema de tu año personal en el año en curso',
      'Un cierre para llevar contigo',
    ],
    extended: [
      'Todo lo del Informe Esencial',
      'Yıldızname: tu signo solar, tu planeta regente y cómo se unen a tu camino de vida',
      'Tu frecuencia Solfeggio y un cristal sugerido para relajarte',
      'Tu afirmación personal del camino de vida y una práctica diaria sencilla',
    ],
  },
  ornekBag: 'Ver un informe de ejemplo completo →',
};
