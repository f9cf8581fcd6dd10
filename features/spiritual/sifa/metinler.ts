// The page texts of the five foreign healing-practice pages.
import type { ManeviSayfaMetni } from '../../../content/manevi/tipler';

export type SifaSayfaMetni = ManeviSayfaMetni & {
  uyari: string;
  dugme: string;
  mesaj: string;
  sonucOnce: string;
  sonucSonra: string;
  sesBasligi: string;
  tasBasligi: string;
  duaBasligi: string;
  tirnak: readonly [string, string];
  kapanis: string;
  promo: { baslik: string; metin: string; dugme: string; href: string };
};

export const SIFA_SAYFA_EN: SifaSayfaMetni = {
  dil: 'en',
  yol: '/en/healing-frequencies-and-crystals',
  seoBaslik: 'Solfeggio Frequency, Crystal and Prayer by Life Path Number',
  seoAciklama: 'Find the Solfeggio frequency, crystal and calming prayer practice linked to your Life Path number. Free spiritual self-care ideas; not a substitute for medical care.',
  ustSayfa: { ad: 'Free Tools', yol: '/en/free-tools' },
  ust: 'FREE TOOL · SPIRITUAL SELF-CARE',
  h1: 'Healing Frequencies and Crystals for Your Life Path',
  lede: 'Discover the Solfeggio sound frequency, the crystal and the calming prayer practice traditionally linked to your Life Path number — gentle ways to slow down, breathe and reconnect with yourself. Only your birth date is needed.',
  uyari: 'This page offers general spiritual and relaxation practices. It is not medical or psychological advice and does not replace diagnosis or treatment by a qualified professional. If you have a health concern, please talk to a doctor.',
  dugme: 'Show my practices →',
  mesaj: 'Please enter a valid birth date (day, month and year).',
  sonucOnce: 'LIFE PATH ',
  sonucSonra: ' · YOUR PRACTICES',
  sesBasligi: '🎵 Solfeggio sound practice',
  tasBasligi: '💎 Crystal suggestion',
  duaBasligi: '🤲 A Name of God and a short prayer (Islamic tradition)',
  tirnak: ['"', '"'],
  kapanis: 'Every small moment of calm you give yourself matters. Breathe, set a kind intention for your day, and trust that you can find your balance again — one gentle step at a time.',
  sssBasligi: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    { soru: 'What are Solfeggio frequencies?', cevap: 'They are a set of tones, the best known being 396, 417, 528, 639, 741, 852 and 963 Hz, used for meditation and relaxation. Each is linked with a chakra or a theme such as change, love or intuition. Scientific evidence for specific health effects is limited, so they are best enjoyed as a calming practice.' },
    { soru: 'Can sound, crystals or prayer heal an illness?', cevap: 'We make no promise of healing. These practices can help you slow down, breathe and set an intention, but they are no substitute for medical care: if you are unwell, your doctor’s advice always comes first.' },
    { soru: 'What is an esma?', cevap: 'In the Islamic tradition the 99 Beautiful Names of God, al-asma al-husna, are recited in remembrance, dhikr. Each Name highlights one quality, as Ya Salam, the Source of Peace, does. Many people repeat a Name a set number of times, such as 33, as a calm and focused practice.' },
  ],
  promo: { baslik: 'Pair your practice with an affirmation', metin: 'Get a personal and a couple affirmation written for your Life Path number.', dugme: 'Get my affirmation →', href: '/en/life-path-affirmation' },
};

export const SIFA_SAYFA_DE: SifaSayfaMetni = {
  dil: 'de',
  yol: '/de/heilfrequenzen-und-kristalle',
  seoBaslik: 'Solfeggio-Frequenz, Kristall und Gebet nach deiner Lebenszahl',
  seoAciklama: 'Finde die Solfeggio-Frequenz, den Kristall und die beruhigende Gebetsübung zu deiner Lebenszahl. Kostenlose Ideen für spirituelle Selbstfürsorge, kein Ersatz für ärztliche Behandlung.',
  ustSayfa: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ust: 'KOSTENLOSES TOOL · SPIRITUELLES WOHLBEFINDEN',
  h1: 'Heilfrequenzen und Kristalle für deinen Lebensweg',
  lede: 'Entdecke die Solfeggio-Frequenz, den Kristall und die beruhigende Gebetsübung, die traditionell mit deiner Lebenszahl verbunden sind – sanfte Wege, um langsamer zu werden, durchzuatmen und wieder zu dir zu finden. Du brauchst nur dein Geburtsdatum.',
  uyari: 'Diese Seite bietet allgemeine spirituelle Übungen und Entspannungsübungen. Sie ist keine medizinische oder psychologische Beratung und ersetzt weder Diagnose noch Behandlung durch qualifizierte Fachleute. Wenn du gesundheitliche Sorgen hast, sprich bitte mit einer Ärztin oder einem Arzt.',
  dugme: 'Meine Übungen ansehen →',
  mesaj: 'Gib ein gültiges Geburtsdatum ein (Tag, Monat und Jahr).',
  sonucOnce: 'LEBENSZAHL ',
  sonucSonra: ' · DEINE ÜBUNGEN',
  sesBasligi: '🎵 Solfeggio-Klangübung',
  tasBasligi: '💎 Empfohlener Kristall',
  duaBasligi: '🤲 Ein Name Gottes und ein kurzes Gebet (muslimische Tradition)',
  tirnak: ['„', '“'],
  kapanis: 'Jeder kleine Moment der Ruhe, den du dir schenkst, zählt. Atme, gib deinem Tag eine freundliche Absicht und vertraue darauf, dass du dein Gleichgewicht wiederfinden kannst – Schritt für Schritt, ganz sanft.',
  sssBasligi: 'HÄUFIGE FRAGEN',
  sss: [
    { soru: 'Was sind Solfeggio-Frequenzen?', cevap: 'Eine Reihe von Tönen, am bekanntesten 396, 417, 528, 639, 741, 852 und 963 Hz, die zur Meditation und Entspannung genutzt werden. Jeder Ton wird mit einem Chakra oder einem Thema wie Wandel, Liebe oder Intuition verbunden. Wissenschaftliche Belege für bestimmte gesundheitliche Wirkungen gibt es kaum, darum genießt du sie am besten als beruhigende Übung.' },
    { soru: 'Können Klang, Kristalle oder Gebet eine Krankheit heilen?', cevap: 'Wir versprechen keine Heilung. Diese Übungen können dir helfen, langsamer zu werden, zu atmen und eine Absicht zu setzen, aber sie ersetzen keine medizinische Versorgung: Wenn es dir nicht gut geht, hat der ärztliche Rat immer Vorrang.' },
    { soru: 'Was ist eine Esma?', cevap: 'In der islamischen Tradition werden die 99 schönsten Namen Gottes, al-asma al-husna, im Gottesgedenken, dem Dhikr, rezitiert. Jeder Name hebt eine Eigenschaft hervor, so wie Ya Salam, die Quelle des Friedens. Viele Menschen wiederholen einen Namen eine feste Zahl von Malen, etwa 33-mal, als ruhige, konzentrierte Übung.' },
  ],
  promo: { baslik: 'Verbinde deine Übung mit einer Affirmation', metin: 'Erhalte eine persönliche Affirmation und eine für die Partnerschaft, geschrieben für deine Lebenszahl.', dugme: 'Meine Affirmation ansehen →', href: '/de/affirmation-lebensweg' },
};

export const SIFA_SAYFA_ES: SifaSayfaMetni = {
  dil: 'es',
  yol: '/es/frecuencias-curativas-y-cristales',
  seoBaslik: 'Frecuencia Solfeggio, cristal y oración según tu camino de vida',
  seoAciklama: 'Descubre la frecuencia Solfeggio, el cristal y la práctica de oración serena ligados a tu número del camino de vida. Ideas gratuitas de autocuidado espiritual que no sustituyen la atención médica.',
  ustSayfa: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ust: 'HERRAMIENTA GRATUITA · AUTOCUIDADO ESPIRITUAL',
  h1: 'Frecuencias curativas y cristales para tu camino de vida',
  lede: 'Descubre la frecuencia de sonido Solfeggio, el cristal y la práctica de oración serena que la tradición asocia a tu número del camino de vida: maneras suaves de bajar el ritmo, respirar y reencontrarte contigo. Solo necesitas tu fecha de nacimiento.',
  uyari: 'Esta página ofrece prácticas espirituales y de relajación de carácter general. No es un consejo médico ni psicológico y no sustituye el diagnóstico ni el tratamiento de un profesional cualificado. Si tienes un problema de salud, habla con un médico.',
  dugme: 'Ver mis prácticas →',
  mesaj: 'Escribe una fecha de nacimiento válida (día, mes y año).',
  sonucOnce: 'CAMINO DE VIDA ',
  sonucSonra: ' · TUS PRÁCTICAS',
  sesBasligi: '🎵 Práctica de sonido Solfeggio',
  tasBasligi: '💎 Cristal recomendado',
  duaBasligi: '🤲 Un Nombre de Dios y una oración breve (tradición islámica)',
  tirnak: ['«', '»'],
  kapanis: 'Cada pequeño momento de calma que te regalas cuenta. Respira, ponle a tu día una intención amable y confía en que puedes recuperar tu equilibrio, paso a paso y con suavidad.',
  sssBasligi: 'PREGUNTAS FRECUENTES',
  sss: [
    { soru: '¿Qué son las frecuencias Solfeggio?', cevap: 'Son un conjunto de tonos, los más conocidos 396, 417, 528, 639, 741, 852 y 963 Hz, que se usan para meditar y relajarse. Cada uno se asocia con un chakra o con un tema como el cambio, el amor o la intuición. La evidencia científica sobre efectos concretos en la salud es limitada, así que lo mejor es disfrutarlas como una práctica que calma.' },
    { soru: '¿El sonido, los cristales o la oración pueden curar una enfermedad?', cevap: 'No prometemos ninguna curación. Estas prácticas pueden ayudarte a bajar el ritmo, respirar y fijar una intención, pero no sustituyen la atención médica: si no te encuentras bien, el consejo de tu médico siempre va primero.' },
    { soru: '¿Qué es una esma?', cevap: 'En la tradición islámica, los 99 Nombres más bellos de Dios, al-asma al-husna, se recitan en el recuerdo de Dios, el dhikr. Cada Nombre resalta una cualidad, como Ya Salam, la Fuente de la Paz. Muchas personas repiten un Nombre un número fijo de veces, por ejemplo 33, como una práctica serena y concentrada.' },
  ],
  promo: { baslik: 'Acompaña tu práctica con una afirmación', metin: 'Recibe una afirmación personal y otra de pareja escritas para tu número del camino de vida.', dugme: 'Ver mi afirmación →', href: '/es/afirmacion-camino-de-vida' },
};

export const SIFA_SAYFA_FR: SifaSayfaMetni = {
  dil: 'fr',
  yol: '/fr/frequences-de-guerison-et-cristaux',
  seoBaslik: 'Fréquence Solfeggio, cristal et prière selon ton chemin de vie',
  seoAciklama: 'Découvre la fréquence Solfeggio, le cristal et la pratique de prière apaisante liés à ton chemin de vie. Des idées gratuites de bien-être spirituel, qui ne remplacent pas les soins médicaux.',
  ustSayfa: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ust: 'OUTIL GRATUIT · BIEN-ÊTRE SPIRITUEL',
  h1: 'Fréquences de guérison et cristaux pour ton chemin de vie',
  lede: 'Découvre la fréquence sonore Solfeggio, le cristal et la pratique de prière apaisante que la tradition associe à ton chemin de vie : des manières douces de ralentir, de respirer et de te retrouver. Il te suffit de ta date de naissance.',
  uyari: 'Cette page propose des pratiques spirituelles et de détente d’ordre général. Elle ne constitue pas un avis médical ou psychologique et ne remplace ni un diagnostic ni un traitement par un professionnel qualifié. Si tu as un souci de santé, parles-en à un médecin.',
  dugme: 'Voir mes pratiques →',
  mesaj: 'Saisis une date de naissance valide (jour, mois et année).',
  sonucOnce: 'CHEMIN DE VIE ',
  sonucSonra: ' · TES PRATIQUES',
  sesBasligi: '🎵 Pratique sonore Solfeggio',
  tasBasligi: '💎 Cristal recommandé',
  duaBasligi: '🤲 Un Nom de Dieu et une courte prière (tradition musulmane)',
  tirnak: ['« ', ' »'],
  kapanis: 'Chaque petit moment de calme que tu t’offres compte. Respire, pose une intention bienveillante pour ta journée et fais confiance à ta capacité de retrouver ton équilibre, un pas après l’autre, tout en douceur.',
  sssBasligi: 'QUESTIONS FRÉQUENTES',
  sss: [
    { soru: 'Que sont les fréquences Solfeggio ?', cevap: 'Ce sont des sons, les plus connus étant 396, 417, 528, 639, 741, 852 et 963 Hz, utilisés pour la méditation et la détente. Chacun est associé à un chakra ou à un thème comme le changement, l’amour ou l’intuition. Les preuves scientifiques d’effets précis sur la santé sont limitées : mieux vaut les apprécier comme une pratique apaisante.' },
    { soru: 'Le son, les cristaux ou la prière peuvent-ils guérir une maladie ?', cevap: 'Nous ne promettons aucune guérison. Ces pratiques peuvent t’aider à ralentir, à respirer et à poser une intention, mais elles ne remplacent pas les soins médicaux : si tu ne vas pas bien, l’avis de ton médecin passe toujours en premier.' },
    { soru: 'Qu’est-ce qu’une esma ?', cevap: 'Dans la tradition musulmane, les 99 plus beaux Noms de Dieu, al-asma al-husna, sont récités dans le souvenir de Dieu, le dhikr. Chaque Nom met en lumière une qualité, comme Ya Salam, la Source de la paix. Beaucoup de personnes répètent un Nom un nombre fixe de fois, par exemple 33, comme une pratique calme et concentrée.' },
  ],
  promo: { baslik: 'Associe ta pratique à une affirmation', metin: 'Reçois une affirmation personnelle et une affirmation de couple écrites pour ton chemin de vie.', dugme: 'Voir mon affirmation →', href: '/fr/affirmation-chemin-de-vie' },
};

export const SIFA_SAYFA_PT: SifaSayfaMetni = {
  dil: 'pt',
  yol: '/pt/frequencias-de-cura-e-cristais',
  seoBaslik: 'Frequência Solfeggio, cristal e oração pelo seu caminho de vida',
  seoAciklama: 'Descubra a frequência Solfeggio, o cristal e a prática de oração tranquila ligados ao seu número do caminho de vida. Ideias gratuitas de autocuidado espiritual, que não substituem o cuidado médico.',
  ustSayfa: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ust: 'FERRAMENTA GRATUITA · AUTOCUIDADO ESPIRITUAL',
  h1: 'Frequências de cura e cristais para o seu caminho de vida',
  lede: 'Descubra a frequência sonora Solfeggio, o cristal e a prática de oração tranquila que a tradição liga ao seu número do caminho de vida: jeitos suaves de desacelerar, respirar e se reconectar com você. Só é preciso a sua data de nascimento.',
  uyari: 'Esta página oferece práticas espirituais e de relaxamento de caráter geral. Ela não é orientação médica ou psicológica e não substitui o diagnóstico nem o tratamento por um profissional qualificado. Se você tem alguma preocupação com a saúde, converse com um médico.',
  dugme: 'Ver as minhas práticas →',
  mesaj: 'Digite uma data de nascimento válida (dia, mês e ano).',
  sonucOnce: 'CAMINHO DE VIDA ',
  sonucSonra: ' · AS SUAS PRÁTICAS',
  sesBasligi: '🎵 Prática de som Solfeggio',
  tasBasligi: '💎 Cristal recomendado',
  duaBasligi: '🤲 Um Nome de Deus e uma oração curta (tradição islâmica)',
  tirnak: ['«', '»'],
  kapanis: 'Cada pequeno momento de calma que você se dá faz diferença. Respire, coloque uma intenção gentil no seu dia e confie que você pode reencontrar o seu equilíbrio, um passo suave de cada vez.',
  sssBasligi: 'PERGUNTAS FREQUENTES',
  sss: [
    { soru: 'O que são as frequências Solfeggio?', cevap: 'São um conjunto de tons, os mais conhecidos 396, 417, 528, 639, 741, 852 e 963 Hz, usados para meditação e relaxamento. Cada um é ligado a um chakra ou a um tema como mudança, amor ou intuição. As evidências científicas de efeitos específicos na saúde são limitadas, por isso o melhor é aproveitá-las como uma prática que acalma.' },
    { soru: 'Som, cristais ou oração podem curar uma doença?', cevap: 'Não prometemos nenhuma cura. Essas práticas podem ajudar você a desacelerar, respirar e definir uma intenção, mas não substituem o cuidado médico: se você não está bem, a orientação do seu médico vem sempre em primeiro lugar.' },
    { soru: 'O que é uma esma?', cevap: 'Na tradição islâmica, os 99 Belos Nomes de Deus, al-asma al-husna, são recitados na lembrança de Deus, o dhikr. Cada Nome destaca uma qualidade, como Ya Salam, a Fonte da Paz. Muitas pessoas repetem um Nome um número fixo de vezes, como 33, numa prática calma e concentrada.' },
  ],
  promo: { baslik: 'Combine a sua prática com uma afirmação', metin: 'Receba uma afirmação pessoal e outra de casal escritas para o seu número do caminho de vida.', dugme: 'Ver a minha afirmação →', href: '/pt/afirmacao-caminho-de-vida' },
};
