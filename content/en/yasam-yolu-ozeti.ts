// The English life path numbers as the numerology hub lists them: number, name and summary, the same as in
// yasam-yolu.ts, whose focus paragraphs the hub does not draw.
import type { YasamYoluKaydi } from '../rapor/tipler';

/**
 * Holds twelve short life path records for a list view, in the order 1 to 9, then 11, 22 and 33.
 * The Pick type leaves out byFocus, so adding a focus paragraph here is a type error and the list
 * stays small for whoever imports it. The texts are typed out again rather than derived from
 * YASAM_YOLU_EN, so a change to a title or summary has to be made in both places. Find a record by
 * its slug, which is a string, not by position: '11' sits at index 9, and index 10 is already
 * '22'.
 */
export const YASAM_YOLU_OZETI_EN: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: '1',
    title: 'The Pioneer',
    summary: 'Life Path 1 is the path of independence and new beginnings. You are here to trust your own judgement, open new roads and show others that a first step is possible. Impatience and stubbornness are your main tests.',
  },
  {
    slug: '2',
    title: 'The Peacemaker',
    summary: 'Life Path 2 is the path of cooperation, sensitivity and quiet strength. You sense what others feel, bring people together and make partnerships work. Your lesson is to value your own voice as much as harmony.',
  },
  {
    slug: '3',
    title: 'The Creative Communicator',
    summary: 'Life Path 3 is the path of expression, joy and imagination. Words, art and humour are your instruments, and you lift the mood wherever you go. Focus and discipline turn your talent into achievement.',
  },
  {
    slug: '4',
    title: 'The Builder',
    summary: 'Life Path 4 is the path of order, work and reliability. You build solid foundations, keep your word and finish what you begin. Flexibility and rest keep your strength from turning into rigidity.',
  },
  {
    slug: '5',
    title: 'The Freedom Seeker',
    summary: 'Life Path 5 is the path of change, curiosity and freedom. You learn by experience, travel easily between worlds and adapt quickly. Your lesson is to pair freedom with responsibility.',
  },
  {
    slug: '6',
    title: 'The Nurturer',
    summary: 'Life Path 6 is the path of love, family and responsibility. You care for people, create beauty and harmony around you, and stand for what is fair. Your lesson is to give without losing yourself.',
  },
  {
    slug: '7',
    title: 'The Seeker of Truth',
    summary: 'Life Path 7 is the path of study, intuition and inner truth. You look behind appearances and need time alone to think. Your lesson is to trust others enough to share your inner world.',
  },
  {
    slug: '8',
    title: 'The Powerhouse of Success',
    summary: 'Life Path 8 is the path of ambition, authority and material mastery. You think big, organise resources and build visible success. Your lesson is to use power fairly and with heart.',
  },
  {
    slug: '9',
    title: 'The Humanitarian',
    summary: 'Life Path 9 is the path of compassion, wisdom and completion. You see the bigger picture and want to leave the world kinder. Your lesson is to let go of the past and forgive.',
  },
  {
    slug: '11',
    title: 'The Intuitive Teacher (Master Number)',
    summary: 'Life Path 11 is a master number: the path of inspiration and heightened intuition. You carry ideas and sensitivity that can guide others. Your task is to ground that energy so it becomes a steady light.',
  },
  {
    slug: '22',
    title: 'The Master Builder (Master Number)',
    summary: 'Life Path 22 is a master number: the path of turning great visions into lasting structures. You combine dreams with practical skill. Your task is to build patiently and to be gentle with yourself under pressure.',
  },
  {
    slug: '33',
    title: 'The Master Healer (Master Number)',
    summary: 'Life Path 33 is a master number: the path of unconditional love and healing guidance. You want to uplift and comfort others. Your task is to protect your own limits so that your care can last.',
  },
];
