// Perguntas do guia de numerologia em português, mostradas na página e escritas no seu cabeçalho.
import type { SoruCevap } from '../numeroloji/hesaplayici-tipler';

/**
 * Holds the question and answer pairs of the numerology guide, with s as the question and c as the
 * answer. The data flows one way: readers walk the list and nothing here calculates. The strings
 * are plain text with no markup, so one wording can serve both places. The answers state a method:
 * reduce day, month and year separately, add them, reduce again, and keep 11, 22 and 33. For 1
 * January 1980 that is 1 + 1 + 9 (1980 gives 18, then 9) = 11, while adding all digits at once
 * gives 20, then 2. Keep that example in step with the rule.
 */
export const NUMEROLOJI_SSS_PT: readonly SoruCevap[] = [
  {
    s: 'Qual é o meu número do caminho de vida?',
    c: 'É o número que você obtém ao reduzir a um algarismo o dia, o mês e o ano do seu nascimento, somá-los e reduzir o total outra vez. Ele sai como um número de 1 a 9 ou como um dos mestres 11, 22 e 33, e a numerologia o lê como o tema central da sua vida inteira.',
  },
  {
    s: 'O caminho de vida é o mesmo que o número do destino?',
    c: 'Não. O caminho de vida vem da sua data de nascimento e descreve a estrada que você percorre. O número do destino, também chamado de Expressão, vem das letras do seu nome completo e descreve os talentos que você leva para essa estrada. Muitos leem os dois lado a lado.',
  },
  {
    s: 'Qual nome devo usar para o número do nome?',
    c: 'Tradicionalmente, o nome completo da certidão de nascimento, porque descreve o que você recebeu no início. Um nome de casada ou escolhido depois também pode ser lido; ele mostra a energia com que você trabalha hoje. Comparar os dois costuma ser o mais revelador.',
  },
  {
    s: 'Por que algumas calculadoras dão outro caminho de vida?',
    c: 'Algumas somam todos os algarismos da data de uma vez, em vez de reduzir antes o dia, o mês e o ano. Quase sempre o resultado é o mesmo, mas o atalho pode esconder um número mestre: 1º de janeiro de 1980 pode dar 2 em vez de 11. Este guia reduz cada parte primeiro e mantém 11, 22 e 33 onde aparecerem.',
  },
  {
    s: 'Existe um caminho de vida melhor que outro?',
    c: 'Não. Cada número tem seus dons e seus tropeços típicos, e nenhum traz mais sorte que os outros. Nem os mestres indicam uma posição superior; eles só descrevem uma forma mais intensa do número base, que pede mais paciência com você mesmo.',
  },
  {
    s: 'Meu número do caminho de vida pode mudar?',
    c: 'Não, porque sua data de nascimento não muda. O que muda é o ano pessoal, que avança todo janeiro por um ciclo de nove anos, e o jeito como você vive seu número com a idade. Muita gente reconhece melhor o próprio caminho de vida aos trinta ou quarenta do que na juventude.',
  },
  {
    s: 'A numerologia funciona mesmo?',
    c: 'A numerologia não é ciência e não prevê acontecimentos. É uma tradição simbólica que muita gente acha útil para refletir, como a boa pergunta de um amigo. Se uma descrição faz você pensar nas suas escolhas, cumpriu seu papel; se não servir, você pode deixá-la de lado.',
  },
];
