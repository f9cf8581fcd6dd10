// The English sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Holds static copy keyed by sign slug, with no logic: giris is one paragraph addressed to the
 * reader, and sss lists four question-and-answer pairs, the first giving the sign's dates. The
 * Record type makes a missing or misspelt slug a compile error, while Readonly blocks reassigning
 * only the top-level keys, not the nested text. Date ranges are plain prose that must stay
 * contiguous by hand: Aries ends April 19 and Taurus starts April 20, so moving one boundary means
 * editing both answers. Apostrophes inside the text are typographic (’), since a straight one
 * would end the single-quoted string. The lucky-number module exports the same constant name, so
 * the import path tells them apart.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'In everyday life you are the Aries who starts the day first and breaks the silence at the table. When a problem turns up, you pick up the phone and act instead of talking it over for an hour. Queues, meetings that crawl and vague answers wear your patience thin, while sport, a bit of rivalry and a brand-new project give you fuel. Friends call you when they need a push, because yours is usually the voice that says “let’s just do it”. Your temper flares fast, but it never lasts, and holding a grudge is simply not in your nature.',
    sss: [
      {
        soru: 'What are the dates of Aries?',
        cevap: 'Aries is the Sun sign of people born between March 21 and April 19. If your birthday falls on the first or last day, the exact moment the Sun changed sign that year decides it, and a birth chart settles the question.',
      },
      {
        soru: 'What is the most typical Aries trait?',
        cevap: 'Initiative is the Aries hallmark. Starting things, taking the first step and accepting a risk come naturally to this cardinal Fire sign. The flip side is impatience, so Aries grows most by learning to carry a project all the way to the finish.',
      },
      {
        soru: 'Who does Aries get along with best?',
        cevap: 'Aries finds an easy rhythm with Leo and Sagittarius, who share its fire, and the Air signs Gemini, Libra and Aquarius feed its flame. The real chemistry of any couple, though, depends on both birth charts as a whole.',
      },
      {
        soru: 'How does Aries handle conflict?',
        cevap: 'Aries meets conflict head-on and prefers a quick, honest clash to a slow, silent freeze. Once the air is cleared, it moves on without keeping score. The best way to settle a quarrel with an Aries is to be direct and to give it a moment to cool down.',
      },
    ],
  },
  boga: {
    giris:
      'Day to day, you are the Taurus who loves a routine and keeps faith with it. The taste of your morning coffee, a comfortable pair of shoes and a meal cooked properly are the small things that make your day worth living. You hate being hurried and move at your own pace, but once you have promised to finish something, it gets finished. You handle money with care and weigh quality before price when you shop. Your friendships last for decades, and your affection is practical: you show it through effort and attention far more than through words.',
    sss: [
      {
        soru: 'When is Taurus season?',
        cevap: 'Taurus covers people born between April 20 and May 20. Anyone born right on the boundary should look up the hour the Sun changed sign in their birth year, which a birth chart gives precisely.',
      },
      {
        soru: 'Why is Taurus known for being stubborn?',
        cevap: 'Taurus is a fixed Earth sign that draws its security from continuity. It weighs an idea or a habit carefully before giving it up. What looks like stubbornness from outside is really a search for solid ground, and it is exactly what makes Taurus so dependable.',
      },
      {
        soru: 'Which planet rules Taurus?',
        cevap: 'Venus rules Taurus. Because Venus is the planet of beauty, pleasure and worth, Taurus has a special feeling for art, nature, good food and comforts it can touch.',
      },
      {
        soru: 'What is Taurus like as a friend?',
        cevap: 'A Taurus friend is the one who remembers your favourite dish and turns up with it when life gets hard. It takes time to let people in, but its friendships often last a lifetime. Loyalty, good meals and unhurried evenings are what a Taurus friendship is made of.',
      },
    ],
  },
  ikizler: {
    giris:
      'In your daily life as a Gemini, three conversations run at once: a message thread on your phone, a chat with the person beside you and the commentary in your own head. You read the news, swap it, and usually know something interesting before anyone else. A day without variety feels twice as long, so you mix errands, a quick coffee and a new podcast into the same afternoon. You are the friend who knows a good place, a useful contact or a funny story for every occasion. Finishing what you start is your daily challenge, and a simple list is your best ally.',
    sss: [
      {
        soru: 'What dates does Gemini cover?',
        cevap: 'Gemini is the Sun sign for birthdays from May 21 to June 20. On the cusp days, the exact time of the Sun’s ingress in your birth year decides whether you are a Gemini or a neighbouring sign.',
      },
      {
        soru: 'Why is Gemini called the twins?',
        cevap: 'The twins stand for the two sides of a lively mind that looks at everything from more than one angle. Gemini is a mutable Air sign, so it changes mood and topic easily. That duality is not falseness; it is a talent for seeing the whole picture.',
      },
      {
        soru: 'Which planet rules Gemini?',
        cevap: 'Mercury, the planet of thought, language and travel, rules Gemini. This is why the sign learns fast, talks well and feels most at home when information is flowing.',
      },
      {
        soru: 'What is Gemini like at work?',
        cevap: 'Gemini shines in jobs that involve talking, writing, teaching or connecting people. It learns new tools quickly and is happiest with variety in its day. A clear deadline and a colleague who handles the fine print help Gemini turn bright ideas into finished work.',
      },
    ],
  },
  yengec: {
    giris:
      'In everyday life you are the Cancer who notices who is tired, who skipped lunch and who needs a call tonight. Home is your base and your battery; a tidy kitchen, familiar smells and a favourite blanket recharge you faster than any night out. You remember birthdays, old jokes and the way someone takes their tea. At work you quietly become the person everyone confides in. Your mood follows a rhythm of its own, so on a low day you withdraw a little, and the people who know you simply wait, because you always come back warmer.',
    sss: [
      {
        soru: 'What are the Cancer dates?',
        cevap: 'Cancer is the Sun sign of people born between June 21 and July 22. Birthdays at either edge of that range depend on the precise hour of the solstice ingress, which your birth chart will confirm.',
      },
      {
        soru: 'Why does Cancer seem so guarded at first?',
        cevap: 'Like the crab, Cancer keeps a hard shell around a soft centre. As a cardinal Water sign it feels everything strongly and protects itself until trust is earned. Once it is, the shell opens and Cancer becomes one of the warmest companions in the zodiac.',
      },
      {
        soru: 'Which planet rules Cancer?',
        cevap: 'The Moon rules Cancer. The Moon governs feelings, memory and the need to belong, which is why Cancer lives so close to its emotions, its family and its past.',
      },
      {
        soru: 'What is Cancer like as a friend?',
        cevap: 'Cancer is the friend who checks in after a hard week and never forgets a birthday. It keeps a small, close circle and treats those people like family. In return it needs gentleness, because a careless remark can stay with Cancer for a long time.',
      },
    ],
  },
  aslan: {
    giris:
      'In everyday life you are the Leo who walks into a room and changes its temperature. You dress with intention, laugh out loud and remember to compliment the waiter. You like a plan with a bit of sparkle, whether that is a birthday dinner you organise for a friend or a Sunday spent on a creative hobby. You are generous with your time and your praise, and you expect loyalty in return. When someone you love is down, you are the one who shows up with flowers and a pep talk. A day without any recognition drains you, while a simple thank you lights you up again.',
    sss: [
      {
        soru: 'What dates fall under Leo?',
        cevap: 'Leo is the Sun sign of everyone born between July 23 and August 22. If you were born on the border between signs, the Sun’s exact position at your birth time settles which one is yours.',
      },
      {
        soru: 'Why does Leo love the spotlight?',
        cevap: 'Leo is a fixed Fire sign ruled by the Sun, and like the Sun it wants to shine and to warm. Attention is not vanity for Leo so much as fuel. Given an audience, Leo lifts everyone around it, and the mature Leo learns to turn the spotlight on others too.',
      },
      {
        soru: 'What is Leo’s weak spot?',
        cevap: 'Pride is where Leo is most easily hurt. Feeling ignored or criticised in public can make a Leo cold or stubborn for a while. A sincere word of appreciation usually mends things far faster than a long argument.',
      },
      {
        soru: 'What is Leo like at work?',
        cevap: 'Leo works best when it can lead, create or present, and when its effort is recognised. It lifts team morale and enjoys mentoring others. A role that hides Leo in the background for too long dims its motivation, while a little praise brings out its finest work.',
      },
    ],
  },
  basak: {
    giris:
      'In everyday life you are the Virgo with the list, the spare charger and the calm plan when everyone else is scrambling. You enjoy small improvements: a better way to fold the towels, a shortcut in a spreadsheet, a healthier breakfast. You notice the typo on the menu and the wobbly chair, and you usually fix both. Friends bring you their problems because you listen carefully and answer practically. You relax best after something useful is done, so a tidy desk or a finished chore feels like a reward. Your inner critic is loud, and learning to thank yourself is part of your daily practice.',
    sss: [
      {
        soru: 'When are Virgos born?',
        cevap: 'Virgo is the Sun sign for birthdays from August 23 to September 22. If you were born on one of those edge days, check the time the Sun left Leo or entered Libra in your birth year.',
      },
      {
        soru: 'Is Virgo really a perfectionist?',
        cevap: 'Often, yes. Virgo is a mutable Earth sign with a keen eye for what could work better, and it holds itself to high standards. At its best that perfectionism becomes craftsmanship; at its worst it turns into worry, which is why Virgo does well to celebrate progress over flawlessness.',
      },
      {
        soru: 'Which planet rules Virgo?',
        cevap: 'Mercury rules Virgo, just as it rules Gemini. In Virgo, Mercury’s sharp mind turns towards analysis, method and useful detail rather than chatter.',
      },
      {
        soru: 'How does Virgo relax?',
        cevap: 'Virgo relaxes best after the to-do list is done, often through walks, cooking, gardening or a good book. A tidy space calms its busy mind. Learning to rest before everything is finished is one of the kindest habits a Virgo can build.',
      },
    ],
  },
  terazi: {
    giris:
      'In everyday life you are the Libra who notices whether the lighting is right, the music fits the mood and everyone at the table has a drink. You are a natural host and a gifted listener, able to see why both people in an argument have a point. Choosing between two good options can take you a while, whether it is a dessert or a job offer, because you genuinely want the fairest result. You love beautiful things and company that feels easy. Harsh words and ugly surroundings drain you fast, while a kind gesture can make your whole week.',
    sss: [
      {
        soru: 'What dates belong to Libra?',
        cevap: 'Libra is the Sun sign of people born from September 23 to October 22. A birthday right at the equinox or at the end of October needs a quick look at the exact hour the Sun changed sign that year.',
      },
      {
        soru: 'Why does Libra find decisions hard?',
        cevap: 'Libra is a cardinal Air sign ruled by Venus, and its instinct is to weigh every side before acting. It wants the choice that is fair to everyone, itself included. Giving itself a deadline and trusting its first instinct helps Libra decide without endless second thoughts.',
      },
      {
        soru: 'Who suits Libra best?',
        cevap: 'Libra usually clicks with its fellow Air signs Gemini and Aquarius, and with Fire signs such as Leo and Sagittarius who bring it energy. Any pairing works best when both people feel like equals.',
      },
      {
        soru: 'What is Libra like as a friend?',
        cevap: 'Libra is the friend who always has a good word, a great recommendation and an invitation to something lovely. It works hard to keep the peace in a group. Telling a Libra honestly what you need helps it, since it may otherwise guess and try to please everyone.',
      },
    ],
  },
  akrep: {
    giris:
      'In everyday life you are the Scorpio who says little and notices everything. You can tell when a friend is upset from a single message and when a meeting is heading somewhere nobody has said out loud. Small talk bores you, but a real conversation at midnight can keep you up until dawn. You keep your private life private and choose a very small circle of true confidants. Once you commit to a task, you see it through with a focus others find almost intimidating. You need time alone to recharge, and a day that ends in honesty feels like a good day to you.',
    sss: [
      {
        soru: 'What are the Scorpio dates?',
        cevap: 'Scorpio is the Sun sign of people born between October 23 and November 21. For a birthday on either boundary, the Sun’s ingress time in that year decides the sign, and a birth chart shows it exactly.',
      },
      {
        soru: 'Why does Scorpio have such an intense reputation?',
        cevap: 'Scorpio is a fixed Water sign, so its feelings run deep and stay put. It would rather know the whole truth than a comfortable half of it. That intensity can read as secretive or fierce, yet it is also the source of Scorpio’s loyalty and its talent for reinvention.',
      },
      {
        soru: 'Which planet rules Scorpio?',
        cevap: 'Pluto is Scorpio’s modern ruler, the planet of depth, power and transformation. Mars was its ruler in older astrology, and that is why Scorpio also carries a strong, quiet fighting spirit.',
      },
      {
        soru: 'What is Scorpio like as a friend?',
        cevap: 'Scorpio keeps few friends but keeps them for life. It listens without judging, guards every secret and shows up in a crisis. What it asks in return is honesty, because once its trust is broken, winning it back is very hard.',
      },
    ],
  },
  yay: {
    giris:
      'In everyday life you are the Sagittarius with a trip half planned, three books on the go and a big question for dinner. You get restless in the same four walls, so even an ordinary Tuesday needs a new café, a walk somewhere unfamiliar or a class you signed up for on a whim. You say what you think, often with a laugh, and people trust you because you cannot really fake it. You are the friend who turns a setback into a story and a detour into an adventure. Schedules and fine print bore you, which is exactly why a simple routine can set you free.',
    sss: [
      {
        soru: 'When is someone a Sagittarius?',
        cevap: 'Sagittarius is the Sun sign of people born from November 22 to December 21. If your birthday sits on the edge of that span, the exact time the Sun moved signs in your birth year is what counts.',
      },
      {
        soru: 'Why is Sagittarius so restless?',
        cevap: 'Sagittarius is a mutable Fire sign ruled by Jupiter, the planet of expansion, so it is always reaching for the next horizon. Its restlessness is really hunger for meaning and experience. Given a goal that feels big enough, Sagittarius can stay with it for a long time.',
      },
      {
        soru: 'Who gets along well with Sagittarius?',
        cevap: 'Sagittarius shares an easy spark with Aries and Leo, its fellow Fire signs, and the Air signs Gemini, Libra and Aquarius keep its mind busy. The best partner of all is one who treats freedom as a gift rather than a threat.',
      },
      {
        soru: 'What is Sagittarius like at work?',
        cevap: 'Sagittarius thrives where there is room to learn, travel or teach, and where big ideas are welcome. It motivates colleagues with its optimism and humour. Routine paperwork bores it, so a partner who handles details helps Sagittarius see its plans through.',
      },
    ],
  },
  oglak: {
    giris:
      'In everyday life you are the Capricorn whose calendar is sorted weeks ahead and whose word can be taken to the bank. You start the day with a plan, and you finish it knowing what moved forward. People lean on you because you stay steady when things wobble. Your humour is dry and often catches people off guard. You may find it hard to switch off, answering one more email on a Sunday, yet you also love a well-earned treat, a good walk in the hills or an evening with a few old friends. Every small goal you tick off gives you a quiet satisfaction.',
    sss: [
      {
        soru: 'What dates does Capricorn cover?',
        cevap: 'Capricorn is the Sun sign of people born between December 22 and January 19. Birthdays near the winter solstice or in mid-January should be checked against the Sun’s exact change of sign in that year.',
      },
      {
        soru: 'Why is Capricorn seen as so serious?',
        cevap: 'Capricorn is a cardinal Earth sign ruled by Saturn, the planet of time and responsibility. It tends to feel grown-up early and to plan for the long term. Behind that serious face there is often a warm, funny person who simply opens up slowly.',
      },
      {
        soru: 'Which planet rules Capricorn?',
        cevap: 'Saturn rules Capricorn. Saturn teaches patience, structure and the reward of effort over time, which shows in Capricorn’s discipline and in the success it builds step by step.',
      },
      {
        soru: 'What is Capricorn like as a friend?',
        cevap: 'Capricorn is a friend you can count on for sound advice and practical help. It may be slow to open up, yet its loyalty deepens with every year. Behind the serious face there is a wonderfully dry humour that its close friends treasure.',
      },
    ],
  },
  kova: {
    giris:
      'In everyday life you are the Aquarius who has a new app, an odd theory and a friend from every corner of the world. You like doing things your own way, even when a simpler way exists, because the experiment is half the fun. You care about fairness and the bigger picture, so you are often the one signing the petition or organising the group chat. People find you easy to talk to and a little hard to read. You need space in your day to think alone, and a surprise conversation with a stranger can become the highlight of your week.',
    sss: [
      {
        soru: 'When is Aquarius season?',
        cevap: 'Aquarius is the Sun sign for people born between January 20 and February 18. A birthday at either edge depends on when the Sun changed sign in your birth year, which a chart shows precisely.',
      },
      {
        soru: 'Why does Aquarius seem detached?',
        cevap: 'Aquarius is a fixed Air sign that processes life through ideas first and feelings second. It often cares deeply but shows it through loyalty and action rather than emotional words. Its independence is not coldness; it is how Aquarius stays true to itself.',
      },
      {
        soru: 'Which planet rules Aquarius?',
        cevap: 'Uranus is the modern ruler of Aquarius, the planet of invention, surprise and sudden change. Saturn ruled the sign in older astrology, which explains the steady, principled streak that many Aquarians also have.',
      },
      {
        soru: 'What is Aquarius like at work?',
        cevap: 'Aquarius does its best work where new ideas are welcome, in technology, science, social causes or any team trying something different. It questions rules that no longer make sense and often spots the future early. Freedom to work its own way keeps an Aquarius inspired.',
      },
    ],
  },
  balik: {
    giris:
      'In everyday life you are the Pisces who drifts into daydreams on the bus and still somehow knows exactly how everyone in the room is feeling. Music, a film or a walk by the water can change your whole mood. You are the friend who listens without judging and remembers someone’s story years later. Deadlines and harsh noise wear you down, so you need gentle routines and some time alone to stay afloat. You often give more than you keep, and learning when to say no is your most practical daily skill.',
    sss: [
      {
        soru: 'What are the Pisces dates?',
        cevap: 'Pisces is the Sun sign of people born between February 19 and March 20. For the days on either side, the Sun’s exact ingress at your birth decides whether you are a Pisces, and a birth chart makes it certain.',
      },
      {
        soru: 'Why is Pisces considered so sensitive?',
        cevap: 'Pisces is a mutable Water sign, the last of the zodiac, and it seems to absorb the moods around it. That openness feeds its compassion, intuition and creativity. The same gift means Pisces needs rest, solitude and clear limits to keep from feeling overwhelmed.',
      },
      {
        soru: 'Which planet rules Pisces?',
        cevap: 'Neptune is the modern ruler of Pisces, the planet of dreams, imagination and spiritual longing. Jupiter ruled Pisces before Neptune was discovered, which adds generosity and faith to the sign.',
      },
      {
        soru: 'What is Pisces like at work?',
        cevap: 'Pisces flourishes in creative, caring or healing work where empathy and imagination count. It notices when a colleague is struggling and offers quiet support. Calm surroundings and clear priorities help Pisces turn its gifts into steady results.',
      },
    ],
  },
};
