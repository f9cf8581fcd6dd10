// The texts, paths and lists of the angel-number calculator page in the five foreign languages.
import { MELEK_HAFIF_DE } from '../../content/de/melek-hafif';
import { MELEK_HAFIF_EN } from '../../content/en/melek-hafif';
import { MELEK_HAFIF_ES } from '../../content/es/melek-hafif';
import { MELEK_HAFIF_FR } from '../../content/fr/melek-hafif';
import type { SssCifti, MelekHafifKaydi } from '../../content/melek/tipler';
import { MELEK_HAFIF_PT } from '../../content/pt/melek-hafif';
import type { YabanciDil } from '../../content/sluglar/tipler';

export type MelekAraciMetni = {
  yol: string;
  merkez: string;
  rapor: string;
  liste: readonly MelekHafifKaydi[];
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  listeH2: string;
  listeLink: string;
  sssH2: string;
  sss: readonly [SssCifti, SssCifti, SssCifti];
  ctaBaslik: string;
  ctaMetin: string;
  ctaBtn: string;
  merkezLink: string;
};

const EN: MelekAraciMetni = {
  yol: '/en/angel-number-calculator',
  merkez: '/en/angel-numbers',
  rapor: '/en/numerology-report',
  liste: MELEK_HAFIF_EN,
  seoBaslik: 'Angel Number Calculator – What Does the Number I Keep Seeing Mean?',
  seoAciklama: 'Keep seeing the same number on clocks, receipts or number plates? Type it in to get its digit meanings, its root number and its pattern. It is completely free.',
  eyebrow: 'FREE TOOL',
  h1: 'Angel Number Calculator',
  lede: 'Do you keep seeing the same numbers on the clock, on number plates or on receipts? Type the number below. If it is one of the 18 numbers in our dictionary, you get its meaning straight away; any other number is read the numerological way, through the meaning of each digit, its root number and its pattern.',
  listeH2: 'THE 18 ANGEL NUMBERS IN OUR DICTIONARY',
  listeLink: 'Read the full meaning →',
  sssH2: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    {
      s: 'How does the angel number calculator work?',
      c: 'Type the number you keep seeing and press the button. If it is one of the numbers in our dictionary (111, 222, 333, 444, 1111, 1212 and others), you see its summary and a link to its full page. Any other number is read with the common numerology method: each digit gets its basic meaning, the digits are added and reduced to a single root number, with 11, 22 and 33 kept as master numbers, and the pattern of the digits (repeated digits, rising or falling sequences, mirror numbers) adds a final nuance.',
    },
    {
      s: 'Is seeing the same number again and again a bad sign?',
      c: 'No. In the angel-number tradition, repeating numbers are gentle reminders rather than warnings: they invite you to pause and notice what you are thinking and feeling in that moment. Even 666, which many people fear, is read as an invitation to rebalance the material and the spiritual sides of your life.',
    },
    {
      s: 'Can a number predict the future?',
      c: 'No. A number is a symbolic invitation to reflect, neither a prediction nor a guarantee. Take its message as a prompt for your own thinking and your own choices; it never replaces medical, legal or financial advice.',
    },
  ],
  ctaBaslik: 'Your own numbers are speaking too',
  ctaMetin: 'Your date of birth and your name carry your personal code. Discover your Life Path number for free.',
  ctaBtn: 'Free numerology reading →',
  merkezLink: 'All angel numbers and their meanings →',
};

const ES: MelekAraciMetni = {
  yol: '/es/calculadora-de-numeros-angelicales',
  merkez: '/es/numeros-angelicales',
  rapor: '/es/informe-numerologico',
  liste: MELEK_HAFIF_ES,
  seoBaslik: 'Calculadora de números angelicales: ¿qué significa el número que veo una y otra vez?',
  seoAciklama: '¿Ves el mismo número en relojes, tiques o matrículas? Escríbelo y descubre el significado de sus cifras, su número raíz y su patrón. Es totalmente gratis.',
  eyebrow: 'HERRAMIENTA GRATUITA',
  h1: 'Calculadora de números angelicales',
  lede: '¿Ves una y otra vez los mismos números en el reloj, en las matrículas o en los tiques? Escribe el número aquí abajo. Si es uno de los 18 números de nuestro diccionario, verás su significado al instante; cualquier otro número se lee a la manera de la numerología: el significado de cada cifra, su número raíz y su patrón.',
  listeH2: 'LOS 18 NÚMEROS ANGELICALES DE NUESTRO DICCIONARIO',
  listeLink: 'Leer el significado completo →',
  sssH2: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cómo funciona la calculadora de números angelicales?',
      c: 'Escribe el número que ves una y otra vez y pulsa el botón. Si es uno de los números de nuestro diccionario (111, 222, 333, 444, 1111, 1212 y otros), verás su resumen y un enlace a su página completa. Cualquier otro número se lee con el método habitual de la numerología: cada cifra recibe su significado básico, las cifras se suman y se reducen a un único número raíz, conservando 11, 22 y 33 como números maestros, y el patrón de las cifras (cifras repetidas, secuencias ascendentes o descendentes, números espejo) aporta un último matiz.',
    },
    {
      s: '¿Es una mala señal ver el mismo número una y otra vez?',
      c: 'No. En la tradición de los números angelicales, los números que se repiten son recordatorios amables más que advertencias: te invitan a detenerte y a fijarte en lo que piensas y sientes en ese momento. Incluso el 666, que tantas personas temen, se interpreta como una invitación a reequilibrar lo material y lo espiritual en tu vida.',
    },
    {
      s: '¿Puede un número predecir el futuro?',
      c: 'No. Un número es una invitación simbólica a reflexionar, no una predicción ni una garantía. Toma su mensaje como un estímulo para tus propias reflexiones y decisiones; nunca sustituye un consejo médico, legal o financiero.',
    },
  ],
  ctaBaslik: 'Tus propios números también hablan',
  ctaMetin: 'Tu fecha de nacimiento y tu nombre guardan tu código personal. Descubre gratis tu número del camino de vida.',
  ctaBtn: 'Lectura numerológica gratuita →',
  merkezLink: 'Todos los números angelicales y su significado →',
};

const PT: MelekAraciMetni = {
  yol: '/pt/calculadora-de-numeros-angelicais',
  merkez: '/pt/numeros-angelicais',
  rapor: '/pt/relatorio-numerologico',
  liste: MELEK_HAFIF_PT,
  seoBaslik: 'Calculadora de números angelicais: o que significa o número que eu vejo sempre?',
  seoAciklama: 'Você vê o mesmo número em relógios, recibos ou placas? Digite-o e descubra o significado dos algarismos, o número raiz e o padrão. É totalmente grátis.',
  eyebrow: 'FERRAMENTA GRATUITA',
  h1: 'Calculadora de números angelicais',
  lede: 'Você vive vendo os mesmos números no relógio, nas placas de carro ou nos recibos? Digite o número aqui embaixo. Se ele for um dos 18 números do nosso dicionário, você vê o significado na hora; qualquer outro número é lido pelo método da numerologia: o significado de cada algarismo, o número raiz e o padrão.',
  listeH2: 'OS 18 NÚMEROS ANGELICAIS DO NOSSO DICIONÁRIO',
  listeLink: 'Ler o significado completo →',
  sssH2: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Como funciona a calculadora de números angelicais?',
      c: 'Digite o número que você vê o tempo todo e toque no botão. Se ele for um dos números do nosso dicionário (111, 222, 333, 444, 1111, 1212 e outros), você vê o resumo e um link para a página completa. Qualquer outro número é lido pelo método comum da numerologia: cada algarismo recebe o seu significado básico, os algarismos são somados e reduzidos a um único número raiz, mantendo 11, 22 e 33 como números mestres, e o padrão dos algarismos (repetições, sequências crescentes ou decrescentes, números espelho) traz uma última nuance.',
    },
    {
      s: 'Ver o mesmo número várias vezes é um mau sinal?',
      c: 'Não. Na tradição dos números angelicais, os números que se repetem são lembretes gentis, e não avisos: eles convidam você a parar e perceber o que está pensando e sentindo naquele momento. Até o 666, que tanta gente teme, é lido como um convite a reequilibrar o lado material e o lado espiritual da sua vida.',
    },
    {
      s: 'Um número pode prever o futuro?',
      c: 'Não. Um número é um convite simbólico à reflexão, não uma previsão nem uma garantia. Use a mensagem dele como estímulo para as suas próprias reflexões e escolhas; ela nunca substitui um conselho médico, jurídico ou financeiro.',
    },
  ],
  ctaBaslik: 'Os seus próprios números também falam',
  ctaMetin: 'A sua data de nascimento e o seu nome guardam o seu código pessoal. Descubra grátis o seu número do caminho de vida.',
  ctaBtn: 'Leitura numerológica grátis →',
  merkezLink: 'Todos os números angelicais e seus significados →',
};

const FR: MelekAraciMetni = {
  yol: '/fr/calculateur-nombres-angeliques',
  merkez: '/fr/nombres-angeliques',
  rapor: '/fr/rapport-numerologique',
  liste: MELEK_HAFIF_FR,
  seoBaslik: 'Calculateur de nombres angéliques : que signifie le nombre que je vois sans cesse ?',
  seoAciklama: 'Tu vois le même nombre sur l’horloge, un ticket ou une plaque ? Écris-le pour découvrir le sens de ses chiffres, son nombre racine et son motif. C’est gratuit.',
  eyebrow: 'OUTIL GRATUIT',
  h1: 'Calculateur de nombres angéliques',
  lede: 'Tu vois sans cesse les mêmes nombres sur l’horloge, sur les plaques d’immatriculation ou sur les tickets de caisse ? Écris le nombre ci-dessous. S’il fait partie des 18 nombres de notre dictionnaire, tu découvres aussitôt sa signification ; tout autre nombre est lu à la manière de la numérologie : le sens de chaque chiffre, son nombre racine et son motif.',
  listeH2: 'LES 18 NOMBRES ANGÉLIQUES DE NOTRE DICTIONNAIRE',
  listeLink: 'Lire la signification complète →',
  sssH2: 'QUESTIONS FRÉQUENTES',
  sss: [
    {
      s: 'Comment fonctionne le calculateur de nombres angéliques ?',
      c: 'Écris le nombre que tu vois sans cesse et appuie sur le bouton. S’il fait partie de notre dictionnaire (111, 222, 333, 444, 1111, 1212 et d’autres), tu vois son résumé et un lien vers sa page complète. Tout autre nombre est lu selon la méthode courante de la numérologie : chaque chiffre reçoit son sens de base, les chiffres sont additionnés puis réduits à un seul nombre racine, en gardant 11, 22 et 33 comme nombres maîtres, et le motif des chiffres (chiffres répétés, suites croissantes ou décroissantes, nombres miroirs) apporte une dernière nuance.',
    },
    {
      s: 'Voir sans cesse le même nombre, est-ce un mauvais signe ?',
      c: 'Non. Dans la tradition des nombres angéliques, les nombres qui se répètent sont de doux rappels plutôt que des avertissements : ils t’invitent à faire une pause et à remarquer ce que tu penses et ressens à ce moment-là. Même le 666, que beaucoup redoutent, est lu comme une invitation à rééquilibrer le matériel et le spirituel dans ta vie.',
    },
    {
      s: 'Un nombre peut-il prédire l’avenir ?',
      c: 'Non. Un nombre est une invitation symbolique à la réflexion, ni une prédiction ni une garantie. Prends son message comme un point de départ pour tes propres réflexions et tes propres choix ; il ne remplace jamais un avis médical, juridique ou financier.',
    },
  ],
  ctaBaslik: 'Tes propres nombres te parlent aussi',
  ctaMetin: 'Ta date de naissance et ton prénom portent ton code personnel. Découvre gratuitement ton nombre du chemin de vie.',
  ctaBtn: 'Lecture numérologique gratuite →',
  merkezLink: 'Tous les nombres angéliques et leur signification →',
};

const DE: MelekAraciMetni = {
  yol: '/de/engelszahlen-rechner',
  merkez: '/de/engelszahlen',
  rapor: '/de/numerologie-bericht',
  liste: MELEK_HAFIF_DE,
  seoBaslik: 'Engelszahlen-Rechner – was bedeutet die Zahl, die ich ständig sehe?',
  seoAciklama: 'Siehst du ständig dieselbe Zahl auf Uhren, Kassenbons oder Kennzeichen? Gib sie ein: Bedeutung der Ziffern, Wurzelzahl und Muster. Der Rechner ist kostenlos.',
  eyebrow: 'KOSTENLOSES TOOL',
  h1: 'Engelszahlen-Rechner',
  lede: 'Siehst du immer wieder dieselben Zahlen auf der Uhr, auf Autokennzeichen oder auf Kassenbons? Gib die Zahl unten ein. Gehört sie zu den 18 Zahlen unseres Lexikons, erfährst du sofort ihre Bedeutung; jede andere Zahl wird nach Art der Numerologie gedeutet: die Bedeutung jeder Ziffer, ihre Wurzelzahl und ihr Muster.',
  listeH2: 'DIE 18 ENGELSZAHLEN IN UNSEREM LEXIKON',
  listeLink: 'Ganze Bedeutung lesen →',
  sssH2: 'HÄUFIGE FRAGEN',
  sss: [
    {
      s: 'Wie funktioniert der Engelszahlen-Rechner?',
      c: 'Gib die Zahl ein, die du immer wieder siehst, und tippe auf den Knopf. Steht sie in unserem Lexikon (111, 222, 333, 444, 1111, 1212 und weitere), siehst du ihre Kurzfassung und einen Link zu ihrer ausführlichen Seite. Jede andere Zahl wird nach der üblichen numerologischen Methode gedeutet: Jede Ziffer erhält ihre Grundbedeutung, die Ziffern werden addiert und auf eine einzige Wurzelzahl reduziert, wobei 11, 22 und 33 als Meisterzahlen erhalten bleiben, und das Muster der Ziffern (Wiederholungen, auf- oder absteigende Folgen, Spiegelzahlen) fügt eine letzte Nuance hinzu.',
    },
    {
      s: 'Ist es ein schlechtes Zeichen, immer wieder dieselbe Zahl zu sehen?',
      c: 'Nein. In der Tradition der Engelszahlen sind wiederkehrende Zahlen sanfte Erinnerungen und keine Warnungen: Sie laden dich ein, innezuhalten und wahrzunehmen, was du in diesem Moment denkst und fühlst. Selbst die 666, vor der sich viele fürchten, wird als Einladung gelesen, das Materielle und das Spirituelle in deinem Leben wieder ins Gleichgewicht zu bringen.',
    },
    {
      s: 'Kann eine Zahl die Zukunft vorhersagen?',
      c: 'Nein. Eine Zahl ist eine symbolische Einladung zum Nachdenken, weder eine Vorhersage noch eine Garantie. Nimm ihre Botschaft als Anstoß für deine eigenen Gedanken und Entscheidungen; sie ersetzt niemals einen medizinischen, rechtlichen oder finanziellen Rat.',
    },
  ],
  ctaBaslik: 'Auch deine eigenen Zahlen sprechen',
  ctaMetin: 'Dein Geburtsdatum und dein Name tragen deinen persönlichen Code. Entdecke kostenlos deine Lebenszahl.',
  ctaBtn: 'Kostenlose Numerologie-Deutung →',
  merkezLink: 'Alle Engelszahlen und ihre Bedeutung →',
};

export const MELEK_ARACI_METIN: Readonly<Record<YabanciDil, MelekAraciMetni>> = { en: EN, es: ES, pt: PT, fr: FR, de: DE };
