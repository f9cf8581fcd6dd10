// The content-report form's path per legal language; pages link to it with `tur` and `id` or `url`.
import type { DilKodu } from '../../platform/dil/diller';

export const ICERIK_BILDIRIM_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/icerik-bildirimi',
  en: '/en/content-report',
  es: '/es/denuncia-de-contenido',
  pt: '/pt/denuncia-de-conteudo',
  fr: '/fr/signaler-un-contenu',
  de: '/de/inhalt-melden',
};

/** The report types in display order: the first is the default, each key is also the value sent. */
export const BILDIRIM_TUR_ANAHTARLARI = ['hukuka_aykiri', 'telif', 'yorum', 'profil', 'diger'] as const;

export type BildirimTuru = (typeof BILDIRIM_TUR_ANAHTARLARI)[number];

export function bildirimTuruMu(v: unknown): v is BildirimTuru {
  return (BILDIRIM_TUR_ANAHTARLARI as readonly unknown[]).includes(v);
}

export function icerikBildirimHref(dil: DilKodu, tur: BildirimTuru, id: string | number): string {
  return `${ICERIK_BILDIRIM_YOLU[dil] ?? ICERIK_BILDIRIM_YOLU.en}?tur=${tur}&id=${encodeURIComponent(String(id))}`;
}
