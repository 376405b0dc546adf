/*
 * Checks which class contexts yield an id, and that a missing one drops out of the request text.
 */
import { classIdOf, type ClassContext } from './classId';

describe('classIdOf', () => {
  it.each<[string, ClassContext, number | string | undefined]>([
    ['a class', { ClassID: 301, ClassName: '会计2401班' }, 301],
    ['a class id as text', { ClassID: '302' }, '302'],
    ['a class id 0 is still a class', { ClassID: 0 }, 0],
    ['no class chosen', '', undefined],
    ['no context at all', undefined, undefined],
    ['null', null, undefined],
    ['a record with an empty id', { ClassID: '' }, undefined],
    ['a record whose id is null', { ClassID: null as unknown as number }, undefined],
  ])('%s', (_case, cls, id) => {
    // `toBe` is strict, so "302" must come back as text and 0 as a number.
    expect(classIdOf(cls)).toBe(id);
  });

  it('leaves the field out of a request when there is no class', () => {
    // `JSON.stringify` omits undefined fields but keeps `areaid`, an empty text.
    expect(JSON.stringify({ areaid: '', classid: classIdOf(''), userid: 201 })).toBe('{"areaid":"","userid":201}');
  });
});
