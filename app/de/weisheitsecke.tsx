/*
 * Renders the shared wisdom corner, with the language code as its sole input.
 */
import { HikmetKosesiDil } from '../../features/spiritual/hikmet/HikmetKosesiDil';

export default function Weisheitsecke() {
  return <HikmetKosesiDil dil="de" />;
}
