// English texts of the lucky-number sub-page: each sign with its lucky number, and how it differs from the sign
// that shares it.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin, SansKaydi } from '../../../burc/tipler';

/**
 * Typing the keys as BurcSlug makes the compiler ask for all twelve signs. The number lives only
 * in the prose, so changing it means rewriting the days too: they are the dates whose digits
 * reduce to it, as 29 gives 2 + 9 = 11, then 1 + 1 = 2 for Cancer. The numbers 3, 5, 6, 8 and 9
 * each belong to two signs, whose comparisons describe each other from opposite sides and must be
 * edited as a pair; 1 and 2 belong to one sign each. No sign here has 4 or 7, though SANS_EK_EN
 * holds a record for both.
 */
export const SANS_METNI_EN: Readonly<Record<BurcSlug, Pick<HafifMetin, 'sansMetin' | 'sansKardesFark'>>> = {
  koc: {
    sansMetin:
      'Your number is 9, the number of Mars: courage, the first step and the stamina to see a thing through. You live it by acting rather than waiting, and luck tends to set off the moment you start something yourself. The 9th, 18th and 27th of each month are your best doors for a new venture, a hard talk or a decision you have put off.',
    sansKardesFark:
      'Scorpio carries the 9 as well, because its traditional ruler is also Mars. You spend that force in the open, as a challenge anyone can see; Scorpio gathers the same fire inside and aims it quietly, with patience, at a single goal.',
  },
  boga: {
    sansMetin:
      'Your number is 6, the number of Venus: beauty, plenty and steadfast affection. You meet your luck in things you can touch, when you gather the fruit of your work, make your home lovelier or share a table with someone dear. The 6th, 15th and 24th are generous days for money, well-weighed purchases and matters of the heart.',
    sansKardesFark:
      'Libra is also a child of Venus and shares the 6 with you. You live the number through what can be held, tasted and kept; Libra looks for it in people, in harmony between two and in the fine balance of a room or an argument.',
  },
  ikizler: {
    sansMetin:
      'Your number is 5, the number of Mercury: curiosity, movement and a changing wind. Luck rarely waits for you behind one door; it arrives with a message, a chance meeting or a short trip. The 5th, 14th and 23rd of the month shine brightest for interviews, exams, signing papers and making new connections.',
    sansKardesFark:
      'Virgo shares the 5 because Mercury rules it too. You scatter that quick energy in many directions at once and enjoy the sparks; Virgo gathers it, sorts it and turns it into careful, useful improvements, one detail at a time.',
  },
  yengec: {
    sansMetin:
      'Your number is 2, the number of the Moon: intuition, care and the ebb and flow of feeling. Your luck grows where you feel safe, at home, among trusted people and in partnerships built on warmth. The 2nd, 11th, 20th and 29th favour reconciliations, family plans and any choice you make by listening to your gut.',
    sansKardesFark: '',
  },
  aslan: {
    sansMetin:
      'Your number is 1, the number of the Sun: will, creativity and the courage to be seen. Luck finds you when you step forward under your own name, lead a project or show work you are proud of. The 1st, 10th, 19th and 28th are your brightest days for a launch, a performance or a request you have been too modest to make.',
    sansKardesFark: '',
  },
  basak: {
    sansMetin:
      'Your number is 5, the number of Mercury: a sharp eye, skill and useful change. You live it through method, by improving what already exists until it works beautifully. Your luck opens when careful preparation meets the right moment, often on the 5th, 14th or 23rd, ideal days for health routines, applications and practical fixes.',
    sansKardesFark:
      'Gemini carries the 5 as well, since both signs belong to Mercury. Gemini throws that energy wide and chases every new idea; you narrow it down, test it and keep only what works, which is why your luck lasts longer once it arrives.',
  },
  terazi: {
    sansMetin:
      'Your number is 6, the number of Venus: harmony, grace and fair exchange. Your luck moves through other people, in a good collaboration, a well-judged agreement or an introduction at the right party. The 6th, 15th and 24th are kind to contracts, reconciliations, beauty and decisions you make together with someone you trust.',
    sansKardesFark:
      'Taurus also carries the 6, because Venus rules both of you. Taurus keeps the number close, in comfort, savings and the pleasures of the senses; you spend it between people, in the art of pairing, persuading and making peace.',
  },
  akrep: {
    sansMetin:
      'Your number is 9, the number of Mars, your traditional ruler: willpower, focus and the strength to begin again. You live it below the surface, gathering energy until the moment is right and then acting decisively. The 9th, 18th and 27th of the month suit a bold change, a frank talk or a commitment you intend to keep.',
    sansKardesFark:
      'Aries shares the 9, since its ruler is Mars too. Aries lets that fire blaze in plain sight and moves on quickly; you keep the flame banked, choose your target with care and stay on course long after others have given up.',
  },
  yay: {
    sansMetin:
      'Your number is 3, the number of Jupiter: growth, faith and wide horizons. Luck comes to you when you say yes to the unknown, whether that is a journey, a course, a teacher or an unexpected offer. The 3rd, 12th, 21st and 30th are your best days to travel, study, publish or ask for something a little bigger.',
    sansKardesFark:
      'Pisces shares the 3 because Jupiter is its traditional ruler as well. You chase that expansion outwards, across maps and ideas; Pisces finds it inward, in dreams, compassion and faith that something larger is guiding the way.',
  },
  oglak: {
    sansMetin:
      'Your number is 8, the number of Saturn: discipline, endurance and lasting results. Yours is rarely overnight luck; it is the kind that builds, rewarding patience and a plan followed to the end. The 8th, 17th and 26th of the month favour money matters, career moves, negotiations and any long-term commitment.',
    sansKardesFark:
      'Aquarius carries the 8 as well, since Saturn is its traditional ruler. You build with that number inside existing structures, one solid rung at a time; Aquarius uses the same discipline to redesign the structure itself.',
  },
  kova: {
    sansMetin:
      'Your number is 8, the number of Saturn, your traditional ruler: structure, perseverance and long views. Your luck tends to arrive through groups, networks and plans with a purpose beyond yourself. The 8th, 17th and 26th are good days to launch a project, join a community, sign an agreement or set an ambitious goal.',
    sansKardesFark:
      'Capricorn also carries the 8, because Saturn rules it too. Capricorn climbs with that number inside the system and earns its place; you borrow the same patience to question the rules and build something that did not exist before.',
  },
  balik: {
    sansMetin:
      'Your number is 3, the number of Jupiter, your traditional ruler: faith, generosity and quiet abundance. Luck reaches you through intuition and kindness, a hunch you follow or help you give without counting. The 3rd, 12th, 21st and 30th suit creative work, retreats, spiritual practice and acting on a dream you have carried for a long time.',
    sansKardesFark:
      'Sagittarius shares the 3 through Jupiter, its ruler as well. Sagittarius lives that number as outward adventure and bold belief; you live it as inner faith, empathy and the imagination to see possibilities others miss.',
  },
};

/** The lucky record of each number: "sans-1" … "sans-9". */
export const SANS_EK_EN: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Gold, orange', gun: 'Sunday', tas: 'Ruby', yorum: 'The 1 opens your luck when you take the lead and let yourself be seen. Sunday is your best day to start something of your own.' },
  'sans-2': { renk: 'White, silver, cream', gun: 'Monday', tas: 'Pearl, moonstone', yorum: 'The 2 opens your luck through partnership and trust in your intuition. Monday favours agreements and reunions.' },
  'sans-3': { renk: 'Yellow, purple, lilac', gun: 'Thursday', tas: 'Yellow sapphire, amethyst', yorum: 'The 3 opens your luck when you express yourself and widen your horizons. Thursday is ideal for studying, travelling or presenting your ideas.' },
  'sans-4': { renk: 'Grey, khaki, dark blue', gun: 'Sunday', tas: 'Hessonite', yorum: 'The 4 opens your luck when you bring order and lay long-term foundations. Luck finds you in steady work and in the solid structures you build.' },
  'sans-5': { renk: 'Light green, turquoise', gun: 'Wednesday', tas: 'Emerald', yorum: 'The 5 opens your luck through movement and unexpected encounters. Wednesday favours news, contracts and short journeys.' },
  'sans-6': { renk: 'Pink, light blue, white', gun: 'Friday', tas: 'Diamond, opal', yorum: 'The 6 opens your luck in love, beauty and the harmony of home. Friday is your best day for meetings and shared decisions.' },
  'sans-7': { renk: 'Purple, sea blue', gun: 'Monday', tas: 'Cat’s eye', yorum: 'The 7 opens your luck when you go deep and master a field. Luck finds you in quiet research and in the moments you listen to your inner voice.' },
  'sans-8': { renk: 'Navy, black, purple', gun: 'Saturday', tas: 'Blue sapphire', yorum: 'The 8 opens your luck through perseverance and long-term effort. Saturday favours finances, plans and disciplined work.' },
  'sans-9': { renk: 'Red, burgundy', gun: 'Tuesday', tas: 'Coral', yorum: 'The 9 opens your luck when you close a circle and dare to begin a new one. Tuesday is ideal for challenges and bold decisions.' },
};
