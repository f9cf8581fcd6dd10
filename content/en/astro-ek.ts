// English astrology extras: the lucky record of each number of the star book.
import type { SansKaydi } from '../../features/signs/yabanci/tipler';

export const ASTRO_EK_EN: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Gold, orange', gun: 'Sunday', tas: 'Ruby', yorum: 'The 1 opens your luck when you take the lead and let yourself be seen. Sunday is your best day to start something of your own.' },
  'sans-2': { renk: 'White, silver, cream', gun: 'Monday', tas: 'Pearl, moonstone', yorum: 'The 2 opens your luck through partnership and trust in your intuition. Monday favours agreements and reunions.' },
  'sans-3': { renk: 'Yellow, purple, lilac', gun: 'Thursday', tas: 'Yellow sapphire, amethyst', yorum: 'The 3 opens your luck when you express yourself and widen your horizons. Thursday is ideal for studying, travelling or presenting your ideas.' },
  'sans-4': { renk: 'Grey, khaki, dark blue', gun: 'Sunday', tas: 'Hessonite', yorum: 'The 4 opens your luck when you bring order and lay long-term foundations. Luck finds you in steady work and in the solid structures you build.' },
  'sans-5': { renk: 'Light green, turquoise', gun: 'Wednesday', tas: 'Emerald', yorum: 'The 5 opens your luck through movement and unexpected encounters. Wednesday favours news, contracts and short journeys.' },
  'sans-6': { renk: 'Pink, light blue, white', gun: 'Friday', tas: 'Diamond, opal', yorum: 'The 6 opens your luck in love, beauty and the harmony of home. Friday is your best day for meetings and shared decisions.' },
  'sans-7': { renk: 'Purple, sea blue', gun: 'Monday', tas: 'Cat’s eye', yorum: 'The 7 opens your luck when you go deep and master a field. Luck finds you in quiet research and in the moments you listen to your inner voice.' },
  'sans-8': { renk: 'Navy, black, purple', gun: 'Saturday', tas: 'Blue sapphire', yorum: 'The 8 opens your luck through perseverance and long-term effort. Saturday favours finances, plans and disciplined work.' },
  'sans-9': { renk: 'Red, burgundy', gun: 'Tuesday', tas: 'Coral', yorum: 'The 9 opens your luck when you close a circle and dare to begin a new one. Tuesday is ideal for challenges and bold decisions.' },
};
