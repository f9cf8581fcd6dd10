// The content-report form's path per legal language; pages link to it with `tur` and `id` or `url`.
import type { DilKodu } from '../../shell/dil/diller';

export const ICERIK_BILDIRIM_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/icerik-bildirimi',
  en: '/en/content-report',
  es: '/es/denuncia-de-contenido',
  pt: '/pt/denuncia-de-conteudo',
  fr: '/fr/signaler-un-contenu',
  de: '/de/inhalt-melden',
};

export type BildirimTuru = 'hukuka_aykiri' | 'telif' | 'yorum' | 'profil' | 'diger';

export function icerikBildirimHref(dil: DilKodu, tur: BildirimTuru, id: string | number): string {
  return `${ICERIK_BILDIRIM_YOLU[dil] ?? ICERIK_BILDIRIM_YOLU.en}?tur=${tur}&id=${encodeURIComponent(String(id))}`;
}
