// The English personal-year hub's texts.
import type { KisiselYilMetinPaketi } from '../numeroloji/kisisel-yil-paket';

/**
 * Supplies the personal-year page's labels, long sections, number cards and questions as fixed
 * strings for 2027. The tokens {tarih} and {n} mark where a date or number goes and must survive
 * editing. The keys of sayilar are the values at which the described reduction stops: 1 to 9, 11,
 * 22 and 33. For 14 March the sum is 5 + 3 + 11 = 19, then 10, then 1; for 29 November it is 11 +
 * 11 + 11 = 33, kept whole. Another year needs new prose, not just a new number: 2028 gives 12,
 * then 3, so the passages about 11 would no longer hold.
 */
export const KISISEL_YIL_EN: KisiselYilMetinPaketi = {
  ui: {
    seoBaslik: 'Personal Year Number 2027 Calculator: What Your Year Holds',
    seoAciklama: 'Tap your birth month and day to find your personal year number for 2027, with every step of the sum, the meaning of years 1 to 9, 11, 22 and 33, and how to read your months.',
    eyebrow: 'NUMEROLOGY · PERSONAL YEAR 2027',
    h1: 'Personal Year Number 2027: What Does the Year Hold for You?',
    lede: 'Your personal year number describes the mood of the twelve months ahead: whether they ask you to begin, to wait, to build or to let go. It comes from nothing more than your birthday and the year itself, so there is no birth year to enter. Pick your month and day below and the 2027 number appears at once, with each step of the sum laid out so you can check it by hand.',
    hesapBaslik: 'Calculate your 2027 personal year',
    hesapAciklama: 'Choose the month and the day you were born. Your birth year is not needed; the result and its steps appear as soon as both are set.',
    ayEtiket: '1. YOUR BIRTH MONTH',
    gunEtiket: '2. YOUR BIRTH DAY',
    bosAy: 'Start with the month you were born in.',
    bosGun: 'Now choose the day you were born.',
    sonucUst: 'Your 2027 personal year, born on {tarih}:',
    gun: 'Day',
    ay: 'Month',
    yil: 'Year',
    toplam: 'Total',
    ustaEk: '(master number)',
    kisiselYil: 'Personal Year {n}',
    ornekBaslik: 'Three worked examples (2027)',
    ornekDogumlu: 'Born on {tarih}:',
    cta: 'Get your full numerology report →',
    sssBaslik: 'Frequently asked questions',
    ilgiliBaslik: 'Related guides and tools',
    yasamYolu: 'Life Path numbers',
    melekSayilari: 'Angel numbers',
    uyum: 'Compatibility calculator',
    isimAnalizi: 'Name calculator',
    not: 'Numerology is not a scientific method of prediction; this page is meant for self-reflection and entertainment. Last updated: December 2026.',
  },
  bolumler: {
    donguBaslik: 'What is a personal year? The nine-year cycle',
    donguMetin:
      'Numerology reads a life as a series of nine-year cycles. Each cycle opens with a 1, a year of fresh starts, and closes with a 9, a year of completion and clearing out, and the years in between move through partnership, expression, hard work, change, responsibility, reflection and reward. Your personal year tells you where you stand in that loop right now. It changes every January for everyone, so the same person can feel restless in a 5 year and happily settled in the 6 that follows. Think of it as the weather of your year rather than a forecast of events: it will not tell you what happens, but it can help you choose what to plant and when to rest.',
    nasilBaslik: 'How is the personal year number calculated?',
    nasilMetin:
      'Take the day and the month of your birth and the year you want to read, here 2027. Reduce each of the three on its own by adding its digits until one digit is left, then add the three results and reduce the total the same way. The master numbers 11, 22 and 33 are the exception: wherever one appears, as a day, a month, a year or a total, it is kept whole and not reduced further. Because 2+0+2+7 gives 11, the year 2027 itself counts as 11 in every sum, which is why master years come up more often this year than usual.',
    evrenselBaslik: 'The universal year 2027: an 11 over the base 2',
    evrenselMetin:
      'Add the digits of 2027 and you get 11, so the year that everyone shares is a master year, with 2 as its quiet base (1+1). A 2 year is about cooperation, listening and patience; the 11 above it turns up the volume on intuition, ideals and the wish to inspire others. In practice 2027 tends to reward people who work with others instead of against them and who trust a hunch long enough to test it. It can also feel nervy, because an 11 asks a lot of the nerves. Your personal year sits on top of this shared tone: a 1 year in an 11 world starts new things with unusual sensitivity, a 9 year lets go with more grace than it would elsewhere.',
    sayilarBaslik: 'The 2027 personal year numbers and their meanings (1–9, 11, 22, 33)',
    kisiselAyBaslik: 'How do you find your personal month?',
    kisiselAyMetin:
      'Your personal month zooms in one step further. Reduce your personal year to a single digit (11 counts as 2, 22 as 4, 33 as 6), add the number of the calendar month and reduce again. Someone in Personal Year 5 reaches personal month 6 in January (5+1) and personal month 1 in May (5+5 = 10 → 1). Reading the months this way shows where the year speeds up and where it asks for a pause, so you can plan a launch for a 1 month and leave the paperwork for a 4.',
    kapanisMetin:
      'A personal year is a lens, not a verdict. Whatever your number says, you still decide how to meet the year. If the theme fits, let it guide a few concrete choices; if it does not, notice what feels different and what that tells you. Either way, come back to this page in December and see how the year actually read for you.',
  },
  sayilar: {
    '1': { ad: 'New beginnings', kart: 'A year to start something that is truly yours, put yourself forward and plant seeds for the next nine years.' },
    '2': { ad: 'Patience and partnership', kart: 'A gentler year of cooperation, listening and letting things ripen, where relationships matter more than speed.' },
    '3': { ad: 'Expression and joy', kart: 'A sociable, creative year for speaking up, making things and enjoying the people around you.' },
    '4': { ad: 'Foundations and hard work', kart: 'A year of steady effort, routines and practical order that pays off in something solid and lasting.' },
    '5': { ad: 'Change and freedom', kart: 'A lively year of movement, travel and surprises that asks you to stay flexible and try what is new.' },
    '6': { ad: 'Love and responsibility', kart: 'A year centred on home, family and care, when commitments deepen and others lean on you.' },
    '7': { ad: 'Reflection and inner wisdom', kart: 'A quieter year for study, rest and honest questions, when answers come from within rather than from the crowd.' },
    '8': { ad: 'Power and harvest', kart: 'An ambitious year for career, money and authority, when effort from earlier years can turn into results.' },
    '9': { ad: 'Completion and release', kart: 'A closing year for finishing, forgiving and clearing space, so the next cycle can begin lighter.' },
    '11': { ad: 'Intuition and inspiration', kart: 'A master year of heightened intuition and vision that asks you to trust your inner voice and share it.' },
    '22': { ad: 'The master builder', kart: 'A master year for turning a large dream into a real structure through patient, practical planning.' },
    '33': { ad: 'Compassion and service', kart: 'A rare master year of care, teaching and giving, when helping others becomes your strongest path.' },
  },
  sss: [
    {
      s: 'Do I need my birth year to find my personal year?',
      c: 'No. The personal year uses only your birth day, your birth month and the year you are reading, here 2027. That is why the calculator above asks for a month and a day and nothing else. Your birth year belongs to your Life Path number, which describes your whole life rather than a single year.',
    },
    {
      s: 'When does a personal year start: on January 1 or on my birthday?',
      c: 'Most numerologists, and this page, count the personal year from January 1 to December 31, because the universal year changes then for everyone. Some readers feel the new theme most strongly from their birthday onwards. If the early months of the year feel like a carry-over from the last one, that is a common experience and not a miscalculation.',
    },
    {
      s: 'Why is 2027 counted as 11 and not as 2?',
      c: 'The digits of 2027 add up to 11, and 11 is one of the three master numbers that numerology keeps whole. Reducing it to 2 would lose the extra intensity that the tradition gives to master numbers. So every personal year sum in 2027 starts from 11, and the 2 stays in the background as the year’s calmer base.',
    },
    {
      s: 'What does a master personal year (11, 22 or 33) mean?',
      c: 'A master personal year carries the themes of its base number (2, 4 or 6) with more pressure and more potential. Personal Year 11 sharpens intuition, 22 asks you to build something larger than yourself, and 33 centres on care and teaching. Such years can be inspiring and tiring at once, so they reward good rest as much as big plans.',
    },
    {
      s: 'Is a 9 year bad luck?',
      c: 'No. A 9 year closes a cycle, which can mean endings, but endings are what make room for the 1 year that follows. Finishing projects, giving away what you no longer use and settling old disagreements are all ways to work with a 9. Many people look back on it as the year that made them lighter.',
    },
    {
      s: 'Why does my personal year feel nothing like its description?',
      c: 'A number describes a tendency, not a script. Your Life Path, your circumstances and your own choices all shape how a year feels. It can help to reread the description in the autumn, when the year has shown more of itself, and to look at your personal months, which often explain why one stretch felt so different from another.',
    },
    {
      s: 'Can two people in the same family have different personal years?',
      c: 'Yes, and they usually do. Because the day and the month of birth go into the sum, siblings and partners can sit in completely different parts of the cycle. One may be starting fresh in a 1 year while the other is finishing things in a 9, which is worth knowing when you plan something together.',
    },
  ],
};
