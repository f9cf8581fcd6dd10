// The finder's texts in the six languages: labels, one line per digit, the master numbers, the patterns, the close.
import type { DilKodu } from '../../platform/dil/diller';

export type RakamAnahtari = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type UstaAnahtari = '11' | '22' | '33';

export type MelekBulucuMetni = {
  etiket: string;
  yer: string;
  dugme: string;
  gecersiz: string;
  bilinen: string;
  detay: string;
  cozumleme: string;
  rakamlar: string;
  kok: string;
  kokAciklama: string;
  desen: string;
  rakam: Readonly<Record<RakamAnahtari, string>>;
  usta: Readonly<Record<UstaAnahtari, string>>;
  desenTekrar: string;
  desenArtan: string;
  desenAzalan: string;
  desenAyna: string;
  desenKarma: string;
  kapanis: string;
};

const TR: MelekBulucuMetni = {
  etiket: 'Sürekli gördüğün sayıyı yaz',
  yer: 'ör. 717, 1144, 2323',
  dugme: 'Anlamını göster',
  gecersiz: '2 ile 8 haneli bir sayı yaz (yalnız rakam).',
  bilinen: 'Bu sayı sözlüğümüzde var',
  detay: 'aşkta, işte ve ikiz alevde ne anlatır →',
  cozumleme: '{s} sayısının çözümlemesi',
  rakamlar: 'İçindeki rakamlar',
  kok: 'Kök sayı: {k}',
  kokAciklama: 'Rakamlar toplanıp tek haneye indirgenir ({islem}); bu, sayının ana titreşimi kabul edilir.',
  desen: 'Desen',
  rakam: {
    '0': 'Sonsuzluğu, bütünlüğü ve her şeyin başladığı boşluğu, yani saf potansiyeli simgeler.',
    '1': 'Yeni başlangıçları, cesareti ve kendi yolunu açan iradeyi simgeler.',
    '2': 'Dengeyi, uyumu ve ortaklığı; sabırla birlikte ilerlemeyi simgeler.',
    '3': 'Yaratıcılığı, kendini ifade etmeyi ve neşeyi simgeler.',
    '4': 'Sağlam temelleri, düzeni ve emekle kurulan güveni simgeler.',
    '5': 'Değişimi, özgürlüğü ve yeni deneyimlere açılmayı simgeler.',
    '6': 'Sevgiyi, aileyi, şefkati ve sorumluluk duygusunu simgeler.',
    '7': 'İç görüyü, sezgiyi ve ruhsal arayışı simgeler.',
    '8': 'Bolluğu, kişisel gücü ve emeğinin karşılığını almayı simgeler.',
    '9': 'Tamamlanmayı, bilgeliği ve başkalarına şefkatle hizmet etmeyi simgeler.',
  },
  usta: {
    '11': 'Usta sayı 11: sezginin ve ilhamın sayısıdır; iç sesine kulak verip ışığını başkalarıyla paylaşmaya çağırır.',
    '22': 'Usta sayı 22: usta inşacının sayısıdır; büyük hayalleri sabırla, adım adım somut bir yapıya dönüştürme gücünü anlatır.',
    '33': 'Usta sayı 33: şefkatli öğretmenin sayısıdır; sevgiyle yol göstermeyi ve çevresine iyi gelen bir varlık olmayı anlatır.',
  },
  desenTekrar: 'Aynı rakamın tekrarı o rakamın anlamını güçlendirir: mesaj yüksek sesle ve ısrarla veriliyor.',
  desenArtan: 'Artan bir dizi adım adım ilerlemeyi anlatır: doğru sırayla gidiyorsun, bir sonraki basamak yakında.',
  desenAzalan: 'Azalan bir dizi sadeleşmeyi ve geride bırakmayı anlatır: fazlalıkları bırakıp özüne dönme zamanı.',
  desenAyna: 'Ayna sayı iki yönden de aynı okunur: iç dünyanla dışarıda yaşadıkların arasındaki yansımayı ve dengeyi hatırlatır.',
  desenKarma: 'Karma bir dizi farklı enerjilerin bir arada çalıştığını anlatır: her rakamın mesajını birlikte düşün.',
  kapanis:
    'Sayılar birer işarettir ve anlamlarını senin niyetin tamamlar. Bu sayıyı yeniden gördüğünde bir an dur, derin bir nefes al ve kendin için iyi bir niyet belirle. ✨',
};

const EN: MelekBulucuMetni = {
  etiket: 'Type the number you keep seeing',
  yer: 'e.g. 717, 1144, 2323',
  dugme: 'Show its meaning',
  gecersiz: 'Enter a number with 2 to 8 digits (digits only).',
  bilinen: 'This number is in our dictionary',
  detay: 'its meaning in love, work and twin flames →',
  cozumleme: 'Reading of {s}',
  rakamlar: 'The digits inside',
  kok: 'Root number: {k}',
  kokAciklama: 'The digits are added and reduced to a single digit ({islem}); this is seen as the number’s core vibration.',
  desen: 'Pattern',
  rakam: {
    '0': 'Stands for infinity, wholeness and the empty space where everything begins: pure potential.',
    '1': 'Stands for new beginnings, courage and the will to open your own path.',
    '2': 'Stands for balance, harmony and partnership, moving forward together with patience.',
    '3': 'Stands for creativity, self-expression and joy.',
    '4': 'Stands for solid foundations, order and the trust that steady work builds.',
    '5': 'Stands for change, freedom and openness to new experiences.',
    '6': 'Stands for love, family, care and a sense of responsibility.',
    '7': 'Stands for insight, intuition and the spiritual search.',
    '8': 'Stands for abundance, personal power and reaping what you have sown.',
    '9': 'Stands for completion, wisdom and compassionate service to others.',
  },
  usta: {
    '11': 'Master number 11: the number of intuition and inspiration; it asks you to listen to your inner voice and share your light with others.',
    '22': 'Master number 22: the number of the master builder; it speaks of the power to turn big dreams into something solid, one patient step at a time.',
    '33': 'Master number 33: the number of the compassionate teacher; it speaks of guiding with love and being a healing presence for others.',
  },
  desenTekrar: 'A repeated digit amplifies that digit’s meaning: the message is being given loudly and insistently.',
  desenArtan: 'A rising sequence speaks of step-by-step progress: you are moving in the right order, and the next step is close.',
  desenAzalan: 'A falling sequence speaks of simplifying and letting go: it is time to release what is extra and return to your core.',
  desenAyna: 'A mirror number reads the same both ways: it reminds you of the reflection and balance between your inner world and your outer life.',
  desenKarma: 'A mixed sequence shows different energies working together: consider the message of each digit as a whole.',
  kapanis:
    'Numbers are signs, and your own intention completes their meaning. The next time you see this number, pause for a moment, take a deep breath and set a kind intention for yourself. ✨',
};

const ES: MelekBulucuMetni = {
  etiket: 'Escribe el número que ves una y otra vez',
  yer: 'p. ej. 717, 1144, 2323',
  dugme: 'Ver su significado',
  gecersiz: 'Escribe un número de 2 a 8 cifras (solo dígitos).',
  bilinen: 'Este número está en nuestro diccionario',
  detay: 'su significado en el amor, el trabajo y las llamas gemelas →',
  cozumleme: 'Lectura del {s}',
  rakamlar: 'Las cifras que contiene',
  kok: 'Número raíz: {k}',
  kokAciklama: 'Las cifras se suman y se reducen a un solo dígito ({islem}); se considera la vibración esencial del número.',
  desen: 'Patrón',
  rakam: {
    '0': 'Simboliza el infinito, la totalidad y el vacío donde todo comienza: el potencial puro.',
    '1': 'Simboliza los nuevos comienzos, el valor y la voluntad de abrir tu propio camino.',
    '2': 'Simboliza el equilibrio, la armonía y la colaboración: avanzar juntos con paciencia.',
    '3': 'Simboliza la creatividad, la expresión personal y la alegría.',
    '4': 'Simboliza las bases sólidas, el orden y la confianza que se construye con esfuerzo.',
    '5': 'Simboliza el cambio, la libertad y la apertura a nuevas experiencias.',
    '6': 'Simboliza el amor, la familia, el cuidado y el sentido de responsabilidad.',
    '7': 'Simboliza la introspección, la intuición y la búsqueda espiritual.',
    '8': 'Simboliza la abundancia, el poder personal y la recompensa del esfuerzo.',
    '9': 'Simboliza la culminación, la sabiduría y el servicio compasivo a los demás.',
  },
  usta: {
    '11': 'Número maestro 11: es el número de la intuición y la inspiración; te invita a escuchar tu voz interior y a compartir tu luz con los demás.',
    '22': 'Número maestro 22: es el número del maestro constructor; habla del poder de convertir grandes sueños en algo sólido, paso a paso y con paciencia.',
    '33': 'Número maestro 33: es el número del maestro compasivo; habla de guiar con amor y de ser una presencia sanadora para los demás.',
  },
  desenTekrar: 'La repetición de una misma cifra intensifica su significado: el mensaje llega con fuerza e insistencia.',
  desenArtan: 'Una secuencia ascendente habla de avanzar paso a paso: vas en el orden correcto y el siguiente escalón está cerca.',
  desenAzalan: 'Una secuencia descendente habla de simplificar y soltar: es momento de dejar lo que sobra y volver a lo esencial.',
  desenAyna: 'Un número espejo se lee igual en ambos sentidos: te recuerda el reflejo y el equilibrio entre tu mundo interior y tu vida exterior.',
  desenKarma: 'Una secuencia mixta muestra distintas energías que trabajan juntas: considera el mensaje de cada cifra en conjunto.',
  kapanis:
    'Los números son señales, y tu propia intención completa su significado. La próxima vez que veas este número, detente un momento, respira hondo y fija una intención amable para ti. ✨',
};

const PT: MelekBulucuMetni = {
  etiket: 'Digite o número que você vê o tempo todo',
  yer: 'ex.: 717, 1144, 2323',
  dugme: 'Ver o significado',
  gecersiz: 'Digite um número de 2 a 8 algarismos (apenas dígitos).',
  bilinen: 'Este número está no nosso dicionário',
  detay: 'o que ele diz no amor, no trabalho e nas chamas gêmeas →',
  cozumleme: 'Leitura do {s}',
  rakamlar: 'Os algarismos que ele contém',
  kok: 'Número raiz: {k}',
  kokAciklama: 'Os algarismos são somados e reduzidos a um único dígito ({islem}); essa é considerada a vibração essencial do número.',
  desen: 'Padrão',
  rakam: {
    '0': 'Simboliza o infinito, a totalidade e o vazio onde tudo começa: o potencial puro.',
    '1': 'Simboliza novos começos, coragem e a vontade de abrir o seu próprio caminho.',
    '2': 'Simboliza equilíbrio, harmonia e parceria: avançar junto, com paciência.',
    '3': 'Simboliza criatividade, autoexpressão e alegria.',
    '4': 'Simboliza bases sólidas, ordem e a confiança construída com esforço.',
    '5': 'Simboliza mudança, liberdade e abertura a novas experiências.',
    '6': 'Simboliza amor, família, cuidado e senso de responsabilidade.',
    '7': 'Simboliza introspecção, intuição e a busca espiritual.',
    '8': 'Simboliza abundância, poder pessoal e a recompensa pelo esforço.',
    '9': 'Simboliza conclusão, sabedoria e o serviço compassivo aos outros.',
  },
  usta: {
    '11': 'Número mestre 11: é o número da intuição e da inspiração; convida você a ouvir a sua voz interior e a compartilhar a sua luz com os outros.',
    '22': 'Número mestre 22: é o número do mestre construtor; fala do poder de transformar grandes sonhos em algo concreto, passo a passo e com paciência.',
    '33': 'Número mestre 33: é o número do mestre compassivo; fala de guiar com amor e de ser uma presença que cura.',
  },
  desenTekrar: 'A repetição do mesmo algarismo intensifica o seu significado: a mensagem chega com força e insistência.',
  desenArtan: 'Uma sequência crescente fala de avançar passo a passo: você está seguindo na ordem certa, e o próximo degrau está perto.',
  desenAzalan: 'Uma sequência decrescente fala de simplificar e deixar ir: é hora de soltar o que sobra e voltar ao essencial.',
  desenAyna: 'Um número espelho se lê igual nos dois sentidos: ele lembra o reflexo e o equilíbrio entre o seu mundo interior e a sua vida exterior.',
  desenKarma: 'Uma sequência mista mostra energias diferentes trabalhando juntas: considere a mensagem de cada algarismo como um todo.',
  kapanis:
    'Os números são sinais, e a sua própria intenção completa o significado deles. Da próxima vez que você vir este número, pare por um instante, respire fundo e defina uma intenção gentil para si. ✨',
};

const FR: MelekBulucuMetni = {
  etiket: 'Écris le nombre que tu vois sans cesse',
  yer: 'ex. : 717, 1144, 2323',
  dugme: 'Voir sa signification',
  gecersiz: 'Écris un nombre de 2 à 8 chiffres (chiffres uniquement).',
  bilinen: 'Ce nombre figure dans notre dictionnaire',
  detay: 'ce qu’il dit en amour, au travail et pour les flammes jumelles →',
  cozumleme: 'Lecture du {s}',
  rakamlar: 'Les chiffres qui le composent',
  kok: 'Nombre racine : {k}',
  kokAciklama: 'Les chiffres sont additionnés puis réduits à un seul chiffre ({islem}) ; on y voit la vibration essentielle du nombre.',
  desen: 'Motif',
  rakam: {
    '0': 'Symbolise l’infini, la plénitude et le vide d’où tout naît : le potentiel pur.',
    '1': 'Symbolise les nouveaux départs, le courage et la volonté de tracer ta propre voie.',
    '2': 'Symbolise l’équilibre, l’harmonie et le partenariat : avancer ensemble avec patience.',
    '3': 'Symbolise la créativité, l’expression de soi et la joie.',
    '4': 'Symbolise les bases solides, l’ordre et la confiance que bâtit l’effort.',
    '5': 'Symbolise le changement, la liberté et l’ouverture à de nouvelles expériences.',
    '6': 'Symbolise l’amour, la famille, la bienveillance et le sens des responsabilités.',
    '7': 'Symbolise l’introspection, l’intuition et la quête spirituelle.',
    '8': 'Symbolise l’abondance, la force personnelle et la juste récompense des efforts.',
    '9': 'Symbolise l’accomplissement, la sagesse et le service bienveillant envers les autres.',
  },
  usta: {
    '11': 'Nombre maître 11 : c’est le nombre de l’intuition et de l’inspiration ; il t’invite à écouter ta voix intérieure et à partager ta lumière avec les autres.',
    '22': 'Nombre maître 22 : c’est le nombre du maître bâtisseur ; il parle du pouvoir de transformer de grands rêves en réalité concrète, pas à pas et avec patience.',
    '33': 'Nombre maître 33 : c’est le nombre du maître bienveillant ; il parle de guider avec amour et d’être une présence qui apaise.',
  },
  desenTekrar: 'La répétition d’un même chiffre en amplifie le sens : le message se fait entendre avec force et insistance.',
  desenArtan: 'Une suite croissante parle de progresser pas à pas : tu avances dans le bon ordre et la prochaine marche est proche.',
  desenAzalan: 'Une suite décroissante parle de simplifier et de lâcher prise : c’est le moment de laisser le superflu et de revenir à l’essentiel.',
  desenAyna: 'Un nombre miroir se lit de la même façon dans les deux sens : il te rappelle le reflet et l’équilibre entre ton monde intérieur et ta vie extérieure.',
  desenKarma: 'Une suite mélangée montre des énergies différentes qui agissent ensemble : considère le message de chaque chiffre dans son ensemble.',
  kapanis:
    'Les nombres sont des signes, et c’est ton intention qui complète leur sens. La prochaine fois que tu verras ce nombre, arrête-toi un instant, respire profondément et pose une intention bienveillante pour toi. ✨',
};

const DE: MelekBulucuMetni = {
  etiket: 'Gib die Zahl ein, die du immer wieder siehst',
  yer: 'z. B. 717, 1144, 2323',
  dugme: 'Bedeutung zeigen',
  gecersiz: 'Gib eine Zahl mit 2 bis 8 Ziffern ein (nur Ziffern).',
  bilinen: 'Diese Zahl steht in unserem Lexikon',
  detay: 'was sie über Liebe, Beruf und Dualseelen sagt →',
  cozumleme: 'Deutung der {s}',
  rakamlar: 'Die enthaltenen Ziffern',
  kok: 'Wurzelzahl: {k}',
  kokAciklama: 'Die Ziffern werden addiert und auf eine einzige Ziffer reduziert ({islem}); das gilt als die Grundschwingung der Zahl.',
  desen: 'Muster',
  rakam: {
    '0': 'Steht für Unendlichkeit, Ganzheit und die Leere, aus der alles entsteht: reines Potenzial.',
    '1': 'Steht für Neuanfänge, Mut und den Willen, deinen eigenen Weg zu gehen.',
    '2': 'Steht für Gleichgewicht, Harmonie und Partnerschaft, für geduldiges gemeinsames Vorangehen.',
    '3': 'Steht für Kreativität, Selbstausdruck und Lebensfreude.',
    '4': 'Steht für ein festes Fundament, Ordnung und Vertrauen, das durch Fleiß wächst.',
    '5': 'Steht für Wandel, Freiheit und Offenheit für neue Erfahrungen.',
    '6': 'Steht für Liebe, Familie, Fürsorge und Verantwortungsgefühl.',
    '7': 'Steht für Innenschau, Intuition und die spirituelle Suche.',
    '8': 'Steht für Fülle, persönliche Stärke und den verdienten Lohn deiner Mühe.',
    '9': 'Steht für Vollendung, Weisheit und mitfühlenden Dienst an anderen.',
  },
  usta: {
    '11': 'Meisterzahl 11: die Zahl der Intuition und Inspiration; sie lädt dich ein, auf deine innere Stimme zu hören und dein Licht mit anderen zu teilen.',
    '22': 'Meisterzahl 22: die Zahl des Meisterbaumeisters; sie spricht von der Kraft, große Träume Schritt für Schritt und mit Geduld in etwas Greifbares zu verwandeln.',
    '33': 'Meisterzahl 33: die Zahl des mitfühlenden Lehrers; sie spricht davon, mit Liebe zu führen und eine heilsame Präsenz zu sein.',
  },
  desenTekrar: 'Die Wiederholung derselben Ziffer verstärkt ihre Bedeutung: Die Botschaft kommt laut und beharrlich bei dir an.',
  desenArtan: 'Eine aufsteigende Folge spricht von Fortschritt Schritt für Schritt: Du gehst in der richtigen Reihenfolge vor, und die nächste Stufe ist nah.',
  desenAzalan: 'Eine absteigende Folge spricht von Vereinfachen und Loslassen: Es ist Zeit, Überflüssiges abzulegen und zum Wesentlichen zurückzukehren.',
  desenAyna: 'Eine Spiegelzahl liest sich in beide Richtungen gleich: Sie erinnert dich an die Spiegelung und das Gleichgewicht zwischen deiner Innenwelt und deinem äußeren Leben.',
  desenKarma: 'Eine gemischte Folge zeigt verschiedene Energien, die zusammenwirken: Betrachte die Botschaft jeder Ziffer im Zusammenhang.',
  kapanis:
    'Zahlen sind Zeichen, und erst deine eigene Absicht vervollständigt ihre Bedeutung. Wenn du diese Zahl das nächste Mal siehst, halte kurz inne, atme tief durch und setze dir eine freundliche Absicht. ✨',
};

export const MELEK_BULUCU_METIN: Readonly<Record<DilKodu, MelekBulucuMetni>> = { tr: TR, en: EN, es: ES, pt: PT, fr: FR, de: DE };
