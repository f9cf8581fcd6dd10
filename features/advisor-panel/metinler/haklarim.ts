// Texts of the rights card and of the rights page.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

/**
 * Each entry carries the same six languages, and satisfies checks that shape at compile time while
 * keeping the exact keys for callers. The placeholders {g} in gerekce and {n} in bekleyen are part
 * of the contract: a translation may move them but must keep their spelling, or the value has
 * nowhere to go. The bekleyen texts name no counted noun, so one form reads correctly for 1 as
 * well as for 5. ac and kapat are the two labels of one toggle, so they should be changed
 * together.
 */
export const HAKLARIM_KART_METINLERI = {
  baslik: {
    tr: '📋 Haklarım',
    en: '📋 My rights',
    es: '📋 Mis derechos',
    pt: '📋 Meus direitos',
    fr: '📋 Mes droits',
    de: '📋 Meine Rechte',
  },
  alt: {
    tr: 'Profilinde neyin açık olduğunu, neyin onay beklediğini ve gerisini nasıl açacağını tek yerde gör.',
    en: "See in one place what's active on your profile, what's awaiting approval and how to unlock the rest.",
    es: 'Consulta en un solo lugar qué está activo en tu perfil, qué espera aprobación y cómo desbloquear el resto.',
    pt: 'Veja num só lugar o que está ativo no seu perfil, o que aguarda aprovação e como desbloquear o resto.',
    fr: 'Voyez en un seul endroit ce qui est actif sur votre profil, ce qui attend une validation et comment débloquer le reste.',
    de: 'Sieh an einer Stelle, was in deinem Profil aktiv ist, was auf Freigabe wartet und wie du den Rest freischaltest.',
  },
  yukleniyor: {
    tr: 'Hakların yükleniyor…',
    en: 'Loading your rights…',
    es: 'Cargando tus derechos…',
    pt: 'A carregar os seus direitos…',
    fr: 'Chargement de vos droits…',
    de: 'Deine Rechte werden geladen…',
  },
  hata: {
    tr: 'Hakların şu an yüklenemedi.',
    en: "Your rights couldn't be loaded right now.",
    es: 'Ahora mismo no se han podido cargar tus derechos.',
    pt: 'Não foi possível carregar os seus direitos neste momento.',
    fr: 'Vos droits ne peuvent pas être chargés pour le moment.',
    de: 'Deine Rechte konnten gerade nicht geladen werden.',
  },
  tekrar: {
    tr: 'Tekrar dene',
    en: 'Try again',
    es: 'Reintentar',
    pt: 'Tentar novamente',
    fr: 'Réessayer',
    de: 'Erneut versuchen',
  },
  gerekce: {
    tr: 'Gerekçe: {g}',
    en: 'Reason: {g}',
    es: 'Motivo: {g}',
    pt: 'Motivo: {g}',
    fr: 'Motif : {g}',
    de: 'Begründung: {g}',
  },
  bekleyen: {
    tr: '{n} onay bekliyor',
    en: '{n} awaiting approval',
    es: '{n} a la espera de aprobación',
    pt: '{n} a aguardar aprovação',
    fr: '{n} en attente de validation',
    de: '{n} ausstehend',
  },
  ac: {
    tr: 'Aç',
    en: 'Show',
    es: 'Mostrar',
    pt: 'Mostrar',
    fr: 'Afficher',
    de: 'Anzeigen',
  },
  kapat: {
    tr: 'Gizle',
    en: 'Hide',
    es: 'Ocultar',
    pt: 'Ocultar',
    fr: 'Masquer',
    de: 'Ausblenden',
  },
  // a target the server sent that would leave this site family is not followed
  hedefAcilmaz: {
    tr: 'Bu bağlantı açılamıyor.',
    en: "This link can't be opened.",
    es: 'Este enlace no se puede abrir.',
    pt: 'Não é possível abrir esta ligação.',
    fr: 'Ce lien ne peut pas être ouvert.',
    de: 'Dieser Link lässt sich nicht öffnen.',
  },
} satisfies ArayuzMetinleri;

/**
 * haklarimSayfasi.ts exports a constant with this same name and the same texts, so the import path
 * decides which one a page gets, and a wording changed here has to be changed there too if they
 * are to stay equal. baslik names the panel as well as the page, while h1 carries only the page
 * name with its icon. The arrow in panel is part of the text.
 */
export const HAKLARIM_SAYFA_METINLERI = {
  baslik: {
    tr: 'Haklarım — Danışman Paneli',
    en: 'My rights — Advisor Panel',
    es: 'Mis derechos — Panel del asesor',
    pt: 'Meus direitos — Painel do consultor',
    fr: 'Mes droits — Espace conseiller',
    de: 'Meine Rechte — Beraterbereich',
  },
  h1: {
    tr: '📋 Haklarım',
    en: '📋 My rights',
    es: '📋 Mis derechos',
    pt: '📋 Meus direitos',
    fr: '📋 Mes droits',
    de: '📋 Meine Rechte',
  },
  panel: {
    tr: '← Danışman paneline dön',
    en: '← Back to the advisor panel',
    es: '← Volver al panel del asesor',
    pt: '← Voltar ao painel do consultor',
    fr: '← Retour à l’espace conseiller',
    de: '← Zurück zum Beraterbereich',
  },
} satisfies ArayuzMetinleri;
