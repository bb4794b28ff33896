/*
 * Checks which birthday level is chosen and the route built from it, by calling the two functions
 * on small objects without rendering.
 */
import type { MemberLevel } from '../../../api/birthdayService';
import { birthdayOfferRoute, chooseBirthdayLevel } from './birthdayLevel';

/**
 * The cast lets a level stand with two fields only. The route test compares the spread level
 * exactly, so a field added here must be added to its expected params.
 */
const level = (memberLevelId: string) => ({ memberLevelId, title: `Level ${memberLevelId}` }) as MemberLevel;
const LEVELS = [level('1'), level('2'), level('12')];

test.each([
  ['the member level, as text', LEVELS, '2', '2'],
  ['the member level, as a number', LEVELS, 2, '2'],
  ['level 12 for a level not listed', LEVELS, '7', '12'],
  ['level 12 without a member level', LEVELS, undefined, '12'],
  ['none without either', [level('1')], '7', undefined],
])('%s', (_case, levels, memberLevelId, chosen) => {
  expect(chooseBirthdayLevel(levels, memberLevelId)?.memberLevelId).toBe(chosen);
});

test("a level's route carries its fields and every level", () => {
  expect(birthdayOfferRoute(LEVELS[1]!, LEVELS)).toEqual({
    name: 'BirthdayOffer-2',
    params: { memberLevelId: '2', title: 'Level 2', levels: LEVELS },
  });
});
