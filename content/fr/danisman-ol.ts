// The French become-an-advisor page, typed against the English pack's shape.
import type { DanismanOlPaketi } from '../danisman-ol/tipler';

export const DANISMAN_OL_FR: DanismanOlPaketi = {
  seoBaslik: 'Devenir conseiller en ligne – astrologie, tarot et numérologie',
  seoAciklama:
    'Tu as de l’expérience en numérologie, en astrologie, en tarot ou en voyance\u202f? Postule gratuitement sur Zirnova, fixe tes tarifs et propose des séances en vidéo, en audio et par chat.',
  eyebrow: 'DEVENIR CONSEILLER',
  h1: 'Deviens conseiller en ligne\u00a0: partage ce que tu sais avec celles et ceux qui en ont besoin',
  lede:
    'Si tu as de l’expérience en numérologie, en astrologie, en tarot, en lecture du marc de café ou dans un domaine proche, tu peux ouvrir ton propre profil sur Zirnova, fixer tes tarifs et accompagner tes clients en vidéo, en audio ou par écrit. La candidature est gratuite. La plateforme t’amène les clients, s’occupe du paiement et fournit la salle de séance\u202f; toi, tu te consacres à ce que tu fais de mieux.',
  basvur: 'Postuler comme conseiller',
  girisYap: 'Je suis déjà conseiller, me connecter',
  kimlerH2: 'QUI PEUT POSTULER',
  kimler:
    'Si tu as une vraie expérience dans l’un de ces domaines et que tu aimes accompagner les gens dans leurs propres questions, ta candidature est la bienvenue. Les clients trouvent leur conseiller sur les pages de chaque catégorie\u00a0:',
  nasilH2: 'COMMENT ÇA MARCHE',
  adimlar: [
    {
      baslik: 'Ouvre ton compte de conseiller',
      metin:
        'Créer ton compte avec ton numéro de téléphone, ton adresse e-mail et un mot de passe ne prend que quelques minutes. Si tu utilises déjà l’une des applications Zirnova, connecte-toi simplement avec le même numéro.',
    },
    {
      baslik: 'Remplis le formulaire de candidature',
      metin:
        'Indique ton nom affiché, un court texte de présentation, tes spécialités et tes années d’expérience. Tu y choisis aussi les types de séance que tu proposes et leurs tarifs.',
    },
    {
      baslik: 'Notre équipe étudie ta candidature',
      metin: 'Une personne de notre équipe lit chaque candidature. Dès que tu es accepté, ton profil est publié sur la page des conseillers.',
    },
    {
      baslik: 'Gère tes demandes de séance',
      metin:
        'C’est toi qui acceptes les demandes reçues, et tu peux proposer un autre créneau au client. Les séances ont lieu sur Zirnova, directement dans le navigateur.',
    },
    {
      baslik: 'Retire tes gains',
      metin:
        'Ta part des séances terminées est validée une fois par mois et ajoutée à ton solde de conseiller, à partir duquel tu demandes un virement vers ton compte bancaire.',
    },
  ],
  turlerH2: 'TYPES DE SÉANCE',
  turler: [
    { ikon: '🎥', ad: 'Séance vidéo', metin: 'Pour celles et ceux qui aiment la chaleur d’un échange en face à face.' },
    { ikon: '🎧', ad: 'Séance audio', metin: 'La voix seule, sans caméra\u00a0: une conversation détendue, là où vous vous sentez bien tous les deux.' },
    { ikon: '💬', ad: 'Chat en direct', metin: 'Pour les clients qui aiment prendre le temps d’écrire\u202f; on peut aussi partager des photos.' },
  ],
  kazancH2: 'GAINS ET PAIEMENTS',
  kazanc: [
    {
      baslik: 'Tu fixes tes tarifs.',
      metin: 'Tu choisis la durée et le prix de chaque type de séance, avec un prix séparé en dollars américains pour les clients à l’étranger.',
    },
    {
      baslik: '80\u00a0% du prix de la séance te reviennent.',
      metin: 'Zirnova prélève une commission de 20\u00a0% uniquement sur les séances qui ont lieu\u202f; il n’y a ni abonnement ni frais de référencement.',
    },
    {
      baslik: 'Des paiements sécurisés.',
      metin: 'Le client paie avec son solde Zirnova avant la séance\u00a0: tu n’as jamais à encaisser ni à relancer qui que ce soit.',
    },
    {
      baslik: 'Un versement mensuel.',
      metin: 'Ta part des séances terminées est validée une fois par mois et ajoutée à ton solde de conseiller, prête à être retirée.',
    },
    {
      baslik: 'Un assistant IA facultatif.',
      metin:
        'Pendant une séance, tu peux activer un assistant dont toi seul vois les suggestions. Les premières utilisations sont gratuites\u202f; ensuite, un petit supplément s’ajoute à la commission de la séance concernée.',
    },
  ],
  kazancNot:
    'Ce que tu gagnes dépend du rythme de tes séances, des tarifs que tu choisis et de la confiance que tu construis avec tes clients. C’est pourquoi nous ne te promettons aucun chiffre\u202f; tout reste transparent dans ton espace.',
  odemeH2: 'PAIEMENTS POUR LES CONSEILLERS À L’INTERNATIONAL',
  odeme:
    'Les gains réalisés avec les clients des sites en anglais, espagnol, portugais, français et allemand sont conservés en dollars américains ou en euros. Tu les retires par virement international vers le compte de versement enregistré dans ton espace\u202f; l’argent arrive en général en quelques jours ouvrés.',
  dilH2: 'LES LANGUES DANS LESQUELLES TU CONSULTES',
  dil:
    'Dans ta candidature, tu choisis les langues que tu parles et, pour chaque langue du site autre que celle de ton profil, tu rédiges une courte présentation dans cette langue. Les pages d’une langue t’affichent dès que cette présentation a été relue et acceptée\u00a0: tes clients te découvrent toujours avec des mots qu’ils comprennent.',
  araclarH2: 'OUTILS PROFESSIONNELS POUR NUMÉROLOGUES ET ASTROLOGUES',
  araclar:
    'En plus des séances sur la place de marché, deux outils facultatifs existent, un pour chaque domaine. Tous deux s’ouvrent avec le même compte de conseiller.',
  numEtiket: 'POUR LES CONSEILLERS EN NUMÉROLOGIE',
  numBaslik: 'L’application Zirnova Numérologie',
  numMetin:
    'Prépare des rapports de numérologie détaillés pour tes clients et regroupe toutes leurs fiches au même endroit\u202f; partage les rapports en PDF ou fais-les écouter en version audio. Fonctionne sur Android et dans le navigateur.',
  numLink: 'Découvrir l’application →',
  astroEtiket: 'POUR LES CONSEILLERS EN ASTROLOGIE',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Calcule thèmes natals, transits et synastries sur un seul plan de travail, conserve les fiches de tes clients et exporte les thèmes en PDF ou en Excel.',
  astroLink: 'Essayer Orbitra (en turc) →',
  sssH2: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Devenir conseiller, est-ce payant\u202f?',
      c: 'Non. Ouvrir un compte, postuler et figurer dans la liste sont gratuits. Zirnova prélève seulement une commission de 20\u00a0% sur les séances qui ont lieu. L’application de numérologie et Orbitra sont des outils facultatifs et distincts\u202f; tu n’en as pas besoin pour être conseiller.',
    },
    {
      s: 'Combien puis-je gagner\u202f?',
      c: 'Tu fixes tes tarifs et tu gardes 80\u00a0% de chaque séance. Le total dépend du nombre de séances, de tes tarifs et de la confiance que tu inspires\u202f; nous ne promettons donc aucun chiffre, et tout reste transparent dans ton espace.',
    },
    {
      s: 'Comment et quand suis-je payé\u202f?',
      c: 'Le client paie avec son solde et l’argent arrive d’abord sur la plateforme. Ta part des séances terminées est validée chaque mois et ajoutée à ton solde de conseiller\u202f; tu demandes ensuite un virement international vers le compte enregistré dans ton espace. Tu suis tes gains en dollars américains ou en euros.',
    },
    {
      s: 'Dans quels domaines puis-je conseiller\u202f?',
      c: 'Dans tous ceux du site, par exemple la numérologie, l’astrologie, le tarot, la lecture du marc de café et la chiromancie, la lecture de l’aura et du visage, l’interprétation des rêves, la compatibilité et l’analyse du prénom, les nombres angéliques, le feng shui, le Human Design, le yıldızname et l’accompagnement spirituel. Tu indiques tes spécialités dans le formulaire de candidature.',
    },
    {
      s: 'Comment se déroulent les séances\u202f?',
      c: 'En vidéo, en audio ou par chat, comme tu le souhaites. Elles ont lieu sur Zirnova, sans application à installer, et le client peut prolonger la durée pendant la séance.',
    },
    {
      s: 'Puis-je donner mon numéro de téléphone ou mes coordonnées bancaires à un client\u202f?',
      c: 'Non. Les numéros de téléphone, les adresses e-mail, les coordonnées bancaires et toute autre information de contact ou de paiement sont bloqués automatiquement dans les messages de séance. Les paiements passent toujours par la plateforme.',
    },
    {
      s: 'Combien de temps dure l’examen de ma candidature\u202f?',
      c: 'Notre équipe lit les candidatures une à une, il n’y a donc pas de délai fixe. Une fois connecté, tu vois où en est ta candidature sur la page de candidature.',
    },
  ],
  kapanis: 'Accompagner quelqu’un dans une question sur sa propre vie, c’est un beau métier. Aujourd’hui est un bon jour pour faire le premier pas.',
  onceGor: 'Tu veux d’abord découvrir nos conseillers\u202f?',
  danismanlaraBak: 'Voir la page des conseillers →',
};
