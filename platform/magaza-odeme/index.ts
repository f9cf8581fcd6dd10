import type { HuaweiIapModulu, MagazaOdemeApi, PlayFaturalama } from './tip';

// The web has no store: store top-up reads as unavailable.
export function iapModulu(): PlayFaturalama | null {
  return null;
}

export function huaweiIap(): HuaweiIapModulu | null {
  return null;
}

export function huaweiIapVar(): boolean {
  return false;
}

export const magazaOdeme: MagazaOdemeApi = { iapModulu, huaweiIap, huaweiIapVar };
