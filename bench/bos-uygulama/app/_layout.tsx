/*
 * Gives the blank app a plain Stack as its root.
 */
import { Stack } from 'expo-router';

export default function Kok() {
  return <Stack />;
}
