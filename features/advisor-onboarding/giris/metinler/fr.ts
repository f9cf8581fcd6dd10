// Texts of the advisor login and registration page, in French.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * The apostrophes inside the texts are typographic (’), so they do not end the single-quoted
 * strings; a straight one typed in their place would have to be escaped. zatenKayitli points to
 * "Se connecter", the wording of girisBaslik and girisBtn, and these three belong together when a
 * label changes. The reader is addressed as tu throughout. The keys must include each one of the
 * Turkish module, since GirisMetinleri takes its key set from there and the fr loader is checked
 * against it. bekleme is worded for a browser, beklemeCihaz for a device.
 */
export const METINLER = {
  sayfaBasligi: { fr: 'Connexion conseiller' },
  zorunlu: { fr: 'Le téléphone et le mot de passe sont obligatoires.' },
  epostaZorunlu: { fr: 'Une adresse e-mail est obligatoire pour t’inscrire.' },
  bekleme: { fr: 'Ce navigateur a été enregistré comme nouvel appareil — ta connexion sera finalisée dès que notre équipe l’aura approuvée.' },
  beklemeCihaz: { fr: 'Cet appareil a été enregistré comme nouvel appareil — ta connexion sera finalisée dès que notre équipe l’aura approuvée.' },
  zatenKayitli: { fr: 'Ce numéro de téléphone est déjà enregistré. Passe à Se connecter.' },
  tersGitti: { fr: 'Un problème est survenu.' },
  eyebrow: { fr: 'CONNEXION CONSEILLER' },
  girisBaslik: { fr: 'Se connecter' },
  kayitBaslik: { fr: 'Crée ton compte conseiller' },
  lede: { fr: 'Cette connexion est distincte de la connexion client. Ta candidature de conseiller et tes offres de conseiller s’ouvrent avec ce seul compte conseiller.' },
  adSoyad: { fr: 'Prénom et nom' },
  eposta: { fr: 'E-mail' },
  ulkeSecin: { fr: 'Choisis d’abord le pays de ton numéro de téléphone.' },
  telKisa: { fr: 'Ton numéro de téléphone semble incomplet ; vérifie-le, s’il te plaît.' },
  telUzun: { fr: 'Ton numéro de téléphone est trop long ; inutile de saisir l’indicatif du pays.' },
  telGecersiz: { fr: 'Ce numéro de téléphone ne correspond pas au pays choisi ; vérifie le pays et le numéro.' },
  sifre: { fr: 'Mot de passe' },
  kayitIpucu: { fr: 'Les achats faits auparavant avec ce numéro de téléphone sont rattachés automatiquement à ton compte dès que tu te connectes avec lui.' },
  girisBtn: { fr: 'Se connecter' },
  kayitBtn: { fr: 'Créer mon compte' },
  hesapYok: { fr: 'Pas encore de compte conseiller ? Crées-en un' },
  hesapVar: { fr: 'Tu as déjà un compte conseiller ? Connecte-toi' },
} satisfies ArayuzMetinleri;
