// The finder's Portuguese texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * The keys of rakam are one-character strings, the same form as the entries in the rakamlar array
 * that melekCozumle returns, so a digit can serve as a key without conversion. That array holds
 * each digit once, in order of first appearance: 717 gives 7 and 1, and 9929 gives 9 and 2. Each
 * line must therefore read well alone and must not refer to a neighbour or to how often the digit
 * occurs. The '0' entry is needed like the others, because inputs such as 10 and even 00 are
 * accepted. The type makes a missing digit a compile error.
 */
export const MELEK_BULUCU_PT: MelekBulucuMetni = {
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
