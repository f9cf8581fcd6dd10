// The page texts of the five foreign life-path affirmation pages.
import type { ManeviSayfaMetni } from '../../../content/manevi/tipler';

export type OlumlamaSayfaMetni = ManeviSayfaMetni & {
  dugme: string;
  mesaj: string;
  sonuc: string;
  kisiselEtiket: string;
  ciftEtiket: string;
  tirnak: readonly [string, string];
  gelenekBasligi: string;
  pratikBasligi: string;
  pratikNotu: string;
  /** The life-path page of a number: its path prefix and the link text around the number. */
  yasamYolu: { onek: string; once: string; sonra: string };
  promo: { baslik: string; metin: string; dugme: string; href: string };
};

export const OLUMLAMA_SAYFA_EN: OlumlamaSayfaMetni = {
  dil: 'en',
  yol: '/en/life-path-affirmation',
  seoBaslik: 'Life Path Affirmation: Your Personal and Couple Affirmations',
  seoAciklama: 'Enter your birth date and receive a personal and a couple affirmation for your Life Path number, with echoes from the Islamic, Christian and Jewish traditions — free of charge.',
  ustSayfa: { ad: 'Free Tools', yol: '/en/free-tools' },
  ust: 'FREE TOOL',
  h1: 'Your Life Path Affirmation',
  lede: 'Receive a personal and a couple affirmation written for your Life Path number, a short reflection from three spiritual traditions and a simple practice to try today. All you need is your birth date.',
  dugme: 'Show my affirmation →',
  mesaj: 'Please enter a valid birth date (day, month and year).',
  sonuc: 'LIFE PATH',
  kisiselEtiket: '✨ Your personal affirmation',
  ciftEtiket: '💞 Your couple affirmation',
  tirnak: ['"', '"'],
  gelenekBasligi: 'Echoes from three traditions',
  pratikBasligi: 'Practise it today',
  pratikNotu: 'Repeat your affirmation three times inwardly and trust the power of your intention: what you nourish with attention grows.',
  yasamYolu: { onek: '/en/life-path-number/', once: 'Read the meaning of Life Path', sonra: '→' },
  sssBasligi: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    { soru: 'How do I use my Life Path affirmation?', cevap: 'Read it slowly in the morning, aloud if you can, then repeat it three times inwardly. Come back to it whenever the day pulls you off balance, and pair it with one small action that matches its words.' },
    { soru: 'Why is the affirmation based on my Life Path number?', cevap: 'In numerology the Life Path number, computed from your full birth date, describes your core lesson. The affirmation strengthens the bright side of that number and softens its typical shadow, such as the need to be right for a 1 or giving too much of yourself for a 6.' },
    { soru: 'Do I need to be religious to use this page?', cevap: 'No faith is needed. The personal and couple affirmations are for everyone. The section “Echoes from three traditions” only shows how the Islamic, Christian and Jewish traditions speak of the same theme, and you can read it as wisdom literature.' },
  ],
  promo: { baslik: 'Turn your intention into a daily habit', metin: 'The 369 method helps you write your intention 3, 6 and 9 times a day, with a private log that stays on your device.', dugme: 'Try the 369 method →', href: '/en/369-manifestation-method' },
};

export const OLUMLAMA_SAYFA_DE: OlumlamaSayfaMetni = {
  dil: 'de',
  yol: '/de/affirmation-lebensweg',
  seoBaslik: 'Affirmation für deinen Lebensweg: persönlich und für die Partnerschaft',
  seoAciklama: 'Gib dein Geburtsdatum ein und erhalte kostenlos eine persönliche Affirmation und eine für die Partnerschaft zu deiner Lebenszahl, mit Anklängen aus der islamischen, christlichen und jüdischen Tradition.',
  ustSayfa: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ust: 'KOSTENLOSES TOOL',
  h1: 'Deine Affirmation für den Lebensweg',
  lede: 'Erhalte eine persönliche Affirmation und eine für die Partnerschaft, geschrieben für deine Lebenszahl, dazu einen kurzen Gedanken aus drei spirituellen Traditionen und eine einfache Übung für heute. Du brauchst nur dein Geburtsdatum.',
  dugme: 'Meine Affirmation ansehen →',
  mesaj: 'Gib ein gültiges Geburtsdatum ein (Tag, Monat und Jahr).',
  sonuc: 'LEBENSZAHL',
  kisiselEtiket: '✨ Deine persönliche Affirmation',
  ciftEtiket: '💞 Deine Affirmation für die Partnerschaft',
  tirnak: ['„', '“'],
  gelenekBasligi: 'Anklänge aus drei Traditionen',
  pratikBasligi: 'Für heute zum Üben',
  pratikNotu: 'Wiederhole deine Affirmation dreimal innerlich und vertraue der Kraft deiner Absicht: Was du mit Aufmerksamkeit nährst, wächst.',
  yasamYolu: { onek: '/de/lebenszahl/', once: 'Die Bedeutung der Lebenszahl', sonra: 'lesen →' },
  sssBasligi: 'HÄUFIGE FRAGEN',
  sss: [
    { soru: 'Wie nutze ich meine Affirmation für den Lebensweg?', cevap: 'Lies sie morgens langsam, wenn möglich laut, und wiederhole sie dann dreimal innerlich. Kehr zu ihr zurück, wann immer dich der Tag aus dem Gleichgewicht bringt, und verbinde sie mit einer kleinen Handlung, die zu ihren Worten passt.' },
    { soru: 'Warum beruht die Affirmation auf meiner Lebenszahl?', cevap: 'In der Numerologie beschreibt die Lebenszahl, berechnet aus deinem vollständigen Geburtsdatum, deine zentrale Lebensaufgabe. Die Affirmation stärkt die helle Seite dieser Zahl und mildert ihren typischen Schatten, etwa das Bedürfnis, recht zu haben, bei der 1 oder das Zuviel-Geben bei der 6.' },
    { soru: 'Muss ich gläubig sein, um diese Seite zu nutzen?', cevap: 'Nein, Glaube ist keine Voraussetzung. Die persönliche Affirmation und die für die Partnerschaft sind für alle gedacht. Der Abschnitt „Anklänge aus drei Traditionen“ zeigt nur, wie die islamische, christliche und jüdische Tradition über dasselbe Thema sprechen, und lässt sich als Weisheitsliteratur lesen.' },
  ],
  promo: { baslik: 'Mach aus deiner Absicht eine tägliche Gewohnheit', metin: 'Mit der 369-Methode schreibst du deine Absicht 3, 6 und 9 Mal am Tag auf, mit einem privaten Tagebuch, das auf deinem Gerät bleibt.', dugme: 'Die 369-Methode ausprobieren →', href: '/de/369-methode-manifestation' },
};

export const OLUMLAMA_SAYFA_ES: OlumlamaSayfaMetni = {
  dil: 'es',
  yol: '/es/afirmacion-camino-de-vida',
  seoBaslik: 'Afirmación del camino de vida: tu afirmación personal y de pareja',
  seoAciklama: 'Escribe tu fecha de nacimiento y recibe gratis una afirmación personal y otra de pareja para tu número del camino de vida, con ecos de las tradiciones islámica, cristiana y judía.',
  ustSayfa: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ust: 'HERRAMIENTA GRATUITA',
  h1: 'Tu afirmación del camino de vida',
  lede: 'Recibe una afirmación personal y otra de pareja escritas para tu número del camino de vida, una breve reflexión de tres tradiciones espirituales y una práctica sencilla para hoy. Solo necesitas tu fecha de nacimiento.',
  dugme: 'Ver mi afirmación →',
  mesaj: 'Escribe una fecha de nacimiento válida (día, mes y año).',
  sonuc: 'CAMINO DE VIDA',
  kisiselEtiket: '✨ Tu afirmación personal',
  ciftEtiket: '💞 Tu afirmación de pareja',
  tirnak: ['«', '»'],
  gelenekBasligi: 'Ecos de tres tradiciones',
  pratikBasligi: 'Practícala hoy',
  pratikNotu: 'Repite tu afirmación tres veces por dentro y confía en la fuerza de tu intención: lo que alimentas con atención, crece.',
  yasamYolu: { onek: '/es/numero-del-camino-de-vida/', once: 'Lee el significado del camino de vida', sonra: '→' },
  sssBasligi: 'PREGUNTAS FRECUENTES',
  sss: [
    { soru: '¿Cómo uso mi afirmación del camino de vida?', cevap: 'Léela despacio por la mañana, en voz alta si puedes, y repítela luego tres veces por dentro. Vuelve a ella cada vez que el día te saque de tu centro y acompáñala con una pequeña acción que esté de acuerdo con sus palabras.' },
    { soru: '¿Por qué la afirmación se basa en mi número del camino de vida?', cevap: 'En numerología, el número del camino de vida, calculado a partir de tu fecha de nacimiento completa, describe tu lección central. La afirmación refuerza el lado luminoso de ese número y suaviza su sombra típica, como la necesidad de tener razón en el 1 o el darse de más en el 6.' },
    { soru: '¿Tengo que ser religioso para usar esta página?', cevap: 'No hace falta tener fe. Las afirmaciones personal y de pareja son para todos. La sección «Ecos de tres tradiciones» solo muestra cómo las tradiciones islámica, cristiana y judía hablan del mismo tema, y puede leerse como literatura sapiencial.' },
  ],
  promo: { baslik: 'Convierte tu intención en un hábito diario', metin: 'El método 369 te ayuda a escribir tu intención 3, 6 y 9 veces al día, con un registro privado que se queda en tu dispositivo.', dugme: 'Prueba el método 369 →', href: '/es/metodo-369-manifestacion' },
};

export const OLUMLAMA_SAYFA_FR: OlumlamaSayfaMetni = {
  dil: 'fr',
  yol: '/fr/affirmation-chemin-de-vie',
  seoBaslik: 'Affirmation du chemin de vie : ton affirmation personnelle et de couple',
  seoAciklama: 'Saisis ta date de naissance et reçois gratuitement une affirmation personnelle et une affirmation de couple pour ton chemin de vie, avec des échos des traditions musulmane, chrétienne et juive.',
  ustSayfa: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ust: 'OUTIL GRATUIT',
  h1: 'Ton affirmation du chemin de vie',
  lede: 'Reçois une affirmation personnelle et une affirmation de couple écrites pour ton chemin de vie, une courte réflexion tirée de trois traditions spirituelles et une pratique simple à essayer aujourd’hui. Il te suffit de ta date de naissance.',
  dugme: 'Voir mon affirmation →',
  mesaj: 'Saisis une date de naissance valide (jour, mois et année).',
  sonuc: 'CHEMIN DE VIE',
  kisiselEtiket: '✨ Ton affirmation personnelle',
  ciftEtiket: '💞 Ton affirmation de couple',
  tirnak: ['« ', ' »'],
  gelenekBasligi: 'Échos de trois traditions',
  pratikBasligi: 'À pratiquer aujourd’hui',
  pratikNotu: 'Répète ton affirmation trois fois intérieurement et fais confiance à la force de ton intention : ce que tu nourris de ton attention grandit.',
  yasamYolu: { onek: '/fr/chemin-de-vie/', once: 'Lire la signification du chemin de vie', sonra: '→' },
  sssBasligi: 'QUESTIONS FRÉQUENTES',
  sss: [
    { soru: 'Comment utiliser mon affirmation du chemin de vie ?', cevap: 'Lis-la lentement le matin, à voix haute si possible, puis répète-la trois fois intérieurement. Reviens-y chaque fois que la journée te fait perdre l’équilibre et associe-la à un petit geste qui va dans le sens de ses mots.' },
    { soru: 'Pourquoi l’affirmation repose-t-elle sur mon chemin de vie ?', cevap: 'En numérologie, le chemin de vie, calculé à partir de ta date de naissance complète, décrit ta leçon centrale. L’affirmation renforce la part lumineuse de ce nombre et adoucit son ombre typique, comme le besoin d’avoir raison pour le 1 ou le fait de trop donner pour le 6.' },
    { soru: 'Faut-il être croyant pour utiliser cette page ?', cevap: 'Aucune foi n’est nécessaire. Les affirmations personnelle et de couple s’adressent à tous. La section « Échos de trois traditions » montre seulement comment les traditions musulmane, chrétienne et juive parlent d’un même thème, et peut se lire comme une littérature de sagesse.' },
  ],
  promo: { baslik: 'Transforme ton intention en habitude quotidienne', metin: 'La méthode 369 t’aide à écrire ton intention 3, 6 et 9 fois par jour, avec un journal privé qui reste sur ton appareil.', dugme: 'Essayer la méthode 369 →', href: '/fr/methode-369-manifestation' },
};

export const OLUMLAMA_SAYFA_PT: OlumlamaSayfaMetni = {
  dil: 'pt',
  yol: '/pt/afirmacao-caminho-de-vida',
  seoBaslik: 'Afirmação do caminho de vida: a sua afirmação pessoal e de casal',
  seoAciklama: 'Digite a sua data de nascimento e receba grátis uma afirmação pessoal e outra de casal para o seu número do caminho de vida, com ecos das tradições islâmica, cristã e judaica.',
  ustSayfa: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ust: 'FERRAMENTA GRATUITA',
  h1: 'A sua afirmação do caminho de vida',
  lede: 'Receba uma afirmação pessoal e outra de casal escritas para o seu número do caminho de vida, uma reflexão curta de três tradições espirituais e uma prática simples para hoje. Você só precisa da sua data de nascimento.',
  dugme: 'Ver a minha afirmação →',
  mesaj: 'Digite uma data de nascimento válida (dia, mês e ano).',
  sonuc: 'CAMINHO DE VIDA',
  kisiselEtiket: '✨ A sua afirmação pessoal',
  ciftEtiket: '💞 A sua afirmação de casal',
  tirnak: ['«', '»'],
  gelenekBasligi: 'Ecos de três tradições',
  pratikBasligi: 'Pratique hoje',
  pratikNotu: 'Repita a sua afirmação três vezes por dentro e confie na força da sua intenção: aquilo que você alimenta com atenção cresce.',
  yasamYolu: { onek: '/pt/numero-do-caminho-de-vida/', once: 'Leia o significado do caminho de vida', sonra: '→' },
  sssBasligi: 'PERGUNTAS FREQUENTES',
  sss: [
    { soru: 'Como usar a minha afirmação do caminho de vida?', cevap: 'Leia-a devagar pela manhã, em voz alta se puder, e depois repita-a três vezes por dentro. Volte a ela sempre que o dia tirar você do eixo e acompanhe-a de uma pequena ação que combine com as suas palavras.' },
    { soru: 'Por que a afirmação se baseia no meu número do caminho de vida?', cevap: 'Na numerologia, o número do caminho de vida, calculado a partir da sua data de nascimento completa, descreve a sua lição central. A afirmação fortalece o lado luminoso desse número e suaviza a sua sombra típica, como a necessidade de ter razão no 1 ou o hábito de se doar demais no 6.' },
    { soru: 'Preciso ser religioso para usar esta página?', cevap: 'Não é preciso ter fé. As afirmações pessoal e de casal são para todos. A seção «Ecos de três tradições» só mostra como as tradições islâmica, cristã e judaica falam do mesmo tema, e pode ser lida como literatura de sabedoria.' },
  ],
  promo: { baslik: 'Transforme a sua intenção em um hábito diário', metin: 'O método 369 ajuda você a escrever a sua intenção 3, 6 e 9 vezes por dia, com um registro privado que fica no seu aparelho.', dugme: 'Experimente o método 369 →', href: '/pt/metodo-369-manifestacao' },
};
