// What only the phone has: the strip offering a downloaded update, and the listeners that open a tapped
// notification's path.
import { router } from 'expo-router';
import { useEffect } from 'react';

import { bildirimDinleyicileriniKur } from '../../platform/bildirim';
import { GuncellemeSeridi } from '../telefon/GuncellemeSeridi';

function yolaIt(yol: string): void {
  try {
    router.push(yol as never);
  } catch {
    // a tap that cannot navigate leaves the user where they are
  }
}

export function TelefonEkleri() {
  useEffect(() => bildirimDinleyicileriniKur(yolaIt), []);
  return <GuncellemeSeridi />;
}
