// The fixed texts of the dream symbol page in the six languages.
import type { DilKodu } from '../../platform/dil/diller';

type Dil6 = Readonly<Record<DilKodu, string>>;

export type SembolMetinleri = {
  bulunamadi: string;
  geri: string;
  eyebrow: string;
  baslikEki: string;
  genel: string;
  geleneksel: string;
  psikolojik: string;
  nasil: string;
  yorumlat: string;
  sss: string;
  ilgili: string;
  kaynak: string;
  kaynakSatir: string;
  k1: string;
  k2: string;
  k3: string;
  k4: string;
  not: string;
  bannerAlt?: string;
};

const TABLO: Readonly<Record<keyof Omit<SembolMetinleri, 'bannerAlt'>, Dil6>> = {
  bulunamadi: { tr: 'Bu rüya sembolü bulunamadı', en: 'This dream symbol was not found', es: 'No encontramos este símbolo onírico', pt: 'Não encontramos este símbolo de sonho', fr: 'Ce symbole de rêve est introuvable', de: 'Dieses Traumsymbol wurde nicht gefunden' },
  geri: { tr: '← Rüya tabirleri sözlüğü', en: '← Dream dictionary', es: '← Diccionario de sueños', pt: '← Dicionário dos sonhos', fr: '← Dictionnaire des rêves', de: '← Traumlexikon' },
  eyebrow: { tr: 'RÜYA TABİRİ', en: 'DREAM MEANING', es: 'SIGNIFICADO DE LOS SUEÑOS', pt: 'SIGNIFICADO DOS SONHOS', fr: 'SIGNIFICATION DES RÊVES', de: 'TRAUMDEUTUNG' },
  baslikEki: { tr: ': Anlamı ve Tabiri', en: ': Meaning and Interpretation', es: ': significado e interpretación', pt: ': significado e interpretação', fr: ' : signification et interprétation', de: ': Bedeutung und Deutung' },
  genel: { tr: 'GENEL ANLAMI', en: 'GENERAL MEANING', es: 'SIGNIFICADO GENERAL', pt: 'SIGNIFICADO GERAL', fr: 'SIGNIFICATION GÉNÉRALE', de: 'ALLGEMEINE BEDEUTUNG' },
  geleneksel: { tr: 'GELENEKSEL TABİRİ', en: 'TRADITIONAL INTERPRETATION', es: 'INTERPRETACIÓN TRADICIONAL', pt: 'INTERPRETAÇÃO TRADICIONAL', fr: 'INTERPRÉTATION TRADITIONNELLE', de: 'TRADITIONELLE DEUTUNG' },
  psikolojik: { tr: 'PSİKOLOJİK BAKIŞ', en: 'PSYCHOLOGICAL PERSPECTIVE', es: 'PERSPECTIVA PSICOLÓGICA', pt: 'PERSPECTIVA PSICOLÓGICA', fr: 'REGARD PSYCHOLOGIQUE', de: 'PSYCHOLOGISCHE SICHT' },
  nasil: { tr: 'RÜYANDA NASIL GÖRDÜN?', en: 'HOW DID IT APPEAR IN YOUR DREAM?', es: '¿CÓMO APARECIÓ EN TU SUEÑO?', pt: 'COMO ISSO APARECEU NO SEU SONHO?', fr: 'COMMENT EST-CE APPARU DANS TON RÊVE ?', de: 'WIE IST ES IN DEINEM TRAUM ERSCHIENEN?' },
  yorumlat: { tr: 'Kendi rüyanı yorumlat →', en: 'Interpret your own dream →', es: 'Interpreta tu propio sueño →', pt: 'Interprete o seu próprio sonho →', fr: 'Fais interpréter ton propre rêve →', de: 'Lass deinen eigenen Traum deuten →' },
  sss: { tr: 'SIK SORULAN SORULAR', en: 'FREQUENTLY ASKED QUESTIONS', es: 'PREGUNTAS FRECUENTES', pt: 'PERGUNTAS FREQUENTES', fr: 'QUESTIONS FRÉQUENTES', de: 'HÄUFIGE FRAGEN' },
  ilgili: { tr: 'İLGİLİ RÜYALAR', en: 'RELATED DREAMS', es: 'SUEÑOS RELACIONADOS', pt: 'SONHOS RELACIONADOS', fr: 'RÊVES ASSOCIÉS', de: 'VERWANDTE TRÄUME' },
  kaynak: { tr: 'KAYNAKLAR VE YÖNTEM', en: 'SOURCES AND METHOD', es: 'FUENTES Y MÉTODO', pt: 'FONTES E MÉTODO', fr: 'SOURCES ET MÉTHODE', de: 'QUELLEN UND METHODE' },
  kaynakSatir: {
    tr: 'Bu bölüm, klasik İslami rüya tabiri geleneğinin ve Anadolu’da okunan rüya kitaplarının genel yorum eğilimlerini özetler; tek bir eserden doğrudan alıntı yapmaz. Ayrıntıları sayfanın sonundaki “Kaynaklar ve yöntem” bölümünde bulabilirsin.',
    en: 'This section sums up the general tendencies of the classical Islamic dream-interpretation tradition and of the Anatolian dream books; it quotes no single work directly. You will find the details in the “Sources and method” section at the end of the page.',
    es: 'Esta sección resume las tendencias generales de la tradición islámica clásica de interpretación de los sueños y de los libros de sueños de Anatolia; no cita directamente ninguna obra. Encontrarás los detalles en la sección «Fuentes y método», al final de la página.',
    pt: 'Esta seção resume as tendências gerais da tradição islâmica clássica de interpretação dos sonhos e dos livros de sonhos da Anatólia; ela não cita diretamente nenhuma obra. Você encontra os detalhes na seção “Fontes e método”, no fim da página.',
    fr: 'Cette partie résume les grandes tendances de la tradition islamique classique d’interprétation des rêves et des livres des songes d’Anatolie ; elle ne cite directement aucun ouvrage. Tu trouveras les détails dans la partie « Sources et méthode », à la fin de la page.',
    de: 'Dieser Abschnitt fasst die allgemeinen Deutungslinien der klassischen islamischen Traumdeutung und der anatolischen Traumbücher zusammen; er zitiert kein einzelnes Werk wörtlich. Die Einzelheiten findest du im Abschnitt „Quellen und Methode“ am Ende der Seite.',
  },
  k1: {
    tr: '• Geleneksel tabir: İslami rüya tabiri literatürünün genel eğilimlerine dayanır. Bu geleneğin en tanınmış iki eseri, İbn Sîrîn’e (ö. 728) atfedilen tabirname ile Abdülganî en-Nablusî’nin (1641–1731) Ta‘tîrü’l-enâm adlı kitabıdır. Anadolu’da yüzyıllardır okunan Türkçe tabirnameler ve Artemidoros’un MS 2. yüzyılda yazdığı Oneirokritika da aynı geniş birikimin parçaları olarak dikkate alınmıştır.',
    en: '• Traditional interpretation: it rests on the general tendencies of the Islamic dream-interpretation literature. The two best-known works of this tradition are the dream book attributed to Ibn Sirin (d. 728) and the Ta‘tir al-Anam of Abd al-Ghani al-Nabulsi (1641–1731). The Turkish dream books read in Anatolia for centuries and the Oneirocritica of Artemidorus, written in the second century, are taken into account as parts of the same broad heritage.',
    es: '• Interpretación tradicional: se basa en las tendencias generales de la literatura islámica de interpretación de los sueños. Las dos obras más conocidas de esta tradición son el libro de sueños atribuido a Ibn Sirin (m. 728) y el Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Los libros de sueños turcos leídos en Anatolia durante siglos y la Oneirocrítica de Artemidoro, escrita en el siglo II, se tienen en cuenta como partes de la misma herencia.',
    pt: '• Interpretação tradicional: baseia-se nas tendências gerais da literatura islâmica de interpretação dos sonhos. As duas obras mais conhecidas dessa tradição são o livro dos sonhos atribuído a Ibn Sirin (m. 728) e o Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Os livros de sonhos turcos lidos na Anatólia durante séculos e a Oneirocrítica de Artemidoro, escrita no século II, são considerados partes da mesma herança.',
    fr: '• Interprétation traditionnelle : elle repose sur les grandes tendances de la littérature islamique d’interprétation des rêves. Les deux ouvrages les plus connus de cette tradition sont le livre des songes attribué à Ibn Sirin (m. 728) et le Ta‘tir al-Anam d’Abd al-Ghani al-Nabulsi (1641–1731). Les livres des songes turcs lus en Anatolie pendant des siècles et l’Onirocritique d’Artémidore, écrite au IIe siècle, sont pris en compte comme parties du même héritage.',
    de: '• Traditionelle Deutung: Sie stützt sich auf die allgemeinen Linien der islamischen Traumdeutungsliteratur. Die beiden bekanntesten Werke dieser Überlieferung sind das Ibn Sirin (gest. 728) zugeschriebene Traumbuch und das Ta‘tir al-Anam von Abd al-Ghani al-Nabulsi (1641–1731). Die türkischen Traumbücher, die in Anatolien seit Jahrhunderten gelesen werden, und die im zweiten Jahrhundert verfasste Oneirokritika des Artemidor gelten als Teile desselben Erbes.',
  },
  k2: {
    tr: '• Psikolojik bakış: Modern rüya psikolojisinin genel çerçevesine dayanır. Bu çerçeve, Sigmund Freud’un 1900’de yayımlanan Rüyaların Yorumu adlı kurucu eserinden ve Carl Gustav Jung’un semboller ile arketipler üzerine geliştirdiği analitik yaklaşımdan beslenir.',
    en: '• Psychological perspective: it rests on the general frame of modern dream psychology. That frame draws on Sigmund Freud’s founding work The Interpretation of Dreams, published in 1900, and on the analytical approach to symbols and archetypes developed by Carl Gustav Jung.',
    es: '• Perspectiva psicológica: se basa en el marco general de la psicología moderna de los sueños. Ese marco se nutre de La interpretación de los sueños, la obra fundacional de Sigmund Freud publicada en 1900, y del enfoque analítico de Carl Gustav Jung sobre los símbolos y los arquetipos.',
    pt: '• Perspectiva psicológica: baseia-se no quadro geral da psicologia moderna dos sonhos. Esse quadro se apoia em A interpretação dos sonhos, a obra fundadora de Sigmund Freud publicada em 1900, e na abordagem analítica de Carl Gustav Jung sobre os símbolos e os arquétipos.',
    fr: '• Regard psychologique : il repose sur le cadre général de la psychologie moderne du rêve. Ce cadre s’appuie sur L’Interprétation du rêve, l’ouvrage fondateur de Sigmund Freud paru en 1900, et sur l’approche analytique des symboles et des archétypes développée par Carl Gustav Jung.',
    de: '• Psychologische Sicht: Sie stützt sich auf den allgemeinen Rahmen der modernen Traumpsychologie. Dieser Rahmen geht auf Sigmund Freuds 1900 erschienenes Gründungswerk Die Traumdeutung und auf den analytischen Zugang zu Symbolen und Archetypen zurück, den Carl Gustav Jung entwickelt hat.',
  },
  k3: {
    tr: '• Metinler: Bu sayfadaki yazılar, bu kaynakların genel yaklaşımından yola çıkarak Zirnova ekibi tarafından özgün olarak kaleme alınmıştır. Hiçbir cümle bir esere atfedilmiş alıntı değildir; rüya kitaplarının aynı sembol için farklı yorumlar verdiğini de unutmamak gerekir.',
    en: '• The texts: the writing on this page was composed by the Zirnova team itself, starting from the general approach of these sources. No sentence is a quotation attributed to a work, and it is worth remembering that the dream books themselves differ on the same symbol.',
    es: '• Los textos: lo que lees en esta página lo ha escrito el propio equipo de Zirnova a partir del enfoque general de estas fuentes. Ninguna frase es una cita atribuida a una obra, y conviene recordar que los propios libros de sueños difieren sobre un mismo símbolo.',
    pt: '• Os textos: o que você lê nesta página foi escrito pela própria equipe da Zirnova a partir da abordagem geral dessas fontes. Nenhuma frase é uma citação atribuída a uma obra, e vale lembrar que os próprios livros de sonhos divergem sobre um mesmo símbolo.',
    fr: '• Les textes : ce que tu lis sur cette page a été rédigé par l’équipe de Zirnova elle-même, à partir de l’approche générale de ces sources. Aucune phrase n’est une citation attribuée à un ouvrage, et il faut garder à l’esprit que les livres des songes eux-mêmes divergent sur un même symbole.',
    de: '• Die Texte: Was du auf dieser Seite liest, hat das Zirnova-Team selbst verfasst, ausgehend vom allgemeinen Ansatz dieser Quellen. Kein Satz ist ein einem Werk zugeschriebenes Zitat, und man sollte bedenken, dass die Traumbücher selbst dasselbe Symbol unterschiedlich deuten.',
  },
  k4: {
    tr: '• Sınır: Bir rüya yorumu kehanet ya da kesin bir hüküm değil, kendini daha iyi anlaman için bir aynadır. Sağlık, hukuk ya da para konularında bir uzmanın görüşünün yerini tutmaz.',
    en: '• Its limits: a dream reading is no prediction and no final verdict, but a mirror that helps you understand yourself. It does not replace professional advice on health, legal or money matters.',
    es: '• Sus límites: una interpretación de un sueño no es una predicción ni un veredicto definitivo, sino un espejo para entenderte mejor. No sustituye el consejo de un profesional en temas de salud, legales o de dinero.',
    pt: '• Seus limites: a interpretação de um sonho não é uma previsão nem um veredito final, mas um espelho para você se entender melhor. Ela não substitui a orientação de um profissional em questões de saúde, jurídicas ou financeiras.',
    fr: '• Ses limites : une interprétation de rêve n’est ni une prédiction ni un verdict définitif, mais un miroir pour mieux te comprendre. Elle ne remplace pas l’avis d’un professionnel pour les questions de santé, de droit ou d’argent.',
    de: '• Ihre Grenzen: Eine Traumdeutung ist keine Vorhersage und kein endgültiges Urteil, sondern ein Spiegel, der dir hilft, dich selbst besser zu verstehen. Sie ersetzt keinen fachlichen Rat in Fragen der Gesundheit, des Rechts oder des Geldes.',
  },
  not: {
    tr: 'Rüyalar bilinçaltının sembol dilidir: sana bir şey fısıldarlar, onunla ne yapacağına ise sen karar verirsin.',
    en: 'Dreams are the symbolic language of the subconscious: they whisper something to you, and you decide what to do with it.',
    es: 'Los sueños son el lenguaje simbólico del subconsciente: te susurran algo, y tú decides qué hacer con ello.',
    pt: 'Os sonhos são a linguagem simbólica do subconsciente: eles sussurram algo para você, e é você quem decide o que fazer com isso.',
    fr: 'Les rêves sont le langage symbolique de l’inconscient : ils te murmurent quelque chose, et c’est toi qui décides de ce que tu en fais.',
    de: 'Träume sind die Symbolsprache des Unterbewusstseins: Sie flüstern dir etwas zu, und du entscheidest, was du damit machst.',
  },
};

// The banner's own text on the symbol pages of four languages; tr and en take the picture record's.
const BANNER_ALT: Readonly<Partial<Record<DilKodu, string>>> = {
  es: 'Libro abierto de sueños con símbolos luminosos',
  pt: 'Livro aberto dos sonhos com símbolos luminosos',
  fr: 'Livre des rêves ouvert, avec des symboles lumineux',
  de: 'Aufgeschlagenes Traumbuch mit leuchtenden Symbolen',
};

const BILINEN: readonly DilKodu[] = ['tr', 'es', 'pt', 'fr', 'de'];

/** The page's texts in `dil`; a language outside the six takes the English ones. */
export function sembolMetinleri(dil: DilKodu): SembolMetinleri {
  const d: DilKodu = BILINEN.includes(dil) ? dil : 'en';
  const m = Object.fromEntries(Object.entries(TABLO).map(([k, v]) => [k, v[d]])) as Omit<SembolMetinleri, 'bannerAlt'>;
  return BANNER_ALT[d] ? { ...m, bannerAlt: BANNER_ALT[d] } : m;
}

const SORU_KALIBI: Readonly<Record<DilKodu, readonly [string, string, boolean]>> = {
  tr: ['', ' ne anlama gelir?', false],
  es: ['¿Qué significa ', '?', true],
  pt: ['O que significa ', '?', true],
  fr: ['Que signifie ', ' ?', true],
  de: ['', ': Was bedeutet das?', false],
  en: ['What does ', ' mean?', true],
};

/** The page's generic question: what the dream of `baslik` means, in `dil`. */
export function ruyaSssSorusu(baslik: string, dil: DilKodu): string {
  const [on, son, kucult] = SORU_KALIBI[dil] ?? SORU_KALIBI.en;
  // plain lower-casing of the first character only, so later capitals stay
  const govde = kucult ? baslik.charAt(0).toLowerCase() + baslik.slice(1) : baslik;
  return on + govde + son;
}
