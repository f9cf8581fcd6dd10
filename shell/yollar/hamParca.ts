// An id that travels in one path segment, read as the router parsed it: `useLocalSearchParams` decodes each value
// a second time, so an id holding "%2F" or "%25" would open another record.
import { useLocalSearchParams } from 'expo-router';
import { LocalRouteParamsContext } from 'expo-router/build/Route';
import { use } from 'react';

/** The route's own parameter `ad`, decoded once; "" when it is not one text. */
export function useTekParcaParametre(ad: string): string {
  const ham = (use(LocalRouteParamsContext) as Record<string, unknown> | undefined)?.[ad];
  const yerel = useLocalSearchParams<Record<string, string | string[]>>()[ad];
  // outside a route (a page rendered on its own) only the decoded value is there
  if (ham !== undefined) return typeof ham === 'string' ? ham : '';
  return typeof yerel === 'string' ? yerel : '';
}
