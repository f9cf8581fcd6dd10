// Focus areas of the de pages, in the order the pages offer them.
export { kisalt } from './ortak';

export const ODAK_DE: Readonly<Record<string, string>> = {
  ask: 'Liebe und Beziehungen',
  kariyer: 'Berufung und Arbeit',
  para: 'Geld und Fülle',
  genel: 'Das allgemeine Thema deines Lebens',
};
