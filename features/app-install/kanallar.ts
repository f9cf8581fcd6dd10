// The ways to get the application, and the back end's overrides of them under strict filters.
import { resolveApiBase } from '../../platform/api/istek';
import { GOOGLE_PLAY } from '../../platform/site/ayarlar';
import { guvenliYolMu } from '../../platform/derin-baglanti/giris';
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { KanalId, UygulamaSayfaMetni } from '../../content/uygulama-vitrini/tipler';

export const KANAL_DURUMLARI = ['hazir', 'yakinda', 'gizli'] as const;
export type KanalDurumu = (typeof KANAL_DURUMLARI)[number];

export type UygulamaKanali = {
  id: KanalId;
  grup: 'magaza' | 'dogrudan';
  ikon: string;
  ust: string;
  ad: string;
  durum: KanalDurumu;
  url: string;
  not?: string;
  surum?: string;
};

/** The client application's Google Play listing. */
export const DANISAN_PLAY_URL: string = GOOGLE_PLAY;

export const UYGULAMA_KANALLARI: readonly UygulamaKanali[] = [
  { id: 'play', grup: 'magaza', ikon: '\u25B6\uFE0F', ust: 'Android', ad: 'Google Play', durum: 'hazir', url: DANISAN_PLAY_URL, not: 'Önerilen kurulum' },
  { id: 'galaxy', grup: 'magaza', ikon: '🌌', ust: 'Samsung', ad: 'Galaxy Store', durum: 'yakinda', url: '' },
  { id: 'appgallery', grup: 'magaza', ikon: '🔶', ust: 'Huawei', ad: 'AppGallery', durum: 'yakinda', url: '' },
  { id: 'appstore', grup: 'magaza', ikon: '🍎', ust: 'iPhone · iPad', ad: 'App Store', durum: 'yakinda', url: '' },
  {
    id: 'web',
    grup: 'dogrudan',
    ikon: '🌐',
    ust: 'Bilgisayar ve telefon',
    ad: 'Web Uygulaması',
    durum: 'hazir',
    url: '/',
    not: 'Tarayıcıda hemen başla, istersen bilgisayarına kur',
  },
  { id: 'apk', grup: 'dogrudan', ikon: '🤖', ust: 'Android', ad: 'APK İndir', durum: 'yakinda', url: '', not: 'Play kullanmayanlar için' },
  { id: 'ios-pwa', grup: 'dogrudan', ikon: '📱', ust: 'iPhone (Safari)', ad: 'Ana Ekrana Ekle', durum: 'hazir', url: '#ios', not: 'Uygulama gibi kullan' },
];

const NOT_SINIRI = 80;
const SURUM_SINIRI = 20;

function durumMu(v: unknown): v is KanalDurumu {
  return typeof v === 'string' && (KANAL_DURUMLARI as readonly string[]).includes(v);
}

/** A secure outside address or a path that stays in the site ("/\host" reads as "//host" in browsers). */
export function kanalAdresiMi(url: string): boolean {
  return url.startsWith('https://') || guvenliYolMu(url);
}

function nesneMi(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** Applies the settings overrides; anything outside the filters is dropped, the channel list never changes shape. */
export function kanallariBirlestir(liste: readonly UygulamaKanali[], ayar: unknown): readonly UygulamaKanali[] {
  if (typeof ayar !== 'string' || !ayar.trim()) return liste;
  let dizi: unknown;
  try {
    dizi = JSON.parse(ayar);
  } catch {
    return liste;
  }
  if (!Array.isArray(dizi)) return liste;
  return liste.map((kanal) => {
    const ek = dizi.find((o): o is Record<string, unknown> => nesneMi(o) && o.id === kanal.id);
    if (!ek) return kanal;
    const yeni: UygulamaKanali = { ...kanal };
    if (durumMu(ek.durum)) yeni.durum = ek.durum;
    if (typeof ek.url === 'string' && (ek.url === '' || kanalAdresiMi(ek.url))) yeni.url = ek.url;
    // cut by code point so an emoji is never split in half
    if (typeof ek.not === 'string') yeni.not = Array.from(ek.not).slice(0, NOT_SINIRI).join('');
    if (typeof ek.surum === 'string') yeni.surum = ek.surum.replace(/[^0-9A-Za-z.-]/g, '').slice(0, SURUM_SINIRI);
    return yeni;
  });
}

/** The built-in table with the back end's overrides; every failure gives the built-in table. */
export async function uygulamaKanallariniGetir(): Promise<readonly UygulamaKanali[]> {
  try {
    const yanit = await fetch(`${resolveApiBase()}/api/settings`);
    if (!yanit.ok) return UYGULAMA_KANALLARI;
    const govde: unknown = await yanit.json();
    return kanallariBirlestir(UYGULAMA_KANALLARI, nesneMi(govde) ? govde.danisanUygulamaKanallari : undefined);
  } catch {
    return UYGULAMA_KANALLARI;
  }
}

/** The channels in a site language: its names and notes where it has them, the web channel to its home. */
export function kanallariYerellestir(dil: DilKodu, metinler: UygulamaSayfaMetni['kanallar']): readonly UygulamaKanali[] {
  if (dil === 'tr') return UYGULAMA_KANALLARI;
  return UYGULAMA_KANALLARI.map((kanal) => {
    const giris = metinler?.[kanal.id];
    const { ust, ad, not, ...geri } = kanal;
    const kopya: UygulamaKanali = giris
      ? { ...geri, ust: giris.ust as string, ad: giris.ad as string, ...(giris.not !== undefined ? { not: giris.not } : {}) }
      : { ...geri, ust, ad };
    // a home is its language's prefix: the page needs no path vocabulary for it
    if (kopya.id === 'web' && kopya.url === '/') kopya.url = DIL_BILGI[dil]?.onek || '/';
    return kopya;
  });
}
