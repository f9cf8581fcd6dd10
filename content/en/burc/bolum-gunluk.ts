// The English daily page's own sections: what each sign's ordinary day turns on, and the questions readers ask
// about a daily reading. It speaks of recurring themes, never of what a given date will bring.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Supplies each sign with an introduction and three questions with answers, all independent of the
 * date, so the same text can stand beside any day's reading. Keep new wording free of dates and
 * promises, as the answers themselves tell readers to take a reading as a guide to mood and not a
 * forecast. The last question covers readers who have the sign as their rising sign, except for
 * Gemini, where it is the Moon sign. Scorpio, Aquarius and Pisces are given Pluto, Uranus and
 * Neptune as rulers here, while the lucky-number texts rest on their traditional rulers Mars,
 * Saturn and Jupiter, so sentences about rulers cannot be copied between the two.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'An Aries day usually opens with a start of some kind: the urge to finish a half-done task, the nerve to have a conversation you have put off, or simply the need to get your body moving. For a Fire sign ruled by Mars, the daily reading works like a compass for where that energy wants to flow. Plain speaking in love, the price of snap decisions with money and burning off tension through exercise are the themes that come up most. As you read, notice where impatience might rush you; your best days are the ones where speed serves a clear aim.',
    sss: [
      {
        soru: 'What does the Aries daily horoscope focus on?',
        cevap: 'The Aries reading looks at love, money and health together. Timing your initiatives, hasty reactions in relationships and managing your physical energy are the threads it returns to, so you can see where to push and where to hold back.',
      },
      {
        soru: 'How should an Aries read the daily horoscope?',
        cevap: 'Treat it as a sketch of the day’s mood rather than a prophecy. Keep the lines that ring true and fit them into your plans. If it warns of friction, you might move a big talk to the evening; if it sounds encouraging, it is a nudge to begin what you have been delaying.',
      },
      {
        soru: 'My rising sign is Aries: which reading should I follow?',
        cevap: 'Your Sun sign reading speaks to the core of your personality, while your rising sign reading shows how you meet the outside world. With Aries rising, reading the Aries text as well helps you understand your first reactions to whatever the day brings.',
      },
    ],
  },
  boga: {
    giris:
      'A Taurus day takes shape around a balance of routine, effort and pleasure. For an Earth sign ruled by Venus, the daily reading turns most often to money and security, loyalty in relationships and the comfort of the body. Weighing a purchase, seeing a job patiently through or spending a quiet evening with someone dear are typical Taurus concerns. When a reading hints at change, take it as an opening rather than a threat; your good days keep the comfort of your habits and still leave room for one small novelty.',
    sss: [
      {
        soru: 'Why does money come up so often in the Taurus daily reading?',
        cevap: 'Taurus builds its sense of safety from tangible things, so savings, steady income and fair reward for effort sit at the heart of its peace of mind. That is why its daily text keeps touching on spending choices, feeling valued at work and practical plans.',
      },
      {
        soru: 'How can Taurus make the most of a daily reading?',
        cevap: 'Use it to pace yourself. Taurus does best when it knows what is coming, so a reading that mentions a busy day is a cue to plan breaks and meals with care. It is guidance for your mood, not a forecast of events.',
      },
      {
        soru: 'Does the Taurus reading also apply to Taurus rising?',
        cevap: 'It can. If your rising sign is Taurus, the Taurus reading describes how you come across and react in everyday situations. Reading it alongside your Sun sign text gives you a fuller picture.',
      },
    ],
  },
  ikizler: {
    giris:
      'A Gemini day is full of words: messages, meetings, errands and a dozen small decisions. For an Air sign ruled by Mercury, the daily reading tends to follow how you communicate, learn and move around. Misunderstandings, news from a sibling or neighbour, short trips and the temptation to take on too much are the themes that recur. Read your text with an eye on your focus, and pick the one or two conversations that really matter; your most rewarding days are those where curiosity leads to something finished.',
    sss: [
      {
        soru: 'What themes appear most in the Gemini daily horoscope?',
        cevap: 'Communication is the main thread of the Gemini reading, followed by learning, local travel and friendships. It often touches on how you handle information and whether your attention is spread too thin.',
      },
      {
        soru: 'Is the Gemini daily reading a prediction?',
        cevap: 'No, it is a way to reflect on the day’s likely mood and tempo. Gemini readers get the most out of it by choosing a single useful idea to try, rather than looking for a promise about what will happen.',
      },
      {
        soru: 'Should I read Gemini if it is my Moon sign?',
        cevap: 'Your Moon sign describes your emotional needs, so the Gemini text may echo how you want to talk through your feelings. The Sun sign reading remains the main one, but the Moon sign text can add useful nuance.',
      },
    ],
  },
  yengec: {
    giris:
      'A Cancer day revolves around the people and places you call home. For a Water sign ruled by the Moon, the daily reading often follows moods, family matters and the need to feel secure. Caring for someone, a memory resurfacing, tidying or improving your space and protecting your own energy are the recurring themes. If a reading mentions sensitivity, it is a reminder to be gentle with yourself as well as others; your steadiest days are those where you make time for both giving and receiving care.',
    sss: [
      {
        soru: 'Why does the Cancer daily horoscope mention home and family so often?',
        cevap: 'Cancer is the sign most tied to roots and belonging, and its ruler the Moon governs feelings and memory. A Cancer day is shaped by how safe and connected it feels, so the reading naturally turns to home, family and emotional comfort.',
      },
      {
        soru: 'How can Cancer use the daily reading for emotional balance?',
        cevap: 'Read it as a mirror for your mood rather than a script. If it suggests a tender or tiring day, plan a little quiet time; if it sounds warm, reach out to someone you miss.',
      },
      {
        soru: 'What if my rising sign is Cancer?',
        cevap: 'With Cancer rising, the Cancer text shows how you respond to the world at first contact, often with caution and care. Reading it next to your Sun sign gives you a rounded sense of your day.',
      },
    ],
  },
  aslan: {
    giris:
      'A Leo day tends to circle around self-expression, recognition and the people you love. For a Fire sign ruled by the Sun, the daily reading often looks at your creativity, your confidence and the warmth you share. Leading a project, feeling seen or overlooked, moments of fun and generosity with friends are the themes that recur. Pay attention to lines about pride and patience; your most satisfying days are those where you shine while also lifting someone else.',
    sss: [
      {
        soru: 'What does the Leo daily reading usually cover?',
        cevap: 'The Leo reading usually looks at creativity, romance, leadership and how appreciated you feel. It also touches on energy levels and the moments when pride could get in the way.',
      },
      {
        soru: 'How should Leo read a challenging daily horoscope?',
        cevap: 'A challenging text is an invitation to play it cool rather than a warning of trouble. Leo can use it to choose where to spend its energy and to avoid taking small slights too personally.',
      },
      {
        soru: 'Is the Leo reading relevant for Leo rising?',
        cevap: 'Yes. With Leo rising, the Leo text describes the bold, warm first impression you make and how you respond to attention. It pairs well with the reading for your Sun sign.',
      },
    ],
  },
  basak: {
    giris:
      'A Virgo day is built around routines, tasks and the quiet satisfaction of getting things right. For an Earth sign ruled by Mercury, the daily reading tends to follow work, health habits and the many small decisions that keep life running. Organising, helping a colleague, a worry that needs calming and the balance between effort and rest are the recurring themes. Read your text with kindness towards yourself; your best days are those where you aim for progress instead of perfection.',
    sss: [
      {
        soru: 'Why does the Virgo daily horoscope talk about health?',
        cevap: 'Virgo is the sign of daily routines and wellbeing, so its reading often looks at sleep, diet, stress and work habits. These themes help Virgo notice where a small adjustment could make the day feel lighter.',
      },
      {
        soru: 'Can Virgo rely on the daily reading to make decisions?',
        cevap: 'It works best as a gentle guide rather than a rule. Virgo can use it to prioritise tasks and spot potential stress points, while still trusting its own careful judgement.',
      },
      {
        soru: 'My rising sign is Virgo: does the reading apply to me?',
        cevap: 'With Virgo rising, the Virgo text reflects your careful, observant approach to new situations. Reading it alongside your Sun sign helps you understand both your core and your outer style.',
      },
    ],
  },
  terazi: {
    giris:
      'A Libra day is shaped by relationships, choices and the search for balance. For an Air sign ruled by Venus, the daily reading often follows partnerships, social plans and the tug between what you want and what others expect. Mediating a disagreement, making a decision you have postponed and enjoying beauty in small things are the recurring themes. Notice where a reading points to your own needs; your most harmonious days are those where you give yourself the same fairness you offer everyone else.',
    sss: [
      {
        soru: 'What does the Libra daily reading focus on?',
        cevap: 'The Libra reading focuses mainly on relationships, both personal and professional, and on decisions. It also looks at balance between work and pleasure and how peaceful the day feels.',
      },
      {
        soru: 'How can Libra use the daily horoscope to decide?',
        cevap: 'Use the reading to notice which choices feel heavy and which feel clear. It can help Libra decide when to speak up and when to wait, but the final choice should always come from its own values.',
      },
      {
        soru: 'Does Libra rising change which reading I should read?',
        cevap: 'With Libra rising, the Libra text shows how you approach people and first impressions, often with charm and tact. Reading it next to your Sun sign reading gives a more complete picture of your day.',
      },
    ],
  },
  akrep: {
    giris:
      'A Scorpio day is driven by focus, intensity and what lies beneath the surface. For a Water sign ruled by Pluto, the daily reading often follows trust, shared resources and the emotional undercurrents in your relationships. Digging into a problem, handling a power struggle, letting go of something old and protecting your privacy are the recurring themes. Read your text with your intuition switched on; your strongest days are those where you use your depth to heal rather than to guard.',
    sss: [
      {
        soru: 'What themes does the Scorpio daily reading cover?',
        cevap: 'The Scorpio reading often covers intimacy, trust, money shared with others and personal transformation. It also looks at where control might be holding you back and where you can let go.',
      },
      {
        soru: 'How should Scorpio interpret an intense daily horoscope?',
        cevap: 'An intense reading is a signal to slow down and choose your battles, not a forecast of conflict. Scorpio can use it to reflect before reacting and to channel strong feelings into something constructive.',
      },
      {
        soru: 'I have Scorpio rising: is this reading useful?',
        cevap: 'Yes. With Scorpio rising, the Scorpio text describes your magnetic, watchful first impression and your instinct to read people. Combine it with your Sun sign reading for a fuller view.',
      },
    ],
  },
  yay: {
    giris:
      'A Sagittarius day is pulled forward by plans, ideas and the wish to see what lies beyond the horizon. For a Fire sign ruled by Jupiter, the daily reading often follows learning, travel, beliefs and the freedom to move. Booking something new, speaking your mind, balancing big promises with what you can deliver and finding meaning in ordinary tasks are the recurring themes. Read your text with an eye on follow-through; your most rewarding days are those where enthusiasm becomes action.',
    sss: [
      {
        soru: 'What does the Sagittarius daily horoscope look at?',
        cevap: 'The Sagittarius reading looks at travel, study, optimism and the search for meaning. It also notices where blunt honesty or overcommitment could complicate your plans.',
      },
      {
        soru: 'How can Sagittarius use a daily reading?',
        cevap: 'Use it as inspiration for one step forward. Sagittarius gets the most from a reading when it turns a broad idea into a small, concrete action for the day.',
      },
      {
        soru: 'Should Sagittarius rising read this text?',
        cevap: 'With Sagittarius rising, this text mirrors your open, adventurous first impression and how you approach new experiences. Reading it with your Sun sign reading gives a balanced view.',
      },
    ],
  },
  oglak: {
    giris:
      'A Capricorn day is organised around goals, responsibilities and long-term plans. For an Earth sign ruled by Saturn, the daily reading often follows career, money management and the structures that support your life. Meeting a deadline, earning respect, balancing duty with rest and taking a patient step towards a bigger aim are the recurring themes. Read your text with a little gentleness; your best days are those where you remember that rest is also part of the plan.',
    sss: [
      {
        soru: 'What does the Capricorn daily reading usually focus on?',
        cevap: 'The Capricorn reading usually focuses on work, ambition, finances and responsibilities. It also looks at how to balance effort with rest and when to ask for support.',
      },
      {
        soru: 'How can Capricorn use the daily horoscope practically?',
        cevap: 'Treat it as a planning aid. Capricorn can use its themes to decide which task to prioritise, when to push and when to step back, without seeing it as a fixed prediction.',
      },
      {
        soru: 'I have Capricorn rising: should I read this?',
        cevap: 'Yes. With Capricorn rising, the Capricorn text reflects your composed, responsible first impression and how you handle new challenges. It complements your Sun sign reading well.',
      },
    ],
  },
  kova: {
    giris:
      'An Aquarius day mixes ideas, people and the urge to do things differently. For an Air sign ruled by Uranus, the daily reading often follows friendships, groups, innovation and your need for independence. A surprising message, a new project, a debate about principles and finding time alone to think are the recurring themes. Read your text with an open mind; your most fulfilling days are those where your originality connects with others rather than keeping you apart.',
    sss: [
      {
        soru: 'What themes appear in the Aquarius daily reading?',
        cevap: 'The Aquarius reading often features friendship, community, technology and personal freedom. It also looks at where your need for space meets the needs of the people around you.',
      },
      {
        soru: 'How can Aquarius get value from the daily horoscope?',
        cevap: 'Use it as a prompt for fresh thinking. Aquarius can pick one idea from the reading to experiment with, treating it as a perspective rather than a forecast.',
      },
      {
        soru: 'Is this reading useful if my rising sign is Aquarius?',
        cevap: 'Yes. With Aquarius rising, the Aquarius text describes your independent, friendly first impression and your unusual way of approaching life. Combine it with your Sun sign reading.',
      },
    ],
  },
  balik: {
    giris:
      'A Pisces day flows with feelings, intuition and imagination. For a Water sign ruled by Neptune, the daily reading often follows your moods, creative work and how much you absorb from others. Helping someone, a vivid dream, a moment of inspiration and the need to protect your energy are the recurring themes. Read your text as you might listen to music, for its tone rather than its details; your best days are those where you care for others without losing yourself.',
    sss: [
      {
        soru: 'What does the Pisces daily horoscope focus on?',
        cevap: 'The Pisces reading focuses on emotions, intuition, creativity and spiritual wellbeing. It also notices when boundaries need strengthening and rest is needed.',
      },
      {
        soru: 'How should Pisces use the daily reading?',
        cevap: 'Read it as a gentle mood guide rather than a prediction. Pisces can use it to decide when to open up, when to withdraw and how to channel sensitivity into something creative.',
      },
      {
        soru: 'My rising sign is Pisces: is this reading for me?',
        cevap: 'With Pisces rising, the Pisces text reflects your soft, receptive first impression and how you tune into people. It adds depth to your Sun sign reading.',
      },
    ],
  },
};
