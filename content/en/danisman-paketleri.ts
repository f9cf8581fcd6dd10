// The English store's own catalogue; every language without one reads it.
import type { PaketKatalogu } from '../danisman-paketleri/tipler';

/**
 * Defines the store catalogue as static data: three sections, each with its packages, long
 * explanation, questions and payment methods. The contact address and the method list are declared
 * once here and reused by all three sections, so one edit reaches each of them. Within a section,
 * the short texts describe the same offer as the package entries, and no sentence is generated
 * from the numeric fields. A change to a price, credit amount or duration therefore has to be
 * followed through the surrounding wording by hand.
 */
const EMAIL = 'advisors@zirnova.com';
/**
 * The as const assertion keeps the three entries as exact string literals in a readonly tuple;
 * without it they would widen to string, and a misspelt or unsupported method could no longer be
 * told apart by type. Each section spreads the tuple into a new array, which yields a mutable
 * array with the same literal element types and gives every section its own copy, so altering one
 * section's list leaves the others as they were. The order is preserved by the spread: card first,
 * then the earnings balance, then the spending balance.
 */
const METHODS = ['kart_yabanci', 'kazanc_bakiyesi', 'harcama_bakiyesi'] as const;

/**
 * Each section's sira matches its array position, 1 to 3, so moving or inserting a section means
 * updating both. Package ids are unique across the whole catalogue, and fiyat is a plain number
 * whose currency sits beside it in para. Wording leans on these figures: 100 credits for 10 is
 * 0.10 each, while 300 for 25 is about 0.083, which is what supports "a lower price per credit";
 * the plan's 18 for 250 is 0.072. That 250 is written in both ozet and moduller. A package without
 * a badge omits rozet, whereas one without modules still carries an empty moduller array.
 */
export const YEDEK_KATALOG_EN: PaketKatalogu = {
  kart: { tr: 'Shopier', yabanci: 'Stripe' },
  bolumler: [
    {
      anahtar: 'vitrin',
      bolumKimligi: 'showcase',
      ad: 'Showcase sponsorship',
      ikon: '⚡',
      kisa: 'For the week you choose, appear at the top of the home-page showcase or of your speciality’s category with the “Fast reply” badge, so the clients looking for you find you first.',
      sira: 1,
      satinAlinabilir: true,
      odemeYollari: [...METHODS],
      paketler: [
        { id: 'anasayfa', ad: 'Home-page showcase · 1 week', fiyat: 39, para: 'USD', rozet: 'MOST SEEN', ozet: 'A week among the top places of the advisor showcase on the home page.', moduller: [{ ad: 'Fast reply badge' }, { ad: 'Weekly views summary' }] },
        { id: 'kategori', ad: 'Category showcase · 1 week', fiyat: 19, para: 'USD', ozet: 'A week at the top of the category page you choose.', moduller: [{ ad: 'Fast reply badge' }] },
      ],
      uzun: {
        neIseYarar: 'It puts your profile where clients look most: at the top of the home-page showcase or of your own category’s page, with the “Fast reply” badge.',
        kimIcin: 'Approved advisors who can answer quickly in the hours they choose, especially those who are starting out and want to collect their first reviews.',
        nasilCalisir: 'You pick a week and, if needed, a category. During that week you accept requests that arrive in the hours set in your panel within 10 minutes; in return you stay at the top of the showcase even while offline.',
        neZamanAcilir: 'Your place is booked as soon as the payment is confirmed; the showcase starts on Monday at 00:00 (Turkey time) of the chosen week and ends at midnight on Sunday.',
        iadeIptal: 'Cancel before the week starts and the amount goes back to your balance. A week that has started is not refunded; if a technical fault kept you out of the showcase, our team adds a make-up week.',
      },
      sss: [
        { s: 'Will I always be in first place?', c: 'Places are limited and sponsors rotate at the top; your position depends on the number of sponsors that week and your reply score.' },
        { s: 'What if I cannot accept a request within 10 minutes?', c: 'Nothing is deducted from what you paid. You get a warning the first time; repeated misses lower your badge and showcase score.' },
        { s: 'Can I book two categories for the same week?', c: 'Yes, each category is a separate booking; you can choose several as long as places are free.' },
      ],
      kazancUyarisi: 'The amount is taken from your withdrawable earnings and is not paid out.',
      eposta: EMAIL,
    },
    {
      anahtar: 'studyo',
      bolumKimligi: 'studio',
      ad: 'Seller Studio credits and plans',
      ikon: '🎨',
      kisa: 'Buy credits or a monthly plan to create product images, promotional texts and listing designs in the Studio, and turn your practice into a brand.',
      sira: 2,
      satinAlinabilir: true,
      odemeYollari: [...METHODS],
      paketler: [
        { id: 'kredi-100', ad: '100 Studio credits', fiyat: 10, para: 'USD', ozet: 'Enough for about 100 images or texts; they never expire.', moduller: [] },
        { id: 'kredi-300', ad: '300 Studio credits', fiyat: 25, para: 'USD', rozet: 'BEST VALUE', ozet: 'For frequent creators, at a lower price per credit.', moduller: [] },
        { id: 'plan-aylik', ad: 'Studio Pro · monthly plan', fiyat: 18, para: 'USD', ozet: '250 credits every month and priority in the queue.', moduller: [{ ad: '250 credits / month' }, { ad: 'Priority queue' }, { ad: 'Brand templates' }] },
      ],
      uzun: {
        neIseYarar: 'The Studio is where sellers and advisors prepare product images, promotional texts and listing designs; each creation uses credits.',
        kimIcin: 'Advisors and sellers whose Studio access has been approved. Without access, request it first from the Studio panel.',
        nasilCalisir: 'The credits you buy are added to your Studio account and used with each creation. The monthly plan renews every month and loads that month’s credits.',
        neZamanAcilir: 'Paid from a balance, credits load at once; by card, as soon as the payment is confirmed.',
        iadeIptal: 'Unused credit packs can be refunded within 14 days. You can cancel the monthly plan at any time; the cancellation applies from the next renewal.',
      },
      sss: [
        { s: 'Do credits expire?', c: 'Credits from packs never expire. The monthly credits of a plan renew at the end of each month.' },
        { s: 'Can I buy credits while my access is awaiting approval?', c: 'No; once your access is approved you can buy them in this section.' },
      ],
      kazancUyarisi: 'The amount is taken from your withdrawable earnings.',
      eposta: EMAIL,
    },
    {
      anahtar: 'araclar',
      bolumKimligi: 'tools',
      ad: 'Professional tools',
      ikon: '🧭',
      kisa: 'The Zirnova Numerology app for numerologists and Orbitra for astrologers: manage client records, reports and calculations in one place.',
      sira: 3,
      satinAlinabilir: true,
      odemeYollari: [...METHODS],
      paketler: [
        { id: 'numeroloji-pro', ad: 'Numerology Pro · monthly', fiyat: 12, para: 'USD', ozet: 'Unlimited client records, PDF and audio reports.', moduller: [{ ad: 'PDF reports' }, { ad: 'Audio reports' }, { ad: 'Client archive' }] },
        { id: 'orbitra-pro', ad: 'Orbitra Pro · monthly', fiyat: 15, para: 'USD', ozet: 'Natal chart, transit and synastry calculations, PDF and Excel export.', moduller: [{ ad: 'Transit calendar' }, { ad: 'Synastry' }, { ad: 'PDF / Excel' }] },
      ],
      uzun: {
        neIseYarar: 'It helps you prepare for sessions and give clients something lasting: detailed reports, calculations and a tidy client archive.',
        kimIcin: 'Advisors in numerology or astrology who want to prepare their reports in a professional way.',
        nasilCalisir: 'The plan is added to your advisor account and you sign in to the tools with the same account. The plan renews every month.',
        neZamanAcilir: 'Paid from a balance, it opens at once; by card, as soon as the payment is confirmed.',
        iadeIptal: 'If you are not happy within the first 7 days, the fee is refunded. You can cancel at any time and keep using the plan until the end of the period.',
      },
      sss: [
        { s: 'Do I need these tools to be an advisor?', c: 'No. The tools are optional; you do not need them to hold sessions on the marketplace.' },
        { s: 'Can I use both tools?', c: 'Yes, you can buy each plan separately; both open with the same advisor account.' },
      ],
      kazancUyarisi: 'The amount is taken from your withdrawable earnings.',
      eposta: EMAIL,
    },
  ],
};
