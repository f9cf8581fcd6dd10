/*
 * Shows one line of text as the blank app's page.
 */
import { Text } from 'react-native';

export default function Sayfa() {
  return <Text>Zirnova</Text>;
}
