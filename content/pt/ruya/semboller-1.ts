// Portuguese dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_PT_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-cobra',
    sembol: 'Cobra',
    baslik: 'Sonhar com cobra',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com cobra indica uma fase de renovação, como a pele que ela troca, e a coragem de encarar um medo antigo; uma cobra calma aponta para sabedoria e força interior que despertam.',
    genel: 'A cobra é um dos símbolos de sonho mais antigos e mais fortes: carrega no mesmo corpo o perigo e a renovação. Se uma cobra apareceu no seu sonho, talvez algo esteja avançando em silêncio na sua vida, uma questão em aberto ou uma preocupação que você ainda não nomeou. Como a cobra troca de pele, o sonho também pode dizer que você está pronto para deixar uma casca antiga para trás. Uma cobra que ataca você aponta para uma situação que você evita ou para alguém em quem é difícil confiar. Uma cobra calma, observada de longe, mostra uma consciência que cresce e um olhar tranquilo sobre os fatos. O que você sentiu no sonho é decisivo: o medo fala de um aviso, a curiosidade ou a calma de uma força interior que desperta. O lugar também conta; dentro de casa, diz respeito às pessoas próximas, no caminho, ao trabalho e aos planos. Quem ou o que tem deixado você inquieto ultimamente?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a cobra é lida quase sempre como um inimigo; o tamanho dela mostra a força desse inimigo, e o veneno, o mal que ele pode causar. Matar uma cobra é entendido como vitória sobre um adversário, e fugir dela como escapar de um perigo. Uma cobra vista dentro de casa é lida como inveja vinda da família ou dos vizinhos. Quando a cobra obedece a quem sonha, anuncia bens, prestígio e influência. Os intérpretes costumam ver com bons olhos a cobra que não faz mal.',
    psikolojik: 'Para a psicologia moderna dos sonhos, a cobra representa energias intensas que sobem do inconsciente e são difíceis de controlar. Freud a ligou a desejos reprimidos, e Jung ao arquétipo da transformação e da cura. A troca de pele pode mostrar que um padrão antigo da sua personalidade está prestes a se romper. Uma cobra ameaçadora revela que um sentimento que você prefere não ver, como raiva, ciúme ou desejo, está batendo à sua porta. Este sonho pede que você, em vez de fugir, olhe para esse sentimento de frente, dê um nome a ele e descubra que força ele guarda para a sua vida.',
    durumlar: [
      {
        durum: 'Sonhar com cobra preta',
        anlam: 'A cobra preta costuma representar um medo que você carrega lá no fundo ou uma emoção forte que ainda não enfrentou. Se há alguém por perto cujas intenções você não consegue ler, o sonho convida você a ficar atento. Mesmo assim, ela não é só um sinal de perigo: também fala de uma força escondida em você. Nesta semana, escreva num papel o que mais inquieta você, para enxergar tudo com mais clareza.',
      },
      {
        durum: 'Sonhar que mata uma cobra',
        anlam: 'Matar uma cobra no sonho mostra que você está pronto para resolver um problema ou encerrar uma relação que esgota você. A tradição lê isso como vitória sobre um inimigo. Do ponto de vista psicológico, você encarou o seu medo e descobriu a própria força diante dele. Transforme essa coragem num pequeno passo e tenha aquela conversa que você vem adiando há tempos.',
      },
      {
        durum: 'Sonhar que uma cobra te morde',
        anlam: 'Ser mordido por uma cobra indica que algo que você ignora há muito tempo agora pede a sua atenção. Pode ser uma mágoa, o medo de uma traição ou uma raiva que você segura. O lugar da mordida também dá pistas: a mão fala do seu trabalho, o pé dos seus caminhos e do seu rumo. Seja gentil com você e pense, num momento tranquilo, em quem ou no que machucou você.',
      },
      {
        durum: 'Sonhar com cobra branca',
        anlam: 'A cobra branca é um dos sonhos com cobra mais cheios de esperança: simboliza limpeza, cura e uma transformação sábia. Se você está saindo de uma fase difícil, o sonho pode estar dizendo que a recuperação já começou. Às vezes ele também mostra que a sua intuição está mais forte e vai levar você a boas escolhas. Nos próximos dias, confie um pouco mais na sua voz interior.',
      },
      {
        durum: 'Sonhar com cobra dentro de casa',
        anlam: 'Uma cobra andando pela sua casa pode indicar uma tensão não dita na família ou no seu círculo mais próximo. Às vezes ela anuncia uma mudança no lar, uma mudança de endereço ou uma nova rotina. Se a cobra está calma, a situação está sob controle; se ataca, o assunto espera que você cuide dele. Puxar uma conversa aberta e tranquila com quem mora com você vai te fazer bem.',
      },
    ],
    umut: 'A cobra deixa para trás a pele gasta e segue o caminho com um corpo novo e brilhante. Você também tem força para largar um medo ou um hábito que já cansou de carregar. Este sonho lembra que, por trás do perigo, uma chance de transformação espera por você. Hoje, escolha uma única coisa que você quer deixar ir e se despeça dela por dentro.',
    olumlama: 'Enfrento meus medos com coragem, deixo minha pele antiga para trás e acolho com calma quem estou me tornando.',
    sss: [
      { s: 'Sonhar com cobra é sempre sinal de algo ruim?', c: 'Nem sempre. A cobra pode ser um aviso, mas também é sinal de mudança e de cura; o que você sente e o comportamento dela definem o sentido.' },
      { s: 'O que quer dizer sonhar com uma cobra verde?', c: 'A cobra verde costuma falar de crescimento, renovação e fartura. Se ela não faz mal a você, pode anunciar o começo de uma fase nova na sua vida.' },
    ],
    ilgili: ['sonhar-com-escorpiao', 'sonhar-com-aranha', 'sonhar-com-lobo', 'sonhar-com-borboleta', 'sonhar-com-o-diabo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonhar-com-dente-caindo',
    sembol: 'Dente caindo',
    baslik: 'Sonhar com dente caindo',
    kategori: 'beden',
    ozet: 'Sonhar com dente caindo não anuncia uma perda certa: indica uma mudança em curso, a vontade de retomar o controle e, quando o dente cai sem dor, um peso que você já pode largar.',
    genel: 'Dente caindo é um dos sonhos mais comuns e mais comentados, e muitas vezes deixa uma sensação ruim ao acordar. Se os seus dentes caíam no sonho, talvez exista uma área em que você teme perder o controle, uma mudança se aproximando ou uma preocupação com a imagem que você passa. Os dentes representam força, autoconfiança e o jeito como você encara o mundo, por isso costumam cair nos sonhos quando a sua segurança balança. Um dente que cai sem dor e sem sangue mostra que você solta com facilidade algo que já não serve. Sangue ou dor podem apontar para uma tristeza mais funda ou para uma separação. Ficar com o dente na mão indica que você ainda carrega a marca do que perdeu, mas também que já consegue olhar para isso de perto. Como a tradição liga os dentes à família, o sonho também pode anunciar notícias de parentes, quase sempre sem nada de grave. O que você sente que está escapando das suas mãos agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, os dentes correspondem aos membros da família: os de cima aos homens, os de baixo às mulheres da parentela. Os dentes da frente representam a família próxima, e os molares, os mais velhos. Um dente que cai sem dor na mão é lido como vida longa ou dívida quitada, enquanto um dente perdido anuncia o afastamento de alguém querido. Quando um dente novo nasce no lugar, a leitura é de uma mudança abençoada. Os intérpretes aconselham não tomar esse sonho, sozinho, como mau presságio.',
    psikolojik: 'Na psicologia, o sonho com dente caindo é associado à perda de controle, às dúvidas sobre si e ao medo de mudar. Freud o ligou a angústias reprimidas, e pesquisadores posteriores à preocupação com a aparência e com a imagem que passamos. Ele aparece muito em fases de estresse, numa troca de emprego ou antes de uma decisão importante. Causas físicas, como ranger os dentes dormindo ou uma tensão no maxilar, também podem provocá-lo. Este sonho pede que você encontre a origem da sua preocupação, cuide do seu descanso e reconstrua, passo a passo, a confiança em si.',
    durumlar: [
      {
        durum: 'Sonhar com dente da frente caindo',
        anlam: 'Perder um dente da frente fala de uma preocupação com a aparência, com o seu jeito de falar ou com o olhar dos outros. Na leitura tradicional, também pode anunciar notícias de alguém próximo da família. Se o dente caiu sem dor, o assunto vai passar sem deixar marcas. Para se expressar com mais leveza, pense antes nas palavras com que você se sente à vontade.',
      },
      {
        durum: 'Sonhar com dente caindo e sangue',
        anlam: 'Um dente que cai com sangue pode falar de uma ferida emocional mais funda, de uma separação ou de uma mudança que abalou você. Este sonho não vem para assustar, e sim para que você dê espaço à tristeza que carrega. Em algumas leituras, o sangue mostra que a dor está indo embora e que a cura começou. Cuide de você com carinho e divida o que sente com alguém de confiança.',
      },
      {
        durum: 'Sonhar com dente na mão',
        anlam: 'Quando o dente caído fica na palma da mão, você ainda carrega a marca de algo que perdeu ou que mudou. A tradição lê isso como uma perda que será compensada, ou como vida longa. Ao mesmo tempo, o sonho mostra que você está fazendo as pazes com o passado. Agradeça por dentro ao que já não serve, guarde o que aprendeu com isso e depois deixe ir.',
      },
      {
        durum: 'Sonhar com todos os dentes caindo',
        anlam: 'Ver todos os dentes caírem sugere que muitas áreas da sua vida estão mudando ao mesmo tempo, ou que você está muito cansado. O sonho pode lembrar que querer controlar tudo está esgotando você. Nas leituras tradicionais, ele chega a ser sinal de vida longa. Nesta fase, pense em dividir alguma responsabilidade para aliviar a sua carga.',
      },
    ],
    umut: 'Quando um dente de leite cai, nasce no lugar um dente mais forte. O que você acha que perdeu também pode abrir espaço para um começo mais firme. Este sonho lembra que a mudança não vem para enfraquecer você, e sim para renovar. Hoje, pense numa pequena conquista recente que mostre o quanto você pode confiar em si e na sua capacidade de recomeçar.',
    olumlama: 'Sigo firme em meio à mudança, confio na minha força e deixo o novo crescer no lugar do que se foi.',
    sss: [
      { s: 'Sonhar com dente caindo significa morte na família?', c: 'Não, esse é um medo muito comum. O sonho fala sobretudo de mudança e inquietação, e a tradição chega a ligá-lo a uma vida longa.' },
      { s: 'O que significa sonhar com um dente quebrado?', c: 'Um dente quebrado aponta para um pequeno abalo na sua confiança ou para algo que ficou pela metade. É sinal de uma coisa que dá para consertar, não de um dano duradouro.' },
    ],
    ilgili: ['sonhar-com-cabelo-caindo', 'sonhar-com-sangue', 'sonhar-que-esta-morrendo', 'sonhar-que-esta-chorando', 'sonhar-com-espelho'],
    trSlug: 'dis-dokulmesi',
  },
];

export const RUYA_CEVAPLARI_PT_1: RuyaCevapPaketi = {
  yilan: [
    {
      s: 'O que significa sonhar com cobra na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com cobra, na tradição islâmica de interpretação dos sonhos, é lido antes de tudo como a imagem de um adversário: o tamanho da cobra mostra a força dele, e o veneno, o mal que ele poderia causar. Se você mata a cobra no sonho, os intérpretes veem nisso uma vitória sobre esse adversário; se foge e consegue escapar, a proteção diante de um perigo. Uma cobra dentro de casa costuma ser ligada à inveja vinda de parentes ou vizinhos, sem que isso aponte para alguém em particular. Quando a cobra obedece a você, fala com você ou fica calma ao seu lado, a leitura muda e anuncia bens, prestígio e influência. Algumas interpretações chegam a associar a cobra vista na água ou num jardim a bênçãos e fartura. Essas leituras descrevem tendências simbólicas da tradição, e não um veredito sobre a sua vida nem um juízo religioso. Ao acordar, anote como a cobra se comportava e o que você sentiu, porque esses detalhes dizem mais do que o animal em si. Pergunte-se também em que relação ou situação você tem se sentido menos seguro ultimamente. Com atenção e calma, até um sonho inquietante pode virar um ponto de partida para proteger o que você valoriza.',
    },
    {
      s: 'O que significa sonhar que está sendo perseguido por uma cobra?',
      c: 'Sonhar que está sendo perseguido por uma cobra costuma mostrar um medo, uma obrigação ou um sentimento que corre atrás de você enquanto você ainda não se sente pronto para encará-lo. Como a cobra também simboliza transformação, o sonho pode sugerir que você está fugindo de uma mudança que já começou na sua vida. Se você consegue escapar ou se esconder, talvez tenha adiado o assunto, mas ele ainda espera uma solução. Se você para, se vira e encara a cobra, ou a afasta, isso revela que está pronto para olhar o medo de frente. Na tradição, escapar da cobra é considerado um bom sinal, ligado à proteção contra o mal de um adversário. Do ponto de vista psicológico, quem persegue você muitas vezes é uma parte sua que quer ser vista, e não um inimigo de fora. Antes de dormir, experimente imaginar que, no sonho, você se vira e pergunta com calma à cobra o que ela quer. Essas leituras são um espelho para você se conhecer melhor, não um diagnóstico nem uma previsão. Se o sonho se repete e atrapalha o seu sono, conversar com um profissional de confiança pode trazer alívio e novas respostas.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: 'O que significa sonhar com dente caindo na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com dente caindo, na tradição islâmica de interpretação dos sonhos, costuma ser lido à luz da família, porque cada dente corresponde a um parente. Os dentes de cima representam os homens da família e os de baixo, as mulheres, enquanto os da frente falam dos mais próximos e os molares, dos mais velhos. Um dente que cai sem dor na sua mão é interpretado como vida longa ou como uma dívida que finalmente se quita. Já um dente que se perde e não é encontrado pode indicar um afastamento temporário de alguém querido, como uma viagem ou uma mudança de cidade. Quando um dente novo nasce no lugar do que caiu, os intérpretes veem uma mudança abençoada e o começo de uma fase melhor. Essas leituras são tendências simbólicas e nunca devem ser tomadas, sozinhas, como anúncio de uma perda. Ao acordar, anote que dente caiu, se houve dor ou sangue e como você se sentiu, porque esses detalhes orientam a leitura. Depois pergunte a si mesmo em que relação da família você tem pensado mais nos últimos dias. Muitas vezes esse sonho convida você simplesmente a cuidar dos laços que dão sustento à sua vida.',
    },
    {
      s: 'Por que é tão comum sonhar com dente caindo várias vezes?',
      c: 'Sonhar com dente caindo várias vezes seguidas é mais comum do que parece e quase sempre tem a ver com uma fase de tensão que ainda não passou. Quando um sonho se repete, ele costuma apontar para uma preocupação que continua sem resposta, como o medo de perder o controle, uma decisão adiada ou a insegurança com a imagem que você passa. Se os dentes caem sem dor, o sonho pode mostrar que você já está se acostumando a soltar o que não serve mais. Se há sangue ou dor, talvez exista uma tristeza mais funda pedindo atenção e cuidado. Em algumas pessoas, causas físicas como ranger os dentes à noite ou dormir com o maxilar tenso também fazem o sonho voltar. Essas são leituras gerais e simbólicas, e não um sinal de que algo ruim vai acontecer. Um passo simples é anotar o sonho logo ao acordar, com a data e o que estava acontecendo no seu dia, para perceber o que o desperta. Pergunte-se também o que você sente que está escapando das suas mãos neste momento. Quando essa preocupação ganha nome e cuidado, o sonho costuma perder força e aparecer cada vez menos.',
    },
  ],
};
