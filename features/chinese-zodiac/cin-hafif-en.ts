// The English animal list that the calculator and the index read; the sign pages build on it.
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * Holds twelve static records in zodiac cycle order, from the rat at index 0 through the dragon at
 * 4 to the pig at 11, so moving an entry changes what any lookup by position returns. Each record
 * pairs an English slug with a trSlug that is the same in the Spanish list, which makes trSlug the
 * key for matching an animal across languages. Every entry carries five strengths and four
 * cautions, written in the second person, while the summary speaks in the third. The readonly type
 * stops array changes only at compile time; nothing is frozen at run time. Apostrophes in the
 * texts are typographic, because a straight one would end the single-quoted string.
 */
export const CIN_HAFIF_EN: readonly CinBurcuHafifKaydi[] = [
  {
    slug: 'rat',
    trSlug: 'sican',
    ad: 'Rat',
    emoji: '🐀',
    genelOzet:
      'The Rat opens the Chinese zodiac, and people born in its years share its quick mind and its gift for spotting an opening before anyone else. They read rooms, moods and markets with ease, and they rarely walk into a situation without a plan and a way out. Warm and talkative among friends, they build wide networks and keep the loyal few close for decades. Security matters to them, so they save, prepare and think about the winter while others enjoy the summer. When they learn to quiet their restless worry, Rats become the clever, dependable anchor their circle turns to in a crisis.',
    gucluYonler: [
      'You sense where things are heading long before others do and know exactly when to make your move.',
      'You turn limited resources into practical, inventive solutions that actually work when it matters most.',
      'You connect with people easily and build a network that opens doors for you and for them.',
      'Your careful way with money means you always have something set aside for harder days.',
      'You adapt quickly to new places and new rules, and change rarely throws you off balance for long.',
    ],
    dikkatNoktalari: [
      'Worry about what might go wrong can make you more cautious and controlling than the moment needs.',
      'Chasing every opportunity at once scatters your energy and leaves good projects half finished.',
      'Thrift can slide into stinginess, and the people you love may read it as a lack of generosity.',
      'Taking criticism personally can make you miss feedback that would genuinely help you grow.',
    ],
  },
  {
    slug: 'ox',
    trSlug: 'okuz',
    ad: 'Ox',
    emoji: '🐂',
    genelOzet:
      'The Ox is the steady worker of the Chinese zodiac, known for patience, strength and a deep sense of duty. People born in Ox years move at their own pace, but once they set out toward a goal they almost never turn back. They value honesty, keep their word and prefer proven methods to fashionable shortcuts. Quiet in company, they show love through reliability rather than grand speeches, and their friends know they can count on them in any storm. Their challenge is flexibility, because a habit held too tightly can become a wall. When they let a little spontaneity in, their calm strength carries everyone around them.',
    gucluYonler: [
      'You finish what you start, even when the road is long, the work is dull and nobody is watching.',
      'Your word means something, and people trust you with responsibilities others would drop.',
      'You stay calm under pressure and bring order and a clear plan to situations that feel chaotic.',
      'You build wealth slowly and solidly, with savings, property and skills that last for decades.',
      'Your loyalty to family and friends runs deep and does not waver with passing moods or fashions.',
    ],
    dikkatNoktalari: [
      'Stubbornness can keep you on the same path long after it has stopped serving you or anyone else.',
      'You may carry far too much alone instead of asking for the help that is already on offer around you.',
      'Holding back your feelings can leave partners guessing, sometimes for years, about what you really need.',
      'Resistance to new methods can make you miss easier and quicker ways to reach exactly the same goal.',
    ],
  },
  {
    slug: 'tiger',
    trSlug: 'kaplan',
    ad: 'Tiger',
    emoji: '🐅',
    genelOzet:
      'The Tiger is the brave heart of the Chinese zodiac, full of courage, charisma and a strong sense of justice. Those born in Tiger years feel most alive when they are facing a challenge, defending someone or starting something new. They speak their mind, trust their instincts and inspire others simply by refusing to give up. Their energy is magnetic, and people follow them even when they have not asked to lead. Yet the same fire can make them impatient, restless and quick to anger. When Tigers learn to pause before they leap, their boldness becomes a force that changes the world around them.',
    gucluYonler: [
      'You face difficult situations head on and give the people around you the courage to do the same.',
      'Your natural charisma draws people in and makes them willing to follow your lead without being asked.',
      'You stand up for fairness and protect those who cannot easily defend themselves against the powerful.',
      'You start new ventures with an energy that turns bold ideas into real movement within days, not years.',
      'You trust your instincts, and they often guide you faster and more surely than long analysis would.',
    ],
    dikkatNoktalari: [
      'Acting on impulse can lead you into risks that a moment of reflection would easily have avoided.',
      'Your temper can flare in a second and leave wounds that take far longer than that to heal again.',
      'Restlessness may push you to abandon promising projects just before they start to pay off for you.',
      'A strong need for independence can make you overlook the real value of decisions taken together.',
    ],
  },
  {
    slug: 'rabbit',
    trSlug: 'tavsan',
    ad: 'Rabbit',
    emoji: '🐇',
    genelOzet:
      'The Rabbit is the gentle diplomat of the Chinese zodiac, admired for kindness, good taste and a calm presence. People born in Rabbit years have a fine sense for atmosphere and can ease tension in a room with a few well-chosen words. They love beauty, comfort and harmony, and they create homes where others instantly feel welcome. Cautious by nature, they think carefully before acting and prefer quiet persuasion to open conflict. Their sensitivity is a gift, though it can make them shy away from hard conversations. When they trust their own voice, Rabbits become wise and graceful guides for everyone around them.',
    gucluYonler: [
      'You calm tense situations and help people find common ground without ever raising your voice.',
      'Your eye for beauty and detail makes everything you touch more pleasant, more graceful and more refined.',
      'You listen with real attention, and friends leave a talk with you feeling understood.',
      'You weigh your choices carefully and so avoid many of the mistakes that haste and pressure bring.',
      'You create a warm, welcoming home that becomes a refuge for the people you love when life is hard.',
    ],
    dikkatNoktalari: [
      'Avoiding conflict at any cost can let small problems quietly grow into much larger ones over time.',
      'You may hide your true wishes to keep the peace and then feel quietly resentful for weeks afterwards.',
      'Overthinking a decision can make you miss the moment when a simple, timely action was all that was needed.',
      'Sensitivity to criticism can turn one helpful remark into days of private doubt about your own worth.',
    ],
  },
  {
    slug: 'dragon',
    trSlug: 'ejderha',
    ad: 'Dragon',
    emoji: '🐉',
    genelOzet:
      'The Dragon is the most celebrated animal of the Chinese zodiac, a symbol of power, vitality and good fortune. People born in Dragon years tend to think big, speak with conviction and carry an energy that fills any room they enter. They are ambitious, generous and full of ideas, and they rarely settle for an ordinary life. Their confidence inspires others, and many of them end up in roles where they lead, create or perform. Pride and impatience are the shadows of this brilliance, especially when things move slower than they would like. When Dragons pair their fire with patience, they achieve what others only dream of.',
    gucluYonler: [
      'You think on a large scale and give the people around you a vision that is truly worth working toward.',
      'Your enthusiasm is contagious and can lift a tired, discouraged team back onto its feet in a single meeting.',
      'You are generous with your time, your ideas and your support for those you believe in.',
      'You recover quickly from setbacks and turn each of them into the opening of the next chapter of your story.',
      'You speak with a confidence that wins trust in meetings, in negotiations and on any stage you step onto.',
    ],
    dikkatNoktalari: [
      'Pride can make it hard for you to admit a mistake or to accept a plan that is different from your own.',
      'Impatience with slower people may come across as arrogance, even when you do not mean it that way at all.',
      'Taking on too many grand projects at once can leave you exhausted, overextended and short of time for rest.',
      'A need for admiration can make quiet, steady support feel less valuable than it really is.',
    ],
  },
  {
    slug: 'snake',
    trSlug: 'yilan',
    ad: 'Snake',
    emoji: '🐍',
    genelOzet:
      'The Snake is the thinker of the Chinese zodiac, associated with wisdom, intuition and quiet elegance. People born in Snake years observe before they speak, and when they do speak, their words tend to land exactly where they aim. They have a talent for seeing what lies beneath the surface of people and situations. Calm and composed on the outside, they carry deep feelings and a strong will on the inside. They prefer a few meaningful relationships to a crowd of acquaintances, and they guard their privacy with care. When they balance their caution with openness, Snakes become trusted advisers whose insight changes lives.',
    gucluYonler: [
      'You see through appearances and understand people and situations with a depth that few others reach.',
      'Your intuition often points you to the right answer well before the facts arrive to confirm it.',
      'You stay composed in a crisis and think clearly while everyone around you is still reacting to the shock.',
      'You plan with patience and strike at exactly the right moment, so you rarely waste your effort or energy.',
      'Your elegance and quiet confidence leave a lasting impression on the people you meet.',
    ],
    dikkatNoktalari: [
      'Keeping your thoughts to yourself can make the people closest to you feel shut out or mistrusted.',
      'Suspicion may lead you to read hidden motives into words that were simply meant kindly and nothing more.',
      'Holding on to old hurts can weigh heavily on you long after the moment itself has passed and been forgotten.',
      'A strong wish for control can make it hard for you to relax when plans change without any warning.',
    ],
  },
  {
    slug: 'horse',
    trSlug: 'at',
    ad: 'Horse',
    emoji: '🐎',
    genelOzet:
      'The Horse is the free spirit of the Chinese zodiac, full of energy, warmth and a love of movement. People born in Horse years need space to roam, whether that means travel, new projects or simply the freedom to choose their own way. They are cheerful, sociable and quick to make friends, and their enthusiasm can carry a whole group forward. Hard work does not frighten them as long as they believe in the goal. Their restlessness can make long commitments feel heavy, and they may lose interest once the excitement fades. When Horses find a purpose that keeps them moving, their drive becomes unstoppable.',
    gucluYonler: [
      'You bring energy and optimism into every room you enter and make even hard work feel lighter for everyone.',
      'You make friends easily and feel at home among people from every walk of life and every corner of the world.',
      'You act quickly and confidently when an opportunity appears, while others are still wondering whether to move.',
      'You work tirelessly for goals you believe in and inspire others to keep pace with you.',
      'Your love of freedom keeps you curious, adventurous and open to new experiences at every age.',
    ],
    dikkatNoktalari: [
      'Restlessness can make you drop a commitment as soon as it starts to feel like routine rather than adventure.',
      'Speaking before thinking may hurt people whose feelings you never meant to touch or to wound in any way.',
      'Impatience with details can leave important loose ends that other people then have to tie up for you.',
      'A strong need for independence can make partners feel they have no real place in your plans for the future.',
    ],
  },
  {
    slug: 'goat',
    trSlug: 'koyun',
    ad: 'Goat',
    emoji: '🐐',
    genelOzet:
      'The Goat is the gentle artist of the Chinese zodiac, known for kindness, creativity and a peaceful nature. People born in Goat years are sensitive to beauty and to the feelings of others, and they often express themselves through art, music, craft or care. They prefer cooperation to competition and thrive in calm, supportive surroundings. Their generosity is sincere, and friends rely on them for comfort and understanding. Anxiety and indecision can trouble them when life becomes harsh or uncertain. When Goats trust their own inner strength, their softness reveals itself as a quiet resilience that lasts.',
    gucluYonler: [
      'You bring beauty and imagination into everyday life and make ordinary things feel special.',
      'You sense what others feel before they say it and offer comfort exactly when it is needed most.',
      'You work well with others and help a group stay kind, patient and cooperative even under real pressure.',
      'Your patience with people gives them room to grow at their own pace, without fear of being judged.',
      'You stay loyal to the people you love and show it through countless small acts of care.',
    ],
    dikkatNoktalari: [
      'Worrying about the future can steal the calm you need to enjoy the present and the people in it.',
      'Difficulty deciding may leave important choices about your own life to other people or to pure chance.',
      'Avoiding confrontation can let some people take advantage of your good nature again and again.',
      'Relying too much on others for reassurance can slowly weaken your trust in your own judgement.',
    ],
  },
  {
    slug: 'monkey',
    trSlug: 'maymun',
    ad: 'Monkey',
    emoji: '🐒',
    genelOzet:
      'The Monkey is the brilliant improviser of the Chinese zodiac, curious, witty and endlessly inventive. People born in Monkey years learn fast, solve puzzles for fun and can talk their way into, and out of, almost any situation. They love novelty and get bored quickly with routine, so they are always looking for the next idea or adventure. Their humour makes them wonderful company, and their versatility lets them succeed in many different fields. Sometimes their cleverness turns into restlessness or a habit of bending the rules. When Monkeys pair their wit with steady commitment, they achieve remarkable things.',
    gucluYonler: [
      'You find creative solutions to problems that leave other people stuck, and you enjoy doing it.',
      'You learn new skills quickly and can shift between very different roles with ease and good humour.',
      'Your humour and charm make you the person everyone wants to sit next to at a dinner or a meeting.',
      'You stay calm and resourceful when plans fall apart, improvising a better one on the spot.',
      'Your curiosity keeps you young, well informed and open to opportunities that others simply overlook.',
    ],
    dikkatNoktalari: [
      'Boredom with routine can make you leave tasks unfinished as soon as the first novelty wears off.',
      'Clever shortcuts may tempt you to bend the rules in ways that cost you other people’s trust later on.',
      'Making light of everything can hide your real feelings from the people who care most about you.',
      'Spreading yourself across too many interests can keep you from mastering the one that matters.',
    ],
  },
  {
    slug: 'rooster',
    trSlug: 'horoz',
    ad: 'Rooster',
    emoji: '🐓',
    genelOzet:
      'The Rooster is the precise and proud organiser of the Chinese zodiac, known for honesty, diligence and a sharp eye for detail. People born in Rooster years wake early, plan carefully and like to see things done properly. They speak frankly, sometimes bluntly, because they believe the truth serves people better than flattery. Their sense of style and presentation is strong, and they take pride in their appearance and their work. Beneath the confident surface lies a loyal friend who keeps promises and defends loved ones fiercely. When Roosters soften their criticism with warmth, their honesty becomes a rare gift.',
    gucluYonler: [
      'You notice the details that others miss and make sure the work is done properly, down to the last line.',
      'You speak the truth even when it is uncomfortable, and people come to trust your word.',
      'Your organisation and discipline turn big plans into clear, achievable steps that a whole team can follow.',
      'You present yourself and your ideas with confidence and style, and people remember how you made your case.',
      'You stay loyal and protective toward the people who have earned your trust, through good times and bad.',
    ],
    dikkatNoktalari: [
      'Perfectionism can make you harsh with yourself and with the others who simply work differently.',
      'Blunt criticism, even when it is completely accurate, may wound people far more than you ever intended.',
      'A need to be right can turn small disagreements into long arguments that nobody really wins in the end.',
      'Worrying about how things look from the outside can distract you from how they actually feel inside.',
    ],
  },
  {
    slug: 'dog',
    trSlug: 'kopek',
    ad: 'Dog',
    emoji: '🐕',
    genelOzet:
      'The Dog is the faithful guardian of the Chinese zodiac, admired for loyalty, honesty and a deep sense of justice. People born in Dog years stand by their friends and their principles, and they do not abandon either when times get hard. They are practical, warm and protective, and they often become the conscience of their family or team. They value sincerity above charm and can sense dishonesty quickly. Their watchfulness sometimes turns into worry or pessimism when the world seems unfair. When Dogs allow themselves rest and trust, their devotion becomes a steady light for everyone near them.',
    gucluYonler: [
      'You stand by the people you love, and they know you will be there for them in any crisis, at any hour.',
      'Your honesty and fairness make you a trusted voice whenever a group must reach a difficult decision.',
      'You defend those who are treated unjustly and speak up clearly when others would rather stay silent.',
      'You work responsibly and steadily, and over the years your reliability builds a solid reputation.',
      'You recognise insincerity quickly and know how to protect yourself and the people you care about from it.',
    ],
    dikkatNoktalari: [
      'Worry about what could go wrong can darken days that are actually going well for you and your family.',
      'Suspicion of new people may keep you from friendships that would greatly enrich your life.',
      'Taking on the problems of everyone around you can leave you drained, tense and short of sleep.',
      'A rigid sense of right and wrong can make it hard for you to forgive mistakes that were honestly made.',
    ],
  },
  {
    slug: 'pig',
    trSlug: 'domuz',
    ad: 'Pig',
    emoji: '🐖',
    genelOzet:
      'The Pig closes the Chinese zodiac cycle and stands for abundance, generosity and an open heart. People born in Pig years are kind, sincere and easy-going, and they enjoy sharing good food, laughter and comfort with the people they love. They trust others readily and prefer to see the best in everyone. Behind their relaxed manner lies real perseverance: when they commit to something, they work hard and see it through. Their trusting nature can leave them open to disappointment or to people who take advantage. When Pigs pair their warmth with healthy boundaries, they attract lasting happiness and prosperity.',
    gucluYonler: [
      'You are generous without ever keeping score, and people feel truly welcome in your company.',
      'Your honesty and sincerity build relationships that last a lifetime and survive even difficult years.',
      'You enjoy life fully and remind the people around you to appreciate its simple, everyday pleasures.',
      'You work patiently and persistently once you have chosen a goal that truly means something to you.',
      'You forgive easily and give people a second chance to show you their better, kinder side.',
    ],
    dikkatNoktalari: [
      'Trusting too quickly can expose you to people who do not share your good and honest intentions.',
      'Enjoying comfort may tempt you to put off the effort that your goals really need from you right now.',
      'Difficulty saying no can leave you overcommitted to others and short of time for yourself and your rest.',
      'Spending generously on life’s pleasures can unsettle your finances if you lose track of where it goes.',
    ],
  },
];
