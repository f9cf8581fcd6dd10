// Focus areas of the pt pages, in the order the pages offer them.
export { kisalt } from './ortak';

export const ODAK_PT: Readonly<Record<string, string>> = {
  ask: 'Amor e relacionamentos',
  kariyer: 'Vocação e trabalho',
  para: 'Dinheiro e abundância',
  genel: 'O tema geral da sua vida',
};
