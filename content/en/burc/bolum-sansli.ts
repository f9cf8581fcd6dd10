// The English lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'For you as an Aries, luck arrives when you begin rather than when you wait. The 9 is the number of closing one cycle and boldly opening the next, so the 9th, 18th and 27th of the month are good markers for finishing a task you keep postponing or launching something new. Tuesday belongs to Mars, your classical ruler: put a tough conversation, a fitness goal or a job interview on that day and your energy lands where it should. Wearing red or burgundy in a small accessory, or coral in a ring or bracelet, is a simple reminder of your own courage.',
    sss: [
      {
        soru: 'Why is 9 the lucky number of Aries?',
        cevap: 'In numerology the 9 belongs to Mars, the classical ruler of Aries. Mars is the planet of action, struggle and first steps, and the 9 is the number of completion followed by a brave new start. Scorpio shares the same 9, because Mars was its ruler too before Pluto was found.',
      },
      {
        soru: 'What is the luckiest day for Aries?',
        cevap: 'Tuesday is the luckiest day for Aries because Mars rules it. It is an ideal day to start a project, make a decision or pour your energy into exercise.',
      },
    ],
  },
  boga: {
    giris:
      'As a Taurus, you weave your luck slowly, stitch by stitch. The 6 is the number of harmony, plenty and love, so steps that concern your home, your relationships and your savings tend to flourish under it, especially on the 6th, 15th and 24th. Friday is the day of Venus, your ruler, and it suits a considered purchase, an invitation or a day set aside for self-care. Pink and light blue bring out your gentle strength, and carrying an opal or a small diamond reminds you of the real value of your work.',
    sss: [
      {
        soru: 'What is the lucky number of Taurus?',
        cevap: 'The lucky number of Taurus is 6, the number of its ruler Venus. It stands for beauty, peace and generous relationships. Libra, the other sign of Venus, carries the 6 as well but lives it through people rather than possessions.',
      },
      {
        soru: 'How can Taurus use its lucky colours?',
        cevap: 'Pink, light blue and white look best on Taurus in textured details at home, such as cushions, flowers or a tablecloth. Wearing one of these shades to an important meeting adds a quietly reassuring touch.',
      },
    ],
  },
  ikizler: {
    giris:
      'As a Gemini, you rarely find luck behind a single door; it comes with a message, a chance meeting or a short trip. The 5 is the number of movement and news, and the 5th, 14th and 23rd of the month are bright days for interviews, exams, contracts and new contacts. Wednesday belongs to Mercury, your ruler, so plan the call you have been avoiding or the pitch you want to make for that day. Light green and turquoise suit your quick spirit, and an emerald kept close is said to sharpen the words you choose.',
    sss: [
      {
        soru: 'Why is 5 lucky for Gemini?',
        cevap: 'The 5 is the number of Mercury, the planet that rules Gemini, and it stands for curiosity, travel and change. Virgo shares the 5 because Mercury rules it too, though Virgo turns the same energy towards detail and method.',
      },
      {
        soru: 'Which stone suits Gemini best?',
        cevap: 'Emerald is the classic stone for Gemini, linked to Mercury and to clear, kind speech. A small emerald in a pendant or ring makes a fitting companion on days full of meetings and messages.',
      },
    ],
  },
  yengec: {
    giris:
      'As a Cancer, your luck grows where you feel safe: at home, among trusted people and in partnerships built on warmth. The 2 is the number of the Moon, your ruler, and of closeness, intuition and nurturing a bond until it blooms. The 2nd, 11th, 20th and 29th of the month favour family plans, reconciliations and choices you make by listening to your gut. Monday is the Moon’s day and a gentle time to start anything to do with home. White, silver and cream calm your tides, and a pearl or moonstone worn near the skin keeps your intuition in tune.',
    sss: [
      {
        soru: 'What is the lucky number of Cancer?',
        cevap: 'Cancer’s lucky number is 2, the number of the Moon that rules the sign. No other sign shares it, so it belongs to Cancer alone. It speaks of partnership, care and the wisdom of feeling before acting.',
      },
      {
        soru: 'Which day is luckiest for Cancer?',
        cevap: 'Monday is Cancer’s luckiest day, since the Moon governs it. It is a good day for heartfelt conversations, home projects and any decision that depends on your instincts.',
      },
    ],
  },
  aslan: {
    giris:
      'As a Leo, your luck finds you when you step forward under your own name. The 1 is the number of the Sun, your ruler, and of beginnings, self-expression and the courage to be seen. The 1st, 10th, 19th and 28th of the month are your brightest days for a launch, a performance or a request you have been too modest to make. Sunday belongs to the Sun, so give it to something that makes your heart glow. Gold and orange flatter your natural radiance, and a ruby worn on a special day reminds you of the warmth you bring to others.',
    sss: [
      {
        soru: 'Why is 1 the lucky number of Leo?',
        cevap: 'The 1 belongs to the Sun, the only ruler of Leo, and it stands for leadership, originality and a bright new start. No other sign carries the 1, which suits a sign that likes to be one of a kind.',
      },
      {
        soru: 'What colours bring Leo luck?',
        cevap: 'Gold and orange are Leo’s colours, the shades of sunlight. A gold accessory or a warm orange detail on a day when you need confidence helps you feel like yourself at your best.',
      },
    ],
  },
  basak: {
    giris:
      'As a Virgo, you meet your luck through method, improving what already exists until it works beautifully. The 5 is the number of Mercury, your ruler, of skill and useful change, and the 5th, 14th and 23rd are ideal days for health routines, applications and practical fixes. Wednesday, Mercury’s day, suits planning, paperwork and learning something new. Light green and turquoise keep your mind fresh, and an emerald in a simple setting matches your taste for quiet quality. Luck lasts longest for you when careful preparation meets the right moment.',
    sss: [
      {
        soru: 'What is the lucky number of Virgo?',
        cevap: 'The lucky number of Virgo is 5, the number of Mercury. Gemini, also ruled by Mercury, shares the 5, but where Gemini spreads it wide, Virgo focuses it on detail, order and steady improvement.',
      },
      {
        soru: 'How can Virgo use its lucky day?',
        cevap: 'Wednesday is Virgo’s best day for organising, editing and making a plan that really works. Scheduling a health check, a job application or a budget review on a Wednesday uses Mercury’s clarity well.',
      },
    ],
  },
  terazi: {
    giris:
      'As a Libra, your luck moves through other people: a good collaboration, a fair agreement or an introduction at just the right party. The 6 is the number of Venus, your ruler, of harmony and grace, and the 6th, 15th and 24th of the month are kind to contracts, reconciliations and decisions you make with someone you trust. Friday, Venus’s day, suits a date, a celebration or a little beauty ritual. Pink, light blue and white soften any room you enter, and an opal or diamond adds a touch of the elegance you love.',
    sss: [
      {
        soru: 'Why is 6 lucky for Libra?',
        cevap: 'The 6 is the number of Venus, which rules Libra, and it stands for balance, love and fair exchange. Taurus shares the 6 through Venus too, but keeps it close in comfort and savings, while Libra spends it on partnership and peace.',
      },
      {
        soru: 'Which stone suits Libra?',
        cevap: 'Opal and diamond are the stones of Venus and suit Libra well. An opal’s shifting colours mirror Libra’s gift for seeing every side, and a diamond echoes its love of clarity and beauty.',
      },
    ],
  },
  akrep: {
    giris:
      'As a Scorpio, you gather your luck quietly and release it at exactly the right moment. The 9 is the number of Mars, your classical ruler, and it speaks of willpower, endurance and finishing what you start. The 9th, 18th and 27th of the month are strong days for a decisive move, a negotiation or letting go of something that no longer serves you. Tuesday, Mars’s day, gives your focus extra force. Deep red and burgundy suit your intensity, and coral worn discreetly is a reminder of the courage you keep beneath the surface.',
    sss: [
      {
        soru: 'Why does Scorpio have 9 as its lucky number?',
        cevap: 'Scorpio’s lucky number comes from Mars, its classical ruler, even though Pluto is its modern one. The 9 belongs to Mars and stands for strength and completion. Aries shares the 9 as well, spending it in the open while Scorpio saves it for a single, well-aimed move.',
      },
      {
        soru: 'Which day is lucky for Scorpio?',
        cevap: 'Tuesday is Scorpio’s lucky day because Mars governs it. It suits bold steps, difficult talks and anything that needs determination more than charm.',
      },
    ],
  },
  yay: {
    giris:
      'As a Sagittarius, your luck grows the further you look: a trip, a course, a new idea or a generous gesture. The 3 is the number of Jupiter, your ruler, of expansion, optimism and faith in the future. The 3rd, 12th, 21st and 30th of the month favour travel plans, studies, publishing and any leap of faith. Thursday is Jupiter’s day and perfect for asking big questions or making big requests. Yellow, purple and lilac lift your spirits, and a yellow sapphire or an amethyst is a fitting companion on the road.',
    sss: [
      {
        soru: 'What is the lucky number of Sagittarius?',
        cevap: 'The lucky number of Sagittarius is 3, the number of Jupiter. Pisces carries the 3 as well, since Jupiter was its ruler before Neptune, but Sagittarius lives the number outwardly, on the road and in ideas.',
      },
      {
        soru: 'Which day brings Sagittarius luck?',
        cevap: 'Thursday is the luckiest day for Sagittarius, ruled by Jupiter. It is a great day to book a journey, start a course or share a big idea with the world.',
      },
    ],
  },
  oglak: {
    giris:
      'As a Capricorn, your luck is earned and it lasts, built brick by brick over time. The 8 is the number of Saturn, your ruler, of endurance, authority and lasting achievement. The 8th, 17th and 26th of the month are good days for financial plans, career moves and commitments you intend to keep for years. Saturday, Saturn’s day, is ideal for planning and for serious work done without distraction. Navy, black and purple suit your quiet authority, and a blue sapphire reminds you that patience is a form of power.',
    sss: [
      {
        soru: 'Why is 8 the lucky number of Capricorn?',
        cevap: 'The 8 belongs to Saturn, Capricorn’s ruler, and stands for perseverance and long-term success. Aquarius shares the 8 through Saturn, its classical ruler, but turns the same discipline towards new ideas and communities.',
      },
      {
        soru: 'How can Capricorn use its lucky colours?',
        cevap: 'Navy and black look natural on Capricorn in a well-cut jacket or a classic watch strap. A touch of purple on a day of important talks adds a little warmth to its calm authority.',
      },
    ],
  },
  kova: {
    giris:
      'As an Aquarius, your luck often comes through an unusual route: a group project, an online contact or an idea nobody else dared to try. The 8 is the number of Saturn, your classical ruler, and it gives your inventiveness staying power. The 8th, 17th and 26th of the month favour long-term plans, collaborations and building something new on firm ground. Saturday, Saturn’s day, suits focused work on your own projects. Navy, black and purple suit your original style, and a blue sapphire adds a clear, cool note.',
    sss: [
      {
        soru: 'Why does Aquarius have 8 as its lucky number?',
        cevap: 'Aquarius takes its lucky number from Saturn, its classical ruler, even though Uranus is its modern one. The 8 stands for structure and perseverance. Capricorn also carries the 8, climbing within existing structures, while Aquarius uses it to design new ones.',
      },
      {
        soru: 'Which day is luckiest for Aquarius?',
        cevap: 'Saturday is the luckiest day for Aquarius because it belongs to Saturn. It is a good day to work quietly on a personal project or lay the foundations of a bold plan.',
      },
    ],
  },
  balik: {
    giris:
      'As a Pisces, your luck grows in the inner world before it shows in the outer one: a dream, a hunch or a creative spark. The 3 is the number of Jupiter, your classical ruler, of faith, generosity and a wide heart. The 3rd, 12th, 21st and 30th of the month favour creative work, spiritual practice and acts of kindness. Thursday, Jupiter’s day, is ideal for following an intuition or starting a course of study. Yellow, purple and lilac soothe and inspire you, and an amethyst or yellow sapphire keeps your dreams grounded.',
    sss: [
      {
        soru: 'Why is 3 lucky for Pisces?',
        cevap: 'Pisces takes its lucky number from Jupiter, its classical ruler, while Neptune is its modern one. The 3 stands for growth, hope and imagination. Sagittarius shares the 3, living it outwardly, while Pisces lives it in the depth of its inner world.',
      },
      {
        soru: 'Which stone suits Pisces?',
        cevap: 'Amethyst is a favourite stone for Pisces, linked to calm, intuition and spiritual clarity. A yellow sapphire, Jupiter’s stone, can be worn on Thursdays to invite generosity and good fortune.',
      },
    ],
  },
};
