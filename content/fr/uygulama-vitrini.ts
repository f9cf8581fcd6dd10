// The French texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

/**
 * Supplies fixed strings in two groups: sayfa holds the search title and description, a separate
 * heading and lede under native, and the channel labels, while vitrin holds the wording of the
 * showcase block. The keys under kanallar, such as 'ios-pwa', are identifiers and stay
 * untranslated; ust, ad and not are the visible words, and not is left out where a channel has no
 * remark. The reader is addressed as « vous » throughout. The idea of one account across devices
 * recurs in seoAciklama, native.lede and hesapNotu, so these should be changed together.
 */
export const UYGULAMA_VITRINI_FR: UygulamaVitriniPaketi = {
  sayfa: {
    seoBaslik: 'Application Zirnova — Installer sur Android, iPhone et ordinateur',
    seoAciklama:
      'Téléchargez l’application Zirnova sur Google Play ou installez l’application web sur votre téléphone et votre ordinateur. Voyance, tarot, numérologie et conseillers en direct avec un seul compte.',
    native: {
      h1: 'L’application Zirnova',
      lede: 'Voyance, tarot, numérologie et conseillers en direct, toujours avec vous. Votre compte, votre solde et vos tirages sont les mêmes sur tous vos appareils.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recommandé' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Ordinateur et téléphone', ad: 'Application web', not: 'Commencez tout de suite dans le navigateur ou installez-la sur votre ordinateur' },
      apk: { ust: 'Android', ad: 'Télécharger l’APK', not: 'Pour les téléphones sans Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Sur l’écran d’accueil', not: 'Utilisez-la comme une application' },
    },
  },
  vitrin: {
    ust: '📲 L’APPLICATION ZIRNOVA',
    magaza: 'Boutiques d’applications',
    dogrudan: 'Installation directe',
    hazir: 'Disponible',
    yakinda: 'Bientôt',
    surum: 'Version',
    kurBaslik: 'Installez-la sur votre ordinateur comme une application',
    kurMetni: 'Installez Zirnova depuis votre navigateur en un clic : elle s’ouvre dans sa propre fenêtre, se range dans la barre des tâches et le menu Démarrer, sans téléchargement à part.',
    rehberBaslik: 'Guide d’installation pas à pas',
    hesapNotu: '🔐 Un seul compte : le même solde et les mêmes tirages sur téléphone et ordinateur',
    buradasin: 'Vous êtes déjà dans l’application Zirnova : votre compte, votre solde et vos tirages sont ici. Les onglets ci-dessous mènent aux conseillers, aux rapports et à votre compte.',
  },
};
