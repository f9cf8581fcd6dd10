// The workbench's advisor requests. Each carries the advisor token through the advisor client.
import { danismanRequest } from '../../../platform/api/danisman/istemci';
import { yolParcasi } from '../../../platform/api/yol';
import { DANISAN_LISTESI_YOLU, PREMIUM_SES_YOLU } from './ayarlar';
import type { AstroDanisanKaydi } from './danisanlar';

export function danisanListesiGetir(): Promise<unknown> {
  return danismanRequest<unknown>(DANISAN_LISTESI_YOLU);
}

export function danisanListesiGonder(liste: readonly AstroDanisanKaydi[]): Promise<unknown> {
  return danismanRequest<unknown>(DANISAN_LISTESI_YOLU, { method: 'PUT', body: JSON.stringify({ danisanlar: liste }) });
}

export type PremiumSesIstegi = { danisanId: string; ad: string; metin: string };

export function premiumSesBaslat(istek: PremiumSesIstegi): Promise<unknown> {
  return danismanRequest<unknown>(PREMIUM_SES_YOLU, { method: 'POST', body: JSON.stringify(istek) });
}

/** The job's id is one encoded path segment, whatever the back end put in it. */
export function premiumSesDurumu(usageEventId: string): Promise<unknown> {
  return danismanRequest<unknown>(`${PREMIUM_SES_YOLU}/${yolParcasi(usageEventId)}`);
}
