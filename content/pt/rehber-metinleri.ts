// The Portuguese guide texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../features/traditions/human-design/tipler';

export const HUMAN_DESIGN_PT: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Gerador',
    oran: '~37%',
    strateji: 'Responder',
    aciklama: 'O tipo mais comum, com uma energia vital constante que se renova quando flui para um trabalho que ama. Em vez de forçar planos, o Gerador se sai melhor quando espera algo a que responder e confia no sim ou no não que vem de dentro.',
  },
  {
    ad: 'Gerador Manifestante',
    oran: '~33%',
    strateji: 'Responder e depois informar',
    aciklama: 'Um Gerador mais rápido e versátil, que muitas vezes leva várias paixões ao mesmo tempo e gosta de pular etapas. Responder primeiro e avisar as pessoas afetadas antes de agir impede que essa velocidade vire atrito.',
  },
  {
    ad: 'Projetor',
    oran: '~20%',
    strateji: 'Esperar o convite',
    aciklama: 'Um guia natural, que enxerga a fundo as pessoas e os sistemas, mas não tem uma energia própria constante para gastar. Brilha quando é reconhecido e convidado, e se mantém forte quando descansa antes de ficar exausto.',
  },
  {
    ad: 'Manifestador',
    oran: '~9%',
    strateji: 'Informar',
    aciklama: 'Um iniciador que coloca as coisas em movimento sem esperar a aprovação de ninguém. Quando avisa antes as pessoas afetadas, encontra muito menos resistência e preserva a sua liberdade.',
  },
  {
    ad: 'Refletor',
    oran: '~1%',
    strateji: 'Esperar um ciclo lunar',
    aciklama: 'O tipo mais raro: aberto em todos os centros, reflete as pessoas e os lugares ao seu redor. Antes de uma grande decisão, dá a si mesmo um ciclo lunar completo, cerca de 29 dias, para enxergar a questão por todos os lados.',
  },
];

export const HUMAN_DESIGN_SAYFA_PT: HumanDesignMetni = {
  dil: 'pt',
  seo: {
    yol: '/pt/design-humano',
    baslik: 'O que é Design Humano? Os 5 tipos, as estratégias e as proporções',
    aciklama: 'Design Humano explicado de forma simples: Gerador, Gerador Manifestante, Projetor, Manifestador e Refletor, a frequência de cada tipo e a estratégia que ajuda cada um a usar bem a sua energia.',
    ust: { ad: 'Guias', yol: '/pt/guias' },
  },
  ustYazi: 'INTRODUÇÃO',
  baslik: 'O que é Design Humano?',
  giris: 'O Design Humano é um sistema de autoconhecimento apresentado em 1987 que une a astrologia, o I Ching, a Cabala e o sistema hindu de chakras. A partir da data, do horário e do local do seu nascimento, é gerado um BodyGraph que mostra o seu tipo de energia, a sua estratégia para tomar decisões e a sua autoridade interior.',
  bolumBaslik: 'Os 5 tipos de energia',
  bolumMetni: 'Cada pessoa pertence a um destes cinco tipos. O seu tipo mostra como você se relaciona com o mundo e como usar a sua energia do jeito que mais combina com você.',
  stratejiEtiketi: 'Estratégia:',
  yakindaBaslik: '🔮 Em breve: crie o seu próprio BodyGraph',
  yakindaMetni: 'Estamos preparando um mecanismo de cálculo completo, baseado na posição dos planetas no momento do seu nascimento. Enquanto isso, você pode conhecer o sistema e se perguntar qual dos cinco tipos é o seu: cada um tem o seu próprio dom.',
  numBaslik: 'Enquanto isso, descubra a sua numerologia',
  numMetni: 'O seu número do caminho de vida e o seu número do destino são outra forma poderosa de se conhecer, e você pode calculá-los hoje mesmo.',
  dugme: 'Explorar a numerologia →',
  hedef: '/pt/numerologia',
};
