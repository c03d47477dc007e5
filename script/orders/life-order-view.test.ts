/*
 * Parses each row's fields with the schema before asking `lifeButtons`, so the buttons are checked
 * on orders as the list receives them. Their order counts too, because `toEqual` compares arrays
 * position by position.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { LifeOrderSchema } from './life-order-records.ts';
import { lifeButtons } from './life-order-view.ts';

describe('the buttons of a life order', () => {
  it.each([
    // policyState, menuType, questionFileFlag, insureNo (undefined: field absent), buttons
    [20, 1, 1, 'TB1', ['pay', 'withdraw']],
    [10, 2, 2, 'TB1', ['question', 'withdraw']],
    [10, 2, 1, 'TB1', ['withdraw']],
    [11, 3, 1, 'TB1', ['service']],
    [40, 4, 1, 'TB1', ['share']],
    [9, 5, 1, 'TB1', ['info', 'cancel']],
    [9, 5, 1, '', ['info']],
    [9, 7, 1, undefined, ['cancel']],
    [30, 9, 1, '', []],
    [30, 3, 1, undefined, ['service', 'withdraw']],
    [21, 1, 1, 'TB1', ['pay']],
    [50, '9', 1, 'TB1', []],
  ])('state %s, step %s, question file %s, number %j: %j', (policyState, menuType, questionFileFlag, insureNo, buttons) => {
    // Spreading `{}` leaves the key out altogether, which differs from an empty number: in state 9
    // an absent one gives `cancel`, '' does not.
    const fields = { policyState, menuType, questionFileFlag, ...(insureNo === undefined ? {} : { insureNo }) };
    const o = v.parse(LifeOrderSchema, fields);
    expect(lifeButtons(o)).toEqual(buttons);
  });
});
