/*
 * Checks the rules behind the household form: which names pass, what the create and update bodies
 * contain, when an edit counts as a change, and how a record is loaded. The cases build a form
 * state with form() and hold it against LOADED where a loaded household is needed.
 */
import { createBody, isChanged, loadedFrom, nameError, updateBody } from './householdForm';

const form = (fields: Partial<Parameters<typeof createBody>[0]> = {}) => ({
  name: 'Home',
  type: 'FAMILY',
  currency: 'EUR',
  allowJoinRequests: true,
  ...fields,
});
/**
 * The currency differs from the 'EUR' of form() on purpose of the update case: 'USD' in the body
 * can only have come from the loaded copy. isChanged doesn't compare currencies, so the 'same as
 * loaded' case still gives false.
 */
const LOADED = { name: 'Home', type: 'FAMILY', currency: 'USD', allowJoinRequests: true };

describe('the household name', () => {
  it.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    ['x'.repeat(50), undefined],
    [`  ${'x'.repeat(50)}  `, undefined],
    ['x'.repeat(51), 'Keep it under 50 characters'],
  ])('%p gives %p', (name, error) => {
    expect(nameError(name)).toBe(error);
  });
});

describe('request bodies', () => {
  it.each([
    ['a family with requests off', form({ allowJoinRequests: false }), { name: 'Home', type: 'FAMILY', currency: 'EUR', allowJoinRequests: false }],
    ['a personal household whatever the switch', form({ type: 'PERSONAL', name: ' Me ' }), { name: 'Me', type: 'PERSONAL', currency: 'EUR', allowJoinRequests: false }],
  ])('create: %s', (_case, state, body) => {
    // Comparing entries instead of objects also fixes the order of the keys, which toEqual ignores
    // on plain objects.
    expect(Object.entries(createBody(state))).toEqual(Object.entries(body));
  });

  it('update keeps the loaded currency and sends the hidden switch of a personal household', () => {
    expect(Object.entries(updateBody(form({ type: 'PERSONAL', allowJoinRequests: true }), LOADED))).toEqual([
      ['name', 'Home'],
      ['type', 'PERSONAL'],
      ['currency', 'USD'],
      ['allowJoinRequests', true],
    ]);
  });
});

describe('the change test', () => {
  it.each([
    ['nothing loaded', form(), null, false],
    ['same as loaded', form(), LOADED, false],
    ['only blanks around the name', form({ name: '  Home ' }), LOADED, false],
    ['a new name', form({ name: 'House' }), LOADED, true],
    ['a new type', form({ type: 'COUPLE' }), LOADED, true],
    ['the type compared exactly', form({ type: 'family' }), LOADED, true],
    ['the switch', form({ allowJoinRequests: false }), LOADED, true],
    ['the switch while personal', form({ type: 'PERSONAL', allowJoinRequests: false }), { ...LOADED, type: 'PERSONAL' }, false],
  ])('%s: %p', (_case, state, loaded, changed) => {
    expect(isChanged(state, loaded)).toBe(changed);
  });

  it('an absent join setting loads as on', () => {
    // Only an explicit false loads as off, so a record without the field gives true.
    expect(loadedFrom({ name: 'A', type: 'FAMILY' }).allowJoinRequests).toBe(true);
    expect(loadedFrom({ allowJoinRequests: false }).allowJoinRequests).toBe(false);
  });
});
