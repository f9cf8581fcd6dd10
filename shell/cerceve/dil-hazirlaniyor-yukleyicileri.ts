// The waiting page's code with one language's texts: each language's chunk comes only to the pages that show the
// page in that language; the server lists it there.
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { HazirlananDil } from './dil-hazirlaniyor/tip';

type Modul = typeof import('./dil-hazirlaniyor/en');

export const DIL_HAZIRLANIYOR_YUKLEYICILERI: Readonly<Record<HazirlananDil, Yukleyici<Modul>>> = {
  en: yukleyiciKur(() => import('./dil-hazirlaniyor/en'), 'dil-hazirlaniyor-en'),
  es: yukleyiciKur(() => import('./dil-hazirlaniyor/es'), 'dil-hazirlaniyor-es'),
  pt: yukleyiciKur(() => import('./dil-hazirlaniyor/pt'), 'dil-hazirlaniyor-pt'),
  fr: yukleyiciKur(() => import('./dil-hazirlaniyor/fr'), 'dil-hazirlaniyor-fr'),
  de: yukleyiciKur(() => import('./dil-hazirlaniyor/de'), 'dil-hazirlaniyor-de'),
};

