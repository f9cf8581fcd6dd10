/*
 * Adapts expo-notifications to the facility that the shared registration code expects, and builds
 * one service from it when the module is first imported. If the library cannot be loaded the
 * facility is null, so registration answers 'desteklenmiyor' and the listener setup installs
 * nothing. Live taps and the one kept from launch go through the same conversion, so both carry
 * the id by which the service drops repeats.
 */
import Constants from 'expo-constants';

import { bildirimServisi, cihazKimligi } from './cekirdek';
import type { BildirimDokunusu, BildirimTesisi } from './tip';

type Bildirimler = typeof import('expo-notifications');

function modulYukle(): Bildirimler | null {
  try {
    // a build without the native module simply has no push
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-notifications') as Bildirimler;
  } catch {
    return null;
  }
}

type Yanit = { notification: { request: { identifier: string; content: { data?: unknown } } } };

function dokunus(r: Yanit): BildirimDokunusu {
  // An empty identifier becomes null, and a tap without an id is handled without the repeat check.
  return { data: r.notification.request.content.data ?? null, kimlik: r.notification.request.identifier || null };
}

function tesisKur(n: Bildirimler): BildirimTesisi {
  const izin = (p: { granted: boolean; canAskAgain: boolean }) => ({ granted: p.granted, canAskAgain: p.canAskAgain });
  return {
    async kanalKur() {
      // Registration awaits this before it reads the permission: from Android 13 the system prompt
      // needs an existing channel.
      await n.setNotificationChannelAsync('default', {
        name: 'Zirnova bildirimleri',
        importance: n.AndroidImportance.HIGH,
        lightColor: '#d9ac5c',
        vibrationPattern: [0, 200, 120, 200],
      });
    },
    izinOku: async () => izin(await n.getPermissionsAsync()),
    izinIste: async () => izin(await n.requestPermissionsAsync()),
    projeKimligi() {
      const eas = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas;
      // Null when neither config has the id; registration then ends as 'proje-kimligi-yok' before
      // asking for a token.
      return eas?.projectId ?? Constants.easConfig?.projectId ?? null;
    },
    pushTokeni: async (projectId) => (await n.getExpoPushTokenAsync({ projectId })).data,
    gosterimPolitikasiKur() {
      n.setNotificationHandler({
        handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
      });
    },
    dokunusDinle(dinleyici) {
      const abonelik = n.addNotificationResponseReceivedListener((r) => dinleyici(dokunus(r)));
      return () => abonelik.remove();
    },
    async acilisDokunusu() {
      const r = await n.getLastNotificationResponseAsync();
      return r ? dokunus(r) : null;
    },
    tokenDegisimiDinle(dinleyici) {
      // The event carries the device's native token, not the Expo one, so it is dropped and the
      // service fetches the Expo token again.
      const abonelik = n.addPushTokenListener(() => dinleyici());
      return () => abonelik.remove();
    },
  };
}

const modul = modulYukle();
const servis = bildirimServisi(modul ? tesisKur(modul) : null);

export const bildirimleriKaydet = servis.bildirimleriKaydet;
export const bildirimDinleyicileriniKur = servis.bildirimDinleyicileriniKur;
export { cihazKimligi };
export type { KayitSonucu, KayitDurumu } from './tip';
