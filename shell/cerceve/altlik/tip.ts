import type { ComponentType } from 'react';

import type { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { MenuOgesi } from '../menuler';

export type EnFooterMetni = {
  fiyat: string;
  danismanOl: string;
  hakkimizda: string;
  astroloji: string;
  astrolojiHref: string;
  siteHaritasi: string;
  iletisim: string;
  uygulama: string;
  /** The link to the page of the application's install options. */
  uygulamaIndir: string;
  magaza: string;
  magazaHref: string;
  impressum?: string;
  not: string;
};

export type BaslikMetni = { anaSayfa: string; menu: string; magaza: string; danisman: string; haklar: string; giris: string; hesap: string; acik: string; koyu: string };

/** What the foreign header and footer of one language show: texts, menu, legal documents (label, slug) and paths. */
export type AltlikDili = {
  metin: EnFooterMetni;
  baslik: BaslikMetni;
  menu: readonly MenuOgesi[];
  yasal: readonly (readonly [etiket: string, slug: string])[];
  hakkimizda: string;
  siteHaritasi: string;
  /** On the main site: the footer, which has its address, puts it in front. */
  impressumAdresi?: string;
  /** The advisor pages both parts link to: here, so that the two parts' chunks do not each carry the table. */
  danismanYollari: typeof DANISMAN_YOLLARI;
};

/** A header's or a footer's code, which comes on its own chunk once that part is needed. */
export type ParcaKodu = { Ciz: ComponentType };
