/*
 * Gives the phone two optional store back ends: Google Play billing through expo-iap, translated
 * into the app's own purchase types, and the native Huawei module, handed out as it is. Each is
 * looked up at first use and the result, absence included, stays in a module-level variable, so
 * later calls neither probe nor load again. An error during a lookup ends as null or false, so
 * callers test for a missing store instead of catching.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { HuaweiIapModulu, MagazaOdemeApi, MagazaUrunu, PlayFaturalama, PlaySatinAlimi } from './tip';

type ExpoIap = typeof import('expo-iap');

function satinAlimi(p: { productId?: string; purchaseToken?: string | null; purchaseState?: string }): PlaySatinAlimi {
  // The whole store record travels along in `ham`, because tuketildi must give finishTransaction
  // that record and not this trimmed copy.
  return { productId: String(p.productId ?? ''), purchaseToken: p.purchaseToken ?? null, purchaseState: String(p.purchaseState ?? ''), ham: p };
}

function sar(iap: ExpoIap): PlayFaturalama {
  return {
    baglan: () => iap.initConnection(),
    async urunleriSor(idler) {
      const liste = (await iap.fetchProducts({ skus: idler, type: 'in-app' })) ?? [];
      return (liste as { id: string; displayPrice: string }[]).map((u): MagazaUrunu => ({ id: u.id, fiyat: u.displayPrice }));
    },
    satinAl: (productId, hesapKimligi) =>
      iap.requestPurchase({ type: 'in-app', request: { google: { skus: [productId], obfuscatedAccountId: hesapKimligi } } }),
    satinAlimDinle(dinleyici) {
      const abone = iap.purchaseUpdatedListener((p) => dinleyici(satinAlimi(p)));
      return () => abone.remove();
    },
    hataDinle(dinleyici) {
      const abone = iap.purchaseErrorListener((h) => dinleyici({ code: h.code ?? null, message: h.message ?? null }));
      return () => abone.remove();
    },
    tuketildi: (s) => iap.finishTransaction({ purchase: s.ham as Parameters<ExpoIap['finishTransaction']>[0]['purchase'], isConsumable: true }),
    async sahipOlunanlar() {
      return ((await iap.getAvailablePurchases()) ?? []).map(satinAlimi);
    },
    iptalKodu: iap.ErrorCode.UserCancelled,
  };
}

let play: PlayFaturalama | null | undefined;

/** Looked up once: nothing when the build has no billing module or loading it fails. */
export function iapModulu(): PlayFaturalama | null {
  // undefined means not looked up yet, null means looked up and absent; testing for null here
  // would repeat the lookup on every call in a build without billing.
  if (play !== undefined) return play;
  // expo-iap is required only after its native module was found, and inside the try, so a package
  // that throws while loading also reads as no store.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    play = requireOptionalNativeModule('ExpoIap') ? sar(require('expo-iap') as ExpoIap) : null;
  } catch {
    play = null;
  }
  return play;
}

let huawei: HuaweiIapModulu | null | undefined;

function huaweiModulu(): HuaweiIapModulu | null {
  if (huawei === undefined) {
    try {
      huawei = requireOptionalNativeModule<HuaweiIapModulu>('ZvHuaweiIap');
    } catch {
      huawei = null;
    }
  }
  return huawei ?? null;
}

export function huaweiIapVar(): boolean {
  try {
    // The module can be present and still say it cannot work. Only the module is kept, not this
    // answer, so mevcut is asked again on each call; a null module gives undefined, which the
    // strict comparison turns into false.
    return huaweiModulu()?.mevcut() === true;
  } catch {
    return false;
  }
}

export function huaweiIap(): HuaweiIapModulu | null {
  return huaweiIapVar() ? huaweiModulu() : null;
}

export const magazaOdeme: MagazaOdemeApi = { iapModulu, huaweiIap, huaweiIapVar };
