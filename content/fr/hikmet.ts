// Le coin de la sagesse en français : trois courts articles sur des idées de la tradition soufie.
import { HIKMET_ALINTI_FR } from '../../engines/numerology/kutsal/hikmet-fr';
import type { HikmetDilPaketi } from '../hikmet/tipler';

/**
 * Builds three articles in which the Quran quotations come from HIKMET_ALINTI_FR instead of being
 * typed again, and this helper turns the sure and yer of an entry into the source line printed
 * with it. It admits just the two keys that are quoted, so a mistyped key fails at compile time.
 * The translation credit is fixed in the template, so an entry taken from another translation
 * would need its own wording. It must stay above HIKMET_FR: that object calls it while the module
 * loads, and a const used before its declaration throws a ReferenceError.
 */
const kaynak = (k: 'harf' | 'ledun') => `Coran, ${HIKMET_ALINTI_FR[k].sure} ${HIKMET_ALINTI_FR[k].yer} (traduction de Muhammad Hamidullah)`;

/**
 * The article keys and the quotation keys are different sets: "lettres" draws on harf and "ladun"
 * on ledun. Within one quote, the text and the kaynak call must name the same entry, otherwise a
 * verse would appear under the reference of another, which the compiler would not notice. The
 * "khawass" article has no quote, so code that reads konular has to cope with its absence. The
 * lede promises that no topic yields a calculation, a score or a ritual recipe, and the last
 * article repeats that it gives no formula; new paragraphs have to keep to that promise.
 */
export const HIKMET_FR: HikmetDilPaketi = {
  sayfa: {
    yol: '/fr/coin-de-la-sagesse',
    seoBaslik: 'Coin de la sagesse : la science des lettres, la connaissance donnée et le ʿilm al-khawass',
    seoAciklama: 'Un regard historique et méditatif sur trois idées de la tradition soufie : la science des lettres d’un maître soufi, le ʿilm al-ladun et le très discuté ʿilm al-khawass.',
    eyebrow: 'CONTENU PUR · AUCUN CALCUL',
    h1: 'Coin de la sagesse',
    lede: 'Les trois sujets de ce coin sont partagés comme savoir historique et philosophique et pour la réflexion : aucun ne produit de calcul, de score ni de recette rituelle.',
    kapanis: 'Certaines sagesses ne se calculent pas, elles se contemplent. Que ces lignes te laissent un moment de calme pour regarder en toi. ✨',
  },
  konular: [
    {
      key: 'lettres',
      title: 'La science des lettres',
      subtitle: 'Comment un maître soufi lisait l’alphabet comme la trace de la parole divine',
      paragraphs: [
        'La littérature soufie classique garde le souvenir d’un maître qui enseignait que les lettres de l’alphabet arabe sont plus que des signes de sons. Le Coran étant compris comme parole de Dieu, ses lettres furent méditées comme les plus petits réceptacles de cette parole, et la tradition née autour de cet enseignement prit le nom de ʿilm al-ḥurūf, la science des lettres.',
        'L’idée puise dans le texte lui-même. Vingt-neuf sourates s’ouvrent sur des lettres isolées, comme Alif Lâm Mîm, dont la plupart des commentateurs laissent le sens à Dieu seul, et une sourate commence en jurant par la plume et par ce qui s’écrit. Dans cette même culture, chaque lettre portait aussi un nombre, sa valeur abjad, dont poètes et calligraphes se servaient pour cacher une date dans un vers gravé sur une fontaine ou un mausolée.',
        'Pour les soufis, la leçon tenait moins aux nombres qu’à l’attention. L’alif, simple trait vertical d’où les autres lettres semblent se déployer, devint l’image de l’Un derrière le multiple ; le point sous une lettre, celle du moi qui se fait petit. Lire le monde comme un livre écrit avec soin, c’est une invitation à regarder lentement les choses ordinaires, comme si chacune avait quelque chose à dire.',
      ],
      quote: { text: HIKMET_ALINTI_FR.harf.metin, source: kaynak('harf') },
    },
    {
      key: 'ladun',
      title: 'Le ʿilm al-ladun',
      subtitle: 'Une connaissance reçue plutôt qu’acquise',
      paragraphs: [
        'L’expression vient du récit coranique de Moïse et d’un serviteur de Dieu que la tradition nomme Khidr. Ce serviteur est décrit comme ayant reçu une grâce et une science venues « de Notre part », min ladunnā. De ces mots, les auteurs soufis ont tiré le nom de ʿilm al-ladun, la connaissance ladunnie : une compréhension qui s’ouvre dans le cœur comme un don, à côté du savoir appris dans les livres et auprès des maîtres.',
        'Dans le récit, Moïse demande à suivre le serviteur pour apprendre de lui, et il est averti qu’il ne saura pas patienter. Le serviteur endommage une barque, ôte une vie et relève un mur dans une cité qui leur a refusé l’hospitalité, et ce n’est qu’à l’heure de la séparation qu’il révèle ce que chaque acte cachait. Les commentateurs lisent depuis longtemps cet épisode comme une leçon sur les limites de ce que nous voyons et sur l’humilité devant ce que nous ne comprenons pas encore.',
        'Les maîtres soufis ont manié cette idée avec prudence. Ils ont décrit la connaissance ladunnie comme un fruit de la sincérité, de la prière et du bon caractère, jamais comme une technique à maîtriser, et la plupart ont affirmé qu’elle ne peut contredire la révélation ni donner à quiconque une autorité sur les autres. Son invitation discrète : tenir ses certitudes d’une main un peu plus légère et laisser place à une sagesse qui ne s’éclairera peut-être que plus tard.',
      ],
      quote: { text: HIKMET_ALINTI_FR.ledun.metin, source: kaynak('ledun') },
    },
    {
      key: 'khawass',
      title: 'Le ʿilm al-khawass',
      subtitle: 'Une science discutée des propriétés cachées',
      paragraphs: [
        'Le ʿilm al-khawāṣṣ, science des propriétés particulières, est né d’une croyance ancienne partagée par bien des cultures médiévales : les pierres, les plantes et les animaux auraient des qualités cachées, comme l’aimant attire le fer. Dans le monde musulman, certains auteurs ont étendu l’idée aux lettres, aux Noms divins et aux versets, et l’on conserve des manuscrits de prières disposées en carrés, de listes de Noms à répéter et d’instructions pour des amulettes.',
        'Ce domaine fut contesté dès l’origine. Beaucoup de juristes et de théologiens acceptaient la prière au sens clair et la lecture du Coran pour se consoler, mais rejetaient les formules au sens caché, toute prétention à forcer un résultat et tout ce qui ressemble à la magie ; d’autres y voyaient en partie un usage permis de paroles bénies. Le débat fait lui-même partie de l’histoire et façonne encore la manière dont les croyants abordent le sujet.',
        'Ce coin présente le ʿilm al-khawāṣṣ uniquement comme un chapitre de l’histoire des idées. Il ne donne aucune formule et ne fait aucune promesse, et c’est une bonne raison de se méfier de quiconque vend des talismans à des personnes en détresse. Nombre de maîtres soufis ont enseigné que la seule propriété qui compte vraiment est la sincérité du cœur tourné vers Dieu.',
      ],
    },
  ],
};
