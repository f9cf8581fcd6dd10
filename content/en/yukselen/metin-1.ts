// English rising-sign texts, first part: Aries, Taurus, Gemini.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds display prose as plain data, with no logic, keyed by rising sign and then by section. Sign
 * ids work at two levels: the outer key is the rising sign, while `burc` inside `gunesle` is the
 * Sun sign paired with it, so `koc` → `gunesle` → `boga` is Aries rising with a Taurus Sun. Each
 * `gunesle` list covers the twelve signs once, from `koc` to `balik`. The ruling planet is
 * repeated across `giris`, `yonetici` and some `gunesle` lines, so edits must keep them in
 * agreement. Apostrophes inside the text are typographic (’), because a straight one would end the
 * single-quoted string.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'The face that meets the world first: a bold, quick and direct first impression',
    aciklama: 'What does Aries rising mean? Your first impression, energy, style in love and work, the pull of Mars and Aries rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign, or ascendant, is the sign that was climbing over the eastern horizon at the moment you were born. It describes how you step into the world and what people sense before they know you. With Aries rising, you meet life with the energy of a cardinal Fire sign: you act first and think a moment later. Your presence is felt the second you walk into a room, and your first reaction to any problem is to jump in and fix it. Your ruler, Mars, gives you a never-ending power to begin, a love of competition and a disarming honesty. Whatever your Sun sign, Aries rising wraps it in courage, speed and plain speaking.',
    ilkIzlenim: {
      baslik: 'Your first impression: the one who comes through the door with energy',
      metin: [
        'When people meet you for the first time, they see someone lively, quick and self-assured. You are often the first to speak and the first to break an awkward silence. Your face struggles to hide what you think, so people can tell at once whether you are delighted or annoyed. That openness reassures others, because they always know where they stand with you.',
        'You do not like to hang back in a new setting. If a team is moving slowly, you take the initiative; at a party, you are the one who gets the dancing started; in a meeting, you are the one who says “let’s begin”. That is why words like “leader” and “energetic” attach themselves to you quickly, along with “impatient” from those who cannot keep up.',
        'To soften that first impression, all you need to do is leave room for the other person to speak. Your energy is noticed anyway, and when you show that you are listening, it comes across as an invitation rather than pressure.',
      ],
    },
    gorunus: [
      'An upright, dynamic posture and a brisk walk',
      'Strong brows and a direct, alert gaze',
      'A small scar or a distinctive line on the face or head',
      'Sporty, easy cuts that never restrict movement',
      'A liking for vivid colours such as red and burgundy',
    ],
    kisilik: {
      baslik: 'Your personality: a spirit that lives right now',
      metin: [
        'As an Aries rising you treat life as an adventure, and standing still at the starting line feels almost painful. You decide quickly and your instincts usually take you to the right place. Procrastination is a stranger to you: if you want something, you try it today rather than next month.',
        'Your honesty is both your greatest strength and the place you are tested most. You say what you think without wrapping it up, so people trust you, yet now and then you hurt someone without noticing how heavy your words were. Your anger flares fast and fades just as fast, and it is common for you to have forgotten a row a few hours later.',
        'Independence is not a luxury for you but a need. You want to draw your own map and make your own decisions. When someone tries to tell you what to do, an inner voice rises to object, and learning to recognise that voice lets you aim it at real goals instead of needless battles.',
      ],
    },
    guclu: ['Courage and a willingness to take risks', 'Quick decisions and a cool head in a crisis', 'Direct, honest communication', 'Energy that gets others moving', 'A fast recovery from defeat'],
    gelisim: ['Noticing impatience and finishing what you start', 'Turning anger into healthy action instead of a sudden outburst', 'Making room for other people’s pace and feelings', 'Keeping competition out of every relationship'],
    ask: {
      baslik: 'Aries rising in love: the lover who makes the first move',
      metin: [
        'Waiting is not your style in love. When you like someone, you show it; you send the first message and suggest the first date. You enjoy the thrill of the chase and see passion as the fuel of a relationship. You want a partner who is as lively, curious and independent as you are.',
        'Once a relationship settles, routine becomes your biggest test. When the excitement fades you can get bored and let your attention drift. Trying new things together and planning shared adventures keeps the bond alive. You flare up and cool down quickly in an argument, which can confuse a partner, so a quick apology after a sharp word goes a long way.',
      ],
    },
    kariyer: {
      baslik: 'Career: the natural starter',
      metin: [
        'At work you are the one who opens the door. Launching projects, taking on a new market or handling a crisis suits you far better than slowly maintaining what already exists. Entrepreneurship, sales, sport, emergency services, the military and any field that needs quick reflexes bring out your best.',
        'You like a boss who gives you room to act and you work best when your effort is visible. Long approval chains and endless meetings drain you. Learning to hand over the details to a patient colleague, or to build systems that finish what you start, turns your drive into lasting success.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a body that needs to move',
      metin: [
        'Your energy is high but it comes in bursts. You need physical movement every day; without it, restlessness turns into irritability or headaches. Running, boxing, cycling or any sport with a little competition helps you burn off tension and think clearly again.',
        'Traditionally Aries rising is linked with the head and face, so you may notice stress there first, as tension headaches, a clenched jaw or small knocks and bumps from moving too fast. Slowing down before you rush, getting enough sleep and cooling off after a workout protect you from the burnout that follows an overheated week.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Mars',
      metin: [
        'Mars, your chart ruler, is the planet of drive, desire and courage. Where Mars sits in your birth chart shows where you spend your fighting spirit and what you will go after most fiercely. A Mars in the tenth house may make you chase career goals; in the seventh, you may find that partnerships are where you learn to assert yourself.',
        'When Mars is strong in your chart you feel unstoppable; when it is under pressure, frustration and anger build up. Paying attention to Mars transits and to your own rhythm of action and rest helps you use this fire wisely rather than letting it burn you out.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Sun and rising both in Aries: pure fire. You are as bold inside as you look outside, a born pioneer who has to learn patience on purpose.' },
      { burc: 'boga', metin: 'With a Taurus Sun, the quick Aries start hides a steady core. You launch fast and then hold on with remarkable stamina.' },
      { burc: 'ikizler', metin: 'A Gemini Sun adds wit to your speed. You talk fast, move fast and juggle several projects, so finishing them is your challenge.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, your brave front protects a tender heart. You fight hardest for the people you love.' },
      { burc: 'aslan', metin: 'A Leo Sun makes the fire shine even brighter. You are charismatic and generous, and you love to lead from the front.' },
      { burc: 'basak', metin: 'With a Virgo Sun, the Aries dash meets careful thought. You act quickly but your plans are usually more precise than they look.' },
      { burc: 'terazi', metin: 'A Libra Sun sits opposite your rising sign, so you swing between asserting yourself and seeking harmony, learning balance through relationships.' },
      { burc: 'akrep', metin: 'With a Scorpio Sun, Mars rules both sides of you. Your outward boldness is backed by deep, quiet determination.' },
      { burc: 'yay', metin: 'A Sagittarius Sun adds optimism and a love of adventure. You are enthusiastic, outspoken and always ready for the next journey.' },
      { burc: 'oglak', metin: 'With a Capricorn Sun, your quick start serves long-term ambition. You are a driven achiever who combines initiative with discipline.' },
      { burc: 'kova', metin: 'An Aquarius Sun makes you an independent innovator. You charge ahead with original ideas and resist anyone who tries to box you in.' },
      { burc: 'balik', metin: 'With a Pisces Sun, a soft and intuitive soul wears a brave Aries face. You act on inspiration and defend the vulnerable.' },
    ],
    oneri: ['Count to ten before answering in anger', 'Give every project a clear finish line', 'Move your body every single day', 'Ask for the other person’s view before deciding for both of you', 'Keep one calm ritual, such as an evening walk or stretching'],
    sss: [
      { s: 'What does Aries rising mean?', c: 'Aries rising means Aries was on the eastern horizon when you were born. It shapes your first impression and your instinctive way of meeting life, making you come across as direct, energetic and brave.' },
      { s: 'How can I tell if I have Aries rising?', c: 'You need your exact birth time and place to calculate your rising sign. A birth chart calculation shows which sign was rising at that moment; even a difference of a few minutes can change it.' },
      { s: 'Does Aries rising affect appearance?', c: 'Many people with Aries rising have an energetic bearing, quick movements and a direct gaze. Appearance is also shaped by the rest of the chart and by heredity, so treat these traits as tendencies.' },
      { s: 'Who is compatible with Aries rising?', c: 'Aries rising often gets on well with people whose charts are strong in Fire or Air, as they match its pace and enthusiasm. Libra, the opposite sign, can be a powerful partner, because it brings the balance Aries rising is learning.' },
      { s: 'Is Aries rising stronger than the Sun sign?', c: 'Neither is stronger; they play different roles. The Sun describes your core identity, while the rising sign shows how you express it and how others first see you.' },
    ],
    sonuc:
      'Aries rising gives you a bold, open and energetic face to show the world. You start things, you speak your mind and you lift the energy of any room. When you add patience and a listening ear to that courage, people do not just notice you; they follow you gladly.',
  },
  boga: {
    alt: 'A calm, steady and warm first impression that puts people at ease',
    aciklama: 'What does Taurus rising mean? Your first impression, looks, love and work style, the role of Venus and Taurus rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign that was rising on the eastern horizon at your birth, and it describes the way you meet the world and the impression you make before anyone knows your story. With Taurus rising, you approach life with the patience of a fixed Earth sign: calm, grounded and in no hurry to prove anything. People feel at ease around you, as if nothing could unsettle you. Your ruler, Venus, gives you a natural charm, a love of beauty and a voice that many find soothing. Whatever your Sun sign, Taurus rising gives it a steady, sensual and trustworthy outer layer.',
    ilkIzlenim: {
      baslik: 'Your first impression: the calm in the room',
      metin: [
        'People often describe you as calm, reliable and pleasant to be around. You rarely rush into a conversation; you observe first and then speak with quiet confidence. Your steady presence has a way of calming nervous people, and strangers often tell you things they would not tell anyone else.',
        'You take your time to trust a new place or a new person, which can make you seem reserved at first. Yet there is a warmth in your manner, a smile that comes slowly but sincerely, and a way of making others feel welcome.',
        'If you want your first impression to feel more open, show a little curiosity early on. People who think you are hard to get to know are usually delighted to discover how loyal and funny you are.',
      ],
    },
    gorunus: ['A solid, grounded posture and a relaxed way of moving', 'A pleasant, often melodious voice', 'A strong neck and shoulders, and well-defined features', 'Classic clothes in good fabrics, chosen for quality', 'A liking for earthy greens, soft pinks and natural textures'],
    kisilik: {
      baslik: 'Your personality: slow, sure and sensual',
      metin: [
        'With Taurus rising, you like to know where you stand. Security, comfort and a clear routine help you flourish, and sudden change can throw you off balance. You make decisions carefully, but once made, you stand by them with great determination.',
        'You are deeply connected to your senses. Good food, music, soft fabrics and nature recharge you more than any abstract idea. You have a strong sense of what things are worth, whether it is a piece of furniture or a friendship, and you invest in both for the long term.',
        'Your stubbornness is famous, but it is really a form of loyalty to what you believe. Learning to bend a little when life demands it turns your steadiness into wisdom instead of rigidity.',
      ],
    },
    guclu: ['Patience and endurance', 'Reliability and loyalty', 'Practical common sense', 'A refined eye for beauty and quality', 'A calming presence'],
    gelisim: ['Accepting change before it is forced on you', 'Letting go of possessions or habits that no longer serve you', 'Voicing irritation early instead of letting it build', 'Stepping out of your comfort zone now and then'],
    ask: {
      baslik: 'Taurus rising in love: the devoted, sensual partner',
      metin: [
        'In love you move slowly, but when you commit, you mean it. You show affection through touch, shared meals and quiet time together, and you want a partner who appreciates those simple pleasures. Loyalty and consistency are essential to you.',
        'You can become possessive when you feel insecure, and change in a relationship may unsettle you. A partner who is clear about plans and feelings helps you relax. In return you offer a stable, warm and deeply sensual love that only grows over time.',
        'Dating you is rarely a whirlwind, and that is the point. You would rather share a home-cooked dinner and a long walk than chase one dramatic night after another. The person who learns your quiet signals, a hand on the shoulder or a favourite dish remembered, discovers how much tenderness lives under your composure.',
      ],
    },
    kariyer: {
      baslik: 'Career: the builder of lasting value',
      metin: [
        'You do well in careers where patience and taste pay off: finance, banking, property, design, food, music, beauty and agriculture. You like to see concrete results and to build something that lasts.',
        'You are the colleague everyone relies on to see a project through. Sudden changes in direction and chaotic workplaces frustrate you. A stable environment that rewards your steady effort with fair pay brings out your best work.',
        'Money matters to you as a source of freedom rather than status. You save steadily, buy fewer but better things and tend to prefer a slow, reliable investment over a risky gamble. Asking for a raise can feel awkward, yet your results usually speak for themselves, and learning to name your worth out loud pays off quickly.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: steady stamina and the pleasures of the body',
      metin: [
        'Your energy is steady rather than explosive. You can keep going for a long time, but you need regular rest, good food and time in nature to recharge. Skipping meals or sleep affects you more than you think.',
        'Taurus rising is traditionally linked with the throat and neck, so tension may show there first. Singing, stretching, massage and gentle exercise such as walking, yoga or gardening keep you in balance. Watch for comfort eating when stressed.',
        'Your body tells you clearly when it needs a change of pace, usually through heaviness or a stiff neck rather than sudden pain. A regular bedtime, meals eaten slowly and some time outdoors every week keep your steady energy flowing, and a good massage is less an indulgence for you than maintenance.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Venus',
      metin: [
        'Venus, your chart ruler, is the planet of love, beauty, pleasure and value. Its placement in your birth chart shows where you seek harmony and what gives you joy. A Venus in the second house might make money and possessions central; in the fifth, creativity and romance.',
        'When Venus is well supported in your chart, you attract people and opportunities with ease. When it is challenged, you may struggle with self-worth or overindulgence. Surrounding yourself with beauty and treating yourself kindly strengthens its gifts.',
        'Because Venus also rules Libra, you may notice a social, diplomatic streak beneath your earthy calm. Friday, the day of Venus, is a lovely time for you to rest, enjoy art or spend time with someone you love, and following the position of Venus through the year can show you when to invest in relationships and when to invest in yourself.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun behind a Taurus face: fiery drive under a calm surface. You are more impatient inside than you look.' },
      { burc: 'boga', metin: 'Double Taurus: steady, sensual and utterly reliable. Your challenge is to welcome change instead of resisting it.' },
      { burc: 'ikizler', metin: 'A Gemini Sun gives your calm exterior a lively, curious mind. You seem relaxed but think quickly.' },
      { burc: 'yengec', metin: 'With a Cancer Sun, you are warm, protective and home-loving, a nurturer with a steady presence.' },
      { burc: 'aslan', metin: 'A Leo Sun adds flair to your grounded style. You are generous, loyal and quietly magnetic.' },
      { burc: 'basak', metin: 'A Virgo Sun brings precision to your patience. You are practical, dependable and skilled with details.' },
      { burc: 'terazi', metin: 'With a Libra Sun, Venus rules both sides of you. You are charming, artistic and devoted to harmony.' },
      { burc: 'akrep', metin: 'A Scorpio Sun opposite your rising sign creates depth behind the calm. You are intense, loyal and hard to read.' },
      { burc: 'yay', metin: 'A Sagittarius Sun gives your steady exterior a restless, adventurous heart. You balance comfort with a wish to explore.' },
      { burc: 'oglak', metin: 'With a Capricorn Sun, you are ambitious, patient and built for long-term success.' },
      { burc: 'kova', metin: 'An Aquarius Sun adds original ideas to your grounded manner. You are both practical and unconventional.' },
      { burc: 'balik', metin: 'A Pisces Sun brings dreaminess and compassion to your calm, sensual presence.' },
    ],
    oneri: ['Try one new thing each month', 'Spend time in nature to reset', 'Speak up early when something bothers you', 'Create a beautiful, comfortable space at home', 'Balance indulgence with movement'],
    sss: [
      { s: 'What does Taurus rising mean?', c: 'Taurus rising means Taurus was on the eastern horizon at your birth. It gives you a calm, steady and reliable first impression and a love of comfort and beauty.' },
      { s: 'What does Taurus rising look like?', c: 'Taurus rising is often associated with a strong neck, pleasant features and a relaxed, grounded manner. Appearance also depends on the whole chart and on genetics.' },
      { s: 'Is Taurus rising stubborn?', c: 'Taurus rising can be stubborn, especially under pressure. This comes from a deep need for security and consistency. With understanding, it becomes dependable determination.' },
      { s: 'Who is compatible with Taurus rising?', c: 'Taurus rising often feels at home with people strong in Earth or Water, who share its values of loyalty and stability. Scorpio, the opposite sign, can bring intensity and growth.' },
      { s: 'How do I know if I am Taurus rising?', c: 'You need your exact birth time and place. A birth chart calculator will show which sign was rising at that moment.' },
    ],
    sonuc:
      'Taurus rising gives you a calm, warm and reliable presence that people trust instantly. Your patience and love of beauty make you a steady anchor for others. When you learn to welcome change as well as security, your quiet strength becomes truly powerful.',
  },
  ikizler: {
    alt: 'A bright, curious and talkative first impression that makes every meeting feel lively',
    aciklama: 'What does Gemini rising mean? Your first impression, looks, way of loving and working, Mercury’s role and Gemini rising with each of the twelve Sun signs.',
    giris:
      'Your rising sign is the sign on the eastern horizon at the moment of your birth, and it colours the way you greet the world and the first thing people notice about you. With Gemini rising, you meet life with the quick curiosity of a mutable Air sign: alert, talkative and always interested in what comes next. You seem younger than your years, you ask questions before you give answers and you can adapt to almost any company within minutes. Your ruler, Mercury, gives you a nimble mind, a way with words and a restless need for fresh information. Whatever your Sun sign, Gemini rising wraps it in wit, movement and conversation.',
    ilkIzlenim: {
      baslik: 'Your first impression: the one who already started the conversation',
      metin: [
        'People usually meet you mid-sentence. You are friendly, animated and quick to find common ground, whether you are talking to a child, a professor or the person next to you in a queue. Your eyes move a lot, your hands help you speak and your face changes with every new idea.',
        'Because you are so easy to talk to, people often feel they know you after one meeting. In fact you reveal only a slice of yourself at first, and you keep several interests and moods on the go at once. Some find that refreshing; others wonder which version of you they will meet next time.',
        'When you want your first impression to feel deeper, slow your pace a little and ask one question more than you answer. People remember the conversation in which they felt really heard, and your curiosity is the perfect tool for that.',
      ],
    },
    gorunus: ['Quick, light movements and expressive hands', 'Bright, lively eyes that take in everything', 'A youthful face that often looks younger than its age', 'A slim or wiry build and a changeable sense of style', 'Outfits that mix colours, layers and playful details'],
    kisilik: {
      baslik: 'Your personality: a mind that never stops exploring',
      metin: [
        'With Gemini rising you learn by doing a bit of everything. You pick up skills fast, read several books at once and can talk knowledgeably about a surprising range of subjects. Boredom is your real enemy, and you will invent a new project rather than sit still.',
        'Your mind works like a switchboard, connecting people, ideas and opportunities. That makes you a wonderful networker and a natural messenger, yet it can also scatter your energy. The same speed that lets you see three solutions can make it hard to commit to one.',
        'Beneath the lightness there is often a thoughtful, even anxious, side that analyses everything. Writing, journaling or talking things through with a friend helps you turn that constant commentary into clarity instead of worry.',
      ],
    },
    guclu: ['A sharp, fast-learning mind', 'Talent for conversation and writing', 'Adaptability in any setting', 'A sense of humour that lightens the mood', 'A gift for connecting people and ideas'],
    gelisim: ['Choosing one thing and seeing it through', 'Letting feelings be felt instead of only analysed', 'Listening as much as talking', 'Keeping promises even when something new comes along'],
    ask: {
      baslik: 'Gemini rising in love: the charming conversationalist',
      metin: [
        'Your heart opens through your mind. You are attracted to people who make you laugh, surprise you with an idea or send you a message that keeps you thinking all day. Flirting comes naturally to you, and you can charm with a single clever line.',
        'You need a partner who is also a friend, someone who enjoys talking late into the night and does not mind your many interests. Jealousy and heavy emotional demands make you feel trapped, while trust and playfulness make you stay.',
        'Your challenge is to show your feelings directly rather than joke around them. When you let a partner see the serious, tender side behind the banter, the relationship gains a depth that surprises you both.',
      ],
    },
    kariyer: {
      baslik: 'Career: the versatile communicator',
      metin: [
        'You thrive in careers built on information and exchange: media, journalism, writing, teaching, marketing, sales, translation, technology and anything that involves talking to many people. A job with variety, travel or a steady stream of new challenges keeps you engaged.',
        'You are often the person who knows everyone and can explain complicated ideas simply. Repetitive tasks and rigid hierarchies drain you. You may enjoy having more than one job or side project at the same time, and you often change direction several times in a career.',
        'To turn your talent into lasting success, pair your ideas with a simple system for follow-through. A colleague who loves detail, or a calendar that holds you to deadlines, multiplies what you can achieve.',
      ],
    },
    enerji: {
      baslik: 'Energy and health: a busy mind in a busy body',
      metin: [
        'Your energy is quick and nervous, and it can run out just as quickly. You may forget to eat or sleep when something interesting grabs you. A regular rhythm of rest, meals and breaks helps your nervous system stay calm.',
        'Gemini rising is traditionally linked with the lungs, arms, shoulders and nerves. Breathing exercises, walking, dancing, racket sports or yoga suit you, because they combine movement with coordination and variety.',
        'Digital overload is your particular risk. Switching off your phone for an hour, reading something on paper or taking a walk without headphones gives your mind the quiet it needs to recharge.',
      ],
    },
    yonetici: {
      baslik: 'Your ruling planet: Mercury',
      metin: [
        'Mercury, your chart ruler, is the planet of communication, learning, travel and trade. Its sign and house in your birth chart show how you think and where your curiosity leads you. A Mercury in the tenth house may point towards a public voice; in the third, writing and teaching.',
        'Mercury retrograde periods can feel especially noticeable for you, bringing delays, misunderstandings or a need to review. Using them to revise, reconnect and double-check plans turns them into useful pauses rather than frustrations.',
        'Because Mercury also rules Virgo, there may be a precise, analytical side to you that appears when a subject really matters. Wednesday, Mercury’s day, is a natural time for you to learn, write and connect.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'An Aries Sun gives your quick wit a fiery edge. You think fast, act faster and love a lively debate.' },
      { burc: 'boga', metin: 'With a Taurus Sun, a steady core hides behind a chatty, curious exterior. You talk easily but decide slowly.' },
      { burc: 'ikizler', metin: 'Double Gemini: endlessly curious, witty and changeable. Focus is the gift you have to give yourself.' },
      { burc: 'yengec', metin: 'A Cancer Sun adds emotional depth to your light manner. You are caring, perceptive and good with words.' },
      { burc: 'aslan', metin: 'With a Leo Sun, you are a natural entertainer who can hold an audience with stories and charm.' },
      { burc: 'basak', metin: 'A Virgo Sun, also ruled by Mercury, makes you sharp, analytical and a skilled communicator.' },
      { burc: 'terazi', metin: 'A Libra Sun brings diplomacy and grace to your sociable style. You are charming, fair and great company.' },
      { burc: 'akrep', metin: 'With a Scorpio Sun, a light, talkative surface covers an intense, private inner world.' },
      { burc: 'yay', metin: 'A Sagittarius Sun opposite your rising sign makes you a seeker of ideas and travel, curious about both detail and the big picture.' },
      { burc: 'oglak', metin: 'With a Capricorn Sun, your quick mind serves a serious ambition. You network with purpose.' },
      { burc: 'kova', metin: 'An Aquarius Sun makes you an original thinker with a wide circle and a love of new ideas.' },
      { burc: 'balik', metin: 'A Pisces Sun gives your wit a dreamy, imaginative quality. You are a storyteller with intuition.' },
    ],
    oneri: ['Write your ideas down before they slip away', 'Pick a main project and give it priority', 'Take regular breaks from screens', 'Say what you feel, not only what you think', 'Read or learn something new every week'],
    sss: [
      { s: 'What does Gemini rising mean?', c: 'Gemini rising means Gemini was on the eastern horizon when you were born. It gives you a curious, talkative and adaptable first impression and a quick, lively way of meeting life.' },
      { s: 'What does Gemini rising look like?', c: 'Gemini rising is often linked with expressive hands, lively eyes and a youthful appearance. Your whole chart and your heredity also shape how you look.' },
      { s: 'Is Gemini rising two-faced?', c: 'No, Gemini rising is simply versatile. It adapts to different people and situations and shows different sides of itself. Its honesty lies in its curiosity, not in always being the same.' },
      { s: 'Who is compatible with Gemini rising?', c: 'Gemini rising often connects well with people strong in Air or Fire, who enjoy its wit and pace. Sagittarius, the opposite sign, can bring a wider vision and adventure.' },
      { s: 'How does Gemini rising affect the Sun sign?', c: 'Gemini rising adds curiosity, wit and adaptability to whatever your Sun sign is. It makes your personality more sociable and communicative on the surface.' },
    ],
    sonuc:
      'Gemini rising gives you a bright, curious and sociable face to show the world. You connect people, spread ideas and make every meeting livelier. When you add focus and emotional openness to your quick mind, your gifts become truly memorable.',
  },
};
