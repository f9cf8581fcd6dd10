// The English life path distribution study's texts.
import type { DagilimMetni } from '../numeroloji/dagilim-tipler';

/**
 * Supplies the English wording of a life path distribution page: search texts, headings, findings,
 * table headers, notes and citation. Plain strings are shown as they stand, while the function
 * members build a sentence around figures handed to them, so nothing is counted or rounded here.
 * Some figures are written into the prose, such as 36,890 dates, 0.78% and 11.1%, and they stay as
 * typed when the counted period changes. Fragments that continue other text carry their own space:
 * gunEki, dokunNotu and yontemEk begin with one, kapanis ends with one. Trimming those spaces
 * would run words together.
 */
export const DAGILIM_EN: DagilimMetni = {
  dil: 'en',
  yol: '/en/numerology/life-path-number-distribution',
  seo: {
    baslik: 'How Common Is Each Life Path Number? 36,890 Dates Analyzed',
    aciklama: 'We calculated the Life Path number of every day from 1930 to 2030: master numbers appear on one date in ten, and 33 is the rarest (0.78%). Original data study.',
    ust: { ad: 'Numerology', yol: '/en/numerology' },
  },
  veriKumesi: {
    ad: 'Distribution of Life Path Numbers Across Calendar Days (1930–2030)',
    // No full stop follows the method because the yontem text of this object already ends with
    // one; adding another would double it. The two dates are fixed in the sentence while the
    // number of days comes from the caller, so they must describe the same span. From 1930 to 2030
    // there are 101 years: 101 × 365 = 36,865, plus 25 leap days (1932 to 2028) gives 36,890.
    aciklama: (gun, yontem) => `The numerological Life Path number of all ${gun} calendar days between 1930-01-01 and 2030-12-31. Method: ${yontem}`,
  },
  ustYazi: 'ZIRNOVA DATA STUDY',
  // The total goes into the heading exactly as it arrives, with no thousands separator added.
  // Passing '36,890' gives "An Analysis of 36,890 Birth Dates", the same form as the fixed number
  // in the search title, while a bare 36890 would appear without its comma.
  h1: (toplam) => `How Common Is Each Life Path Number? An Analysis of ${toplam} Birth Dates`,
  // Both values are inserted unchanged, so the publication date must already be written the
  // English way. The aralik text below fits the last slot and gives "Coverage: January 1, 1930 –
  // December 31, 2030".
  tarihSatiri: (olusturma, aralik) => `Published: ${olusturma} · By the Zirnova team · Coverage: ${aralik}`,
  aralik: 'January 1, 1930 – December 31, 2030',
  yontem: 'The day, month and year are each reduced to a single digit (11, 22 and 33 are kept as master numbers), then added together and reduced again.',
  giris:
    'We calculated the Life Path number of every single day on the calendar from 1930 to 2030. The result is surprising: master numbers are not as rare as people think, the rarest number is 33, and the numbers 2, 4 and 6 appear noticeably less often than the others.',
  bulgularBaslik: 'KEY FINDINGS',
  // Every line brings its own bullet sign, so a list that draws markers would show two. The shares
  // stand without a percent sign here, so the values must carry it, while gun33 is a bare count
  // followed by "days". The low shares of 2, 4 and 6 follow from digit sums: 11, 22 and 33 would
  // reduce to 2, 4 and 6. Each such pair holds about 11.1% of the days, together 33.3%; with
  // master numbers at about 10%, some 23% is left for 2, 4 and 6, under 8% each on average.
  bulgular: (p, eksik, iki) => [
    `• Master numbers (11, 22, 33) appear on ${p.usta} of all days: roughly one birth date in ten carries a master number.`,
    `• The rarest Life Path number is 33: ${p.gun33} days, or ${p.y33}.`,
    `• The number 2 appears on only ${p.y2} of days, 4 on ${p.y4} and 6 on ${p.y6}. The reason: dates whose totals reach 11, 22 or 33 stay unreduced as master numbers, so they are “taken away” from 2, 4 and 6.`,
    '• 1, 3, 5, 7, 8 and 9 are distributed almost perfectly evenly (about 11.1% each). There is no single “most common” number.',
    `• No baby born in 2026 will have Life Path ${eksik}, and only ${iki} days of the year give Life Path 2.`,
  ],
  // Joins with the English word for a choice, which suits a negative sentence such as "No baby
  // born in 2026 will have Life Path 11 or 22". One number comes back alone, three become "4 or 11
  // or 22" without commas, and an empty list gives an empty string, which would leave a gap in the
  // sentence around it.
  birlestir: (sayilar) => sayilar.join(' or '),
  dagilimBaslik: 'DISTRIBUTION OF THE 12 LIFE PATH NUMBERS',
  gunEki: ' days',
  cubukNotu: 'The gold bars are the master numbers.',
  dokunNotu: ' Tap a number to read the meaning of that Life Path.',
  ustaBaslik: 'WHY ARE MASTER NUMBERS SO COMMON?',
  // Returns one paragraph, with shares that must already include their percent sign. By the stated
  // method 1 January 2025 gives 1 + 1 + 9 = 11, since the year's digits add up to 9, and the total
  // is kept. For 33, take 29 November 2009: the day becomes 11, the month stays 11 and the year's
  // digits add up to 11, so the sum is 33. The words "far more" or "rare" do not adapt to the
  // figures, so the prose must be read again if the shares change noticeably.
  ustaMetin: (p) =>
    `The answer lies in the method. The day, the month and the year are reduced separately before anything is added, and any intermediate total of 11, 22 or 33 is kept as it is instead of being reduced. A total of 11 can be reached from a great many combinations of day, month and year, so 11 on its own reaches ${p.y11} of all days. 22 still reaches ${p.y22}, while 33, which needs a rare alignment of master numbers, has only ${p.y33}. Carrying a master number is therefore no rare privilege, but 33 really is scarce.`,
  onYilBaslik: 'BY DECADE',
  onYilSutunlari: ['Decade', 'Share of master numbers', 'Most common number'],
  onYilNotu:
    'The most common number changes from one decade to the next, but the differences are tiny: a few hundredths of a percentage point separate the leader from the numbers just behind it. The stable finding is the other one: in every period, master numbers stay at about one date in ten.',
  yilBaslik: 'PEOPLE BORN 2024–2030',
  yilSutunlari: ['Year', 'Life Path numbers that occur (number of days)'],
  yontemBaslik: 'METHOD AND LIMITATIONS',
  // The leading space lets this sentence follow directly after another one, such as yontem, which
  // ends in a full stop without a space. The period lands in the middle of the sentence, so it
  // must come without closing punctuation, as the aralik text does.
  yontemEk: (aralik) => ` We used exactly the method of the Zirnova Life Path calculator and counted every calendar day of the period ${aralik} exactly once.`,
  sinirlar:
    'These figures describe calendar days, not people. Births are not spread evenly over the days and years, so the shares in the actual population may differ slightly from the ones above. No personal data was used: anyone who follows the method will reach the same results. Numerology is not a scientific method of prediction; it is a tradition of understanding yourself through the symbolic language of numbers.',
  alintiBaslik: 'How to cite this study',
  ekip: 'Zirnova Team',
  // Only the author and the address vary; the year 2026, the title and the period 1930–2030 are
  // fixed and have to be edited by hand if the study is issued again. With the ekip text as
  // author, the line opens with the team name followed by "(2026)". No full stop closes it,
  // because one placed after the address could be copied along as part of it.
  alinti: (yazar, adres) => `${yazar} (2026). Distribution of Life Path Numbers Across Calendar Days, 1930–2030. Zirnova. ${adres}`,
  lisans: 'The data may be freely reused under the CC BY 4.0 license, with attribution.',
  kapanis: 'Which Life Path number is yours? ',
  kapanisLink: 'Learn how to calculate it in the numerology guide →',
  rehberYolu: '/en/numerology',
  sayiYolu: '/en/life-path-number/',
};
