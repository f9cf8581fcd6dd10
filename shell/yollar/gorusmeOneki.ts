// Where a live consultation runs, by language: the account side links there and the phone's tab bar hides over it.
// Its own module, so that the tab bar carries these six paths and not the account tables.
import type { DilKodu } from '../../platform/dil/diller';

export const GORUSME_ONEKI: Readonly<Record<DilKodu, string>> = {
  tr: '/gorusme',
  en: '/en/session',
  es: '/es/sesion',
  pt: '/pt/sessao',
  fr: '/fr/seance',
  de: '/de/sitzung',
};
