// The document head of a Turkish page whose path is on the no-index lists (a test holds every route that renders it
// to them): an account, a panel, a session, a purchase.
import { usePathname } from 'expo-router';

import { BasYaz } from './ogeler';
import { trNoindexOgeleri } from './trNoindexBas';

export function TrNoindexSeoHead() {
  return <BasYaz ogeler={trNoindexOgeleri(usePathname() || '/')} />;
}
