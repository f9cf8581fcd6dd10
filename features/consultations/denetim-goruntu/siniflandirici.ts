// The browser classifier of the web edition: a machine-learning runtime and an image classifier, both
// served by the site itself under /nsfw/. The scripts come only from the site's own origin (relative
// addresses), never from an address a reply names.
import { betikYukle } from './betik';

export const CALISMA_BETIGI = '/nsfw/tf.min.js';
export const SINIFLANDIRICI_BETIGI = '/nsfw/nsfwjs.min.js';
export const MODEL_KLASORU = '/nsfw/mobilenet_v2/';
export const GIRDI_BOYU = 224;

export type Tahmin = { className: string; probability: number };
export type Model = { classify: (goruntu: unknown) => Promise<Tahmin[]>; dispose?: () => void };
export type Siniflandirici = { yukle: () => Promise<Model> };

type Kuresel = {
  tf?: { ready?: () => Promise<void> };
  nsfwjs?: { load?: (adres: string, secenek: { size: number }) => Promise<Model> };
  location?: { origin?: string };
};

export const tarayiciSiniflandiricisi: Siniflandirici = {
  async yukle() {
    await betikYukle(CALISMA_BETIGI);
    await betikYukle(SINIFLANDIRICI_BETIGI);
    const k = globalThis as Kuresel;
    if (typeof k.tf?.ready !== 'function' || typeof k.nsfwjs?.load !== 'function') throw new Error('sınıflandırıcı nesneleri yok');
    await k.tf.ready();
    return k.nsfwjs.load(`${k.location?.origin ?? ''}${MODEL_KLASORU}`, { size: GIRDI_BOYU });
  },
};
