// Tabelas em português do livro das estrelas: como cada signo encontra a numerologia e o planeta de cada dígito.
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';

/**
 * Holds the Portuguese reading texts that pair zodiac signs, the digits 1 to 9 and ruling planets,
 * as constant lookup tables with no logic of their own. Two tables are keyed by sign and share the
 * same twelve keys, three are keyed by digit, and the last is keyed by parity. A reading is put
 * together by taking one key, say sign koc or digit 9, and looking it up in each table of that
 * kind, so keys must stay the same across tables. The import is type-only and disappears at run
 * time. Readonly is also a compile-time check: nothing is frozen, and every importer shares the
 * same objects.
 */
export const BURC_SAYI_METNI_PT: Readonly<Record<string, string>> = {
  koc: 'Áries traz fogo e vontade de ir na frente. Seja qual for o seu caminho de vida, este signo acrescenta velocidade: os números da paciência ganham impulso e os da ação talvez precisem de uma pausa antes do salto.',
  boga: 'Touro traz terra, sentidos e constância. Leva o seu caminho de vida a um ritmo confiável e pede que você construa com as próprias mãos o que seus números prometem, peça por peça.',
  ikizler: 'Gêmeos traz ar, curiosidade e muitas vozes. Deixa o seu caminho de vida comunicativo e flexível; os números rendem mais quando você escolhe poucas ideias e as leva até o fim.',
  yengec: 'Câncer traz água, memória e cuidado. Colore o seu caminho de vida de sentimento e lealdade, e lembra que o lar e as pessoas que você protege fazem parte do seu propósito.',
  aslan: 'Leão traz fogo, calor e necessidade de brilhar. Dá ao seu caminho de vida um palco: as qualidades do seu número querem ser vistas, compartilhadas e oferecidas com generosidade.',
  basak: 'Virgem traz terra e amor pelos detalhes. Refina o seu caminho de vida pela habilidade e pelo serviço, e pede tanta paciência consigo quanto precisão no trabalho.',
  terazi: 'Libra traz ar, equilíbrio e beleza. Volta o seu caminho de vida para a parceria e a justiça, e ensina a decidir em vez de esperar a harmonia perfeita.',
  akrep: 'Escorpião traz a água mais profunda. Intensifica o seu caminho de vida, dá aos seus temas paixão e persistência, e convida a transformar em vez de controlar.',
  yay: 'Sagitário traz fogo e um horizonte amplo. Eleva o seu caminho de vida rumo ao aprendizado, às viagens e ao sentido, e pede que você mire seu otimismo num alvo claro.',
  oglak: 'Capricórnio traz terra, ambição e tempo. Dá ao seu caminho de vida estrutura e resistência, para que seus dons amadureçam em conquistas duradouras com os anos.',
  kova: 'Aquário traz ar e pensamento independente. Torna o seu caminho de vida original e voltado ao coletivo, e incentiva você a usar seus números em ideias que ajudem muita gente.',
  balik: 'Peixes traz água, imaginação e compaixão. Suaviza o seu caminho de vida, abre-o à intuição e à arte, e pede limites gentis para que sua sensibilidade continue sendo um dom.',
};

/**
 * Planet names written as phrases for use inside a sentence: the Sun and Moon carry their article
 * ("o Sol", "a Lua"), the other planets stand bare, and 4 and 7 add an explanation after a comma.
 * Text placed around a value must allow for this; putting another article before digit 1 would
 * give "o o Sol". Only 1 to 9 have entries, so a number must be reduced to one digit first: 15
 * finds nothing, while 1 + 5 = 6 finds "Vênus". Partial puts undefined in the value type, which
 * under strict null checks makes callers deal with 0 or 11.
 */
export const SAYI_GEZEGEN_PT: Readonly<Partial<Record<number, string>>> = {
  1: 'o Sol',
  2: 'a Lua',
  3: 'Júpiter',
  4: 'Rahu, o nodo norte da Lua',
  5: 'Mercúrio',
  6: 'Vênus',
  7: 'Ketu, o nodo sul da Lua',
  8: 'Saturno',
  9: 'Marte',
};

/**
 * Uses the same article style as the digit table, so both kinds of phrase fit the same sentence.
 * Three signs have two rulers joined by "e" in a single string: akrep, kova and balik. Comparing a
 * value here with a digit's planet by equality therefore works only for single rulers: koc gives
 * "Marte", the same string as digit 9, but akrep gives "Marte e Plutão" and does not match. Digits
 * 4 and 7 match no sign at all, since Rahu and Ketu do not occur here. As with the other sign
 * table, an unknown key compiles and yields undefined.
 */
export const BURC_GEZEGEN_PT: Readonly<Record<string, string>> = {
  koc: 'Marte',
  boga: 'Vênus',
  ikizler: 'Mercúrio',
  yengec: 'a Lua',
  aslan: 'o Sol',
  basak: 'Mercúrio',
  terazi: 'Vênus',
  akrep: 'Marte e Plutão',
  yay: 'Júpiter',
  oglak: 'Saturno',
  kova: 'Saturno e Urano',
  balik: 'Júpiter e Netuno',
};

/**
 * Each digit gets a short planet name, a heading and three texts: the main reading, its unbalanced
 * side and the way back to balance. The name has no article or explanation, unlike the phrase for
 * the same digit above: 4 is "Rahu" here and "Rahu, o nodo norte da Lua" there, so the two are not
 * interchangeable, yet they must point to the same planet. Every golge opens with "Em
 * desequilíbrio" and every denge ends on the return to balance, so each reads as a complete
 * sentence by itself and needs no lead-in. Digits outside 1 to 9 yield undefined.
 */
export const GEZEGEN_DAVRANIS_PT: Readonly<Partial<Record<number, GezegenDavranisi>>> = {
  1: {
    gezegen: 'Sol',
    baslik: 'A luz da vontade e do eu',
    metin: 'Com o Sol como regente, você molda a sua vida pela própria vontade e leva luz, rumo e confiança aonde quer que vá.',
    golge: 'Em desequilíbrio, o eu endurece: o orgulho e a vontade de conduzir tudo do seu jeito tomam conta.',
    denge: 'Abrir espaço para a luz dos outros e usar a sua força a serviço de algo trazem você de volta ao equilíbrio.',
  },
  2: {
    gezegen: 'Lua',
    baslik: 'O espelho do sentimento e da intuição',
    metin: 'Com a Lua como regente, você lê a vida pelas emoções e pela intuição e reflete, como um espelho, o humor de quem está ao seu redor.',
    golge: 'Em desequilíbrio, crescem a suscetibilidade e a indecisão, e as ondas emocionais embaçam o seu rumo.',
    denge: 'Um ritmo diário estável, tempo perto da água e pôr em palavras o que você sente trazem você de volta ao equilíbrio.',
  },
  3: {
    gezegen: 'Júpiter',
    baslik: 'A abundância do crescimento e da expressão',
    metin: 'Com Júpiter como regente, você vive para crescer, aprender e compartilhar o que sabe; o seu otimismo leva abundância a quem está por perto.',
    golge: 'Em desequilíbrio, a sua energia se dispersa: você começa muitas coisas ao mesmo tempo e não termina nenhuma.',
    denge: 'Definir prioridades e não começar algo novo antes de concluir o anterior trazem você de volta ao equilíbrio.',
  },
  4: {
    gezegen: 'Rahu',
    baslik: 'A força do incomum e da transformação',
    metin: 'Sob Rahu, o nodo norte da Lua, você questiona os caminhos de sempre e coloca ideias incomuns e viradas inesperadas no centro da sua vida.',
    golge: 'Em desequilíbrio, vencem a inquietação e a rebeldia, e cresce a sensação de não se encaixar em ordem nenhuma.',
    denge: 'Ligar o seu desejo de novidade a um plano concreto e manter rotinas diárias sólidas trazem você de volta ao equilíbrio.',
  },
  5: {
    gezegen: 'Mercúrio',
    baslik: 'A rapidez da mente e da comunicação',
    metin: 'Com Mercúrio como regente, você pensa rápido, se comunica com facilidade e vira ponte entre as pessoas; a curiosidade mantém você em movimento.',
    golge: 'Em desequilíbrio, chegam a dispersão e a superficialidade: uma mente que pula de assunto em assunto não consegue se aprofundar.',
    denge: 'Exercícios de respiração, escrever o que você pensa e se concentrar em um só assunto trazem você de volta ao equilíbrio.',
  },
  6: {
    gezegen: 'Vênus',
    baslik: 'A arte do amor e da harmonia',
    metin: 'Com Vênus como regente, você coloca o amor, a beleza e a harmonia no centro da sua vida e dá às suas relações um equilíbrio carinhoso e elegante.',
    golge: 'Em desequilíbrio, a vontade de agradar a todos deixa de lado as suas próprias necessidades, e o conforto vira dependência.',
    denge: 'Colocar limites com carinho e cuidar de si como você cuida dos outros trazem você de volta ao equilíbrio.',
  },
  7: {
    gezegen: 'Ketu',
    baslik: 'A profundidade da busca interior',
    metin: 'Sob Ketu, o nodo sul da Lua, você se volta mais para o mundo interior do que para fora; a sua intuição é forte e você explora o que não se vê.',
    golge: 'Em desequilíbrio, o recolhimento vira isolamento, e a dúvida impede você de confiar em alguém, até em si.',
    denge: 'Equilibrar os momentos de silêncio com conversas sinceras com pessoas de confiança traz você de volta ao equilíbrio.',
  },
  8: {
    gezegen: 'Saturno',
    baslik: 'A paciência da disciplina e da justiça',
    metin: 'Com Saturno como regente, você avança com disciplina, paciência e senso de justiça; o seu esforço dá frutos tarde, mas para sempre.',
    golge: 'Em desequilíbrio, surgem a rigidez e o medo de falhar, e o trabalho tira a alegria dos seus dias.',
    denge: 'Permitir-se descansar, comemorar os pequenos passos e dividir o peso trazem você de volta ao equilíbrio.',
  },
  9: {
    gezegen: 'Marte',
    baslik: 'O fogo da coragem e da ação',
    metin: 'Com Marte como regente, você age com coragem e segue rumo à sua meta com energia e determinação, sem fugir das dificuldades.',
    golge: 'Em desequilíbrio, a impaciência e a raiva se acendem, e a pressa leva a brigas das quais você depois se arrepende.',
    denge: 'Movimento regular, contar até dez antes de reagir e pôr o seu fogo a serviço de uma causa trazem você de volta ao equilíbrio.',
  },
};

/**
 * The digits in parentheses are typed into the prose and follow the digit-to-planet table: "Vênus
 * (6)" is right only while 6 maps to Vênus there, and nothing checks it, so changing a planet
 * means editing these sentences by hand. The notes are not a symmetric matrix. Digit 4 names 6 as
 * an easy match, for example, but the note for 6 mentions only 8 and 3. Do not derive
 * compatibility by reading these strings, and look at both digits' notes when changing one
 * relation. Notes 5 and 7 cite no other digit, and 7 is cited by none.
 */
export const DOSTLUK_NOTU_PT: Readonly<Partial<Record<number, string>>> = {
  1: 'O Sol brilha com a Lua (2), Júpiter (3) e Marte (9); Vênus (6) e Saturno (8) o desaceleram.',
  2: 'A Lua se equilibra com o Sol (1) e Mercúrio (5); Rahu (4), Saturno (8) e Marte (9) cansam o seu mundo emocional.',
  3: 'Júpiter traz sabedoria e abundância e se dá bem com quase todos os números; com Vênus (6) pode entrar em choque de valores.',
  4: 'Rahu é original e incomum: flui com Mercúrio (5) e Vênus (6) e pode ficar tenso com a Lua (2) e Marte (9).',
  5: 'Mercúrio é o número que se adapta e cria pontes: se dá bem com quase todo mundo e não tem número desafiador.',
  6: 'Vênus é o número do amor, da beleza e da harmonia; cria um laço firme com Saturno (8) e tem mais dificuldade com Júpiter (3).',
  7: 'Ketu é interior, intuitivo e investigador: tem poucos conflitos, e a sua solidão é uma escolha consciente.',
  8: 'Saturno é o número da disciplina e da justiça: une forças com Rahu (4) e Vênus (6) e se atrita com o Sol (1), a Lua (2) e Marte (9).',
  9: 'Marte é o número da coragem e da ação: com o Sol (1) e Júpiter (3) ele vence, enquanto Rahu (4) e Saturno (8) o seguram.',
};

/**
 * Keyed by parity rather than by digit, so the caller has to work out the parity first: 7 leaves
 * remainder 1 when divided by 2 and belongs under tek, 8 leaves 0 and belongs under cift. The
 * headings spell out the digits covered, five odd and four even, which together are exactly the
 * keys 1 to 9 of the digit tables; 0 is in neither list. The key type makes the compiler reject a
 * misspelt key, but Partial lets an entry be left out without an error, so a lookup is typed as
 * possibly undefined.
 */
export const TEK_CIFT_PT: Readonly<Partial<Record<ParityKey, ParityBilgisi>>> = {
  tek: {
    ad: 'Números ímpares (1·3·5·7·9)',
    kutup: 'Ativo · Yang · Princípio masculino',
    metin: 'Os números ímpares carregam uma energia expansiva, iniciadora e dinâmica; representam o movimento e a direção. Em desequilíbrio, esse impulso vira pressa com facilidade.',
  },
  cift: {
    ad: 'Números pares (2·4·6·8)',
    kutup: 'Receptivo · Yin · Princípio feminino',
    metin: 'Os números pares carregam uma energia voltada para dentro, acolhedora e construtora; representam o sentimento e a paciência. Em desequilíbrio, essa suavidade pode virar fechamento.',
  },
};
