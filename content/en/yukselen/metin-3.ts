// English rising-sign texts, third part: Libra, Scorpio, Sagittarius.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static prose keyed by sign, with no logic; the type annotation makes the compiler check
 * each entry's shape. Section blocks pair one baslik with a metin array of three or four
 * paragraphs, so its length is not fixed. Each gunesle list runs from koc to balik, and its
 * wording depends on the enclosing sign: under terazi, the koc row speaks of an opposite sign and
 * the terazi row of a double one, so rows cannot be swapped between entries. Rulers and opposite
 * signs recur in giris, yonetici, gunesle and sss, so edit them together. Apostrophes inside the
 * text are typographic because a straight one would end the single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'A graceful, friendly and balanced first impression that smooths every meeting',
    aciklama: 'What does Libra rising mean? Your first impression, looks, love and work style, the role of Venus and Libra rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that stood on the eastern horizon at the moment you were born, and it describes the manner in which you meet people and the impression you leave behind. With Libra rising, you approach the world with the grace of a cardinal Air sign: polite, sociable and tuned to the mood of everyone present. You smooth over awkward moments, find the kind word and make strangers feel welcome. Your ruler, Venus, gives you charm, a refined sense of style and a deep wish for harmony. Whatever your Sun sign, Libra rising wraps it in diplomacy, beauty and a talent for partnership.',
    ilkIzlenim: {
      baslik: 'Your first impression: the gracious host',
      metin: [
        'People usually find you pleasant, attractive and easy to talk to. You smile readily, listen attentively and seem to know how to put everyone at ease. Your manners are good, and you rarely say anything that makes a room feel tense.',
        'You adapt to the people in front of you, mirroring their tone and finding common ground. This makes you a natural mediator and a popular guest. Some may wonder what you really think, since you keep strong opinions to yourself until you trust the company.',
        'If you want your first impression to feel more authentic, share one honest opinion early on, kindly but clearly. People respect your grace even more when they see the conviction beneath it.',
      ],
    },
    gorunus: ['Balanced, pleasant features and a warm smile', 'A graceful way of moving and sitting', 'A well-coordinated, elegant style', 'Attention to colour and harmony in clothes', 'A liking for pastels, soft blues and rose tones'],
    kisilik: {
      baslik: 'Your personality: the seeker of balance',
      metin: [
        'With Libra rising, you approach life as a search for balance and fairness. You see several sides of every question and want solutions that work for everyone. Injustice and rudeness upset you deeply.',
        'You are at your best in partnership, whether in love, friendship or work. Other people help you understand yourself, and you give a great deal to make your relationships work. At times you may put other people’s needs ahead of your own to keep the peace.',
        'Decision-making can be your challenge. Weighing every option carefully is wise, but endless hesitation can leave you stuck. Trusting your values and accepting that no choice is perfect sets you free.',
      ],
    },
    guclu: ['Charm and social grace', 'Fairness and diplomacy', 'A refined sense of beauty', 'A gift for partnership and cooperation', 'The ability to see every point of view'],
    gelisim: ['Making decisions with confidence', 'Saying no when you mean no', 'Facing conflict instead of avoiding it', 'Valuing your own needs as much as others’'],
    ask: {
      baslik: 'Libra rising in love: the romantic partner',
      metin: [
        'Love is central to your life. You are romantic, attentive and eager to build a harmonious partnership. You enjoy courtship, beautiful dates and thoughtful gestures, and you want to feel like an equal in the relationship.',
        'You may fall in love with the idea of a person before you know them fully, so taking time to see someone clearly is wise. Conflict worries you, and you may avoid difficult conversations to keep things pleasant.',
        'A partner who is honest, fair and gentle helps you feel safe. Learning to express your needs directly, even if it causes a little tension, creates the true balance you long for.',
        'You tend to flourish in committed partnership and may feel a little lost between relationships. Time on your own, spent building friendships and interests that belong only to you, makes you a stronger partner later. The right person will love the independent Libra as much as the attentive one.',
      ],
    },
    kariyer: {
      baslik: 'Career: the diplomat and designer',
      metin: [
        'You excel in fields that combine people skills with aesthetics or fairness: law, diplomacy, mediation, human resources, design, fashion, art, beauty, public relations and consulting. You bring harmony and style to any workplace.',
        'You are often the person who helps teams cooperate and resolves disagreements. You work best in an attractive, friendly environment with colleagues you respect. Harsh competition and conflict drain you.',
        'Partnerships can be very successful for you in business. Clear written agreements and a willingness to make firm decisions protect your interests and your peace of mind.',
        'Money often comes to you through people: a client who recommends you, a partner who complements your skills, a negotiation handled with tact. You like to spend on beauty, so a small budget reserved for it lets you enjoy lovely things without regretting them later.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: harmony for body and mind',
      metin: [
        'Your energy is closely tied to the harmony of your surroundings and relationships. Conflict, noise and ugly environments drain you, while beauty, music and good company restore you.',
        'Libra rising is traditionally linked with the kidneys and lower back. Drinking enough water, gentle exercise such as dancing, yoga or pilates, and good posture help you stay balanced.',
        'You may overindulge in sweet things or skip exercise when life is busy. Building balance into your routine, with work, rest and pleasure each given their share, supports your wellbeing.',
        'Stress for you often builds quietly, as you swallow irritation to keep a meeting pleasant. Noticing that tension and releasing it, through a walk, a frank talk or an evening alone with music, prevents the headaches and fatigue that follow a week of too much compromise.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Venus',
      metin: [
        'Venus, your chart ruler, governs love, beauty, harmony and values. Its placement in your birth chart shows where you seek balance and pleasure and how you relate to others. A Venus in the seventh house emphasises partnership; in the tenth, a public image tied to beauty or diplomacy.',
        'When Venus is strong in your chart, relationships and opportunities come easily. When it is challenged, you may struggle with self-worth or people-pleasing. Treating yourself with the same kindness you give others strengthens this planet’s gifts.',
        'Because Venus also rules Taurus, you may have a sensual, grounded side that loves comfort and nature. Friday, Venus’s day, is a wonderful time for you to enjoy art, beauty and the company of people you love.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun opposite your rising sign pairs a bold inner drive with a gracious outer manner. You learn, again and again, to balance self and others.' },
      { burc: 'boga', metin: 'With a Taurus Sun, Venus rules both sides of you, so you are sensual, artistic and devoted to comfort, good food and beautiful things.' },
      { burc: 'ikizler', metin: 'A Gemini Sun adds wit to your charm. You are sociable, curious and a delightful conversationalist who can talk to anyone about anything.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, a caring, home-loving heart hides behind your elegant exterior, and your home is as welcoming as your smile.' },
      { burc: 'aslan', metin: 'A Leo Sun makes you charismatic and stylish, a warm host who enjoys bringing people together and making each of them feel like the guest of honour.' },
      { burc: 'basak', metin: 'With a Virgo Sun, your grace is paired with precision. You are refined, helpful and attentive to the details that make things lovely.' },
      { burc: 'terazi', metin: 'Double Libra makes you graceful, fair and relationship-focused. Learning to decide on your own and to enjoy your own company is your growth.' },
      { burc: 'akrep', metin: 'A Scorpio Sun gives your charm a magnetic intensity. You seem easy-going but feel deeply, and you choose your true confidants with great care.' },
      { burc: 'yay', metin: 'With a Sagittarius Sun, you are sociable, optimistic and eager to explore ideas and places, the friend who turns a dinner into a debate about life.' },
      { burc: 'oglak', metin: 'A Capricorn Sun gives your diplomacy a serious, ambitious purpose. You build alliances that last and climb with grace rather than force.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you combine social grace with idealism and an interest in causes, bringing people together for something bigger than all of you.' },
      { burc: 'balik', metin: 'A Pisces Sun makes you romantic, artistic and deeply compassionate behind a gentle, charming face, easily moved by music and other people’s stories.' },
    ],
    oneri: ['Give yourself deadlines for decisions', 'Practise saying what you want', 'Surround yourself with beauty', 'Balance time with others and time alone', 'Face small conflicts before they grow'],
    sss: [
      { s: 'What does Libra rising mean?', c: 'Libra rising means Libra was on the eastern horizon when you were born. It gives you a graceful, friendly and diplomatic first impression and a strong focus on relationships.' },
      { s: 'What does Libra rising look like?', c: 'Libra rising is often linked with balanced features, a warm smile and an elegant style. How you look also depends on the rest of your chart and on heredity.' },
      { s: 'Is Libra rising indecisive?', c: 'Libra rising can be indecisive because it weighs every option carefully. With confidence in its values, it becomes a wise and fair decision-maker.' },
      { s: 'Who is compatible with Libra rising?', c: 'Libra rising often gets on well with people strong in Air or Fire, who share its sociability. Aries, the opposite sign, can bring energy and decisiveness.' },
      { s: 'How does Venus affect Libra rising?', c: 'As the chart ruler, Venus shapes your relationships, tastes and values. Its position shows where you seek harmony and pleasure.' },
    ],
    sonuc:
      'Libra rising gives you a graceful, friendly and diplomatic face to show the world. You create harmony, build bridges and bring beauty wherever you go. When you honour your own needs and make decisions with confidence, your balance becomes true strength.',
  },
  akrep: {
    alt: 'A magnetic, intense and perceptive first impression that people do not forget',
    aciklama: 'What does Scorpio rising mean? Your first impression, looks, love and work style, the role of Pluto and Scorpio rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was ascending in the east at your birth, and it reveals the face you show the world and the way you handle first encounters. With Scorpio rising, you meet life with the depth of a fixed Water sign: watchful, private and quietly powerful. People sense that there is more to you than you show, and they are right. You read situations and motives quickly, and you reveal yourself only when you trust. Your ruler, Pluto, gives you intensity, resilience and the ability to transform yourself again and again, while Mars, the sign’s older ruler, adds determination. Whatever your Sun sign, Scorpio rising wraps it in mystery, strength and emotional depth.',
    ilkIzlenim: {
      baslik: 'Your first impression: the one with the steady gaze',
      metin: [
        'People often notice your eyes first: a direct, searching look that seems to see right through them. You are calm and composed, rarely giving much away in the first meeting. Some find you magnetic; others feel slightly intimidated.',
        'You prefer to observe before you engage, taking in the atmosphere and the people around you. You are not interested in small talk for its own sake, but you can be wonderfully engaging once a conversation turns real.',
        'If you want to seem more approachable, offer a little personal information early on and let your dry humour show. People are relieved to discover the warmth and loyalty behind your intensity.',
      ],
    },
    gorunus: ['An intense, penetrating gaze', 'A composed, controlled way of moving', 'Strong features and a striking presence', 'A liking for dark, rich colours such as black and burgundy', 'A style that is elegant and slightly mysterious'],
    kisilik: {
      baslik: 'Your personality: deep, private and resilient',
      metin: [
        'With Scorpio rising, you approach life with intensity. You want to understand what lies beneath the surface, whether in people, situations or yourself. Superficiality bores you, and you are drawn to truth, even when it is uncomfortable.',
        'You protect your privacy carefully and share your inner world only with a trusted few. Betrayal hurts you deeply, and you may find it hard to forgive. At the same time, your loyalty to those you love is absolute.',
        'Your greatest strength is your resilience. You have an extraordinary ability to rise again after loss or hardship, often transformed and stronger than before. Learning to let go of control and resentment frees this power.',
      ],
    },
    guclu: ['Intense focus and willpower', 'Deep insight into people', 'Loyalty and commitment', 'Resilience in a crisis', 'The capacity for transformation'],
    gelisim: ['Letting go of the need for control', 'Trusting people a little sooner', 'Releasing old resentments', 'Expressing feelings openly instead of hiding them'],
    ask: {
      baslik: 'Scorpio rising in love: the passionate devotee',
      metin: [
        'In love you are intense, passionate and all-or-nothing. You want a deep emotional and physical connection, and you are not interested in casual games. Once you commit, you are fiercely loyal.',
        'Trust is everything to you. You may test a partner or watch closely for signs of betrayal. Jealousy can surface when you feel insecure, so open communication is essential.',
        'A partner who is honest, loyal and unafraid of your depth helps you relax. Sharing your fears rather than guarding them allows the relationship to become truly unbreakable.',
        'You are drawn to people with depth, sometimes with a touch of danger or mystery. Over time, though, you learn that the most thrilling bond is the one where you can finally relax. A partner who keeps their word, respects your privacy and meets you in honesty gives you a safety you will protect for life.',
      ],
    },
    kariyer: {
      baslik: 'Career: the investigator and transformer',
      metin: [
        'You excel in careers that involve depth, research or transformation: psychology, medicine, surgery, research, finance, investment, investigation, crisis management and any field dealing with hidden matters. You bring focus and determination to everything.',
        'You are often the person who uncovers the truth or handles the crisis no one else wants to face. You work best with autonomy and a sense of purpose. Office politics and superficial tasks frustrate you.',
        'With money you are strategic and private. You may be drawn to investments, shared resources or managing other people’s assets, and you tend to plan for the long term.',
        'Your colleagues may not always know what you are thinking, which can work in your favour during negotiations. Letting trusted people see your reasoning, however, builds loyalty around you. You do your finest work when you believe in the mission, and then your stamina is almost limitless.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: powerful reserves that need release',
      metin: [
        'Your energy is strong and deep, but it can be drained by emotional stress you keep inside. Releasing tension regularly is essential for your wellbeing.',
        'Scorpio rising is traditionally linked with the reproductive and elimination systems. Intense exercise, swimming, breathwork and activities that let you release emotion physically support your health.',
        'Time alone, near water or in nature, helps you recharge. Therapy, journaling or deep conversation with someone you trust can release what you hold inside.',
        'You tend to push yourself hard and then collapse, so building regular recovery into your week matters. Good sleep, a sauna or a long bath, and periods with no screens help your body let go of what your mind has been holding. Your capacity to heal is remarkable once you give it room.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Pluto',
      metin: [
        'Pluto, your modern chart ruler, governs transformation, power, depth and rebirth. Its placement in your birth chart shows where you experience the most profound change and where your personal power lies. A Pluto in the tenth house may point to a transformative career; in the fourth, to deep family themes.',
        'Pluto moves slowly, so its sign is shared by a whole generation, but its house and its aspects to your ascendant are personal. When Pluto transits touch your chart, expect deep change that ultimately strengthens you.',
        'Mars, the traditional ruler of Scorpio, also shapes your drive and courage. Looking at both planets in your chart gives a fuller picture of how you use your power.',
        'With Pluto as chart ruler, your life often moves in distinct chapters, each ending with a clear letting go. Seeing those endings as part of your design, rather than as failures, helps you meet each new chapter with the courage that is your birthright.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'With an Aries Sun, Mars links both sides of you. You are bold, determined and intensely focused, and you rarely give up on something you want.' },
      { burc: 'boga', metin: 'A Taurus Sun opposite your rising sign balances intensity with calm. You are loyal, sensual and steadfast, slow to change your mind once it is made up.' },
      { burc: 'ikizler', metin: 'With a Gemini Sun, a curious, talkative mind hides behind an intense, watchful face. You ask the questions others do not dare to ask.' },
      { burc: 'yengec', metin: 'A Cancer Sun makes you deeply emotional, protective and intuitive, a guardian of those you love who senses danger long before it arrives.' },
      { burc: 'aslan', metin: 'With a Leo Sun, you are magnetic, proud and powerful, with a presence no one forgets and a loyalty that never wavers.' },
      { burc: 'basak', metin: 'A Virgo Sun adds precision to your intensity. You analyse deeply and miss nothing, which makes you a remarkable researcher or problem solver.' },
      { burc: 'terazi', metin: 'With a Libra Sun, a charming, diplomatic heart lives behind a mysterious, intense exterior, and people are drawn in by the contrast.' },
      { burc: 'akrep', metin: 'Double Scorpio makes you intense, private and transformative. Learning to trust, and to let others see you, is your greatest lesson.' },
      { burc: 'yay', metin: 'A Sagittarius Sun brings optimism and a love of freedom to your deep, watchful nature. You search for truth in faraway places and big ideas.' },
      { burc: 'oglak', metin: 'With a Capricorn Sun, you are ambitious, disciplined and strategic, a formidable achiever who plans several moves ahead.' },
      { burc: 'kova', metin: 'An Aquarius Sun combines your intensity with original, independent thinking, and you can become a quiet revolutionary in your field.' },
      { burc: 'balik', metin: 'With a Pisces Sun, you are deeply intuitive, compassionate and emotionally perceptive, able to sit with other people’s pain without flinching.' },
    ],
    oneri: ['Release tension through physical exercise', 'Open up to one trusted person about what weighs on you', 'Let go of grudges with a conscious ritual', 'Spend time near water', 'Use your insight to help rather than to control'],
    sss: [
      { s: 'What does Scorpio rising mean?', c: 'Scorpio rising means Scorpio was on the eastern horizon when you were born. It gives you a magnetic, intense and private first impression and a deep way of meeting life.' },
      { s: 'What does Scorpio rising look like?', c: 'Scorpio rising is often linked with an intense gaze, strong features and a composed presence. Your Sun, Moon and family traits shape the rest of the picture.' },
      { s: 'Is Scorpio rising intimidating?', c: 'Scorpio rising can seem intimidating because of its intensity and privacy. Once you know it, it is loyal, warm and deeply caring.' },
      { s: 'Who is compatible with Scorpio rising?', c: 'Scorpio rising often bonds well with people strong in Water or Earth, who value depth and loyalty. Taurus, the opposite sign, can bring calm and stability.' },
      { s: 'What is the ruling planet of Scorpio rising?', c: 'Pluto is the modern ruler of Scorpio rising, governing transformation and power. Mars, the traditional ruler, adds courage and drive.' },
    ],
    sonuc:
      'Scorpio rising gives you a magnetic, intense and perceptive face to show the world. You see beneath the surface, stay loyal and rise again after every challenge. When you learn to trust and let go, your power to transform yourself and others becomes a true gift.',
  },
  yay: {
    alt: 'An open, cheerful and adventurous first impression that invites people along',
    aciklama: 'What does Sagittarius rising mean? First impression, looks, love and work style, Jupiter’s role and Sagittarius rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was climbing the eastern horizon at the moment you were born, and it shapes how you approach the world and what people first notice about you. With Sagittarius rising, you meet life with the enthusiasm of a mutable Fire sign: open, optimistic and always curious about the next horizon. You laugh easily, speak frankly and make people feel that anything is possible. Your ruler, Jupiter, gives you generosity, faith in the future and a hunger for meaning and experience. Whatever your Sun sign, Sagittarius rising wraps it in adventure, humour and a love of freedom.',
    ilkIzlenim: {
      baslik: 'Your first impression: the friendly adventurer',
      metin: [
        'People usually see you as friendly, lively and easy-going. You greet strangers as if they were old friends, and your laughter and enthusiasm are contagious. You often have a story from a trip or a book to share.',
        'You speak your mind, sometimes more bluntly than you intend. Most people appreciate your honesty, but a few may be surprised by it. Your openness invites others to relax and be themselves.',
        'If you want to make an even better first impression, remember to ask questions and listen. Your enthusiasm is a gift, and it lands best when people feel you are curious about them too.',
      ],
    },
    gorunus: ['A tall or athletic build and an easy, long stride', 'An open, friendly face and a ready laugh', 'Lively, expressive eyes', 'A casual, comfortable style often with travel touches', 'A liking for purples, deep blues and warm earth tones'],
    kisilik: {
      baslik: 'Your personality: the optimistic explorer',
      metin: [
        'With Sagittarius rising, you approach life as a journey of discovery. You want to learn, travel and understand the bigger picture. Routine and narrow thinking frustrate you, and you are always looking for new experiences.',
        'Your optimism is one of your greatest assets. You see possibilities where others see obstacles, and you bounce back quickly from disappointment. At times, though, you may promise more than you can deliver or overlook important details.',
        'Freedom is essential to you. You need space to move, think and grow. Learning to balance that freedom with commitment and follow-through helps you turn your big visions into reality.',
      ],
    },
    guclu: ['Optimism and enthusiasm', 'Honesty and openness', 'A love of learning and exploration', 'Generosity and humour', 'The ability to see the big picture'],
    gelisim: ['Choosing words with more tact', 'Following through on promises', 'Paying attention to details', 'Staying present instead of always looking ahead'],
    ask: {
      baslik: 'Sagittarius rising in love: the adventurous partner',
      metin: [
        'In love you are warm, fun and generous. You want a partner who is also a travel companion and a fellow explorer, someone who shares your curiosity and sense of humour.',
        'You need freedom within a relationship. Jealousy and control make you want to run, while trust and shared adventures make you want to stay. You may take time to commit, but when you do, you are loyal.',
        'Your challenge is to balance honesty with sensitivity. Being frank is important to you, but choosing the right moment and words strengthens the bond.',
        'You are often attracted to people from another culture, background or way of thinking, because difference feeds your curiosity. A relationship that keeps learning together, whether through travel, study or long talks about life, stays fresh for you year after year.',
      ],
    },
    kariyer: {
      baslik: 'Career: the teacher and explorer',
      metin: [
        'You excel in careers that offer variety, travel or learning: teaching, academia, publishing, tourism, law, philosophy, international business, sport and media. You bring enthusiasm and vision to any team.',
        'You work best with freedom and a sense of purpose. Repetitive tasks and micromanagement drain you. You are often the one who inspires others with big ideas.',
        'Partnering with someone detail-oriented helps you bring your visions to completion. With money, you may be generous or impulsive, so a simple savings plan supports your future adventures.',
        'You may change careers more than once, each time following a new question or calling. That is not a lack of focus but a search for meaning. When you find work that feels like a mission, you stay with it far longer than anyone expected, and you bring others along with your faith in it.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a body made for movement',
      metin: [
        'Your energy is high and restless, and you need regular physical activity to stay balanced. Being stuck indoors for too long can make you irritable.',
        'Sagittarius rising is traditionally linked with the hips, thighs and liver. Outdoor sports, hiking, cycling, horse riding and stretching support your health. Moderation with food and drink also helps.',
        'Travel, nature and new experiences recharge your spirit. Even a short trip or a walk in a new neighbourhood can lift your mood.',
        'Your optimism can make you ignore small warning signs, from a twinge in your knee to a week of poor sleep. Listening to your body early, warming up before sport and building rest days into your adventures keep you on the move for many years.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Jupiter',
      metin: [
        'Jupiter, your chart ruler, governs growth, wisdom, faith and opportunity. Its placement in your birth chart shows where you find luck and where you want to expand. A Jupiter in the ninth house emphasises travel and learning; in the tenth, career growth.',
        'Jupiter spends about a year in each sign, so its transits through your chart bring yearly themes of growth. When Jupiter crosses your ascendant, a new cycle of personal expansion begins.',
        'Because Jupiter was also the traditional ruler of Pisces, you may have a compassionate, spiritual side. Thursday, Jupiter’s day, is ideal for learning, planning and generous acts.',
        'When Jupiter forms strong aspects to your ascendant, you may feel luck and confidence rising together. Those are good months to launch, travel or study, while the quieter stretches of the Jupiter cycle are better for digesting what you have learned and sharing it.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'With an Aries Sun, two Fire signs combine: you are bold, adventurous and always ready to go, leading with enthusiasm and a great laugh.' },
      { burc: 'boga', metin: 'A Taurus Sun gives your adventurous exterior a steady, grounded heart. You love both travel and comfort, and the best trips end at home.' },
      { burc: 'ikizler', metin: 'A Gemini Sun opposite your rising sign makes you endlessly curious, a lover of ideas both big and small who is never short of a question.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, a home-loving, caring heart lives behind your adventurous face. You explore the world and bring its stories back to your family.' },
      { burc: 'aslan', metin: 'A Leo Sun makes you warm, generous and charismatic, a born entertainer who turns every journey into a story worth telling.' },
      { burc: 'basak', metin: 'With a Virgo Sun, you balance big visions with attention to detail, a traveller who packs a list and still leaves room for surprises.' },
      { burc: 'terazi', metin: 'A Libra Sun adds charm and diplomacy to your frank, friendly manner, so even your bluntest truths tend to arrive with a smile.' },
      { burc: 'akrep', metin: 'With a Scorpio Sun, an intense, private depth hides behind your open, cheerful exterior. You laugh easily, but you think about life very seriously.' },
      { burc: 'yay', metin: 'Double Sagittarius makes you free, optimistic and adventurous. Learning to commit and follow through is how your big plans come true.' },
      { burc: 'oglak', metin: 'A Capricorn Sun gives your enthusiasm a serious, ambitious direction. You dream big and then make a realistic plan to get there.' },
      { burc: 'kova', metin: 'With an Aquarius Sun, you are independent, idealistic and full of original ideas, happiest among friends who share your vision of a better world.' },
      { burc: 'balik', metin: 'A Pisces Sun, sharing Jupiter as its classical ruler, makes you compassionate, imaginative and spiritual, a pilgrim as much as a traveller.' },
    ],
    oneri: ['Plan at least one adventure each season', 'Think before speaking when emotions run high', 'Finish one project before starting another', 'Spend time outdoors regularly', 'Keep a simple savings plan for travel'],
    sss: [
      { s: 'What does Sagittarius rising mean?', c: 'Sagittarius rising means Sagittarius was on the eastern horizon at your birth. It gives you an open, cheerful and adventurous first impression and a love of freedom.' },
      { s: 'What does Sagittarius rising look like?', c: 'Sagittarius rising is often linked with a tall or athletic build, an open face and a ready laugh. Planets close to the ascendant and your own genes can change that picture a good deal.' },
      { s: 'Is Sagittarius rising blunt?', c: 'Sagittarius rising can be blunt because it values honesty. With a little tact, its frankness becomes a refreshing and trusted quality.' },
      { s: 'Who is compatible with Sagittarius rising?', c: 'Sagittarius rising often gets on well with people strong in Fire or Air, who share its enthusiasm. Gemini, the opposite sign, can bring curiosity and lightness.' },
      { s: 'How does Jupiter affect Sagittarius rising?', c: 'As the chart ruler, Jupiter shapes your optimism, beliefs and growth. Its position shows where you find opportunity and meaning.' },
    ],
    sonuc:
      'Sagittarius rising gives you an open, cheerful and adventurous face to show the world. You inspire people with your optimism and invite them to explore. When you add follow-through and tact to your enthusiasm, your journeys take you and others very far.',
  },
};
