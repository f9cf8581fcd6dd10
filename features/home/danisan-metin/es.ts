// The Spanish texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_ES } from '../../../shell/ai-araclar/kart-dil/es';
import type { DanisanMetni } from './tipler';

/**
 * The keys 'one-cikan', 'cevrimici' and 'puan' in `vitrin` are tab keys, spelled as in
 * ANA_SEKMELER, and stay Turkish in every language; only their values are translated. The Turkish
 * home has six tabs, while these texts cover three. Labels keep their accents but paths do not:
 * 'Sueños' leads to '/es/interpretacion-de-suenos'. 'naci-miento' is in lower case, unlike the
 * other entries of `heceler`, as it occurs inside a phrase.
 */
export const DANISAN_METNI_ES: DanisanMetni = {
  acilis: {
    cta: 'Habla con un asesor',
    guven: 'Asesores verificados · Reembolso automático si no hay respuesta',
    hizli: 'Acceso rápido',
  },
  vitrin: {
    baslik: '🎥 Nuestros asesores en vivo',
    tumu: 'Ver todos →',
    'one-cikan': '⭐ Destacados',
    cevrimici: 'En línea ahora',
    puan: 'Mejor valorados',
  },
  dene: {
    baslik: 'Pruébalo gratis',
    alt: 'Elige una herramienta y recibe tu lectura en segundos; cuando quieras, también puedes preguntar a un asesor real.',
  },
  dilKelimesi: 'Idioma',
  kisayol: {
    '/basla': 'Numerología',
    '/raporlar': 'Informes',
    '/burc': 'Horóscopo',
    '/ruya-tabiri': 'Sueños',
  },
  heceler: ['Numero-logía', 'Horós-copo', 'Ase-sores', 'naci-miento', 'Infor-mes'],
  ai: KART_DILI_ES,
  yollar: {
    '/': '/es',
    '/danismanlar': '/es/asesores',
    '/basla': '/es/informe-numerologico',
    '/fal-analizi': '/es/quiromancia-y-lectura-del-cafe',
    '/tarot': '/es/lectura-de-tarot',
    '/burc': '/es/signos-del-zodiaco',
    '/ruya-tabiri': '/es/interpretacion-de-suenos',
    '/numeroloji': '/es/numerologia',
    '/dogum-kartin': '/es/carta-del-tarot-de-nacimiento',
    '/gizli-burc': '/es/signo-oculto',
    '/rehberim': '/es/guia-espiritual',
  },
};
