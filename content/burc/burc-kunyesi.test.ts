/*
 * Guards the hub's separately written names and dates against drifting from the full records.
 */
import { BURC_TEMEL } from '../tr/burc-temel';
import { BURC_KUNYESI } from './burc-kunyesi';

test('the hub’s sign list is the sign pages’ records without their summaries, in the same order', () => {
  expect(BURC_KUNYESI).toEqual(BURC_TEMEL.map(({ ozet: _ozet, ...k }) => k));
});
