// The Portuguese home's words its first screen and its head show, which its route carries; the rest of its wording
// comes with the home's lower part (see `ana-sayfa`).
import type { AnaSayfaBasi } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_PT } from './ana-sayfa-seo';

/**
 * The title and description are read from ANA_SAYFA_SEO_PT, so they are edited there and change
 * here too. Imports run one way, from the head texts to this object to ANA_SAYFA_METNI_PT, which
 * spreads it; importing the lower part here would close a cycle and bring its wording along with
 * the first screen. In the tabs, key is a Turkish identifier and stays untranslated, while etiket
 * and aciklama are the visible words. Some descriptions state a rule, such as newest first for
 * 'yeni' or a daily change for 'one-cikan'; nothing here sorts or selects, so a change to those
 * rules needs the sentence changed as well.
 */
export const ANA_SAYFA_BASI_PT: AnaSayfaBasi = {
  seoBaslik: ANA_SAYFA_SEO_PT.baslik,
  seoAciklama: ANA_SAYFA_SEO_PT.aciklama,
  logoAlt: 'Logotipo da Zirnova: uma estrela dourada sobre um céu noturno',
  eyebrow: 'NUMEROLOGIA · TARÔ · ASTROLOGIA',
  h1: 'Leia os sinais da sua própria história',
  heroLede:
    'Números, cartas, estrelas e sonhos são linguagens antigas para falar de si. Explore tudo aqui de graça ou converse sobre isso com um consultor ao vivo que escuta você.',
  vitrin: {
    baslik: 'Converse com um consultor',
    tumu: 'Ver todos os consultores →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'Em destaque', aciklama: 'Uma seleção que muda todo dia, com consultores que vale a pena conhecer.' },
      { key: 'puan', etiket: 'Mais bem avaliados', aciklama: 'Os consultores que receberam as melhores notas dos clientes.' },
      { key: 'yorum', etiket: 'Mais comentados', aciklama: 'Os consultores com mais avaliações escritas depois de sessões reais.' },
      { key: 'gorusme', etiket: 'Mais procurados', aciklama: 'Os consultores aos quais as pessoas mais voltam.' },
      { key: 'cevrimici', etiket: 'Online agora', aciklama: 'Disponíveis neste momento para chat, chamada de voz ou vídeo.' },
      { key: 'yeni', etiket: 'Novos', aciklama: 'Consultores que acabaram de chegar, dos mais recentes para os mais antigos.' },
    ],
  },
  sss: [
    {
      s: 'A numerologia ou o tarô podem prever meu futuro?',
      c: 'Não, e nós não prometemos isso. Números, cartas e signos são linguagens simbólicas que ajudam você a refletir sobre o momento que está vivendo. Uma leitura pode dar nome a um sentimento, mostrar um padrão que se repete ou sugerir uma boa pergunta. O que você faz depois é sempre escolha sua. Para questões de saúde, dinheiro ou assuntos jurídicos, procure um profissional qualificado.',
    },
    {
      s: 'Quais ferramentas são gratuitas?',
      c: 'Os guias, o dicionário dos sonhos, os números angelicais, as páginas dos signos e do horóscopo chinês e as calculadoras deste site são gratuitos. Você pode calcular seu caminho de vida, comparar duas datas de nascimento ou consultar uma carta de tarô quantas vezes quiser. As sessões ao vivo com consultores são pagas por minuto com o seu saldo. O valor aparece sempre antes de a sessão começar.',
    },
    {
      s: 'Como funciona uma sessão ao vivo com um consultor?',
      c: 'Escolha um consultor por tema, avaliação ou disponibilidade e abra o perfil para conhecer o jeito dele de trabalhar. Quando ele estiver online, você pode começar um chat, uma chamada de voz ou de vídeo. A sessão é cobrada por minuto e você pode encerrá-la quando quiser. No fim, você pode deixar uma avaliação para ajudar outras pessoas a escolher. Um consultor oferece perspectiva e apoio, não certezas sobre o que vai acontecer.',
    },
  ],
};
