// A small back end for the profile tests: answers by path, records every call.
import { act, render } from '@testing-library/react';

import { setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DilKodu } from '../../../platform/dil/diller';
import type { Profil } from './hesap';

export type Cagri = { yol: string; yontem: string; govde: unknown };
export type Yanit = { status: number; body: unknown };

export const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * The given fields are spread last and replace whole values: passing hizmet_fiyatlari with only
 * video drops the sesli prices too.
 */
export function ornekProfil(alanlar: Partial<Profil> = {}): Profil {
  return {
    id: ID,
    goruntu_ad: 'Ayla Yıldız',
    diller: ['tr'],
    uzmanlik_alanlari: ['Tarot Falı', 'Numeroloji'],
    hizmet_video: true,
    hizmet_sesli: true,
    hizmet_fiyatlari: {
      video: [
        { sureDk: 15, ucretTry: 400, ucretUsd: 12 },
        { sureDk: 30, ucretTry: 750, ucretUsd: 20 },
      ],
      sesli: [{ sureDk: 30, ucretTry: 600, ucretUsd: 0 }],
    },
    baslangic_fiyati_try: 400,
    ...alanlar,
  };
}

/**
 * Replaces the global fetch and does not put the old one back; a later call installs a new fake
 * with an empty list. A function as answer sees the recorded call, so it can vary by method or
 * body.
 */
export function sahteArkaUc(cevaplar: Record<string, Yanit | ((c: Cagri) => Yanit)>) {
  const cagrilar: Cagri[] = [];
  globalThis.fetch = jest.fn(async (adres: string, secenek?: { method?: string; body?: string }) => {
    // Only the path selects the answer, so the query is neither matched nor recorded. A relative
    // address makes the URL constructor throw.
    const yol = new URL(adres).pathname;
    const c = { yol, yontem: secenek?.method ?? 'GET', govde: secenek?.body ? JSON.parse(secenek.body) : undefined };
    cagrilar.push(c);
    const y = cevaplar[yol];
    const sonuc = typeof y === 'function' ? y(c) : (y ?? { status: 404, body: { error: 'not found' } });
    // Just status and text exist on this response; code that reads json() or headers fails here.
    return { status: sonuc.status, text: async () => JSON.stringify(sonuc.body) } as Response;
  }) as unknown as typeof fetch;
  return { cagrilar, gonderilen: (yol: string) => cagrilar.filter((c) => c.yol === yol && c.yontem === 'POST').map((c) => c.govde) };
}

export function oturumAc(acik: boolean): void {
  setAccountToken(acik ? 'musteri-token' : null);
}

export async function bekle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export async function ac(Sayfa: () => React.JSX.Element, dil: DilKodu = 'tr') {
  render(
    <SiteDiliSaglayici dil={dil}>
      <Sayfa />
    </SiteDiliSaglayici>,
  );
  // Each wait lets one round of timers and promises finish. Requests started by state set in the
  // first round get their answers in the second.
  await bekle();
  await bekle();
}
