// Focus areas of the fr pages, in the order the pages offer them.
export { kisalt } from './ortak';

export const ODAK_FR: Readonly<Record<string, string>> = {
  ask: 'Amour et relations',
  kariyer: 'Vocation et travail',
  para: 'Argent et abondance',
  genel: 'Le thème général de ta vie',
};
