// The English price page.
import { GENEL_EPOSTA, YASAL_KIMLIK } from './ayarlar';
import { FiyatGovdesi } from './FiyatGovdesi';
import { kimlikCumlesiEn } from './kimlik';
import { useEnPaketler } from './paketler';

/**
 * Each entry holds a question in s and its answer in c. The contact address is put into the refund
 * answer once, when the module loads. That answer also sends the reader to the refund policy, so a
 * change of terms has to reach both texts.
 */
const SSS_FIYAT_EN = [
  { s: 'How is the report delivered?', c: 'Instantly, in your browser. It is generated automatically from your name and date of birth as soon as your payment is confirmed, and you can read a complete sample before you buy.' },
  { s: 'Is this a subscription?', c: 'No. Both reports are one-time purchases with no recurring charge.' },
  { s: 'Can I get a refund?', c: `The report is digital content delivered instantly, so the right of withdrawal no longer applies once it has been generated with your consent. If a technical problem on our side prevents delivery, we fix it or refund you in full, and duplicate payments are always refunded. Write to ${GENEL_EPOSTA} with your purchase date; requests are usually settled within a few business days. Details are in our refund policy.` },
  { s: 'Does the report predict my future?', c: 'No. It is for entertainment and self-reflection, and it makes no predictions or promises about health, money, relationships or any other outcome.' },
];

/**
 * Supplies the words and paths of the page, while FiyatGovdesi does the layout. Packages are
 * passed beside the words, since they come from a hook and can change between renders. Several
 * texts depend on facts about the offer: that there are two reports, and that each is paid for
 * once. The second is said in the lede, the price note and the questions above, so a third package
 * or a recurring charge would mean changing all of them together.
 */
export function Pricing() {
  const paketler = useEnPaketler();
  return (
    <FiyatGovdesi
      paketler={paketler}
      m={{
        dil: 'en',
        yol: '/en/pricing',
        rapor: '/en/numerology-report',
        ornek: '/en/numerology-report/sample',
        seoBaslik: 'Numerology Reports and Pricing (USD or EUR)',
        seoAciklama: 'Personal numerology reports in English: Single Report and Extended Report, priced in US dollars or euros, delivered instantly. See what each includes, a free preview and our refund policy.',
        eyebrow: 'REPORTS AND PRICING',
        h1: 'Numerology Reports and Pricing',
        lede: 'Zirnova turns your full birth name and date of birth into a personal numerology report written in English, generated automatically by software and delivered instantly in your browser. Start with a free preview; both reports are one-time purchases, never subscriptions.',
        fiyatNot: 'One-time payment',
        // A package without a feature list gives an empty list, so the layout can go through it
        // without checking first.
        icerik: (p) => p.ozellikler ?? [],
        // The label is made from the package's own name: one named "Extended Report" gives "Get
        // the Extended Report". A renamed package therefore changes its button with no edit here.
        cagri: (p) => `Get the ${p.ad}`,
        kapali: 'Card checkout opening soon',
        hata: `Prices could not be loaded right now. Please refresh the page, or write to ${GENEL_EPOSTA}.`,
        // The note depends on whether checkout is open. Both versions begin with the same two
        // sentences on currency and tax, so an edit to those belongs in both. Only the open one
        // promises the report right after payment; the closed one points to the preview and the
        // free tools.
        bilgi: (acik) =>
          acik
            ? 'Prices are shown in US dollars or euros. Depending on your country, sales tax or VAT may be added at checkout. Payment is handled by our payment partner\u2019s secure checkout, and your report opens right after payment.'
            : 'Prices are shown in US dollars or euros. Depending on your country, sales tax or VAT may be added at checkout. Secure card payments for international customers are being activated; until then the free preview and all free tools remain fully available.',
        baslat: 'Get your free numerology preview',
        ornekBag: 'See a complete sample report →',
        bosluk: true,
        nasilBaslik: 'How it works',
        adimlar: [
          { b: 'Get your free preview', m: 'Your full birth name and date of birth give your four core numbers and your Life Path summary at once, free and without an account.' },
          { b: 'Choose a report', m: 'Pick the Single Report or the Extended Report, with prices shown in US dollars or euros, as you prefer, before you pay.' },
          { b: 'Read it instantly', m: 'Your report is generated automatically by software and opens in your browser right after payment, with no waiting and no human involvement.' },
        ],
        sssBaslik: 'Questions',
        sss: SSS_FIYAT_EN,
        politikaBaslik: 'Policies and contact',
        yasalEtiketler: ['Terms of Use', 'Privacy Policy', 'Refund Policy'],
        kimlik: kimlikCumlesiEn(YASAL_KIMLIK),
      }}
    />
  );
}
