// Texts of the consultations page.
import type { ArayuzMetinleri } from '../../platform/dil/metin';
import { GERI_HESABIM_METNI } from '../../shell/hesap/geriMetni';
import { LISTE_HATASI_METNI } from '../../shell/hesap/ortakMetinler';
import { GORUSME_BASLIKLARI } from './gorusmeBasliklari';

/**
 * The `tur…` and `durum…` keys are named as strings in `GORUSME_TURLERI` and `GORUSME_DURUMLARI`
 * of `gorusme.ts`. Those tables type `etiket` as a plain string, so renaming a key here raises no
 * type error there. A row with `durum` "onaylandi", for example, leads to the key
 * `durumOnaylandi`, whose English text is "Approved — you can join". A new kind or state therefore
 * needs an entry in both files. `GORUSME_BASLIKLARI` adds `sayfaBasligi`, `eyebrow` and `baslik`;
 * an entry below with one of those names would replace it on this page but not in the waiting
 * view.
 */
export const GORUSME_METINLERI = {
  ...GERI_HESABIM_METNI,
  ...GORUSME_BASLIKLARI,
  ...LISTE_HATASI_METNI,
  turVideo: {
    tr: "Görüntülü Görüşme",
    en: "Video Session",
    es: "Sesión por video",
    pt: "Sessão por vídeo",
    fr: "Séance vidéo",
    de: "Videositzung",
  },
  turSesli: {
    tr: "Sesli Görüşme",
    en: "Voice Session",
    es: "Sesión de voz",
    pt: "Sessão de voz",
    fr: "Séance audio",
    de: "Audiositzung",
  },
  turMetin: {
    tr: "Canlı Yazışma",
    en: "Live Chat",
    es: "Chat en vivo",
    pt: "Chat ao vivo",
    fr: "Chat en direct",
    de: "Live-Chat",
  },
  durumBeklemede: {
    tr: "Onay bekleniyor",
    en: "Awaiting approval",
    es: "Pendiente de aprobación",
    pt: "Aguardando aprovação",
    fr: "En attente d’accord",
    de: "Wartet auf Zustimmung",
  },
  durumOnaylandi: {
    tr: "Onaylandı — katılabilirsin",
    en: "Approved — you can join",
    es: "Aprobada — ya puedes entrar",
    pt: "Aprovada — você já pode entrar",
    fr: "Acceptée — tu peux la rejoindre",
    de: "Angenommen — du kannst beitreten",
  },
  durumTamamlandi: {
    tr: "Tamamlandı",
    en: "Completed",
    es: "Completada",
    pt: "Concluída",
    fr: "Terminée",
    de: "Abgeschlossen",
  },
  durumIptal: {
    tr: "İptal edildi",
    en: "Cancelled",
    es: "Cancelada",
    pt: "Cancelada",
    fr: "Annulée",
    de: "Storniert",
  },
  bos: {
    tr: "Henüz bir danışmandan görüşme talep etmedin.",
    en: "You haven't requested a session with an advisor yet.",
    es: "Todavía no has solicitado ninguna sesión con un asesor.",
    pt: "Você ainda não solicitou nenhuma sessão com um consultor.",
    fr: "Tu n’as encore demandé aucune séance à un conseiller.",
    de: "Du hast noch keine Sitzung bei einem Berater angefragt.",
  },
  dk: {
    tr: "dk",
    en: "min",
    es: "min",
    pt: "min",
    fr: "min",
    de: "Min.",
  },
  gorusmeyeGit: {
    tr: "Görüşmeye Git →",
    en: "Go to Session →",
    es: "Ir a la sesión →",
    pt: "Ir para a sessão →",
    fr: "Rejoindre la séance →",
    de: "Zur Sitzung →",
  },
  danismanlaraGit: {
    tr: "Danışmanları keşfet →",
    en: "Explore Advisors →",
    es: "Descubre a los asesores →",
    pt: "Conheça os consultores →",
    fr: "Découvrir les conseillers →",
    de: "Berater entdecken →",
  },
} satisfies ArayuzMetinleri;
