// The two site roots the header links to, apart from the footer's settings so that the header carries only these.
const ayar = (deger: string | undefined, varsayilan: string) => (deger || varsayilan).replace(/\/+$/, '');

/** The main site, which holds the legal pages and the Orbitra page. */
export const ANA_SITE = ayar(process.env.EXPO_PUBLIC_ANA_SITE, 'https://zirnova.com');
/** The shop site's root. */
export const MAGAZA_SITESI = ayar(process.env.EXPO_PUBLIC_MAGAZA_SITESI, 'https://magaza.zirnova.com');
