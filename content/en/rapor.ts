// The English report's number texts and its closing.
import type { SayiTablosu } from '../rapor/tipler';

/**
 * Maps already reduced numbers to the titles and paragraphs of the English report, one table per
 * kind of number, and ends with a closing text that belongs to no number. The tables do no
 * arithmetic: a total has to be reduced to one of the keys first, since an unreduced 13 finds no
 * entry and yields undefined. The three name tables have entries for 1 to 9 and for 11, 22 and 33,
 * whereas the personal year table stops at 9. By the guide's letter values, Ali gives 1+3+9 = 13,
 * then 4, which selects "The Builder" here.
 */
export const EXPRESSION_EN: SayiTablosu = {
  1: { title: 'The Initiator', text: 'Your name carries the drive to begin things. You express yourself best when you lead a project from the first idea, decide quickly and let others follow the trail you open. Your talent grows when independence is paired with patience for people who move more slowly.' },
  2: { title: 'The Diplomat', text: 'Your name speaks of cooperation. You are gifted at reading a room, bringing opposing sides together and finishing what others start. Your quiet contributions are often the glue of a team; let yourself be seen for them.' },
  3: { title: 'The Communicator', text: 'Words, images and humour are your natural tools. You express yourself through conversation, writing, design or performance, and people remember how you made them feel. Focus turns your many sparks into one lasting fire.' },
  4: { title: 'The Builder', text: 'Your name describes a steady, practical talent. You turn plans into systems, keep promises and build things that last. Your gift shines in work that rewards method and care; leave room for rest so that your reliability stays a joy.' },
  5: { title: 'The Adventurer', text: 'You are made for movement, variety and freedom. You express yourself through travel, languages, selling ideas and adapting quickly to the new. Commitment to a few chosen goals keeps your versatility from scattering.' },
  6: { title: 'The Nurturer', text: 'Responsibility, beauty and care run through your name. You express yourself by looking after people, creating harmonious spaces and standing up for what is fair. Giving is your strength when it includes giving to yourself.' },
  7: { title: 'The Analyst', text: 'Your name points to a searching, precise mind. You express yourself through study, research and questions others do not think to ask. Solitude refreshes you; sharing what you discover turns knowledge into wisdom.' },
  8: { title: 'The Executive', text: 'Your name carries authority and a head for resources. You express yourself by organising, managing and achieving visible results. Power serves you best when it is used fairly and shared generously.' },
  9: { title: 'The Humanitarian', text: 'Your name speaks of breadth and compassion. You express yourself through causes, art and service that reach beyond your own circle. Letting go of what is finished gives your generous vision its full strength.' },
  11: { title: 'The Visionary', text: 'Master number 11 in your name brings intuition and the ability to inspire. You express yourself as a messenger of ideas, often sensing what others feel before they say it. Grounding routines help your sensitivity become a steady light rather than nervous energy.' },
  22: { title: 'The Master Builder', text: 'Master number 22 joins vision with practical skill. You can design structures, organisations or works that serve many people for a long time. The scale of your potential asks for patience: build one solid stage at a time.' },
  33: { title: 'The Master Teacher', text: 'Master number 33 in your name speaks of healing and guidance through love. You express yourself by encouraging, teaching and caring on a large scale. Protecting your own limits keeps that care sustainable.' },
};

export const SOUL_URGE_EN: SayiTablosu = {
  1: { title: 'A heart that wants to lead', text: 'Deep down you long for independence and the freedom to follow your own ideas. You feel most alive when you are the author of your choices. Respecting others\u2019 pace keeps that inner fire warm instead of lonely.' },
  2: { title: 'A heart that wants harmony', text: 'Your inner wish is for closeness, peace and a partner in all things. You feel fulfilled when the people around you are at ease. Voicing your own needs is part of the harmony you seek.' },
  3: { title: 'A heart that wants to create', text: 'You long to express joy and to be heard. Creative play, friendship and laughter feed your soul. When you share your feelings as freely as your ideas, you feel truly understood.' },
  4: { title: 'A heart that wants security', text: 'Your soul seeks order, honesty and a life built on solid ground. You are happiest when you know where you stand. Allowing small surprises keeps stability from turning into rigidity.' },
  5: { title: 'A heart that wants freedom', text: 'You crave experience, change and the thrill of the unknown. Routine without variety drains you. Choosing freedom with responsibility gives your restlessness a meaningful direction.' },
  6: { title: 'A heart that wants to care', text: 'Your deepest wish is to love and be loved, to create a home and a circle you can protect. You find meaning in being needed. Letting others care for you completes the circle.' },
  7: { title: 'A heart that wants truth', text: 'Inside you lives a seeker who wants to understand the hidden order of things. Quiet, nature and deep conversations nourish you. Trust grows when you let a few people into your inner world.' },
  8: { title: 'A heart that wants mastery', text: 'You long to achieve, to be respected and to stand on your own feet. Material security matters to you as a sign of competence. Your soul is calmest when success also serves others.' },
  9: { title: 'A heart that wants meaning', text: 'Your soul wishes to make the world a little kinder. Ideals, art and service move you. Forgiving the past, your own included, frees your heart for the next chapter.' },
  11: { title: 'A heart that wants to inspire', text: 'With master number 11 as your soul urge you long for spiritual meaning and for a purpose bigger than yourself. You feel deeply and sense a great deal. Gentle boundaries let you inspire without exhausting yourself.' },
  22: { title: 'A heart that wants to build for many', text: 'Master number 22 in your heart brings a wish to leave something lasting for others. Your dreams are large and practical at once. Small, visible steps keep you from feeling overwhelmed by them.' },
  33: { title: 'A heart that wants to heal', text: 'Master number 33 as your soul urge speaks of a deep wish to comfort and uplift. You feel called to be there for people. Your love is strongest when you include yourself in it.' },
};

/**
 * The wording here takes the view from outside, how others meet the reader, while SOUL_URGE_EN
 * describes what the reader longs for; keep that difference when editing, because one report can
 * use the same number from both tables. Entries 11, 22 and 33 name their number inside the text,
 * so such a paragraph is wrong under any other key. A total that passes through a master number
 * must stop there: 29 gives 11 and belongs to entry 11, and reducing it on to 2 would select
 * "Gentle and approachable" instead.
 */
export const PERSONALITY_EN: SayiTablosu = {
  1: { title: 'Confident and direct', text: 'Others meet you as capable, independent and quick to act. You give the impression of someone who knows what they want. A warm word now and then softens that strong first impression.' },
  2: { title: 'Gentle and approachable', text: 'People see you as kind, tactful and easy to talk to. You put others at ease without trying. Speaking up firmly when it matters shows that gentleness is not weakness.' },
  3: { title: 'Lively and charming', text: 'You come across as sociable, witty and expressive. People enjoy your company and remember your stories. Following through on your promises adds depth to your charm.' },
  4: { title: 'Solid and dependable', text: 'Others see you as serious, organised and trustworthy. You look like someone who gets things done. A touch of playfulness shows the warmth behind your reliability.' },
  5: { title: 'Dynamic and magnetic', text: 'You appear curious, energetic and open to anything. People feel that life around you is never boring. Steadiness in small commitments builds the trust your charisma invites.' },
  6: { title: 'Warm and responsible', text: 'You come across as caring, protective and attentive to beauty. People turn to you for advice and comfort. Saying no kindly keeps you from carrying everyone\u2019s load.' },
  7: { title: 'Reserved and thoughtful', text: 'Others see you as calm, private and intelligent, sometimes a little mysterious. Your words carry weight because you choose them carefully. Opening up a little helps people know the real you.' },
  8: { title: 'Strong and capable', text: 'You make the impression of authority and competence. People expect you to take charge and often trust you with responsibility. Showing your softer side makes that strength approachable.' },
  9: { title: 'Generous and worldly', text: 'You come across as tolerant, idealistic and broad-minded. People sense that you care about more than yourself. Practical boundaries help your generosity last.' },
  11: { title: 'Inspiring and sensitive', text: 'With master number 11 you leave an impression of depth and quiet charisma. People feel understood around you. Grounded habits keep your sensitivity from turning into nervousness.' },
  22: { title: 'Impressive and steady', text: 'Master number 22 makes you appear as someone able to handle big responsibilities calmly. Others see a planner and a doer. Letting people help you keeps that image human.' },
  33: { title: 'Nurturing and luminous', text: 'With master number 33 you come across as kind, wise and protective. People seek your presence when they need comfort. Rest is what keeps that light bright.' },
};

/**
 * Unlike the three tables above, this one has no 11, 22 or 33, because its texts describe the
 * steps of a nine-year cycle, from planting in 1 to release in 9. A personal year therefore has to
 * be reduced all the way to one digit: a total of 29 gives 11 and must go on to 2, "A year of
 * patience and partnership", as looking up 11 would yield undefined. The shared SayiTablosu type
 * is also used for the tables with master entries, so don't count on it to point out the
 * difference. Neighbouring texts refer to the cycle's start and close, so their order carries
 * meaning.
 */
export const PERSONAL_YEAR_EN: SayiTablosu = {
  1: { title: 'A year of new beginnings', text: 'A nine-year cycle starts again. This is the time to plant seeds: start the project, make the move, take the first step you have been postponing. What you begin now shapes the years ahead.' },
  2: { title: 'A year of patience and partnership', text: 'Growth happens quietly this year. Cooperation, listening and small, careful steps bring better results than pushing. Relationships deepen when you give them time.' },
  3: { title: 'A year of expression and joy', text: 'Creativity and social life come to the front. Share your ideas, write, create, celebrate. Keep an eye on scattered energy so that the fun also produces something you are proud of.' },
  4: { title: 'A year of work and foundations', text: 'This is a building year. Organise your finances, health and routines, and do the steady work that future success rests on. Effort now is rewarded later.' },
  5: { title: 'A year of change and freedom', text: 'Expect movement: travel, new people, unexpected opportunities. Stay flexible and say yes to experiences that help you grow, while keeping your commitments in sight.' },
  6: { title: 'A year of home and responsibility', text: 'Family, love and care take centre stage. You may strengthen a relationship, improve your home or support someone close. Balance duties with kindness toward yourself.' },
  7: { title: 'A year of reflection and study', text: 'An inward year. Learning, rest and honest self-reflection bring clarity. Give yourself quiet time; answers come from understanding rather than speed.' },
  8: { title: 'A year of achievement and reward', text: 'Ambition is supported this year. Career, money and recognition are in focus, and well-prepared efforts can pay off. Lead with integrity and manage resources wisely.' },
  9: { title: 'A year of completion and release', text: 'The cycle closes. Finish what is ready to end, let go of what no longer fits and make room for what is coming. Generosity and forgiveness lighten the way into a new start.' },
};

/**
 * One fixed paragraph with no placeholders, so it fits any combination of numbers and needs no
 * lookup. It carries the report's statement that the content is for entertainment and
 * self-reflection and replaces no medical, legal or financial advice; the number tables don't
 * repeat this, although some of their texts touch on health and money, so shortening the closing
 * must not drop that sentence. Its view of numbers as tendencies rather than decisions matches the
 * guide's wording, and the two should stay in step.
 */
export const KAPANIS_EN =
  'Numbers do not decide your life; they describe tendencies you can work with. Read this report as a mirror: keep what rings true, question what does not, and use it as a starting point for your own reflection. This report is for entertainment and self-reflection and is no substitute for professional medical, legal or financial advice.';
