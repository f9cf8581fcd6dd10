// Opens a web page in a browser tab (a custom tab on the phone), else through the system's handler of
// outside addresses. The tab facility is loaded only when it is used.
import { Linking } from 'react-native';

import { acilabilirMi } from '../ortam/adres';

export const YEDEK_TARAYICI = 'com.android.chrome';

export type TarayiciListesi = {
  preferredBrowserPackage?: string | null;
  defaultBrowserPackage?: string | null;
  servicePackages?: readonly string[] | null;
  browserPackages?: readonly string[] | null;
};

/** Browsers in the order they are tried: preferred, default, tab services, the others, then Chrome. */
export function tarayiciAdaylari(liste: TarayiciListesi | null, kendiPaketi: string): string[] {
  const ham = [
    liste?.preferredBrowserPackage,
    liste?.defaultBrowserPackage,
    ...(liste?.servicePackages ?? []),
    ...(liste?.browserPackages ?? []),
    YEDEK_TARAYICI,
  ];
  const adaylar: string[] = [];
  for (const p of ham) if (typeof p === 'string' && p !== '' && p !== kendiPaketi && !adaylar.includes(p)) adaylar.push(p);
  return adaylar;
}

export type SekmeSecenekleri = { kendiPaketi: string; arayuzRengi: string };

/** True when a tab or the system opened the address; false when nothing could. */
export async function tarayiciSekmesindeAc(adres: string, secenekler: SekmeSecenekleri): Promise<boolean> {
  if (!acilabilirMi(adres)) return false;
  try {
    const sekme = await import('expo-web-browser');
    let liste: TarayiciListesi | null = null;
    try {
      liste = await sekme.getCustomTabsSupportingBrowsersAsync();
    } catch {
      // no list: Chrome is the one candidate
    }
    await sekme.openBrowserAsync(adres, {
      showTitle: true,
      toolbarColor: secenekler.arayuzRengi,
      enableBarCollapsing: true,
      browserPackage: tarayiciAdaylari(liste, secenekler.kendiPaketi)[0],
    });
    return true;
  } catch {
    // the system's handler below
  }
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    return false;
  }
}
