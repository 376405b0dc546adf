import { asIs, mergeDecoders, rows, type ReplyDecoders } from './core/replies';
import { tx } from './core/tx';
import type { TransactionCode } from './core/transactions';
import { isRecord } from './core/types';
import { allDecoders } from './decoders';
import { installFakeService } from './testing/fakeService';

/** Every list in a decoded value, however deep. */
function listsIn(value: unknown): unknown[][] {
  if (Array.isArray(value)) return [value, ...value.flatMap(listsIn)];
  if (isRecord(value)) return Object.values(value).flatMap(listsIn);
  return [];
}

// Data a service may send in place of what a code's screen reads.
const MALFORMED: [string, unknown, 'empty' | 'filtered'][] = [
  ['a text where rows are due', 'no rows today', 'empty'],
  ['a number', 42, 'empty'],
  ['rows that are not records', [1, 'x', null, [2], true], 'empty'],
  ['a record whose list is a text', { list: 'none', ID: 1 }, 'empty'],
  ['records among rows that are not', [{ ID: 1 }, 'x', null, { ID: 2 }], 'filtered'],
];

describe('the app’s reply decoders', () => {
  const codes = Object.keys(allDecoders) as TransactionCode[];
  const decoded = codes.filter((code) => allDecoders[code] !== asIs);

  it.each(MALFORMED)('decode %s for every code that declares its reply', async (_name, Data, expected) => {
    const fake = installFakeService();
    const seen: [string, unknown][] = [];
    for (const code of decoded) {
      fake.on(code, { Code: 1, Msg: '', Data });
      const outcome = await tx(code, {} as never);
      if (outcome.kind !== 'ok') throw new Error(`${code} was not answered`);
      seen.push([code, outcome.data]);
    }
    // no list of anything but records reaches a screen, and none at all from Data that holds none
    const wrong = seen.filter(([, data]) =>
      listsIn(data).some((list) => (expected === 'empty' ? list.length > 0 : !list.every(isRecord))),
    );
    expect(wrong).toEqual([]);
    expect(seen.filter(([, data]) => data === undefined)).toEqual([]);
  });

  it('hand the Data of a code that declares no reply on as it came, for its screen to check', async () => {
    const fake = installFakeService();
    for (const code of codes.filter((c) => allDecoders[c] === asIs)) {
      fake.on(code, { Code: 1, Msg: '', Data: 'x' });
      await expect(tx(code, {} as never)).resolves.toMatchObject({ kind: 'ok', data: 'x' });
    }
  });

  it.each<[string, Record<string, ReplyDecoders>, string]>([
    ['two modules of a feature', { classList: { '1001': rows() }, study: { '1001': rows() } }, 'classList and study'],
    [
      'two features',
      { my: { '4001': rows() }, study: mergeDecoders({ a: { '1001': rows() } }), find: { '1001': rows() } },
      'study and find',
    ],
  ])('refuse a code that %s both decode, naming them', (_name, tables, names) => {
    expect(() => mergeDecoders(tables)).toThrow(`Reply 1001 is decoded by both ${names}`);
  });
});
