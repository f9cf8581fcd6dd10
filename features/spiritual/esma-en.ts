// English prayer practices of the healing page: one of the Names of God and a short prayer per digit.
import type { EsmaKaydi, RakamTablosu } from '../../content/manevi/tipler';
import { esmaArapcasi } from '../../engines/numerology/kutsal/ayet';

/**
 * Adds the Arabic spelling for digit n to the English texts. The German table asks the same
 * function with the same digits, so both languages draw the script from one source and only the
 * Latin transliteration in ad is kept by hand. For example, e(2, ...) takes esmaArapcasi(2) and
 * then the five English fields plus the transliteration from k. All nine lookups run once, when
 * the module is first imported, not on each render, so an error thrown in a lookup would stop the
 * import itself.
 */
const e = (n: number, k: Omit<EsmaKaydi, 'arapca'>): EsmaKaydi => ({ arapca: esmaArapcasi(n), ...k });

/**
 * Runs parallel to the German table: each digit carries the same transliterated Name in both, such
 * as "Yā Wadūd" at 6. Since the Arabic depends on the digit alone, giving a digit another Name
 * means changing the Arabic source and both tables together, or the script and the transliteration
 * part ways. The repetition count of 33 is written out in each neZaman, so a new count means nine
 * edits here and nine there. The prayers are in the first person and open with "O" and the Name's
 * English form; that form should match the one used in anlam and neden, so a reader recognises it.
 */
export const ESMA_EN: RakamTablosu<EsmaKaydi> = {
  1: e(1, {
    ad: 'Yā Fattāḥ',
    anlam: 'the Opener, who opens doors and ways',
    neden: 'Life Path 1 lives for beginnings. Calling on the Opener places each new start in wider hands and eases the pressure of having to force every door by yourself.',
    neZaman: 'In the morning before a new task or an important conversation, calmly, 33 times, with slow breaths between the repetitions.',
    dua: 'O Opener, open for me the right door today and give me the courage to walk through it with a humble heart.',
    pratik: 'Before you start something new, pause for one breath and name what you hope will open.',
  }),
  2: e(2, {
    ad: 'Yā Salām',
    anlam: 'the Source of Peace, from whom all peace comes',
    neden: 'Life Path 2 feels every tension around it. Remembering the Source of Peace helps it find calm within before it tries to make peace outside.',
    neZaman: 'In the evening, or whenever a disagreement leaves you unsettled, 33 times in a low voice.',
    dua: 'O Source of Peace, settle my heart, soften my words and place peace between me and those I love.',
    pratik: 'After a tense moment, put a hand on your chest and take three slow breaths before you answer.',
  }),
  3: e(3, {
    ad: 'Yā Badīʿ',
    anlam: 'the Originator, who brings forth what never was',
    neden: 'Life Path 3 is creative by nature. The Name of the Originator reminds it that every good idea is a gift, and invites it to create with gratitude rather than for applause.',
    neZaman: 'Before writing, drawing, teaching or any creative work, 33 times with a relaxed breath.',
    dua: 'O Originator, let something good and new come through my hands and my words today, and keep me thankful for it.',
    pratik: 'Write one sentence of thanks for a talent you have, then use it for ten minutes.',
  }),
  4: e(4, {
    ad: 'Yā Matīn',
    anlam: 'the Firm, whose strength never wavers',
    neden: 'Life Path 4 carries a great deal of responsibility. Turning to the Firm is a reminder that your steadiness rests on a strength greater than your own, so you may work hard without turning rigid.',
    neZaman: 'At the start of a demanding day or when the workload feels heavy, 33 times, sitting upright with both feet on the ground.',
    dua: 'O Firm One, make my steps steady and my heart patient, and let me build what is good without carrying more than I can bear.',
    pratik: 'At midday, stand up, feel your feet on the floor and let your shoulders drop for one minute.',
  }),
  5: e(5, {
    ad: 'Yā Laṭīf',
    anlam: 'the Subtle and Gentle, who knows the finest details and is kind in them',
    neden: 'Life Path 5 moves quickly and meets many changes. The Gentle One reminds it that grace often arrives quietly, in small details, and that not every change must be rushed.',
    neZaman: 'When plans change suddenly or you feel restless, 33 times while breathing out slowly.',
    dua: 'O Gentle One, be kind to me in what I cannot control, and guide me softly through the changes of this day.',
    pratik: 'Notice three small good things in your day and name them before you sleep.',
  }),
  6: e(6, {
    ad: 'Yā Wadūd',
    anlam: 'the Loving, whose love is constant and who is worthy of love',
    neden: 'Life Path 6 gives love freely and sometimes forgets to receive it. The Name of the Loving One reminds it that it is loved too, without having to earn it.',
    neZaman: 'In the evening after caring for others, or when you feel unseen, 33 times with a hand on your heart.',
    dua: 'O Loving One, fill my heart with Your love so that I can give without emptying myself, and let me receive care with gratitude.',
    pratik: 'Do one kind thing for yourself today with the same care you give to others.',
  }),
  7: e(7, {
    ad: 'Yā Ḥakīm',
    anlam: 'the Wise, who does everything with wisdom',
    neden: 'Life Path 7 searches for meaning beneath the surface. The Name of the Wise One invites it to trust that there is wisdom even in what it does not yet understand.',
    neZaman: 'In a quiet hour before reading, study or reflection, 33 times, slowly and with attention.',
    dua: 'O Wise One, show me the wisdom in what I live, give me understanding, and keep me from losing myself in doubt.',
    pratik: 'Write down one question that occupies you, then let it rest for a day without searching for the answer.',
  }),
  8: e(8, {
    ad: 'Yā Razzāq',
    anlam: 'the Provider, who gives every being its sustenance',
    neden: 'Life Path 8 works for success and security. Remembering the Provider loosens the grip of control and turns ambition into trust and generosity.',
    neZaman: 'At the start of the working day or before a financial decision, 33 times, calmly and without haste.',
    dua: 'O Provider, bless what I earn, make my work honest and let what reaches me also reach others.',
    pratik: 'Give something away this week, time, help or money, without expecting anything in return.',
  }),
  9: e(9, {
    ad: 'Yā Raḥmān',
    anlam: 'the Most Merciful, whose mercy embraces everything',
    neden: 'Life Path 9 feels the pain of the world deeply. The Name of the Most Merciful reminds it that mercy is large enough to hold everyone, including itself, so it can care without burning out.',
    neZaman: 'In the evening or after a day of giving, 33 times in a soft voice, letting each repetition be a breath out.',
    dua: 'O Most Merciful, let Your mercy reach all those I carry in my heart, and let me rest in it myself.',
    pratik: 'Before sleep, forgive one thing, in someone else or in yourself, and let it go with a long breath.',
  }),
};
