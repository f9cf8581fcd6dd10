// The English Chinese zodiac index's texts.
import type { DizinMetni } from './dizin-metin-yabanci';

/**
 * Holds the fixed wording of the English index page as plain data, with no placeholders, so every
 * year and animal named in it is kept right by hand. The `DizinMetni` annotation makes a missing
 * required text a compile error. Of the optional fields it fills `ikinci` and `hesapLinki`; the
 * link carries its own `yol`, separate from the page's. The examples follow two cycles: 1984 is a
 * Rat year, so 1988, four steps on, is the Dragon, and its last digit 8 gives Earth. A birthday on
 * 10 January 1979 comes before the new year, so it counts with 1978, the Horse.
 */
export const DIZIN_EN: DizinMetni = {
  dil: 'en',
  yol: '/en/chinese-zodiac',
  basBaslik: '12 Chinese Zodiac Signs: Animals, Years and Meanings',
  basAciklama:
    'The 12 animals of the Chinese zodiac, the years they rule, their elements, personality traits and compatibility. Find your Chinese zodiac sign by birth year.',
  bannerAlt: 'A constellation dragon surrounded by the twelve Chinese zodiac medallions',
  ustYazi: 'CHINESE ZODIAC',
  baslik: 'The 12 Chinese Zodiac Signs: Animals, Years and Meanings',
  giris:
    'Your Chinese zodiac sign is the animal of the year you were born, and each animal returns every twelve years. The twelve always follow the same order: Rat, Ox, Tiger, Rabbit, Dragon, Snake, Horse, Goat (Sheep), Monkey, Rooster, Dog and Pig. Each year also carries one of five elements, so someone born in 1988, for example, is an Earth Dragon.',
  ikinci:
    'Your Western Sun sign changes every month, but your Chinese sign is shared by everyone born in the same year, which is why it describes the character of a whole generation as well as your own. The Chinese year does not start on 1 January: the new year falls between late January and mid-February. Choose your animal below to read its personality, its years, and how it gets on with the other eleven.',
  soru1: 'Which Chinese zodiac sign am I, and how do you find it from your birth year?',
  cevap1:
    'Find your birth year in the cards below: each animal rules one year in a fixed order that repeats every twelve years. Someone born in 1962 or 1986 is a Tiger, 1979 is a Year of the Goat, and 2006 a Year of the Dog. Keep in mind that the Chinese New Year begins between late January and mid-February, so if you were born in January or early February you may have the animal of the previous year: a birthday on 10 January 1979, for instance, still falls in the Year of the Horse. Treat your sign as a symbolic mirror rather than a verdict, and enjoy what it reveals about you.',
  soru2: 'What are the twelve Chinese zodiac animals and the five elements?',
  cevap2:
    'The twelve animals are the Rat, Ox, Tiger, Rabbit, Dragon, Snake, Horse, Goat, Monkey, Rooster, Dog and Pig, and the five elements are Wood, Fire, Earth, Metal and Water. Each animal has its own temperament: the courage of the Tiger, the gentleness of the Rabbit, the charisma of the Dragon. The element comes from the last digit of your birth year: 0 and 1 are Metal, 2 and 3 Water, 4 and 5 Wood, 6 and 7 Fire, 8 and 9 Earth. So 1986 is a Fire Tiger and 2006 a Fire Dog. Together, your animal and element give you a richer picture of your strengths to build on.',
  hesapLinki: { metin: 'Not sure of your animal? Use the Chinese zodiac calculator →', yol: '/en/chinese-zodiac-calculator' },
  kapanis: 'Chinese astrology is a symbolic tradition: it offers a mirror for reflection, while you remain the author of your own story.',
};
