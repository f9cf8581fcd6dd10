// Build settings: fixed when the bundle is made (EXPO_PUBLIC_* values are inlined by the bundler).

/** The back end's base URL. */
export const API_BASE: string = process.env.EXPO_PUBLIC_API_BASE || 'https://api.zirnova.com';

/** The base of mode "prod"; in this build it is the default base. */
export const URETIM_API_BASE: string = API_BASE;

/** The public web site, used to open site pages from the application. */
export const LUMORA_WEB_KOKU: string = process.env.EXPO_PUBLIC_WEB_KOKU || 'https://zirnova.com';

/** The edition key of this build ("danisan" unless the build names another). */
export const SURUM_ANAHTARI: string = process.env.EXPO_PUBLIC_ZV_SURUM || 'danisan';

/** Where the back end's password-reset e-mail leads (with `?token=`); a route file must exist at this path. */
export const SIFRE_SIFIRLA_YOLU: string = /^\/magaza\/[a-z0-9-]+$/.test(process.env.EXPO_PUBLIC_SIFRE_SIFIRLA_YOLU ?? '')
  ? (process.env.EXPO_PUBLIC_SIFRE_SIFIRLA_YOLU as string)
  : '/magaza/sifre-sifirla';

/** The marketplace's public site: the studio opens its search and shop pages. */
export const PAZARYERI_SITESI: string = (process.env.EXPO_PUBLIC_PAZARYERI_SITESI || 'https://www.etsy.com').replace(/\/+$/, '');
