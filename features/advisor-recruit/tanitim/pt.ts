// The own-client section's texts in Portuguese: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

/**
 * Portuguese writes the sign right after the number, as English does: 10 gives "10%", without a
 * space.
 */
const pt = (n: number) => yuzdeYaz(n, 'pt');

/**
 * The texts are plain strings with no markup, and the link they speak of is not part of the pack;
 * the page has to show it separately.
 */
export const TANITIM_PT: TanitimPaketi = {
  h2: 'TRAGA SEUS PRÓPRIOS CLIENTES: SEU CLIENTE, SEMPRE SEU',
  giris:
    'Convide com seu link pessoal as pessoas que já conhecem você: seus seguidores nas redes sociais, os leitores do seu site ou quem chegou até você por indicação. Quem chega à Zirnova pela primeira vez pelo seu link continua sendo seu cliente para sempre.',
  // Each call builds a new array with new objects, so two calls with equal rates give equal texts
  // but not the same reference. The normal rate appears only in the first item, as the figure that
  // the lower one replaces. The third item uses no rate and stays the same for all values.
  maddeler: (o) => [
    {
      baslik: `Comissão de ${pt(o.kendiYuzde)}, sem prazo para acabar.`,
      metin: `Nas suas sessões com esses clientes, a Zirnova fica com ${pt(o.kendiYuzde)} de comissão em vez dos ${pt(o.normalYuzde)} habituais; essa vantagem não expira.`,
    },
    {
      baslik: `Participação cruzada de ${pt(o.caprazYuzde)}.`,
      metin: o.caprazRapor
        ? `Se um cliente que você trouxe marcar sessão com outro consultor ou comprar um relatório em até ${o.caprazAy} meses, uma participação de ${pt(o.caprazYuzde)} da nossa parte é creditada no seu saldo.`
        : `Se um cliente que você trouxe marcar sessão com outro consultor em até ${o.caprazAy} meses, uma participação de ${pt(o.caprazYuzde)} da nossa parte é creditada no seu saldo.`,
    },
    {
      baslik: 'Seu link e seu selo prontos.',
      metin:
        'Depois da aprovação, seu painel traz seu link de perfil, o código de um selo para o seu site e textos prontos para compartilhar; ali você também acompanha quantas pessoas clicaram e se cadastraram.',
    },
  ],
  not: 'Só contam as contas novas abertas pelo seu link; clientes que já têm conta na Zirnova não podem ser adicionados depois. As sessões e os pagamentos sempre passam pela Zirnova. Que a confiança que você construiu cresça aqui também. 🌱',
};
