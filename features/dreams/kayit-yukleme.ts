// The loaders of the dream symbol pages of every language, in two steps, so that no page carries a table of every
// symbol: a path falls in one of a few groups by its slug alone, a group's chunk names the record chunks of its
// paths, and a page brings in its group and its own record. The server lists both for the page, and the browser
// brings them in before it hydrates. A record also names the symbol's paths in every language, which the path
// vocabulary takes from it, so that the page needs no whole slug table for its alternates and language links.
// A record's long texts are a third chunk, never listed, which brings the code that draws them: the pre-rendered
// page already shows them (`govde-adasi`).
import type { RuyaDilYollari, RuyaGovde, RuyaYabanciTek, RuyaYabanciTekBasi } from '../../content/ruya/tipler';
import type { RuyaTekBasi, RuyaTekKaydi } from '../../content/tr/ruya/tek-tipi';
import type { YabanciDil } from '../../content/sluglar/tipler';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { sonradanKur, yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { ruyaKaydiGeldi } from './gosterilen';
import { GOVDE_KODU } from './govde-kodu';

export type RuyaDili = 'tr' | YabanciDil;
export type RuyaKaydi<D extends RuyaDili> = D extends 'tr' ? RuyaTekKaydi : RuyaYabanciTek;
/** What a record's own chunk holds: the record without its long texts. */
export type RuyaBasi<D extends RuyaDili> = D extends 'tr' ? RuyaTekBasi : RuyaYabanciTekBasi;

/** A group's paths: each slug of the path with its Turkish slug, its record chunk and its long texts' chunk. */
export type RuyaKumesi<T> = Readonly<
  Record<string, readonly [trSlug: string, getir: () => Promise<{ KAYIT: T }>, govde: () => Promise<{ GOVDE: RuyaGovde }>]>
>;
/** A language's groups, by `kumeNo`. */
export type RuyaKumeleri<T> = readonly (() => Promise<{ KUME: RuyaKumesi<T> }>)[];

export const KUME_SAYISI = 16;

/** The group of a path's slug; the same for the generator that writes the groups and for the page. */
export function kumeNo(slug: string): number {
  let h = 0;
  for (let i = 0; i < slug.length; i++) h = (h * 31 + slug.charCodeAt(i)) >>> 0;
  return h % KUME_SAYISI;
}

const DILLER: { readonly [D in RuyaDili]: () => Promise<RuyaKumeleri<RuyaBasi<D>>> } = {
  tr: () => import('./kayitlar/tr').then((m) => m.KUMELER),
  en: () => import('./kayitlar/en').then((m) => m.KUMELER),
  es: () => import('./kayitlar/es').then((m) => m.KUMELER),
  pt: () => import('./kayitlar/pt').then((m) => m.KUMELER),
  fr: () => import('./kayitlar/fr').then((m) => m.KUMELER),
  de: () => import('./kayitlar/de').then((m) => m.KUMELER),
};

/** A path's record loader, named, and its long texts' loader, which has no name: no page lists it; `tr`, the
 *  symbol's Turkish slug. */
export type RuyaYolu<T> = { readonly bas: Yukleyici<T> & { readonly ad: string }; readonly govde: Yukleyici<RuyaGovde>; readonly tr: string };
type Kayitlar<T> = Readonly<Record<string, RuyaYolu<T>>>;

// one record loader per path, made once its group has arrived
function kayitlariKur<T extends { diller: RuyaDilYollari }>(dil: RuyaDili, kume: RuyaKumesi<T>): Kayitlar<T> {
  return Object.fromEntries(
    Object.entries(kume).map(([slug, [tr, getir, govde]]): [string, RuyaYolu<T>] => {
      const ad = `${dil}-${tr}`;
      const kayit = (m: { KAYIT: T }) => {
        ruyaKaydiGeldi(`ruya-${ad}`, tr, m.KAYIT.diller);
        return m.KAYIT;
      };
      const bas = yukleyiciKur(() => getir().then(kayit), `ruya-${ad}`) as RuyaYolu<T>['bas'];
      // the code that draws the texts comes with them, so that drawing them waits for nothing more
      const metinler = () => Promise.all([govde(), GOVDE_KODU.yukle().then((k) => k.govdeCizimi(dil).yukle())]).then(([m]) => m.GOVDE);
      return [slug, { bas, govde: sonradanKur(metinler), tr }];
    }),
  );
}

/** The name of the loader of the group that holds the path's slug. */
export const kumeAdi = (dil: RuyaDili, slug: string) => `ruya-${dil}-k${kumeNo(slug)}`;

function dilKumeleri<D extends RuyaDili>(dil: D): readonly Yukleyici<Kayitlar<RuyaBasi<D>>>[] {
  return Array.from({ length: KUME_SAYISI }, (_, n) => {
    const ad = `${dil}-k${n}`;
    return yukleyiciKur(
      () =>
        DILLER[dil]()
          .then((k) => k[n]!())
          .then((m) => kayitlariKur(dil, m.KUME)),
      `ruya-${ad}`,
    );
  });
}

const KUMELER: { readonly [D in RuyaDili]: readonly Yukleyici<Kayitlar<RuyaBasi<D>>>[] } = {
  tr: dilKumeleri('tr'),
  en: dilKumeleri('en'),
  es: dilKumeleri('es'),
  pt: dilKumeleri('pt'),
  fr: dilKumeleri('fr'),
  de: dilKumeleri('de'),
};

/** The loader of the group that holds the path's slug. */
export function kumeYukleyicisi<D extends RuyaDili>(dil: D, slug: string): Yukleyici<Kayitlar<RuyaBasi<D>>> {
  return KUMELER[dil][kumeNo(slug)]!;
}

/** The loaders of a slug in its group, if the language has a page for it. */
export function kumedeYol<T>(kume: Kayitlar<T>, slug: string): RuyaYolu<T> | undefined {
  return kendiDegeri(kume, slug);
}

/** The record loader of a slug in its group, if the language has a page for it. */
export function kumedeKayit<T>(kume: Kayitlar<T>, slug: string): Yukleyici<T> | undefined {
  return kumedeYol(kume, slug)?.bas;
}

/** Every group of the language, loaded. */
export function tumKumeler<D extends RuyaDili>(dil: D): Promise<Kayitlar<RuyaBasi<D>>[]> {
  return Promise.all(KUMELER[dil].map((y) => y.yukle()));
}

/** What a kept page needs to be drawn anew: its path's group, record and texts. */
export type YenidenCizim = { yolHazirla: (dil: RuyaDili, slug: string) => Promise<unknown>; yolHazir: (dil: RuyaDili, slug: string) => boolean };

export const yolHazirla: YenidenCizim['yolHazirla'] = (dil, slug) =>
  kumeYukleyicisi(dil, slug)
    .yukle()
    .then((k) => {
      const yol = kumedeYol(k, slug);
      return yol && Promise.all([yol.bas.yukle(), yol.govde.yukle()]);
    });

export const yolHazir: YenidenCizim['yolHazir'] = (dil, slug) => {
  const k = kumeYukleyicisi(dil, slug).hazir();
  const y = k && kumedeYol(k, slug);
  return !!y?.bas.hazir() && y.govde.hazir() !== undefined;
};
