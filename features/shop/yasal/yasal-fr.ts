// The legal page in French: the dollar sale (card payment through the payment provider, digital products).
import type { YasalPaketi } from './anahtarlar';

/**
 * Supplies the French text for each key of the legal page, for a sale in US dollars of digital
 * products only. The texts depend on each other: the 7-day payment limit stands in onOdeme2 and
 * ms3, the 30-day delivery limit in onUrun3 and ms4, and the 14-day refund in ms4, ms5 and iade4,
 * so a changed term must change in each place. Keys must keep the order of YASAL_ANAHTARLARI. A
 * colon, semicolon, question mark or exclamation mark needs U+202F before it, which looks like a
 * plain space in many editors, while "7 jours" needs a plain space for the pack test to find it.
 */
export const YASAL_FR: YasalPaketi = {
  baslik: 'Informations légales',
  lede:
    'Cette page réunit tout ce qu’il convient de savoir avant d’acheter dans la boutique Zirnova : l’identité du vendeur, l’information précontractuelle, le contrat de vente à distance, la politique de rétractation et de remboursement, les conditions de la place de marché et la notice de confidentialité. Nous vous invitons à les lire attentivement avant de confirmer votre commande.',

  saticiBaslik: 'Informations sur le vendeur',
  etiketUnvan: 'Raison sociale :',
  etiketAdres: 'Siège social :',
  etiketEposta: 'Courriel :',
  etiketTelefon: 'Téléphone :',
  etiketMersis: 'N° d’enregistrement central (MERSIS) :',
  etiketVergi: 'Centre des impôts / N° fiscal :',
  etiketSicil: 'N° au registre du commerce :',
  webSitesi: 'Sites internet :',

  onBaslik: 'Information précontractuelle',
  onGiris:
    'Conformément à la loi turque n° 6502 relative à la protection des consommateurs et au règlement sur les contrats à distance, vous avez droit, avant de passer commande, aux informations suivantes. L’identité et les coordonnées du vendeur figurent dans la rubrique **Informations sur le vendeur**. Les caractéristiques essentielles du produit, les options choisies et le prix total vous sont présentés à nouveau lors du paiement, juste avant la confirmation. En confirmant votre commande, vous reconnaissez avoir pris connaissance de ces informations et les acceptez par voie électronique.',
  onUrunBaslik: 'Produits et réalisation',
  onUrun1:
    '• La boutique en français propose **exclusivement des produits numériques** : rapports personnalisés, lectures, guides et autres contenus livrés par voie électronique. Nombre d’entre eux sont réalisés sur commande à partir des informations que vous nous communiquez, comme un prénom ou une date de naissance.',
  onUrun2:
    '• Les produits physiques, tels que les articles imprimés ou faits main, **ne sont expédiés qu’à des adresses situées en Turquie** ; ils ne sont donc proposés que dans la boutique en turc.',
  onUrun3:
    '• La fiche de chaque produit précise ce que vous recevrez, le format du fichier lorsque cela importe et le délai de réalisation prévu. Les articles réalisés sur commande sont préparés une fois votre paiement confirmé et livrés dans un délai maximal de **30 jours**.',
  onOdemeBaslik: 'Paiement et livraison',
  onOdeme1:
    '• Les prix sont indiqués en **dollars américains**. Les taxes applicables à votre achat sont calculées par le prestataire de paiement et vous sont présentées avant le paiement.',
  onOdeme2:
    '• Le paiement s’effectue par carte auprès de notre prestataire de paiement par carte, qui agit en qualité de **vendeur officiel** de la transaction : il encaisse le paiement, apparaît sur votre relevé bancaire et émet votre facture. Nous ne voyons ni ne conservons jamais les données complètes de votre carte. Une commande dont le paiement n’a pas abouti dans un délai de **7 jours** peut être annulée.',
  onOdeme3:
    '• Les produits numériques sont envoyés à l’adresse électronique indiquée lors du paiement et peuvent également être téléchargés depuis votre compte, immédiatement ou dès qu’un article réalisé sur commande est prêt.',
  onCaymaBaslik: 'Droit de rétractation',
  onCayma:
    'En règle générale, le consommateur dispose d’un délai de **14 jours** pour se rétracter d’un contrat à distance sans avoir à se justifier. Ce droit ne s’applique toutefois ni au contenu numérique fourni immédiatement sous forme électronique lorsque la livraison a commencé avec votre accord exprès, ni aux produits confectionnés selon vos spécifications personnelles (article 15 du règlement sur les contrats à distance). Nos produits numériques étant personnalisés ou livrés sur-le-champ, il vous sera demandé lors du paiement de confirmer que vous en avez bien pris connaissance. Vos droits en cas de produit défectueux ou non livré demeurent entiers ; voir la **Politique de rétractation et de remboursement** ci-dessous.',

  msBaslik: 'Contrat de vente à distance',
  ms1Baslik: '1. Parties',
  ms1:
    'Le présent contrat est conclu entre {unvan} (ci-après le « Vendeur ») et la personne qui passe commande sur la boutique (ci-après l’« Acheteur ») ; il est formé au moment où l’Acheteur confirme sa commande en ligne. L’identité complète et les coordonnées du Vendeur figurent dans la rubrique **Informations sur le vendeur** de cette page, et toute notification relative au contrat peut être adressée à {email}. Les informations de l’Acheteur sont les nom, adresse électronique et données de facturation communiqués lors du paiement.',
  ms2Baslik: '2. Objet',
  ms2:
    'Le présent contrat a pour objet la vente et la livraison par voie électronique du produit numérique commandé par l’Acheteur, tel que décrit sur sa fiche et dans le récapitulatif de commande. Les droits et obligations des parties sont régis par la loi turque n° 6502 relative à la protection des consommateurs et par le règlement sur les contrats à distance. L’information précontractuelle et le récapitulatif de commande font partie intégrante du contrat ; en cas de contradiction, la disposition la plus favorable à l’Acheteur prévaut.',
  ms3Baslik: '3. Prix et paiement',
  ms3:
    'Le prix est le montant en dollars américains indiqué dans le récapitulatif de commande. Le paiement s’effectue par carte auprès du prestataire de paiement par carte, qui agit en qualité de vendeur officiel : il encaisse le prix, applique les taxes dues et émet la facture au nom de l’Acheteur. La commande est traitée dès que le prestataire de paiement a confirmé l’encaissement. Une commande toujours impayée **7 jours** après sa passation peut être annulée par le Vendeur, sans qu’aucune des parties ne soit redevable de quoi que ce soit envers l’autre.',
  ms4Baslik: '4. Livraison',
  ms4:
    'Le produit est livré par voie électronique à l’adresse indiquée par l’Acheteur et mis à sa disposition en téléchargement dans son compte. Les articles réalisés sur commande sont livrés dans le délai de réalisation indiqué sur leur fiche et, en tout état de cause, dans un délai de **30 jours** à compter de la commande. À défaut de livraison dans ce délai, l’Acheteur peut résoudre le contrat ; il est alors intégralement remboursé dans les **14 jours** suivant la notification de la résolution. Il appartient à l’Acheteur d’indiquer une adresse électronique exacte et de consulter son dossier de courriers indésirables avant de signaler une livraison manquante.',
  ms5Baslik: '5. Rétractation et exceptions',
  ms5:
    'En application de l’article 15 du règlement sur les contrats à distance, **le droit de rétractation ne peut être exercé** ni pour le contenu numérique fourni immédiatement sous forme électronique, ni pour les produits confectionnés selon les spécifications personnelles de l’Acheteur. En confirmant sa commande, l’Acheteur accepte expressément que la livraison commence sans délai et reconnaît perdre son droit de rétractation dès ce commencement. Lorsqu’un produit n’entre pas dans ces exceptions, l’Acheteur peut se rétracter dans un délai de 14 jours en écrivant au Vendeur, {unvan}, à l’adresse {email} ; le prix lui est alors remboursé dans les 14 jours suivant sa notification, par l’intermédiaire du prestataire de paiement, sur la carte utilisée pour l’achat.',
  ms6Baslik: '6. Règlement des litiges et entrée en vigueur',
  ms6:
    'Si le produit est défectueux, incomplet ou non conforme à sa description, l’Acheteur peut exercer les droits prévus à l’article 11 de la loi n° 6502 : résolution du contrat, réduction du prix, correction gratuite ou remplacement par un produit exempt de défaut. Les litiges peuvent être portés, dans les limites de montant fixées chaque année par le ministère turc du Commerce, devant la commission arbitrale de la consommation et, au-delà de ces limites, devant les tribunaux de la consommation, après une médiation lorsque la loi l’impose. Rien de ce qui précède ne prive l’Acheteur de la protection impérative que lui accorde, en tant que consommateur, la loi de son pays de résidence. Le contrat entre en vigueur à la confirmation de la commande et une copie en est adressée à l’Acheteur par courriel.',

  iadeBaslik: 'Politique de rétractation et de remboursement',
  iade1:
    '• **Produits numériques livrés immédiatement :** dès lors qu’un fichier, un téléchargement ou un lien d’accès a été mis à votre disposition avec votre accord, la commande ne peut plus être annulée ni remboursée, sauf si le produit se révèle défectueux.',
  iade2:
    '• **Produits réalisés sur commande :** les rapports et lectures établis à partir de vos données personnelles peuvent être annulés sans frais tant que leur réalisation n’a pas commencé. Une fois celle-ci engagée, l’annulation n’est plus possible.',
  iade3:
    '• **Produits défectueux ou non reçus :** si un fichier ne s’ouvre pas, est incomplet, ne correspond pas à votre commande ou ne vous est pas parvenu dans le délai annoncé, prévenez-nous : selon votre choix, nous vous le renverrons, le corrigerons ou vous rembourserons intégralement.',
  iade4:
    '• **Modalités de remboursement :** les remboursements accordés sont effectués par l’intermédiaire du prestataire de paiement par carte, en dollars américains, sur la carte utilisée, dans un délai de **14 jours**. Le délai d’apparition du montant sur votre relevé dépend de l’émetteur de votre carte.',
  iadeBildirim:
    'Pour annuler une commande ou demander un remboursement, écrivez au Vendeur, {unvan}, à l’adresse {email}, en indiquant votre numéro de commande et en décrivant brièvement le problème, avec une capture d’écran si cela peut aider. Chaque demande reçoit une réponse et la suite donnée vous est confirmée par écrit.',

  pazarBaslik: 'Conditions de la place de marché',
  pazarGiris:
    'La boutique Zirnova est une place de marché exploitée par {unvan}, sur laquelle des produits conçus par des conseillers agréés sont vendus aux côtés de ceux de l’exploitant. Quel que soit le créateur du produit, la commande, le paiement, la livraison et les remboursements sont gérés par la boutique, et votre contrat est conclu avec le Vendeur identifié sur cette page. Vos questions sur ces conditions peuvent être adressées à {email}.',
  pazar1:
    '• **Conseillers vendeurs :** les conseillers souhaitant vendre sur la boutique déposent une candidature, que {unvan} examine avant de l’accepter. Les conseillers agréés répondent de l’exactitude et de l’exhaustivité de la description de leurs produits ainsi que du respect des droits de propriété intellectuelle des tiers. Les questions relatives aux candidatures ou aux conditions applicables aux vendeurs peuvent être adressées à {email}. Il est interdit de proposer des produits contrefaits, dangereux ou illicites ; les annonces qui enfreignent cette règle sont retirées et le compte du vendeur peut être suspendu.',
  pazar2:
    '• **Nature des produits :** les produits de numérologie, d’astrologie et de thèmes voisins, y compris les lectures personnelles, sont proposés à des fins culturelles, de réflexion et de divertissement. Ils ne remplacent pas l’avis d’un professionnel de la santé, du droit ou de la finance, ne garantissent aucun résultat particulier, et leurs descriptions sont rédigées en conséquence, sans allégation trompeuse.',
  pazar3:
    '• **Signalement de contenus :** si vous estimez qu’un produit ou une annonce est illicite ou trompeur, ou porte atteinte à vos droits, signalez-le à {unvan} à l’adresse {email}, en joignant le lien de l’annonce et vos motifs. Chaque signalement est examiné, le contenu est retiré lorsque le signalement est fondé et la suite donnée vous est communiquée par écrit.',

  kvkkBaslik: 'Notice de confidentialité (KVKK)',
  kvkkGiris:
    'La présente notice est établie en application de la loi turque n° 6698 sur la protection des données à caractère personnel (KVKK). {unvan} est le responsable du traitement des données personnelles traitées lorsque vous passez commande sur la boutique. Pour toute question relative à cette notice ou à vos données, écrivez à {email}.',
  kvkk1:
    '• **Données traitées :** vos nom, adresse électronique et données de facturation ; vos commandes et leurs justificatifs de livraison ; les informations que vous nous communiquez pour personnaliser un produit, comme un prénom ou une date de naissance ; ainsi que les journaux techniques de votre utilisation du site. Les données de carte sont traitées par le prestataire de paiement et ne sont jamais conservées par nos soins. Ces données sont collectées par voie électronique, au moyen du formulaire de commande, des pages de votre compte et des échanges de courriels que nous avons avec vous.',
  kvkk2:
    '• **Finalités et fondements juridiques :** recevoir et exécuter votre commande, réaliser et livrer les produits personnalisés, assurer le service client, traiter les remboursements et réclamations et respecter nos obligations légales. Ces traitements reposent sur les fondements prévus à l’article 5, paragraphe 2, de la KVKK : **la conclusion ou l’exécution d’un contrat**, **le respect d’une obligation légale** et **l’établissement, l’exercice ou la défense d’un droit**.',
  kvkk3:
    '• **Destinataires :** dans la seule mesure nécessaire à ces finalités, le prestataire de paiement par carte, nos prestataires d’hébergement, de messagerie et de comptabilité, le conseiller qui réalise votre produit et, lorsque la loi l’exige, les autorités publiques compétentes. Tout transfert de données hors de Turquie s’effectue dans le respect de l’article 9 de la KVKK.',
  kvkk4:
    '• **Durée de conservation :** les données relatives aux commandes et aux factures sont conservées pendant les durées imposées par la législation fiscale et commerciale turque, en principe 10 ans. Les données de personnalisation sont supprimées, détruites ou anonymisées une fois le produit livré et tout remboursement ou réclamation réglé.',
  kvkk5:
    '• **Vos droits :** en vertu de l’article 11 de la KVKK, vous pouvez savoir si vos données font l’objet d’un traitement et, le cas échéant, obtenir des informations à leur sujet ; connaître la finalité du traitement et vérifier que vos données sont utilisées conformément à celle-ci ; savoir à qui elles ont été communiquées ; en obtenir la rectification, l’effacement ou la destruction ; vous opposer au traitement et demander réparation de tout préjudice subi. Adressez votre demande à {unvan} à l’adresse {email} ; elle sera traitée gratuitement dans un délai maximal de **30 jours**. En cas de refus de votre demande, de réponse que vous jugez insuffisante ou d’absence de réponse dans le délai, vous pouvez saisir le Conseil de la protection des données personnelles en application de l’article 14 de la KVKK, dans les 30 jours suivant la connaissance de la réponse et, en tout état de cause, dans les 60 jours suivant votre demande.',
};
