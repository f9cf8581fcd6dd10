import { type AppVariant } from '../tur';

export const SURUM: AppVariant = {
  key: 'web',
  displayName: 'Zirnova Lumora',
  tagline: 'Adın ve doğum tarihin, kaderinin şifresini taşıyor.',
  primaryColor: '#d9ac5c',
  bundleId: 'com.zirnova.lumora',
  scheme: 'zirnovalumora',
  navItems: [],
};
