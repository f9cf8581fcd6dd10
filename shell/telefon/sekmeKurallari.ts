// The five tabs of the phone shell: the rules that give each one its target and the path prefixes that
// make it active from the table of a language's fixed pages. The Turkish rows are small and always at
// hand; a foreign language's table comes when a path or a tap needs it.
import { DILLER, dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI } from '../yollar/gorusmeOneki';
import { SEKME_ETIKETLERI, type SekmeKodu } from './sekmeEtiketleri';

export type { SekmeKodu } from './sekmeEtiketleri';

export type SekmeYolu =
  | '/danismanlar'
  | '/basla'
  | '/paketler'
  | '/hesabim'
  | '/fal-analizi'
  | '/tarot'
  | '/tarot/kartlar'
  | '/ruya-tabiri'
  | '/ruya-tabiri/sozluk'
  | '/rehberim'
  | '/burc'
  | '/uyum'
  | '/numeroloji'
  | '/melek-sayilari'
  | '/dogum-haritasi';

export type YabanciDil = Exclude<DilKodu, 'tr'>;

/** One foreign language's paths for the fixed pages the tabs name, by their Turkish paths. */
export type DilYollari = Readonly<Record<SekmeYolu, string>>;

export type Sekme = {
  kod: SekmeKodu;
  etiket: Readonly<Record<DilKodu, string>>;
  /** Target per language whose table is in; null for the tab that opens the explore sheet. */
  rota: Readonly<Partial<Record<DilKodu, string>>> | null;
  onekler: Readonly<Partial<Record<DilKodu, readonly string[]>>>;
};


function sonParcasiz(yol: string): string | null {
  const kesik = yol.slice(0, yol.lastIndexOf('/'));
  return kesik || null;
}

type Kural = {
  kod: SekmeKodu;
  rota: { tr: string; yabanci: (d: YabanciDil, y: DilYollari) => string } | null;
  onekler: { tr: readonly string[]; yabanci: (d: YabanciDil, y: DilYollari) => readonly string[] };
};

const KESFET_YOLLARI: readonly SekmeYolu[] = [
  '/fal-analizi',
  '/tarot',
  '/tarot/kartlar',
  '/ruya-tabiri',
  '/rehberim',
  '/burc',
  '/uyum',
  '/numeroloji',
  '/melek-sayilari',
  '/dogum-haritasi',
];

const KURALLAR: readonly Kural[] = [
  {
    kod: 'ana',
    rota: { tr: '/', yabanci: (d) => dilAnaSayfasi(d) },
    onekler: { tr: [], yabanci: () => [] },
  },
  {
    kod: 'danismanlar',
    rota: { tr: '/danismanlar', yabanci: (_d, y) => y['/danismanlar'] },
    onekler: { tr: ['/danismanlar', '/gorusme'], yabanci: (d, y) => [y['/danismanlar'], GORUSME_ONEKI[d]] },
  },
  {
    kod: 'raporlar',
    rota: { tr: '/raporlar', yabanci: (_d, y) => y['/basla'] },
    onekler: { tr: ['/raporlar', '/tam-rapor', '/onizleme', '/paketler'], yabanci: (_d, y) => [y['/basla'], y['/paketler']] },
  },
  {
    kod: 'lumora',
    rota: null,
    onekler: {
      tr: ['/fal-analizi', '/tarot', '/ruya-tabiri', '/rehberim', '/burc', '/basla', '/uyum', '/numeroloji'],
      yabanci: (_d, y) => {
        const liste = KESFET_YOLLARI.map((k) => y[k]);
        const sozlukKoku = sonParcasiz(y['/ruya-tabiri/sozluk']);
        return sozlukKoku ? [...liste, sozlukKoku] : liste;
      },
    },
  },
  {
    kod: 'hesabim',
    rota: { tr: '/hesabim', yabanci: (_d, y) => y['/hesabim'] },
    onekler: { tr: ['/hesabim'], yabanci: (_d, y) => [y['/hesabim']] },
  },
];

const YABANCI: readonly YabanciDil[] = DILLER.filter((d): d is YabanciDil => d !== 'tr');

/** The tabs with the targets and prefixes of Turkish and of each foreign language whose table is given. */
export function sekmeleriKur(tablolar: Readonly<Partial<Record<YabanciDil, DilYollari>>>): readonly Sekme[] {
  const diller = YABANCI.filter((d) => tablolar[d]);
  return KURALLAR.map((k) => {
    const rota: Partial<Record<DilKodu, string>> | null = k.rota ? { tr: k.rota.tr } : null;
    const onekler: Partial<Record<DilKodu, readonly string[]>> = { tr: k.onekler.tr };
    for (const d of diller) {
      if (rota && k.rota) rota[d] = k.rota.yabanci(d, tablolar[d]!);
      onekler[d] = k.onekler.yabanci(d, tablolar[d]!);
    }
    return { kod: k.kod, etiket: SEKME_ETIKETLERI[k.kod], rota, onekler };
  });
}

/** Paths of a running live consultation: no tab bar there. */
export const SEKME_GIZLI_ONEKLER: readonly string[] = DILLER.map((d) => `${GORUSME_ONEKI[d]}/`);

/** The active tab among `sekmeler`: the language's prefixes first, then the Turkish ones. */
export function sekmelerdeEtkin(sekmeler: readonly Sekme[], yol: string, dil: DilKodu): SekmeKodu {
  const p = yol || '/';
  const diller: DilKodu[] = dil === 'tr' ? ['tr'] : [dil, 'tr'];
  for (const d of diller) {
    for (const sekme of sekmeler) {
      if ((sekme.onekler[d] ?? []).some((onek) => p.startsWith(onek))) return sekme.kod;
    }
  }
  return 'ana';
}

export function sekmeGizliMi(yol: string): boolean {
  return SEKME_GIZLI_ONEKLER.some((onek) => yol.startsWith(onek));
}

/** Whether `sekmeler` hold the language's targets and prefixes. */
export const dilleri = (sekmeler: readonly Sekme[], dil: DilKodu): boolean => sekmeler[0]?.onekler[dil] !== undefined;
