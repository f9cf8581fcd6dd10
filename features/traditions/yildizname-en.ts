// English star-book tables: how each sun sign meets numerology, and the ruling planet of each digit.
export const BURC_SAYI_METNI_EN: Readonly<Record<string, string>> = {
  koc: 'Aries brings fire and a wish to go first. Whatever your Life Path, this sign adds speed to it: numbers of patience gain momentum, and numbers of action may need a pause before the leap.',
  boga: 'Taurus brings earth, senses and steadiness. It slows your Life Path to a reliable rhythm and asks you to build what your numbers promise with your own hands, one lasting piece at a time.',
  ikizler: 'Gemini brings air, curiosity and many voices. It makes your Life Path talkative and adaptable; the numbers find their best use when you choose a few ideas and follow them through.',
  yengec: 'Cancer brings water, memory and care. It colours your Life Path with feeling and loyalty, and it reminds you that home and the people you protect are part of your purpose.',
  aslan: 'Leo brings fire, warmth and a need to shine. It gives your Life Path a stage: the qualities of your number want to be seen, shared and offered generously.',
  basak: 'Virgo brings earth and a love of detail. It refines your Life Path through skill and service, and it asks you to be as patient with yourself as you are precise with your work.',
  terazi: 'Libra brings air, balance and beauty. It turns your Life Path toward partnership and fairness, and it teaches you to decide rather than wait for perfect harmony.',
  akrep: 'Scorpio brings water at its deepest. It intensifies your Life Path, giving its themes passion and staying power, and it invites you to transform rather than to control.',
  yay: 'Sagittarius brings fire and a wide horizon. It lifts your Life Path toward learning, travel and meaning, and it asks you to aim your optimism at a clear target.',
  oglak: 'Capricorn brings earth, ambition and time. It gives your Life Path structure and endurance, so that its gifts mature into lasting achievements over the years.',
  kova: 'Aquarius brings air and independent thought. It makes your Life Path original and community-minded, and it encourages you to use your numbers for ideas that help many people.',
  balik: 'Pisces brings water, imagination and compassion. It softens your Life Path and opens it to intuition and art, and it asks for gentle boundaries so that your sensitivity stays a gift.',
};

/**
 * The Sun and the Moon bring a lower-case article and the planets none, so a value fits
 * mid-sentence ("ruled by the Sun", "ruled by Mars") without the caller choosing one; at the start
 * of a sentence it would need a capital. Entries 4 and 7 add an explanation after a comma. The key
 * is a single digit: a total of 32 becomes 3+2 = 5, "Mercury". A number outside 1 to 9 finds
 * nothing, and Partial puts that undefined into the type so the caller has to deal with it.
 */
export const SAYI_GEZEGEN_EN: Readonly<Partial<Record<number, string>>> = {
  1: 'the Sun',
  2: 'the Moon',
  3: 'Jupiter',
  4: 'Rahu, the North Node of the Moon',
  5: 'Mercury',
  6: 'Venus',
  7: 'Ketu, the South Node of the Moon',
  8: 'Saturn',
  9: 'Mars',
};
