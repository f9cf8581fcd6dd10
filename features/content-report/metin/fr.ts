// The content-report form's French texts: a page carries its own language only.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

/**
 * Gives the report form its French wording, addressing the reader as tu throughout, a tone that
 * new sentences should keep. Apostrophes inside the texts are the typographic ’ and not the
 * straight one, which would end these single-quoted strings early and break the module. The
 * example in hedefIpucu joins SITE to a path that starts with its own slash, so SITE has to come
 * without a trailing one or the address would show two. Its path carries the fr prefix and the
 * French word for the advisors section, so it must be changed by hand if that route is renamed.
 */
export const METIN: IcerikBildirimMetni = {
  baslik: 'Signalement de contenu',
  title: 'Signalement de contenu — Zirnova',
  desc: 'Signale un contenu illicite ou une atteinte au droit d’auteur sur Zirnova.',
  giris: 'Pour les contenus que les utilisateurs publient sur Zirnova (profils de conseillers, avis sur les conseillers, messages des consultations et créations du studio), nous sommes l’hébergeur au sens de la loi turque n° 5651. Si tu estimes que l’un de ces contenus est illicite ou porte atteinte à un droit d’auteur, signale-le-nous avec le formulaire ci-dessous. Nous examinons chaque signalement, retirons le contenu si nécessaire et te répondons par e-mail.',
  tur: 'Type de signalement',
  hedef: 'Lien ou identifiant du contenu',
  aciklama: 'Description',
  ad: 'Ton nom et ton prénom',
  eposta: 'Ton adresse e-mail',
  gonder: 'Envoyer le signalement',
  hedefIpucu: `Exemple : ${SITE}/fr/conseillers/…`,
  aciklamaIpucu: 'De quel contenu s’agit-il et pourquoi est-il illicite ? Pour un signalement de droit d’auteur, indique aussi les éléments qui montrent que l’œuvre t’appartient (comme le lien de la publication d’origine).',
  hak: 'Je suis titulaire des droits sur l’œuvre que je signale ou je suis autorisé(e) à la signaler au nom du titulaire ; les informations que je donne sont exactes.',
  tamam: 'Nous avons bien reçu ton signalement. Nous allons l’examiner et te répondre par e-mail dans les plus brefs délais.',
  eksik: 'La description doit contenir au moins 20 caractères et tu dois saisir une adresse e-mail valide.',
  telifUyari: 'Pour un signalement de droit d’auteur, tu dois cocher la case de déclaration du titulaire des droits.',
  hata: 'Le signalement n’a pas pu être envoyé. Réessaie dans quelques instants.',
  turAd: {
    hukuka_aykiri: 'Contenu illicite',
    telif: 'Atteinte au droit d’auteur',
    yorum: 'Avis sur un conseiller',
    profil: 'Profil de conseiller',
    diger: 'Autre',
  },
  eposta2: `Tu peux aussi écrire directement à ${GENEL_EPOSTA}.`,
};
