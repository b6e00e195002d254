/*
 * Tests the rules that decide whether a return can be sent, what the submission holds and which
 * picked hours outlive a reload. The picks are a map from method id to hour, so an hour counts
 * only for the method it was picked under.
 */
import type { SubmitTypeObject } from '@/Store/shipmentRecords';
import { returnEditQuery } from '@/Screens/Orders/Return/returnOperations';
import { canSend, stillOffered, submissionOf } from '../returnShipmentRules';

const hour = (id: number, is_usable = true) => ({ id, is_usable });
/**
 * Hour 11 can be used and hour 12 cannot, which lets a test tell an offered hour from a usable
 * one.
 */
const courier: SubmitTypeObject = {
  id: 1,
  properties: {},
  time_scopes: [{ date: '1405/10/08', hours: [hour(11), hour(12, false)] }],
};
const post: SubmitTypeObject = { id: 2, properties: { is_post: true } };
const dropOff: SubmitTypeObject = { id: 3, properties: { is_drop_off: true } };

describe('the sending rule', () => {
  it.each([
    ['no method', undefined, {}, false],
    ['post', post, {}, true],
    ['drop-off', dropOff, {}, true],
    ['a courier without an hour', courier, {}, false],
    ['a courier with an hour of another method', courier, { 2: hour(11) }, false],
    ['a courier with an hour', courier, { 1: hour(11) }, true],
  ])('%s', (_, method, picked, sendable) => {
    // Hour 11 filed under method 2 does not make the courier, method 1, sendable.
    expect(canSend(method, picked)).toBe(sendable);
  });

  it('sends post without time_scope_id, even with a courier hour picked', () => {
    const body = submissionOf(9100, { ...post, id: 2 }, { 1: hour(11) }, 7);
    expect(body).toEqual({ onlineReturnId: 9100, submit_type_id: 2, address_id: 7 });
    expect(submissionOf(9100, { ...courier, id: 1 }, { 1: hour(11) }, 7)).toMatchObject({
      time_scope_id: 11,
    });
  });

  it('keeps after a reload only the picks still offered, usable, for their method', () => {
    const picks = { 1: hour(11), 2: hour(11) };
    // The pick for method 1 stays because the courier offers hour 11. The same hour under method 2
    // goes, since post has no time scopes.
    expect(stillOffered(picks, [courier, post])).toEqual({ 1: hour(11) });
    expect(stillOffered({ 1: hour(12) }, [courier])).toEqual({});
    expect(stillOffered({ 1: hour(11) }, [{ ...courier, time_scopes: [] }])).toEqual({});
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    [42, { address_id: 42 }],
  ])('the address query for %p', (id, query) => {
    // An id of 0, as a number or as text, counts as no address, so no query is built for it.
    expect(returnEditQuery(id)).toEqual(query);
  });
});
