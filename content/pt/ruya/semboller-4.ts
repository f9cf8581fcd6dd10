// Portuguese dream records of the catalogue's positions 84 to 120, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Records keep the pattern used in RUYA_SEMBOLLERI_PT_3, and new text should match it: genel
 * closes with a question to the reader, geleneksel speaks from the Islamic tradition and
 * psikolojik from psychology, umut ends with something to do today, and olumlama is in the first
 * person. Each durumlar item pairs a dream variant with its reading and ends in practical advice,
 * while sss pairs a question in s with its answer in c. The kategori value stays a Turkish key,
 * here 'hayvanlar' against 'eylemler' in the other array, so it must not be translated with the
 * prose. The readonly modifier stops push and index assignment at compile time only; nothing is
 * frozen at runtime.
 */
export const RUYA_SEMBOLLERI_PT_4: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-urso',
    sembol: 'Urso',
    baslik: 'Sonhar com urso',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com urso aponta para força, proteção e a necessidade de um tempo de recolhimento; um urso calmo indica autoridade serena e poder pessoal, e afastar um urso, vitória sobre um desafio.',
    genel: 'O urso, com o corpo enorme, o passo pesado e a força silenciosa, é um dos bichos mais respeitados da floresta. Se você sonhou com um urso, vale pensar numa força que anda guardada dentro de você ou numa questão da sua vida que não sai do lugar com facilidade. Um urso parado e tranquilo fala da energia que você juntou com paciência e da sua capacidade de defender os próprios limites. Já um urso que vem na sua direção ou que ruge pode apontar para alguém teimoso por perto, uma pessoa que quer impor a vontade dela a qualquer custo. O urso hibernando lembra a sua necessidade de descansar e de se recompor antes do próximo passo. A mãe ursa protegendo o filhote destaca o seu jeito de cuidar de quem você ama e de tomar as dores dessas pessoas. Se você não sentiu medo durante o sonho, essa força provavelmente está do seu lado e pronta para servir você. Diante disso, o que você anda protegendo com toda essa força nos últimos tempos da sua vida?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o urso costuma ser lido como um inimigo forte e astuto ou como uma pessoa tirana. Lutar com um urso e vencê-lo é tido como sinal de que quem sonha vai se livrar do mal de um adversário. Comer carne de urso é associado por alguns intérpretes a um bem material e, por outros, a um alívio que chega depois de um aperto. Ver um urso entrando em casa é interpretado como uma visita que cansa a família ou como uma discussão dentro do lar. Os intérpretes tomam a mansidão ou a agressividade do animal como medida da leitura.',
    psikolojik: 'Na psicologia, o urso representa a força instintiva, a energia protetora da maternidade e, às vezes, uma raiva que foi engolida por muito tempo. Os intérpretes que seguem a linha de Jung veem o urso como imagem do lado selvagem e ao mesmo tempo sábio do ser humano. Fugir de um urso pode mostrar que você evita encarar o próprio poder e tudo o que ele exige de você. Ficar em paz ao lado de um urso revela que você começa a aceitar essa força como parte sua. Este sonho pede que, em vez de sufocar a sua energia, você aprenda a usá-la com calma, com consciência e a favor do que importa.',
    durumlar: [
      { durum: 'Sonhar com urso atacando', anlam: 'Um urso que ataca você fala de uma pressão intensa, de uma briga pesada ou de uma pessoa que anda colocando você contra a parede. Conseguir escapar do ataque indica que você vai dar conta dessa dificuldade. Às vezes, o sonho também reflete uma raiva sua que ficou presa por dentro. Nesta semana, tente ter as conversas que deixam você tenso num momento calmo e com frases curtas.' },
      { durum: 'Sonhar com urso dormindo', anlam: 'Um urso em sono profundo mostra que chegou a hora de descansar e de juntar de novo as suas forças. Também revela uma energia que ainda não entrou em ação e que espera o momento certo para aparecer. Passar ao lado do urso sem acordá-lo indica que você vai driblar uma discussão com inteligência. Reserve para você uma noite silenciosa em que dê para dormir mais cedo.' },
      { durum: 'Sonhar com filhote de urso', anlam: 'Um filhote de urso fofinho simboliza um afeto que precisa de proteção, um trabalho que está começando ou a alegria de criança que mora em você. Fazer carinho no filhote mostra que você aceita o seu lado mais suave. A presença da mãe ursa por perto lembra que esse amor também traz responsabilidades. Nesta semana, dê um pouco mais de tempo a uma tarefa pequena que pede o seu cuidado.' },
      { durum: 'Sonhar com urso branco', anlam: 'Um urso-polar fala de sangue-frio, de uma postura solitária mas firme e da sua capacidade de aguentar condições difíceis. Um urso branco andando na neve indica que você vai atravessar uma fase dura com dignidade. Se o sonho trouxe uma sensação de paz, é sinal de que a serenidade dentro de você está crescendo. Tome as suas decisões sem pressa, com a cabeça fria e o coração tranquilo.' },
    ],
    umut: 'O urso atravessa o inverno dormindo com paciência e, quando a primavera chega, acorda mais forte do que antes. Cada momento que você dedica ao descanso também guarda a energia que você vai usar amanhã. Este sonho lembra que a sua força está crescendo em silêncio, mesmo quando parece parada. Hoje, faça uma pausa e aceite o descanso sem achar que ele é preguiça ou tempo perdido.',
    olumlama: 'Carrego a minha força com calma e protejo quem eu amo com carinho, paciência e muita firmeza todo dia.',
    sss: [
      { s: 'Sonhar com urso é sempre um sinal ruim para você?', c: 'O urso não traz, por si só, um mau sinal para quem sonha. Na maioria das vezes, ele fala de força e de proteção; um urso agressivo só aponta para alguém com quem você precisa tomar mais cuidado.' },
      { s: 'O que significa sonhar que faz carinho num urso?', c: 'Fazer carinho num urso mostra que você fez as pazes com a própria força e que consegue conviver bem até com uma pessoa difícil. É um sonho tranquilo.' },
    ],
    ilgili: ['sonhar-com-leao', 'sonhar-com-lobo', 'sonhar-que-esta-sendo-perseguido', 'sonhar-com-elefante', 'sonhar-com-jacare'],
    trSlug: 'ayi',
  },
];

/**
 * This is a separate object from RUYA_CEVAPLARI_PT_3, so an entry added to one does not appear in
 * the other. If the two were merged by object spread, a key present in both would keep the value
 * spread last, without an error, so keys should stay distinct between them. The const keyword
 * fixes the binding only and does not make the object itself immutable.
 */
export const RUYA_CEVAPLARI_PT_4: RuyaCevapPaketi = {};
