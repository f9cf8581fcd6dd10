// The Portuguese become-an-advisor page, typed against the English pack's shape.
import type { DanismanOlPaketi } from '../danisman-ol/tipler';

/**
 * Several terms are stated more than once and have to change together. The 80% share and the 20%
 * commission stand in the earnings list and again in the questions; on a session priced at 100
 * dollars they mean 80 for the advisor and 20 for the platform. Monthly approval of earnings
 * appears in the last step, in the earnings list and in the answer about payment. The five steps
 * tell one sequence, from account and form through approval to requests and withdrawal, so their
 * array order carries meaning. The link labels contain their own arrow, and no link targets are
 * kept here.
 */
export const DANISMAN_OL_PT: DanismanOlPaketi = {
  seoBaslik: 'Seja um consultor online – astrologia, tarô e numerologia',
  seoAciklama:
    'Tem experiência em numerologia, astrologia, tarô ou leituras? Inscreva-se grátis na Zirnova, defina seus próprios preços e atenda por vídeo, voz e chat.',
  eyebrow: 'SEJA UM CONSULTOR',
  h1: 'Seja um consultor online: leve o que você sabe a quem precisa',
  lede:
    'Se você tem experiência em numerologia, astrologia, tarô, leitura da borra de café ou uma área parecida, pode abrir seu próprio perfil na Zirnova, definir seus preços e atender seus clientes por vídeo, por voz ou por escrito. A inscrição é gratuita. A plataforma traz os clientes, cuida do pagamento e oferece a sala da sessão; você só se dedica ao que faz de melhor.',
  basvur: 'Quero ser consultor',
  girisYap: 'Já sou consultor, entrar',
  kimlerH2: 'QUEM PODE SE INSCREVER',
  kimler:
    'Se você tem experiência de verdade em uma destas áreas e gosta de acompanhar as pessoas nas próprias perguntas, sua inscrição é bem-vinda. Os clientes encontram seu consultor nas páginas de cada categoria:',
  nasilH2: 'COMO FUNCIONA',
  adimlar: [
    {
      baslik: 'Abra sua conta de consultor',
      metin:
        'Criar a conta com seu número de telefone, seu e-mail e uma senha leva poucos minutos. Se você já usa um dos aplicativos da Zirnova, é só entrar com o mesmo número de telefone.',
    },
    {
      baslik: 'Preencha o formulário de inscrição',
      metin:
        'Informe seu nome de exibição, um texto curto sobre você, suas especialidades e seus anos de experiência. No mesmo formulário você escolhe os tipos de sessão que oferece e os preços.',
    },
    {
      baslik: 'Nossa equipe analisa sua inscrição',
      metin: 'Uma pessoa da nossa equipe lê cada inscrição. Assim que você for aprovado, seu perfil entra no ar na página de consultores.',
    },
    {
      baslik: 'Gerencie seus pedidos de sessão',
      metin:
        'Você aprova os pedidos que chegam e pode sugerir outro horário ao cliente. As sessões acontecem na Zirnova, direto no navegador.',
    },
    {
      baslik: 'Saque seus ganhos',
      metin:
        'Sua parte das sessões concluídas é aprovada uma vez por mês e somada ao seu saldo de consultor, de onde você pede o saque para sua conta bancária.',
    },
  ],
  turlerH2: 'TIPOS DE SESSÃO',
  turler: [
    { ikon: '🎥', ad: 'Sessão por vídeo', metin: 'Para quem valoriza o calor de conversar cara a cara com o cliente.' },
    { ikon: '🎧', ad: 'Sessão por voz', metin: 'Só voz, sem câmera: uma conversa tranquila de onde vocês dois se sentirem à vontade.' },
    { ikon: '💬', ad: 'Chat ao vivo', metin: 'Para clientes que gostam de colocar os pensamentos em palavras; também dá para compartilhar fotos.' },
  ],
  kazancH2: 'GANHOS E PAGAMENTOS',
  kazanc: [
    {
      baslik: 'Você define seus preços.',
      metin: 'Você escolhe a duração e o preço de cada tipo de sessão, com um preço separado em dólares americanos para clientes no exterior.',
    },
    {
      baslik: '80% do valor da sessão é seu.',
      metin: 'A Zirnova fica com uma comissão de 20% apenas nas sessões que acontecem; não há taxa de adesão nem de listagem.',
    },
    {
      baslik: 'Pagamentos garantidos.',
      metin: 'O cliente paga com o saldo da Zirnova antes da sessão, então você nunca precisa cobrar ninguém.',
    },
    {
      baslik: 'Repasse mensal.',
      metin: 'Sua parte das sessões concluídas é aprovada uma vez por mês e somada ao seu saldo de consultor, pronta para o saque.',
    },
    {
      baslik: 'Assistente de IA opcional.',
      metin:
        'Durante uma sessão você pode ligar um assistente cujas sugestões só você vê. Os primeiros usos são gratuitos; depois, um pequeno acréscimo entra na comissão daquela sessão.',
    },
  ],
  kazancNot:
    'O quanto você ganha depende da frequência com que atende, dos preços que escolhe e da confiança que constrói com seus clientes. Por isso não prometemos nenhum valor; tudo fica transparente no seu painel.',
  odemeH2: 'PAGAMENTOS PARA CONSULTORES INTERNACIONAIS',
  odeme:
    'Os ganhos com clientes dos sites em inglês, espanhol, português, francês e alemão ficam guardados em dólares americanos ou em euros. Você saca por transferência internacional para a conta de recebimento salva no seu painel; o dinheiro costuma chegar em poucos dias úteis.',
  dilH2: 'OS IDIOMAS EM QUE VOCÊ ATENDE',
  dil:
    'Na inscrição você escolhe os idiomas que fala e, para cada idioma do site diferente do idioma do seu perfil, escreve uma apresentação curta nesse idioma. As páginas de um idioma mostram você assim que essa apresentação é analisada e aceita, para que seus clientes sempre conheçam você em palavras que entendem.',
  araclarH2: 'FERRAMENTAS PROFISSIONAIS PARA NUMERÓLOGOS E ASTRÓLOGOS',
  araclar:
    'Além das sessões no marketplace, existem duas ferramentas opcionais, uma para cada área. As duas abrem com a mesma conta de consultor.',
  numEtiket: 'PARA CONSULTORES DE NUMEROLOGIA',
  numBaslik: 'O aplicativo Zirnova Numerologia',
  numMetin:
    'Prepare relatórios numerológicos detalhados para seus clientes e mantenha todas as fichas em um só lugar; compartilhe os relatórios em PDF ou toque-os como relatórios em áudio. Funciona no Android e no navegador.',
  numLink: 'Conheça o aplicativo →',
  astroEtiket: 'PARA CONSULTORES DE ASTROLOGIA',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Calcule mapas natais, trânsitos e sinastrias em uma única mesa de trabalho, guarde as fichas dos seus clientes e exporte os mapas em PDF ou Excel.',
  astroLink: 'Experimente o Orbitra (em turco) →',
  sssH2: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Custa alguma coisa ser consultor?',
      c: 'Não. Abrir a conta, se inscrever e aparecer na lista é gratuito. A Zirnova só fica com uma comissão de 20% nas sessões que acontecem. O aplicativo de Numerologia e o Orbitra são ferramentas opcionais e separadas; você não precisa delas para ser consultor.',
    },
    {
      s: 'Quanto posso ganhar?',
      c: 'Você define seus preços e fica com 80% de cada sessão. O total depende de quantas sessões você faz, dos seus preços e da confiança que conquista, por isso não prometemos nenhum valor; tudo fica transparente no seu painel.',
    },
    {
      s: 'Como e quando eu recebo?',
      c: 'O cliente paga com o saldo dele e o dinheiro chega primeiro à plataforma. Sua parte das sessões concluídas é aprovada todo mês e somada ao seu saldo de consultor; depois você pede o saque por transferência internacional para a conta salva no seu painel. Você acompanha seus ganhos em dólares americanos ou em euros.',
    },
    {
      s: 'Em quais áreas posso atender?',
      c: 'Em todas as do site, por exemplo numerologia, astrologia, tarô, leitura da borra de café e quiromancia, leitura de aura e leitura facial, interpretação de sonhos, compatibilidade e análise do nome, números angelicais, feng shui, Human Design, yıldızname e orientação espiritual. Você informa suas especialidades no formulário de inscrição.',
    },
    {
      s: 'Como funcionam as sessões?',
      c: 'Por vídeo, por voz ou por chat, como você preferir. Elas acontecem na Zirnova sem precisar instalar outro aplicativo, e o cliente pode estender o tempo durante a sessão.',
    },
    {
      s: 'Posso passar meu telefone ou meus dados bancários para um cliente?',
      c: 'Não. Números de telefone, endereços de e-mail, dados bancários e qualquer outra informação de contato ou de pagamento são bloqueados automaticamente nas mensagens da sessão. Os pagamentos sempre passam pela plataforma.',
    },
    {
      s: 'Quanto tempo leva a análise?',
      c: 'Nossa equipe lê as inscrições uma a uma, por isso não há um prazo fixo. Depois de entrar, você vê a situação da sua inscrição na página de inscrição.',
    },
  ],
  kapanis: 'Acompanhar alguém numa pergunta sobre a própria vida é um trabalho bonito. Hoje é um bom dia para dar o primeiro passo.',
  onceGor: 'Quer conhecer nossos consultores primeiro?',
  danismanlaraBak: 'Veja a página de consultores →',
};
