// The French texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * Several strings carry small markup that must survive any rewording: pairs of ** around
 * emphasised words, {adres} where the site's address goes, and [[play|Google Play]], a target and
 * its visible label split by a bar. An unpaired ** or a translated placeholder name would break
 * the pattern. In each list a, b is the short step title and m its instruction. The wording quoted
 * in a step should match the mock menu beside it: Safari's second step says 'Ajouter au Dock',
 * which is also entry 3 of its menu. Desktop browsers have diyalog and dugme; the phone variants
 * have menuAlt instead.
 */
export const KURULUM_REHBERI_FR: KurulumPaketi = {
  pwa: {
    kur: 'Installer l’application',
    kompakt: 'Installer',
    iosTalimat: 'Dans Safari, touchez l’icône **Partager**, puis choisissez **Sur l’écran d’accueil**.',
    kuruldu: 'L’application est installée.',
    desteklenmiyor: 'Ce navigateur ne permet pas d’installer d’applications ; essayez Chrome, Edge ou Safari.',
  },
  rehber: {
    iptal: 'Annuler',
    chrome: {
      a: [
        { b: 'Ouvrez le site dans Chrome', m: 'Allez sur **{adres}** avec Chrome sur votre ordinateur ; une **icône d’installation** apparaît à droite de la barre d’adresse.' },
        { b: 'Pas d’icône ? Passez par le menu', m: 'Ouvrez le menu **⋮** en haut à droite et choisissez **Installer Zirnova Lumora**.' },
        { b: 'Confirmez', m: 'Cliquez sur **Installer**. L’application s’ouvre dans sa propre fenêtre et une icône s’ajoute au bureau.' },
      ],
      balon: 'Installer l’application',
      menu: ['Nouvel onglet', 'Historique', 'Téléchargements', 'Installer Zirnova Lumora…', 'Paramètres'],
      diyalog: 'Installer l’application ?',
      dugme: 'Installer',
    },
    edge: {
      a: [
        { b: 'Ouvrez le site dans Edge', m: 'Allez sur **{adres}** avec Edge ; l’**icône d’application** s’affiche dans la barre d’adresse.' },
        { b: 'Allez dans Applications', m: 'Ouvrez le menu **…**, allez dans **Applications** et choisissez **Installer ce site en tant qu’application**.' },
        { b: 'Confirmez', m: 'Cliquez sur **Installer** ; Zirnova Lumora s’ajoute au menu Démarrer et à la barre des tâches.' },
      ],
      balon: 'Application disponible',
      menu: ['Nouvel onglet', 'Favoris', 'Historique', 'Applications', 'Paramètres'],
      diyalog: 'Installer Zirnova Lumora',
      dugme: 'Installer',
    },
    safari: {
      a: [
        { b: 'Ouvrez le site dans Safari', m: 'Allez sur **{adres}** avec Safari sur votre Mac (macOS Sonoma ou plus récent).' },
        { b: 'Ouvrez le menu Partager', m: 'Cliquez sur l’icône **Partager** et choisissez **Ajouter au Dock**.' },
        { b: 'Ajoutez-la au Dock', m: 'Cliquez sur **Ajouter** ; Zirnova Lumora prend place dans le Dock et dans Launchpad.' },
      ],
      menu: ['Mail', 'Messages', 'AirDrop', 'Ajouter au Dock', 'Copier le lien'],
      diyalog: 'Ajouter au Dock',
      dugme: 'Ajouter',
    },
    iphone: {
      a: [
        { b: 'Ouvrez-la dans Safari', m: 'Allez sur **{adres}** avec Safari sur votre iPhone et touchez l’icône **Partager** en bas.' },
        { b: 'Sur l’écran d’accueil', m: 'Faites défiler le menu, touchez **Sur l’écran d’accueil**, puis **Ajouter**.' },
        { b: 'Ouvrez-la depuis l’écran d’accueil', m: 'L’icône **Zirnova Lumora** est maintenant sur votre écran d’accueil et s’ouvre en plein écran, comme une application.' },
      ],
      menu: ['Copier', 'Ajouter à la liste de lecture', 'Sur l’écran d’accueil', 'Rechercher dans la page'],
      menuAlt: 'Faites défiler le menu Partager',
    },
    android: {
      a: [
        { b: 'Ouvrez-la dans Chrome', m: 'Allez sur **{adres}** avec Chrome sur votre téléphone et touchez le menu **⋮** en haut à droite.' },
        { b: 'Installez l’application', m: 'Touchez **Ajouter à l’écran d’accueil** ou **Installer l’application**.' },
        { b: 'Confirmez', m: 'Confirmez avec **Installer** ; l’icône apparaît sur votre écran d’accueil. Vous préférez la version du store ? Elle est sur [[play|Google Play]].' },
      ],
      menu: ['Nouvel onglet', 'Favoris', 'Ajouter à l’écran d’accueil', 'Paramètres'],
      menuAlt: 'Menu de Chrome',
    },
    nereye: {
      baslik: 'Où trouver l’application ?',
      windows: '**Windows :** dans le menu Démarrer et sur le bureau, sous le nom **Zirnova Lumora**.',
      mac: '**Mac :** dans Launchpad, dans le dossier Applications du Finder ou dans le Dock.',
      telefon: '**Téléphone :** sur votre écran d’accueil, à côté de vos autres applications.',
      hesap: 'Connectez-vous une fois dans l’application avec le même compte : votre solde, vos tirages et vos séances s’y retrouvent.',
      kaldir: 'Pour la supprimer, faites un clic droit sur l’icône (appui long sur un téléphone) et choisissez **Désinstaller**.',
    },
  },
};
