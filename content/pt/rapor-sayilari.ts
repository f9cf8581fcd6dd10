// Textos dos números do relatório em português: rótulos de foco, expressão, alma, personalidade, ano pessoal e fecho.
import type { RaporSayilari } from '../rapor/tipler';
import { RAPOR_ODAK_PT } from './rapor-odak';

/**
 * Supplies the report's interpretations as four tables, for expression, soul, personality and
 * personal year, plus the focus labels and the closing text. A reader picks a table and then
 * indexes it by the calculated number, so the key and not the position selects the text. Each
 * table has exactly the keys 1 to 9: number 4 under expression gives 'O construtor', while 11, 22
 * or 33 would give undefined, so a number must be down to one digit before the lookup. The year
 * texts form a cycle that 1 opens and 9 closes. The labels in odak are the imported object itself,
 * and kapanis carries the disclaimer, so keep that part when rewording.
 */
export const RAPOR_SAYILARI_PT: RaporSayilari = {
  odak: RAPOR_ODAK_PT,
  expression: {
    1: { title: 'O iniciador', text: 'Seu nome carrega o impulso de começar. Você se expressa melhor quando lidera um projeto desde a primeira ideia, decide rápido e abre o caminho. Seu talento cresce quando a independência vem junto com paciência para quem anda mais devagar.' },
    2: { title: 'O diplomata', text: 'Seu nome fala de cooperação. Você sabe ler o ambiente, aproximar lados opostos e concluir o que outros começaram. Suas contribuições discretas costumam ser a cola da equipe; deixe que elas apareçam.' },
    3: { title: 'O comunicador', text: 'Palavras, imagens e humor são suas ferramentas naturais. Você se expressa conversando, escrevendo, criando ou se apresentando, e as pessoas lembram como você as fez sentir. A constância transforma suas faíscas num fogo duradouro.' },
    4: { title: 'O construtor', text: 'Seu nome descreve um talento firme e prático. Você transforma planos em sistemas, cumpre o que promete e cria coisas que duram. Reserve tempo para descansar e sua confiabilidade continuará sendo uma alegria.' },
    5: { title: 'O aventureiro', text: 'Você nasceu para o movimento, a variedade e a liberdade. Você se expressa viajando, com idiomas, vendendo ideias e se adaptando ao novo. Comprometer-se com poucas metas impede que sua versatilidade se disperse.' },
    6: { title: 'O cuidador', text: 'Responsabilidade, beleza e cuidado atravessam seu nome. Você se expressa cuidando das pessoas, criando ambientes harmoniosos e defendendo o que é justo. Dar é sua força quando inclui você também.' },
    7: { title: 'O analista', text: 'Seu nome aponta para uma mente investigativa e precisa. Você se expressa pelo estudo, pela pesquisa e pelas perguntas que ninguém pensou em fazer. Compartilhar o que descobre transforma conhecimento em sabedoria.' },
    8: { title: 'O executivo', text: 'Seu nome traz autoridade e olho bom para recursos. Você se expressa organizando, gerindo e alcançando resultados visíveis. O poder serve melhor quando é usado com justiça e compartilhado.' },
    9: { title: 'O humanitário', text: 'Seu nome fala de amplitude e compaixão. Você se expressa por causas, arte e serviço que vão além do seu círculo. Deixar ir o que terminou dá força total à sua visão generosa.' },
  },
  soul: {
    1: { title: 'Um coração que quer guiar', text: 'No fundo você deseja independência e liberdade para seguir suas ideias. Você se sente vivo quando é autor das próprias escolhas. Respeitar o ritmo dos outros mantém esse fogo aquecido, e não solitário.' },
    2: { title: 'Um coração que busca harmonia', text: 'Seu desejo íntimo é proximidade, paz e alguém com quem dividir tudo. Você se sente completo quando as pessoas ao redor estão bem. Dizer suas próprias necessidades também faz parte dessa harmonia.' },
    3: { title: 'Um coração que quer criar', text: 'Você anseia por expressar alegria e ser ouvido. Brincadeira criativa, amizade e risadas alimentam sua alma. Quando compartilha sentimentos com a mesma liberdade das ideias, você se sente compreendido.' },
    4: { title: 'Um coração que busca segurança', text: 'Sua alma procura ordem, honestidade e uma vida em terreno firme. Você é feliz quando sabe onde pisa. Aceitar pequenas surpresas impede que a estabilidade vire rigidez.' },
    5: { title: 'Um coração que anseia liberdade', text: 'Você deseja experiências, mudanças e a emoção do desconhecido. Rotina sem variedade esgota você. Escolher a liberdade com responsabilidade dá à sua inquietação uma direção com sentido.' },
    6: { title: 'Um coração que quer cuidar', text: 'Seu desejo mais profundo é amar e ser amado, formar um lar e um círculo que possa proteger. Você encontra sentido em ser necessário. Deixar que os outros cuidem de você fecha o círculo.' },
    7: { title: 'Um coração que busca a verdade', text: 'Dentro de você vive um buscador que quer entender a ordem oculta das coisas. Silêncio, natureza e conversas profundas nutrem você. A confiança cresce quando você deixa algumas pessoas entrarem.' },
    8: { title: 'Um coração que quer realizar', text: 'Você anseia por conquistar, ser respeitado e andar com as próprias pernas. A segurança material importa como sinal de competência. Sua alma fica em paz quando o sucesso também serve aos outros.' },
    9: { title: 'Um coração que busca sentido', text: 'Sua alma deseja tornar o mundo um pouco mais gentil. Ideais, arte e serviço tocam você. Perdoar o passado, inclusive o seu, liberta o coração para o próximo capítulo.' },
  },
  personality: {
    1: { title: 'Confiante e direto', text: 'Os outros veem você como alguém capaz, independente e rápido para agir. Você passa a impressão de saber o que quer. Uma palavra calorosa de vez em quando suaviza essa primeira impressão tão forte.' },
    2: { title: 'Gentil e acessível', text: 'As pessoas percebem você como atento, diplomático e fácil de conversar. Você tranquiliza os outros sem esforço. Falar com firmeza quando importa mostra que gentileza não é fraqueza.' },
    3: { title: 'Vivaz e encantador', text: 'Você transmite sociabilidade, humor e expressividade. Sua companhia é agradável e suas histórias ficam na memória. Cumprir o que promete dá profundidade ao seu charme.' },
    4: { title: 'Sólido e confiável', text: 'Os outros veem você como sério, organizado e digno de confiança. Você parece alguém que faz as coisas acontecerem. Um toque de leveza revela o calor por trás da sua seriedade.' },
    5: { title: 'Dinâmico e magnético', text: 'Você parece curioso, enérgico e aberto a tudo. Ao seu lado a vida nunca é monótona. Constância nos pequenos compromissos constrói a confiança que seu carisma convida.' },
    6: { title: 'Caloroso e responsável', text: 'Você transmite cuidado, proteção e sensibilidade para a beleza. As pessoas procuram você em busca de conselho e conforto. Dizer não com carinho evita que você carregue o peso de todos.' },
    7: { title: 'Reservado e reflexivo', text: 'Os outros veem você calmo, discreto e inteligente, às vezes um pouco misterioso. Suas palavras têm peso porque você as escolhe bem. Abrir-se um pouco ajuda as pessoas a conhecerem quem você é.' },
    8: { title: 'Forte e capaz', text: 'Você passa uma impressão de autoridade e competência. Esperam que você assuma o comando e muitas vezes lhe confiam responsabilidades. Mostrar seu lado suave torna essa força mais próxima.' },
    9: { title: 'Generoso e de mente aberta', text: 'Você transmite tolerância, idealismo e visão ampla. Percebe-se que você se importa com mais do que consigo. Limites práticos fazem sua generosidade durar.' },
  },
  year: {
    1: { title: 'Um ano de novos começos', text: 'Um ciclo de nove anos recomeça. É hora de plantar: lance o projeto, dê o passo que vem adiando. O que você começar agora marcará os próximos anos.' },
    2: { title: 'Um ano de paciência e parcerias', text: 'Neste ano o crescimento é silencioso. Cooperação, escuta e pequenos passos rendem mais do que forçar. Os relacionamentos se aprofundam quando recebem tempo.' },
    3: { title: 'Um ano de expressão e alegria', text: 'A criatividade e a vida social vêm para a frente. Compartilhe ideias, escreva, crie, celebre. Cuide da dispersão para que a diversão também produza algo de que você se orgulhe.' },
    4: { title: 'Um ano de trabalho e alicerces', text: 'É um ano de construção. Organize finanças, saúde e rotinas e faça o trabalho constante em que o sucesso vai se apoiar. O esforço de agora é recompensado depois.' },
    5: { title: 'Um ano de mudança e liberdade', text: 'Haverá movimento: viagens, pessoas novas, oportunidades inesperadas. Fique flexível e diga sim ao que ajuda você a crescer, sem perder de vista seus compromissos.' },
    6: { title: 'Um ano de lar e responsabilidade', text: 'Família, amor e cuidado ocupam o centro. Você pode fortalecer um relacionamento, melhorar sua casa ou apoiar alguém próximo. Equilibre os deveres com gentileza consigo.' },
    7: { title: 'Um ano de reflexão e estudo', text: 'Um ano para dentro. Aprendizado, descanso e autoanálise sincera trazem clareza. Dê a si mesmo tempo de calma: as respostas chegam pela compreensão, não pela pressa.' },
    8: { title: 'Um ano de conquistas e recompensa', text: 'A ambição tem apoio neste ano. Carreira, dinheiro e reconhecimento estão em foco, e esforços bem preparados podem dar frutos. Aja com integridade e administre bem seus recursos.' },
    9: { title: 'Um ano de encerramento e desapego', text: 'O ciclo se fecha. Conclua o que está pronto para terminar, solte o que não cabe mais e abra espaço para o que vem. Generosidade e perdão facilitam o caminho para um novo começo.' },
  },
  kapanis:
    'Os números não decidem a sua vida: descrevem tendências com as quais você pode trabalhar. Leia este relatório como um espelho, fique com o que ressoa, questione o que não ressoa e use-o como ponto de partida para a sua própria reflexão. Este relatório é para entretenimento e autoconhecimento e não substitui orientação médica, jurídica ou financeira profissional.',
};
