// The application page's heading: in its static HTML before the rest of the page's texts arrive.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

export const UST_METINLERI = {
  sayfaBasligi: { tr: 'Danışman Başvurusu', en: 'Advisor Application', es: 'Solicitud de asesor', pt: 'Inscrição de consultor', fr: 'Candidature de conseiller', de: 'Beraterbewerbung' },
  eyebrow: { tr: 'DANIŞMAN BAŞVURUSU', en: 'ADVISOR APPLICATION', es: 'SOLICITUD DE ASESOR', pt: 'INSCRIÇÃO DE CONSULTOR', fr: 'CANDIDATURE DE CONSEILLER', de: 'BERATERBEWERBUNG' },
  baslik: { tr: 'Zirnova’da danışman ol', en: 'Become an advisor on Zirnova', es: 'Hazte asesor en Zirnova', pt: 'Seja consultor na Zirnova', fr: 'Deviens conseiller sur Zirnova', de: 'Werde Berater bei Zirnova' },
} satisfies ArayuzMetinleri;
