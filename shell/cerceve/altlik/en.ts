// The English footer's texts, legal documents and paths: only the English pages bring them in.
import type { AltlikDili } from './tip';

export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Reports & Pricing',
    danismanOl: 'Become an Advisor',
    hakkimizda: 'About Us',
    astroloji: '🔮 Orbitra (for advisors)',
    astrolojiHref: '/en/orbitra',
    siteHaritasi: 'Sitemap',
    iletisim: 'Contact',
    uygulama: '▶️ Get the app on Google Play',
    magaza: '🛍️ Zirnova Shop',
    magazaHref: '/en',
    not: 'Numerology, astrology, tarot and dream meanings — written to help you understand yourself, with hope. Interpretations are for self-reflection and do not replace professional medical, legal or financial advice.',
  },
  yasal: [['Privacy Policy', 'privacy'], ['Terms of Use', 'terms'], ['Refund Policy', 'refund'], ['Distance Sales Agreement', 'distance-sales'], ['Pre-Contract Information', 'pre-contract-information']],
  hakkimizda: '/en/about',
  siteHaritasi: '/en/sitemap',
};
