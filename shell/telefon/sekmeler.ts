// The five tabs of the phone shell: labels, targets and the path prefixes that make each one active.
import { DILLER, dilAnaSayfasi, type DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI } from '../yollar/hesap';
import { sekmeYolu, type SekmeYolu } from './sekmeYollari';

export type SekmeKodu = 'ana' | 'danismanlar' | 'raporlar' | 'lumora' | 'hesabim';

export type Sekme = {
  kod: SekmeKodu;
  etiket: Readonly<Record<DilKodu, string>>;
  /** Target per language; null for the tab that opens the explore sheet. */
  rota: Readonly<Record<DilKodu, string>> | null;
  onekler: Readonly<Record<DilKodu, readonly string[]>>;
};

type YabanciDil = Exclude<DilKodu, 'tr'>;
const YABANCI: readonly YabanciDil[] = DILLER.filter((d): d is YabanciDil => d !== 'tr');

function dilBasina<T>(tr: T, yabanci: (dil: YabanciDil) => T): Record<DilKodu, T> {
  const kayit = { tr } as Record<DilKodu, T>;
  for (const d of YABANCI) kayit[d] = yabanci(d);
  return kayit;
}

function yerelListe(dil: YabanciDil, yollar: readonly SekmeYolu[]): string[] {
  return yollar.map((y) => sekmeYolu(y, dil));
}

function sonParcasiz(yol: string): string | null {
  const kesik = yol.slice(0, yol.lastIndexOf('/'));
  return kesik || null;
}

const etiket = (tr: string, en: string, es: string, pt: string, fr: string, de: string) => ({ tr, en, es, pt, fr, de });

export const SEKMELER: readonly Sekme[] = [
  {
    kod: 'ana',
    etiket: etiket('Ana sayfa', 'Home', 'Inicio', 'Início', 'Accueil', 'Start'),
    rota: dilBasina('/', (d) => dilAnaSayfasi(d)),
    onekler: dilBasina<readonly string[]>([], () => []),
  },
  {
    kod: 'danismanlar',
    etiket: etiket('Danışmanlar', 'Advisors', 'Asesores', 'Consultores', 'Conseillers', 'Berater'),
    rota: dilBasina('/danismanlar', (d) => sekmeYolu('/danismanlar', d)),
    onekler: dilBasina<readonly string[]>(['/danismanlar', '/gorusme'], (d) => [...yerelListe(d, ['/danismanlar']), GORUSME_ONEKI[d]]),
  },
  {
    kod: 'raporlar',
    etiket: etiket('Raporlar', 'Reports', 'Informes', 'Relatórios', 'Rapports', 'Berichte'),
    rota: dilBasina('/raporlar', (d) => sekmeYolu('/basla', d)),
    onekler: dilBasina<readonly string[]>(['/raporlar', '/tam-rapor', '/onizleme', '/paketler'], (d) => yerelListe(d, ['/basla', '/paketler'])),
  },
  {
    kod: 'lumora',
    etiket: etiket('Keşfet', 'Explore', 'Explorar', 'Explorar', 'Explorer', 'Entdecken'),
    rota: null,
    onekler: dilBasina<readonly string[]>(
      ['/fal-analizi', '/tarot', '/ruya-tabiri', '/rehberim', '/burc', '/basla', '/uyum', '/numeroloji'],
      (d) => {
        const liste = yerelListe(d, [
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
        ]);
        const sozlukKoku = sonParcasiz(sekmeYolu('/ruya-tabiri/sozluk', d));
        return sozlukKoku ? [...liste, sozlukKoku] : liste;
      },
    ),
  },
  {
    kod: 'hesabim',
    etiket: etiket('Hesabım', 'Account', 'Cuenta', 'Conta', 'Compte', 'Konto'),
    rota: dilBasina('/hesabim', (d) => sekmeYolu('/hesabim', d)),
    onekler: dilBasina<readonly string[]>(['/hesabim'], (d) => yerelListe(d, ['/hesabim'])),
  },
];

/** Paths of a running live consultation: no tab bar there. */
export const SEKME_GIZLI_ONEKLER: readonly string[] = DILLER.map((d) => `${GORUSME_ONEKI[d]}/`);

export function etkinSekme(yol: string, dil: DilKodu): SekmeKodu {
  const p = yol || '/';
  const diller: DilKodu[] = dil === 'tr' ? ['tr'] : [dil, 'tr'];
  for (const d of diller) {
    for (const sekme of SEKMELER) {
      if (sekme.onekler[d].some((onek) => p.startsWith(onek))) return sekme.kod;
    }
  }
  return 'ana';
}

export function sekmeGizliMi(yol: string): boolean {
  return SEKME_GIZLI_ONEKLER.some((onek) => yol.startsWith(onek));
}
