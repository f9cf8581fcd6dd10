// The sign-in and registration page's first-view texts in French: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/fr';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * Each entry holds only `fr`, so a key missing here has no other language to fall back on and
 * would show as the bare key. The spreads must bring French texts as well, since `giris.test.ts`
 * checks the merged table and lists each key whose `fr` is absent or empty. `epostaOnce` quotes
 * the `unuttum` label « Mot de passe oublié »; change both together.
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { fr: "Saisis d’abord ton adresse e-mail, puis appuie sur « Mot de passe oublié »." },
  sifirlamaGitti: { fr: "Si un compte est enregistré avec cet e-mail, un lien de réinitialisation a été envoyé (valable 1 heure). Vérifie ta boîte de réception et ton dossier spam." },
  zorunluGiris: { fr: "L’e-mail/le téléphone et le mot de passe sont obligatoires." },
  zorunluKayit: { fr: "L’e-mail et le mot de passe sont obligatoires." },
  tersGitti: { fr: "Un problème est survenu." },
  giris: { fr: "Se connecter" },
  hesapAc: { fr: "Créer un compte" },
  epostaVeyaTel: { fr: "E-mail ou téléphone" },
  eposta: { fr: "E-mail" },
  danismanIpucu: { fr: "Si tu as déjà un compte de conseiller Zirnova (appli / boutique), inutile d’en créer un autre : connecte-toi ici avec le même numéro de téléphone ou le même e-mail et le même mot de passe." },
  hosgeldin: { fr: "Ton compte est créé 🎉" },
  hesapYok: { fr: "Pas encore de compte ? Crée-en un" },
  hesapVar: { fr: "Tu as déjà un compte ? Connecte-toi" },
  unuttum: { fr: "Mot de passe oublié" },
} satisfies ArayuzMetinleri;
