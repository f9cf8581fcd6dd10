// The document head of a Turkish page whose path is on the no-index lists (a test holds every route that renders it
// to them): an account, a panel, a session, a purchase.
import { usePathname } from 'expo-router';

import { ilkSozluk } from '../yollar/sozluk';
import { BasYaz } from './ogeler';
import { trNoindexOgeleri } from './trNoindexBas';

export function TrNoindexSeoHead() {
  const yol = usePathname() || '/';
  // the head names no alternates, but the server still asks the path's counterparts, as the whole head does: the
  // page's record then holds them, and the language strip answers from it without the vocabulary's chunk
  if (typeof window === 'undefined') ilkSozluk(yol)?.dilKarsiliklari(yol);
  return <BasYaz ogeler={trNoindexOgeleri(yol)} />;
}
