// Portuguese category names and texts, and the Portuguese directory and category page texts.
import { KATEGORI_ADI_PT } from './ad/pt';
import { adlarlaBirlestir, type KategoriDilMetni, type KategoriSayfaMetni, type KategoriUzunMetni } from './tipler';

const min = (ad: string) => ad.toLocaleLowerCase('pt-BR');

/**
 * No `ad` belongs in these entries, since the type leaves it out. That matters because the join
 * spreads the entry after the name, so an `ad` smuggled in here would replace the one from the
 * name table. The reader is addressed as "você" throughout, and a new entry should keep to that.
 * The `sifalama` text ends by saying that the practice is not a medical treatment; keep that
 * sentence when shortening it.
 */
const METIN: Readonly<Record<string, KategoriUzunMetni>> = {
  numeroloji: {
    kisa: 'Seu nome e sua data de nascimento guardam números que descrevem o seu caminho.',
    seo: 'Nossos consultores de numerologia leem com você os seus números do Caminho de Vida, do Destino e da Alma e explicam o que o seu ano pessoal traz, para você planejar os próximos passos com mais clareza.',
  },
  astroloji: {
    kisa: 'Seu mapa astral mostra como os planetas moldam seu jeito de ser e seus momentos.',
    seo: 'Os consultores de astrologia leem com você o seu mapa astral, o ascendente e os trânsitos atuais, contam o que os próximos meses trazem para o amor e o trabalho e respondem às suas perguntas.',
  },
  'uyum-analizi': {
    kisa: 'Veja onde você e seu par se entendem e onde a relação pede mais cuidado.',
    seo: 'Os consultores de compatibilidade comparam dois mapas astrais e dois perfis numerológicos, mostram os pontos fortes e os atritos da sua relação e ajudam você a conversar sobre eles com mais compreensão.',
  },
  'melek-sayilari-369': {
    kisa: 'Entenda os números que aparecem para você e firme suas intenções com o método 369.',
    seo: 'Quando 111, 222 ou 333 não param de aparecer, estes consultores ajudam você a ler a mensagem por trás deles e acompanham o método 369, da escrita da intenção até mantê-la dia após dia.',
  },
  'el-fali': {
    kisa: 'As linhas da sua mão contam uma história sobre sua energia e suas escolhas.',
    seo: 'Os quiromantes estudam as suas linhas da vida, do coração, da cabeça e do destino e os montes da sua mão, e explicam o que dizem sobre o seu temperamento e os seus relacionamentos.',
  },
  'aura-okuma': {
    kisa: 'Descubra o que as cores da sua aura dizem sobre seu humor e sua energia.',
    seo: 'Os leitores de aura descrevem as cores e as camadas do seu campo energético, explicam como elas refletem o seu estado emocional e sugerem formas simples de trazer sua energia de volta ao equilíbrio.',
  },
  'yuz-okuma': {
    kisa: 'Seus traços dão pistas sobre seu temperamento e seu jeito de encarar o mundo.',
    seo: 'Os leitores faciais observam sua testa, seus olhos, seu nariz e seus lábios segundo a tradição da leitura do rosto e contam o que sugerem sobre o seu temperamento e os seus talentos.',
  },
  'kahve-fali': {
    kisa: 'As formas que ficam na sua xícara viram uma história sobre o que vem pela frente.',
    seo: 'Os leitores da borra de café interpretam as formas da sua xícara e do pires de café turco a partir das suas fotos e transformam os símbolos numa leitura acolhedora sobre amor, trabalho e os próximos dias.',
  },
  'tarot-fali': {
    kisa: 'Uma tiragem de tarô ajuda você a olhar para a sua pergunta de outro ângulo.',
    seo: 'Os tarólogos montam uma tiragem para a sua pergunta sobre amor, carreira ou uma decisão, explicam cada carta na posição normal ou invertida e mostram como as cartas conversam na sua situação.',
  },
  'manevi-rehberlik': {
    kisa: 'Uma conversa tranquila para encontrar sentido e direção quando a vida pesa.',
    seo: 'Os guias espirituais ouvem você sem julgamentos, ajudam a encontrar sentido e direção num momento difícil e sugerem práticas diárias simples, da reflexão à gratidão, que fortalecem o seu equilíbrio interior.',
  },
  sifalama: {
    kisa: 'Frequências sonoras e cristais podem ajudar você a relaxar e se equilibrar.',
    seo: 'Os consultores de cura apresentam frequências sonoras, cristais e exercícios de respiração que ajudam você a relaxar e se centrar, e mostram como usá-los em casa. É uma prática de bem-estar, não um tratamento médico.',
  },
  yildiznamen: {
    kisa: 'Uma antiga leitura do livro das estrelas feita com o seu nome e o da sua mãe.',
    seo: 'Os consultores de yildizname seguem a tradição otomana do livro das estrelas: encontram a sua estrela pelo valor das letras do seu nome e do nome da sua mãe e contam o que ela diz sobre a sua natureza e os seus próximos dias.',
  },
  'isim-analizi': {
    kisa: 'As letras do seu nome revelam os números por trás da sua personalidade.',
    seo: 'Os consultores de análise do nome usam a numerologia pitagórica para transformar as letras do seu nome nos seus números do Destino, da Alma e da Personalidade e explicam o que cada um diz sobre você.',
  },
  'feng-shui': {
    kisa: 'Organize sua casa para que a energia dela apoie seu descanso, trabalho e amor.',
    seo: 'Os consultores de feng shui calculam o seu número Kua, indicam as suas direções favoráveis e ajudam você a posicionar cômodos, mesa e cama para que a energia da sua casa trabalhe a seu favor.',
  },
  'ruya-tabiri': {
    kisa: 'Descubra o que os símbolos do seu sonho estão tentando dizer a você.',
    seo: 'Os intérpretes de sonhos ouvem o seu sonho, explicam os símbolos no sentido tradicional e psicológico e ajudam você a ligá-los ao que está vivendo agora.',
  },
  bazi: {
    kisa: 'Os quatro pilares do seu nascimento descrevem seus elementos, forças e ciclos.',
    seo: 'Os consultores de BaZi leem com você os quatro pilares da sua data e hora de nascimento: o mestre do dia, o equilíbrio dos cinco elementos e os seus períodos de sorte, com conselhos práticos para os próximos anos.',
  },
};

/**
 * To add a category, put the same slug in both the name table and `METIN`; with just one of them
 * the record is silently absent. For 'bazi' the result has the shape { ad, kisa, seo }, with `ad`
 * from the names and the other two from `METIN`. The join accepts a name only if it is the table's
 * own property, so a slug such as 'constructor' cannot pick up something inherited. `Readonly` is
 * checked at compile time and does not freeze the object.
 */
export const KATEGORI_METNI_PT: Readonly<Record<string, KategoriDilMetni>> = adlarlaBirlestir(KATEGORI_ADI_PT, METIN);

/**
 * Entries starting with `dizin` word the directory of all categories, while `detayBaslik`,
 * `seoBaslik` and `seoAciklama` word the page of a single one and so need its name. `bos` and
 * `hata` are different cases: the first says that the area has no advisor at the moment and points
 * to the free tool, the second that the list could not be loaded. Swapping them would tell a
 * visitor that nobody is available when the request had merely failed.
 */
export const KATEGORI_SAYFA_METNI_PT: KategoriSayfaMetni = {
  tum: '← Todos os consultores',
  tumKategori: '← Todas as categorias',
  eyebrow: 'CATEGORIAS',
  dizinBaslik: 'Encontre um consultor por tema',
  dizinLede: 'Escolha a área em que você busca orientação e conheça os consultores especializados nela.',
  dizinSeoBaslik: 'Categorias de consultores — Tarô, numerologia, astrologia e mais',
  dizinSeoAciklama:
    'Encontre consultores ao vivo por tema: tarô, numerologia, astrologia, interpretação de sonhos, quiromancia, leitura da borra de café, números angelicais e mais. Chat, voz ou vídeo.',
  kategori: 'CATEGORIA',
  // 'Tarô' gives 'Consultores de tarô'; accented capitals are lowered too. The fixed "de" carries
  // no article, so the sentence does not depend on the gender of the category name.
  detayBaslik: (ad) => `Consultores de ${min(ad)}`,
  // The part before the dash matches `detayBaslik`, so page title and heading name the category in
  // the same way.
  seoBaslik: (ad) => `Consultores de ${min(ad)} — Chat ao vivo, voz e vídeo`,
  // Names the three ways to talk, chat, voice and video, which `seoBaslik` and `nasilP` also list.
  // If one of them is dropped or added, all three texts need the change, and so does
  // `dizinSeoAciklama`.
  seoAciklama: (ad) =>
    `Converse com consultores de ${min(ad)} por chat ao vivo, chamada de voz ou videochamada. Compare avaliações e preços, veja quem está online e agende em minutos. Os consultores com IA respondem na hora.`,
  bos: 'No momento não há nenhum consultor nesta área, mas você já pode experimentar a nossa ferramenta gratuita.',
  dene: 'Experimente grátis →',
  hata: 'Não foi possível carregar a lista.',
  nasilH: 'Como agendo uma sessão?',
  // The body under the `nasilH` heading. The name follows "consultores de", as in the headings, so
  // a name that reads well there also fits here.
  nasilP: (ad) =>
    `Escolha um dos consultores de ${min(ad)} pela nota, pelas avaliações e pelo preço e peça uma sessão por vídeo, voz ou chat. A duração e o preço aparecem no perfil antes de agendar, e você paga só pela sessão que escolher.`,
  sssH: 'Perguntas',
  // For 'Tarô' the first question reads 'Quanto custa uma sessão de tarô?'; the rest of the list
  // does not vary with the name. The answers describe how the service behaves: advisors set their
  // own prices, human advisors are checked before joining and AI advisors are labelled as such. A
  // change to any of those practices has to be carried over here and into the French texts, which
  // say the same.
  sss: (ad) => [
    {
      s: `Quanto custa uma sessão de ${min(ad)}?`,
      c: 'Cada consultor define o próprio preço. O preço e a duração de cada opção aparecem no perfil do consultor antes de agendar.',
    },
    {
      s: 'Os consultores são pessoas reais?',
      c: 'Existem os dois tipos. Os consultores humanos passam por uma análise antes de entrar, e os consultores com IA são sempre identificados como IA e respondem na hora, a qualquer momento.',
    },
    {
      s: 'Uma leitura é uma promessa sobre o futuro?',
      c: 'Não. As leituras são oferecidas para reflexão e entretenimento; não são aconselhamento médico, jurídico ou financeiro e não prometem nenhum resultado.',
    },
  ],
  // 'Tarô' becomes 'Orientação de tarô online'. As "online" follows the name, a bracket left on
  // the name would land in mid-heading.
  blokBaslik: (ad) => `Orientação de ${min(ad)} online`,
  ucretsizArac: 'Experimente a ferramenta gratuita',
};
