// What the English header and footer show: texts, menu, legal documents and paths. Only the English pages
// bring them in, with the header's or the footer's code.
import { AILE_DOLU, RUYA_YAYINDA } from '../../sluglar/dolu';
import { kurulu } from '../../yollar/kurulmamis';
import { MENU_BAYRAKLARI, menuKur, type MenuBayraklari } from '../menuler';
import { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { AltlikDili } from './tip';

/**
 * The flags come in as a parameter, so the menu can be built for another set of flags than the
 * site's own. Only the Advisors row reads them, through enDanismanlar; other conditional rows read
 * the content tables directly. Zodiac Signs needs both its content flag and kurulu to hold.
 */
export const menuSatirlari = (b: MenuBayraklari) =>
  menuKur([
    ['Advisors', '/en/advisors', b.enDanismanlar],
    ['Dream Meanings', '/en/dream-meaning/dictionary', RUYA_YAYINDA.en],
    ['Tarot Card Meanings', '/en/tarot-card-meanings', AILE_DOLU.tarot.en],
    ['Angel Numbers', '/en/angel-numbers', AILE_DOLU.melek.en],
    ['Zodiac Signs', '/en/zodiac-signs', AILE_DOLU.burc.en && kurulu('/burc', 'en')],
    ['Chinese Zodiac', '/en/chinese-zodiac', AILE_DOLU.cin.en],
    ['Free Tools', '/en/free-tools'],
    ['Guides', '/en/guides'],
  ]);

/**
 * Builds its menu with MENU_BAYRAKLARI at load time, so a later change to those flags does not
 * reach this object. The optional impressum text and address are left out, so code that reads them
 * must expect undefined. In yasal the second item is a slug, not a path: 'privacy', without /en in
 * front.
 */
export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Reports & Pricing',
    danismanOl: 'Become an Advisor',
    hakkimizda: 'About Us',
    astroloji: '🔮 Orbitra (for advisors)',
    // the advisors' page presents Orbitra while its own page is in preparation
    astrolojiHref: '/en/become-an-advisor',
    siteHaritasi: 'Sitemap',
    iletisim: 'Contact',
    uygulamaIndir: 'Get the app',
    uygulama: '▶️ Get the app on Google Play',
    magaza: '🛍️ Zirnova Shop',
    magazaHref: '/en',
    not: 'Numerology, astrology, tarot and dream meanings — written to help you understand yourself, with hope. Interpretations are for self-reflection and do not replace professional medical, legal or financial advice.',
  },
  baslik: { anaSayfa: 'Zirnova home', menu: 'Menu', magaza: '🛍️ Shop', danisman: '🧑💼 For Advisors', haklar: '📋 My rights', giris: '🔑 Sign In', hesap: '👤 My Account', acik: 'Light theme', koyu: 'Dark theme' },
  menu: menuSatirlari(MENU_BAYRAKLARI),
  yasal: [['Privacy Policy', 'privacy'], ['Terms of Use', 'terms'], ['Refund Policy', 'refund'], ['Distance Sales Agreement', 'distance-sales'], ['Pre-Contract Information', 'pre-contract-information']],
  hakkimizda: '/en/about',
  siteHaritasi: '/en/sitemap',
  danismanYollari: DANISMAN_YOLLARI,
};

