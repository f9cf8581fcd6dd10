// English life-path meanings of the foreign numerology pages, one record per number.
import type { YasamYoluKaydi } from '../../content/rapor/tipler';

/**
 * Gives the full English reading of each of the twelve life path numbers: a name, a summary, and
 * four longer paragraphs under byFocus for the general, love, career and money views. A reader of
 * the data picks a record by its string slug and then a paragraph by its focus key, so the keys
 * genel, ask, kariyer and para are identifiers and must not be translated. Position is no
 * substitute for the slug, since '33' is at index 11. Apostrophes inside the paragraphs are the
 * curly kind; a straight one would end the single-quoted string unless escaped.
 */
export const YASAM_YOLU_EN: readonly YasamYoluKaydi[] = [
  {
    slug: '1',
    title: 'The Pioneer',
    summary: 'Life Path 1 is the path of independence and new beginnings. You are here to trust your own judgement, open new roads and show others that a first step is possible. Impatience and stubbornness are your main tests.',
    byFocus: {
      genel: 'Your growth comes from acting on your ideas instead of waiting for permission. You are at your best when you open a road no one has walked yet and others follow because you went first. Choose one goal, lead it through to the end, and let your confidence be earned by results rather than by force.',
      ask: 'In love you are passionate, loyal and direct, and you show your interest quickly. You need a partner who respects your independence and does not question every step you take. Share decisions instead of making them alone, listen before you answer, and let the tenderness behind your strength be seen.',
      kariyer: 'You thrive where you can lead, found or pioneer: your own business, a team to run, a field nobody has mapped yet. Roles with autonomy and a clear mission bring out your best, while micromanagement and rigid routines drain you. Look for work where initiative is rewarded, not merely tolerated.',
      para: 'You earn best from your own initiatives, and you spot opportunities early. The same speed can lead to impulsive spending or rushed investments. Plan before you leap: sleep on every big purchase, keep your savings in a separate account, and a simple budget will turn your bold moves into lasting security.',
    },
  },
  {
    slug: '2',
    title: 'The Peacemaker',
    summary: 'Life Path 2 is the path of cooperation, sensitivity and quiet strength. You sense what others feel, bring people together and make partnerships work. Your lesson is to value your own voice as much as harmony.',
    byFocus: {
      genel: 'Your life revolves around relationships and balance. You sense the mood of a room before anyone speaks and find the words that soften a conflict. Your power lies in patience and tact rather than display. Progress for you is gentle and steady; practise saying what you need, kindly and clearly, and your quiet strength will be seen.',
      ask: 'Love is central to your path. You are devoted, affectionate and romantic, and you read your partner’s feelings without a word being said. Yet you often swallow your own hurt to keep the peace. Choose someone who returns your devotion, and speak openly about your needs: honesty deepens your bond rather than threatening it.',
      kariyer: 'You excel in teams, mediation, counselling, teaching, design and any role where tact matters. You are often the invisible glue that holds a group together. Recognition comes when you let your contribution be seen, so keep a record of what you achieve and do not be shy about asking for the credit you have earned.',
      para: 'Shared ventures and steady savings suit you better than risky bets, and a trusted partnership can earn you more than going it alone. Finding it hard to say no can strain your budget. Agree on money openly with partners, put decisions in writing, and let small but regular savings give you the calm you need.',
    },
  },
  {
    slug: '3',
    title: 'The Creative Communicator',
    summary: 'Life Path 3 is the path of expression, joy and imagination. Words, art and humour are your instruments, and you lift the mood wherever you go. Focus and discipline turn your talent into achievement.',
    byFocus: {
      genel: 'Your wellbeing depends on creative outlets: words, art, music and humour are how you make sense of the world. You lift the mood wherever you go, and people remember your warmth. Your challenge is focus. Finish what you start, choose fewer projects and go deeper, and let your optimism carry you through the duller stretches.',
      ask: 'You love playfully and generously, and you need a partner who laughs with you and enjoys your ideas. Romance with you is rarely boring. Depth grows when you talk about feelings, not only about plans and stories, and when you stay present in the quieter moments instead of looking for the next spark.',
      kariyer: 'Writing, media, teaching, sales, design and the performing arts suit you, as does any role where communication is the heart of the job. Build a portfolio and share your work: visible results open doors for you faster than titles. Structure is your friend, since deadlines turn your many ideas into finished pieces.',
      para: 'Your income can come in waves, generous in good months and thin in quiet ones. Enjoying life is part of who you are, but it should not depend on luck. Put a fixed share of every good month aside, keep a simple overview of your spending, and your creative freedom will rest on a stable base.',
    },
  },
  {
    slug: '4',
    title: 'The Builder',
    summary: 'Life Path 4 is the path of order, work and reliability. You build solid foundations, keep your word and finish what you begin. Flexibility and rest keep your strength from turning into rigidity.',
    byFocus: {
      genel: 'You grow through patient effort and keep your word. Where others see chaos, you see the steps that will bring order, and you finish what you begin. Your strength can turn into rigidity when plans change. Celebrate small milestones, allow yourself to adjust course when life asks for it, and remember that rest is part of the work.',
      ask: 'You are loyal, dependable and serious about commitment; your partner always knows where they stand with you. You show love through deeds: you fix, plan and provide. Show affection in words as well, make room for spontaneity, and let your partner see the softer feelings behind your steady, practical care.',
      kariyer: 'Engineering, finance, crafts, project management, law and any field that rewards method suit you. You are the one people trust to make things work and to deliver on time. You do best with clear goals and a solid structure. Learning to delegate keeps your high standards from turning into exhaustion.',
      para: 'Saving comes naturally to you, and you build wealth slowly and safely. You prefer security to speculation, which protects you from big losses. Make sure your discipline also funds experiences that bring you joy: a budget line for pleasure is not a weakness, it keeps your careful plans alive and worth following.',
    },
  },
  {
    slug: '5',
    title: 'The Freedom Seeker',
    summary: 'Life Path 5 is the path of change, curiosity and freedom. You learn by experience, travel easily between worlds and adapt quickly. Your lesson is to pair freedom with responsibility.',
    byFocus: {
      genel: 'Variety keeps you alive. You learn by experience, move easily between people and places and adapt faster than most. Boredom is your real enemy. Choose a few commitments that truly matter to you and keep them, and let the rest of life stay open: freedom feels best when it rests on something you have chosen to stand by.',
      ask: 'You need a partner who is also a companion in adventure, someone who enjoys travel, new ideas and surprises. Jealousy and control make you restless. Honesty about your need for space keeps love light and strong, and staying when things become ordinary shows that your freedom and your loyalty can go together.',
      kariyer: 'Sales, travel, media, languages, marketing and entrepreneurship suit you, as does any job with movement and people. Routine without change drains you, so look for roles where each week brings something new. Your talent for persuasion is real; pair it with follow-through and you will be remembered as reliable, not just exciting.',
      para: 'Money comes and goes quickly on your path, and spontaneous purchases are tempting. Your income may rise and fall with your projects. An automatic savings plan set up for payday protects your freedom from impulse, and a small reserve gives you the room to seize the next opportunity without worry.',
    },
  },
  {
    slug: '6',
    title: 'The Nurturer',
    summary: 'Life Path 6 is the path of love, family and responsibility. You care for people, create beauty and harmony around you, and stand for what is fair. Your lesson is to give without losing yourself.',
    byFocus: {
      genel: 'You flourish in a warm circle of family and friends, and you naturally take responsibility for the people around you. Beauty, harmony and fairness matter deeply to you. Your lesson is to give without losing yourself. Care for yourself with the same devotion you offer others, and let people help you too.',
      ask: 'You are a devoted, protective partner who creates a home full of warmth. You remember the small things and show love through care. Let love be an exchange rather than a duty, and resist the urge to fix everyone you care about: your partner needs your trust as much as your help, and you deserve to be looked after too.',
      kariyer: 'Healing, teaching, design, hospitality, counselling and community work suit you. You shine where care and beauty are valued and where you can see the difference you make in people’s lives. Set clear limits on your time, though: taking on everyone’s problems at work can wear down even your generous heart.',
      para: 'You spend generously on others, on gifts, on family and on a beautiful home. That generosity is one of your gifts, yet it can leave your own future short. Set a clear share aside for yourself before you give, plan bigger family expenses ahead, and your care will stand on firm ground.',
    },
  },
  {
    slug: '7',
    title: 'The Seeker of Truth',
    summary: 'Life Path 7 is the path of study, intuition and inner truth. You look behind appearances and need time alone to think. Your lesson is to trust others enough to share your inner world.',
    byFocus: {
      genel: 'Quiet and reflection renew you. You look behind appearances, ask the deeper questions and need time alone to think things through. Your intuition is sharp when you trust it. Protect time for study, nature and silence, and let a few people come close: sharing your inner world does not weaken it, it gives it roots.',
      ask: 'You love deeply but privately, and you open up slowly. Small talk tires you; real conversation wins your heart. A partner who respects your solitude and enjoys exchanging ideas suits you best. Tell the people you love what is going on inside you, since silence can feel like distance to them even when you are simply thinking.',
      kariyer: 'Research, science, technology, analysis, writing and spiritual work suit you. Depth matters more to you than speed or applause, and you are at your best when you can become a true expert in your field. A setting that gives you quiet and independence lets your talents shine; open-plan noise and constant meetings do not.',
      para: 'You make careful, well-researched decisions about money, and you rarely fall for quick promises. The risk is overthinking: a good plan acted on beats a perfect plan postponed. Set a date for every decision, invest in what you understand, and let your patience work for you over the long term.',
    },
  },
  {
    slug: '8',
    title: 'The Powerhouse of Success',
    summary: 'Life Path 8 is the path of ambition, authority and material mastery. You think big, organise resources and build visible success. Your lesson is to use power fairly and with heart.',
    byFocus: {
      genel: 'You grow by setting bold goals and meeting them. You think big, organise resources and build visible success, and authority comes naturally to you. Your lesson is to use power fairly and with heart. Balance work with rest and relationships, so that success feels full instead of lonely, and lift others as you rise.',
      ask: 'You are protective, loyal and generous with those you love, and you want to give them security. Sometimes you bring the boardroom home. Show your softer side and make time that has no agenda: love is not another project to manage, and your partner wants your presence more than your achievements.',
      kariyer: 'Leadership, business, law, finance, property and large projects suit you. You are at your best with responsibility, clear targets and room to make decisions, and you can run organisations and turn ideas into profit. Integrity is your best investment: the respect you earn by fair dealing outlasts any single success.',
      para: 'Money is one of your teachers: you can earn it, lose it and rebuild it, and each cycle brings you closer to mastery. Invest with patience and integrity rather than for status, spread your risks instead of betting everything on one plan, and share your success generously. Abundance flows most easily when it also serves others.',
    },
  },
  {
    slug: '9',
    title: 'The Humanitarian',
    summary: 'Life Path 9 is the path of compassion, wisdom and completion. You see the bigger picture and want to leave the world kinder. Your lesson is to let go of the past and forgive.',
    byFocus: {
      genel: 'Your path widens when you serve something larger than yourself. You see the bigger picture, feel for people you have never met and want to leave the world kinder than you found it. Letting go is your great lesson. Close old chapters and forgive where you can, so that new ones can open and your energy stays free.',
      ask: 'You love with a generous, romantic heart and often give more than you receive. Choose a partner who shares your ideals and lets you be cared for too. Past disappointments can linger; release them rather than carrying them into each new relationship, and allow love to be personal, not only universal.',
      kariyer: 'Art, healing, teaching, charity, activism and international work suit you. Meaning matters more to you than status, and you are at your best when your work helps or moves people. You bring a broad view and deep empathy to every team. Choose your causes with care, so that your idealism has a real and lasting effect.',
      para: 'You may give more than you keep, whether to friends, family or good causes. Generosity is part of your nature, but it needs a stable base. Build a reserve first and give from what lies beyond it, plan donations instead of deciding on impulse, and your kindness will stay sustainable for many years.',
    },
  },
  {
    slug: '11',
    title: 'The Intuitive Teacher (Master Number)',
    summary: 'Life Path 11 is a master number: the path of inspiration and heightened intuition. You carry ideas and sensitivity that can guide others. Your task is to ground that energy so it becomes a steady light.',
    byFocus: {
      genel: 'You feel more than most people: moods, atmospheres and unspoken tensions reach you at once. This sensitivity is the source of your inspiration and your insight. Grounding routines, enough sleep and time in nature help your intuition stay clear instead of anxious. When you trust your inner voice, you become a light for others.',
      ask: 'You seek a soul-level connection rather than a casual one, and you sense your partner’s feelings almost before they do. Conflict can shake you deeply. Gentle honesty and a calm, patient partner help your sensitivity feel safe. Let yourself be seen as you are, doubts included, and love will grow steady.',
      kariyer: 'Counselling, teaching, the arts, healing, spiritual work and visionary projects suit you. You inspire most when you believe in your message, and people often come to you for guidance. Nervous energy can scatter your gifts; a clear daily structure helps you turn flashes of insight into lasting work.',
      para: 'Money is not your main motive, yet stability frees your gifts instead of binding them. Financial worries weigh heavily on your sensitive nerves. Simple, practical plans protect your creative calling: a fixed budget, a safety reserve and, where you need it, a trusted adviser for the numbers you would rather not think about.',
    },
  },
  {
    slug: '22',
    title: 'The Master Builder (Master Number)',
    summary: 'Life Path 22 is a master number: the path of turning great visions into lasting structures. You combine dreams with practical skill. Your task is to build patiently and to be gentle with yourself under pressure.',
    byFocus: {
      genel: 'Your potential is large: you can join great visions with the practical skill to build them, and that can feel like pressure. Progress comes stage by stage, not all at once. Choose a long-term project worthy of you, build it steadily, and be as patient with yourself as you would be with a foundation that is still setting.',
      ask: 'You are a committed, reliable partner who thinks in terms of a shared future, and the people you love always have a place in your plans. Leave work at the door sometimes and let love be simple: a walk, a meal, an evening without goals. Your partner wants to share your life, not only your plans for it.',
      kariyer: 'Architecture, organisation, public service, engineering, international business and large enterprises suit you. You build for many people and can lead projects that others think are too big. Surround yourself with people you trust, delegate the details, and keep your eyes on the purpose that gives the work its meaning.',
      para: 'You can create real wealth through long-term plans, property and well-built businesses. Quick, small gains interest you less than lasting value. Keep your values at the centre of every large decision, spread your risks sensibly, and let your wealth serve a purpose beyond yourself: that is where it grows most.',
    },
  },
  {
    slug: '33',
    title: 'The Master Healer (Master Number)',
    summary: 'Life Path 33 is a master number: the path of unconditional love and healing guidance. You want to uplift and comfort others. Your task is to protect your own limits so that your care can last.',
    byFocus: {
      genel: 'You grow through service and love, and many people feel comforted simply by being near you. Your calling is to uplift, heal and guide by example. Rest and boundaries are not selfish; they keep your light steady. Learn to say no without guilt, so that your care comes from fullness rather than from exhaustion.',
      ask: 'You love with great tenderness and patience, and you tend to put your partner’s needs before your own. Choose someone who cares for you as deeply as you care for others. Let yourself receive attention, comfort and help: a relationship in which only one side gives will tire even your generous heart.',
      kariyer: 'Teaching, healing, counselling, the arts and community leadership suit you. You guide by example and are at your best when your work helps people grow. You may be drawn to carry too much responsibility. Build a team around you and share the load, so that your mission can last for years, not months.',
      para: 'You may undervalue your work and hesitate to ask for money for what feels like a calling. Ask a fair price for your gifts: it lets you keep giving. Set aside a reserve for yourself, keep your helping apart from your finances, and accept that prosperity and service can go hand in hand.',
    },
  },
];
