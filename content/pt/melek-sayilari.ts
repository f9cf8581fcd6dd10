// The Portuguese angel-number detail records, translated field by field from the Turkish pack, in the same order.
import type { MelekSayisiKaydi } from '../../features/angel-numbers/detay-kaydi';

/**
 * slug, sayi and trSlug are strings because a numeric 000 would collapse to 0 and lose its form.
 * In these records all three are equal, yet trSlug is a separate field, so a change of slug does
 * not alter it. The number is also written out inside the prose, as in 222 and the clock time
 * 2:22, so a record copied for another number needs every text field changed, not just the first
 * three. The opening FAQ answer restates ozet in other words and the second restates ask; they are
 * separate strings and have to be kept in agreement. The readonly type blocks adding or reordering
 * entries at compile time only.
 */
export const MELEK_SAYILARI_PT: readonly MelekSayisiKaydi[] = [
  {
    slug: '000',
    sayi: '000',
    baslik: 'Infinito e um Recomeço do Zero',
    ozet: 'O número angelical 000 fala do limiar em que um ciclo se fecha e tudo volta a ser possível; lembra que você é um só com o universo e convida você a construir sua intenção do zero.',
    genel: 'Na numerologia, o 0 simboliza ao mesmo tempo o nada e o potencial infinito: um vazio que ainda não ganhou forma e pode se transformar em qualquer coisa. Quando aparece três vezes seguidas, esse vazio não é lido como ameaça, e sim como convite; o 000 lembra que as contas antigas foram encerradas e que há uma página em branco à sua frente. Muitas vezes você vê esse número nos momentos em que os contadores zeram: às 00:00 no relógio, no fim de um cupom fiscal ou no hodômetro do carro. Na tradição, essas coincidências contam como pequenos sinais de que algo na sua vida está recomeçando. Se o 000 aparece o tempo todo, é um bom momento para parar um pouco e pensar no que você deixou para trás e no que realmente quer começar. Uma dica prática: escreva numa folha em branco uma intenção de uma só frase para a nova fase e coloque-a num lugar onde você vai vê-la por alguns dias.',
    ask: 'Se você está solteiro, o 000 pede que você limpe os rastros de relacionamentos passados e deixe o coração pronto para alguém novo; quando você solta as expectativas antigas, enxerga com mais clareza com quem combina de verdade. Esse espaço que você reserva para se conhecer vira a base do seu próximo relacionamento. Se você está num relacionamento, o 000 soa como um chamado para virar a página juntos: conversar sobre as mágoas acumuladas e zerá-las, fazer um pequeno começo fora da rotina ou redefinir um sonho em comum pode renovar o laço entre vocês.',
    ikizAlev: 'Na crença das chamas gêmeas, o 000 simboliza que as duas almas vêm da mesma fonte e que o vínculo dura além do tempo. Se você está numa fase de separação, esse número lembra que os caminhos não se romperam; apenas cada um de vocês está completando o próprio ciclo. Passar esse período se tornando inteiro, e não apenas esperando, deixa um possível reencontro muito mais saudável.',
    kariyer: 'No trabalho, o 000 fala de um projeto ou de uma fase que se concluiu, enquanto o novo começo ainda não tomou forma. Esse vazio pode parecer assustador, mas oferece um terreno fértil para mudar de direção, aprender uma nova área ou tirar do papel uma ideia sua. Com o dinheiro, o 000 é um chamado para rever o orçamento do zero: cortar gastos desnecessários e montar um plano simples abre espaço para a fartura da nova fase.',
    ruhsal: 'No plano espiritual, o 000 lembra a sensação de totalidade em que tudo está ligado e a força do silêncio. Quando você vê esse número, é convidado a esvaziar a mente e perceber o silêncio entre um pensamento e outro. Uma pequena prática diária: de manhã, feche os olhos por cinco minutos, apenas acompanhe a respiração e imagine que, a cada expiração, você solta o peso do dia anterior; esse hábito simples ajuda você a levar também no corpo a sensação de recomeço de que o 000 fala.',
    neYapmali: [
      'Pare por um instante e pense com sinceridade em qual ciclo da sua vida se fechou.',
      'Escreva uma intenção de uma frase para a nova fase e pendure-a onde você possa vê-la.',
      'Sente-se em silêncio por alguns minutos e esvazie a mente acompanhando a respiração.',
      'Tente largar nesta semana um hábito que já não serve a você.',
    ],
    olumlama: 'Eu deixo o passado ir com carinho e começo minha vida numa página limpa, de coração aberto.',
    sss: [
      { s: 'O que significa ver 000?', c: 'Na tradição, o 000 simboliza o fim de um ciclo e a chegada ao limiar de um novo começo. Não é uma profecia, e sim um convite para você refazer sua intenção e pensar no que deseja começar.' },
      { s: 'O que o 000 diz sobre o amor?', c: 'No amor, o 000 é lido como um chamado para zerar as mágoas antigas e abrir uma nova página. Se você está solteiro, lembra de preparar o coração para alguém novo; se está num relacionamento, de se renovarem juntos.' },
    ],
    trSlug: '000',
  },
  {
    slug: '111',
    sayi: '111',
    baslik: 'Seus Pensamentos Viram Realidade',
    ozet: 'O número angelical 111 diz que seus pensamentos estão ganhando forma depressa e que um novo começo está batendo à porta; convida você a desviar a atenção dos medos para os desejos.',
    genel: 'Na numerologia, o 1 é o número dos novos começos, da força de vontade e da liderança; simboliza a coragem de fazer algo pela primeira vez e a força de abrir o próprio caminho. No 111, essa energia se repete três vezes, e a tradição lê isso como uma fase em que os pensamentos da sua mente encontram resposta mais rápido do que o normal. Muitas vezes você vê o 111 à 1:11 no relógio, na senha de uma fila de espera, em placas de carro ou no valor de uma compra. Essas coincidências contam como pequenos lembretes para olhar o que passa pela sua cabeça naquele instante: você estava pensando com medo ou com esperança? O 111 diz que é hora de fazer com coragem aquele começo que você vem adiando e que suas intenções têm peso. Uma dica prática: no momento em que vir o número, perceba o pensamento que está na sua mente e repita-o para si mesmo como uma frase clara e positiva.',
    ask: 'Se você está solteiro, o 111 lembra que vale estar aberto a um novo encontro sem esquecer o próprio valor; quando você deixa claro o que quer, fica mais fácil reconhecer a pessoa certa. Não tenha receio de dar o primeiro passo, mas também não tente se moldar para caber em alguém. Se você está num relacionamento, o 111 diz que é hora de traçar uma nova meta juntos ou de puxar uma conversa que pede coragem. Expressar em palavras positivas o que você pensa do seu par pode ser um novo começo que fortalece o laço entre vocês.',
    ikizAlev: 'Na crença das chamas gêmeas, o 111 simboliza que o despertar das duas almas começou e que o vínculo entre vocês está se tornando consciente. Se você está numa fase de separação, esse número lembra que seus pensamentos e suas intenções afetam o vínculo: direcione a saudade não para o medo, mas para o seu próprio crescimento. Encontrar primeiro a sua luz deixa qualquer reencontro mais equilibrado.',
    kariyer: 'No trabalho, o 111 fala de uma boa fase para entrar num projeto novo, mudar de emprego ou apostar num negócio próprio. Suas ideias têm força; coloque-as no papel e defina o primeiro passo concreto. Se surgir uma tarefa que pede liderança, não se encolha: tome a iniciativa. Com o dinheiro, o 111 é um momento para refletir sobre abundância e testar um novo caminho para aumentar sua renda; ainda assim, uma intenção clara e passos pequenos e constantes funcionam melhor do que decisões apressadas.',
    ruhsal: 'No plano espiritual, o 111 é visto como um portal de despertar: lembra que a ligação entre a sua voz interior e o mundo lá fora está ficando mais forte e que seus pensamentos carregam um poder criador. Esse número convida você a simplificar a mente e a escolher suas intenções com consciência. Uma pequena prática diária: toda manhã, ao acordar, defina uma única intenção para o dia e, sempre que vir o 111, repita essa intenção uma vez para si mesmo; esse hábito reúne sua atenção na direção que você deseja.',
    neYapmali: [
      'Perceba o pensamento que passa pela sua cabeça no instante em que vê o número e anote-o.',
      'Transforme um pensamento negativo numa frase positiva e clara sobre o mesmo assunto.',
      'Defina o primeiro passo pequeno que você pode dar hoje rumo a um começo que vem adiando.',
      'Escreva seu desejo num papel, no tempo presente, e leve-o com você por alguns dias.',
    ],
    olumlama: 'Eu escolho meus pensamentos com consciência e entro nos novos começos com coragem e confiança.',
    sss: [
      { s: 'O que significa ver 111?', c: 'Na tradição, o 111 simboliza uma fase em que seus pensamentos encontram resposta depressa e um novo começo se aproxima. Não é uma profecia, e sim um lembrete para você desviar a atenção dos medos para os desejos.' },
      { s: 'O que o 111 diz sobre um relacionamento?', c: 'Num relacionamento, o 111 lembra de traçar uma nova meta juntos ou de começar uma conversa que pede coragem. Se você está solteiro, convida a deixar claro o que quer e a ficar aberto a novos encontros.' },
    ],
    trSlug: '111',
  },
  {
    slug: '222',
    sayi: '222',
    baslik: 'Equilíbrio, Paciência e Harmonia',
    ozet: 'O número angelical 222 diz que tudo está se encaixando no momento certo e que o esforço feito com paciência está amadurecendo; chama você a manter o equilíbrio nas relações e no trabalho.',
    genel: 'Na numerologia, o 2 é o número da parceria, da harmonia, da diplomacia e da paciência; simboliza avançar junto, e não sozinho, e construir pontes entre os opostos. No 222, essa energia se repete três vezes, e a tradição lê isso como o sinal de uma fase em que as sementes brotam em silêncio debaixo da terra: mesmo que o resultado ainda não apareça, o processo está funcionando como deve. Muitas vezes você vê o 222 às 2:22 no relógio, num número de pedido, no valor de uma conta ou na linha de um ônibus. Essas coincidências contam como pequenos sinais que lembram de confiar em vez de ter pressa. O 222 pede que você olhe para as relações, as parcerias e o equilíbrio interior da sua vida; às vezes, deixar algo no seu próprio tempo em vez de forçar é o passo mais forte. Uma dica prática: escolha hoje um assunto que testa sua paciência e, durante uma semana, apenas observe-o, sem empurrar.',
    ask: 'Se você está solteiro, o 222 pede que confie que a pessoa certa vai chegar na hora certa; construir uma vida em harmonia consigo mesmo, em vez de correr para preencher a solidão, também atrai alguém em sintonia com você. Se acabou de conhecer alguém, deixar a relação avançar devagar e com honestidade faz bem. Se você está num relacionamento, o 222 diz que é tempo de compreensão mútua e de acordo: preste atenção à escuta, ao equilíbrio entre o que você dá e o que recebe e aos pequenos gestos. Um desentendimento resolvido com paciência pode aprofundar a confiança entre vocês.',
    ikizAlev: 'Na crença das chamas gêmeas, o 222 simboliza duas almas que se equilibram e um vínculo que amadurece em harmonia. Se você está numa fase de separação, esse número lembra que o processo não acabou, mas que forçar não vai ajudar. Construir o seu equilíbrio interior nesse período faz com que, se os caminhos se cruzarem de novo, o vínculo seja vivido com mais calma e saúde.',
    kariyer: 'No trabalho, o 222 fala de uma fase em que as parcerias e o trabalho em equipe ganham destaque. Mesmo que o resultado de um projeto pareça atrasado, seu esforço não está sendo em vão; siga em frente com paciência e cooperação. Atuar como mediador nos desentendimentos pode ser bem reconhecido. Com o dinheiro, o 222 é tempo de orçamento equilibrado e de decisões ponderadas: buscar equilíbrio entre o que entra e o que sai, em vez de compras por impulso, deixa você mais seguro a longo prazo.',
    ruhsal: 'No plano espiritual, o 222 é um chamado à confiança e à entrega: lembra de se sintonizar com o ritmo da vida em vez de tentar controlar tudo. Esse número convida você a fazer as pazes com os sentimentos opostos que existem dentro de você e a olhar para si e para os outros com compaixão. Uma pequena prática diária: à noite, anote um momento do dia que abalou seu equilíbrio e um momento que acalmou você; com esse hábito simples, você aprende a perceber cada vez mais o equilíbrio de que o 222 fala.',
    neYapmali: [
      'Num assunto cujo resultado você espera, tente confiar no processo sem se apressar.',
      'Numa relação que ficou tensa nos últimos tempos, escolha ouvir primeiro e falar depois.',
      'Revise hoje, por escrito, o equilíbrio entre o que você dá e o que recebe.',
      'Proponha um pequeno acordo num desentendimento para que os dois lados saiam ganhando.',
    ],
    olumlama: 'Eu confio no ritmo da vida e construo com paciência o equilíbrio nas minhas relações e em mim.',
    sss: [
      { s: 'O que significa ver 222?', c: 'Na tradição, o 222 simboliza que tudo se encaixa no momento certo e que a paciência vai dar frutos. Não é uma profecia, e sim um convite para você confiar no processo em vez de ter pressa e manter o seu equilíbrio.' },
      { s: 'O que o 222 diz sobre o amor?', c: 'No amor, o 222 fala de compreensão mútua, de acordo e de uma confiança que se aprofunda com paciência. Se você está solteiro, lembra que a pessoa certa chega na hora certa; se está num relacionamento, pede cuidado com o equilíbrio.' },
    ],
    trSlug: '222',
  },
];
