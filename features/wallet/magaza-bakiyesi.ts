// The live store top-up: the platform's store modules, the back end's JSON request and the build's package id.
import { zamanliIstek } from '../../platform/api/cekirdek-istek';
import { getAccountToken, getApiDil, resolveApiBase } from '../../platform/api/istek';
import { huaweiIap, iapModulu } from '../../platform/magaza-odeme';
import { getActiveVariant } from '../../platform/surum/surumler';
import { HUAWEI_DERLEMESI } from '../../platform/surum/derleme';
import { huaweiBakiyeKur, playBakiyeKur, type ApiYaniti, type MagazaBakiyesi } from './magaza-bakiye';

export { HUAWEI_KOD, type BakiyePaketi, type BakiyeSatinAlmaSonucu } from './magaza-bakiye';

/** The client application's own id, for a build whose configuration names none. */
export const VARSAYILAN_PAKET = 'com.zirnova.danisan';

export function uygulamaPaketi(): string {
  return getActiveVariant().bundleId || VARSAYILAN_PAKET;
}

/**
 * Answers the status and the body; a body that is not JSON reads as an empty record. A call that does not end in
 * time raises, as a failed connection does.
 */
export function api(yol: string, govde?: Record<string, unknown>): Promise<ApiYaniti> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': getApiDil() };
  const token = getAccountToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const init: RequestInit = govde ? { method: 'POST', headers, body: JSON.stringify(govde) } : { headers };
  return zamanliIstek(resolveApiBase() + yol, init, async (yanit) => {
    let veri: unknown = null;
    try {
      veri = await yanit.json();
    } catch {
      veri = null;
    }
    return { durum: yanit.status, veri: veri && typeof veri === 'object' && !Array.isArray(veri) ? (veri as Record<string, unknown>) : {} };
  });
}

const baglam = { api, token: getAccountToken };

export const { playBakiyeKullanilabilir, paketleriGetir, bakiyeSatinAl, bekleyenleriTamamla, dogrulaVeBitir } = playBakiyeKur(
  iapModulu,
  uygulamaPaketi,
  baglam,
);

export const { huaweiBakiyeKullanilabilir, huaweiPaketleriGetir, huaweiBakiyeSatinAl, huaweiBekleyenleriTamamla } = huaweiBakiyeKur(
  huaweiIap,
  baglam,
);

/** The store this build bills through. */
export const MAGAZA_BAKIYESI: MagazaBakiyesi = HUAWEI_DERLEMESI
  ? {
      kullanilabilir: huaweiBakiyeKullanilabilir,
      paketleriGetir: huaweiPaketleriGetir,
      bakiyeSatinAl: huaweiBakiyeSatinAl,
      bekleyenleriTamamla: huaweiBekleyenleriTamamla,
    }
  : {
      kullanilabilir: playBakiyeKullanilabilir,
      paketleriGetir,
      bakiyeSatinAl,
      bekleyenleriTamamla,
    };
