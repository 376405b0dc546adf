import { asIs, mergeDecoders, rows, type ReplyDecoders } from './core/replies';
import { tx, uploadTx } from './core/tx';
import type { AnyCode, TransactionCode, UploadCode } from './core/transactions';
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

// The app's multipart uploads: a code added to the upload table and missing here fails the type check.
const UPLOADS: Record<UploadCode, true> = {
  '1307': true,
  '1328': true,
  '2013': true,
  '2206': true,
  '4017': true,
  '5006': true,
  '7500': true,
  '7505': true,
  '10001': true,
  '10011': true,
};
const isUpload = (code: AnyCode): code is UploadCode => Object.hasOwn(UPLOADS, code);

/** A code sent the way the app sends it, with no fields: a form post or a multipart upload. */
const send = (code: AnyCode) =>
  isUpload(code) ? uploadTx(code, {} as never) : tx(code as TransactionCode, {} as never);

describe('the app’s reply decoders', () => {
  const codes = Object.keys(allDecoders) as AnyCode[];
  const decoded = codes.filter((code) => allDecoders[code] !== asIs);

  it.each(MALFORMED)('decode %s for every code that declares its reply', async (_name, Data, expected) => {
    const fake = installFakeService();
    const seen: [string, unknown][] = [];
    for (const code of decoded) {
      fake.on(code, { Code: 1, Msg: '', Data });
      const outcome = await send(code);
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

  it('know every upload, which goes as a multipart form', async () => {
    const fake = installFakeService();
    for (const code of codes.filter(isUpload)) {
      fake.on(code, { Code: 1, Msg: '', Data: null });
      await send(code);
      expect([code, fake.last(code)?.form]).toEqual([code, [['jyh', code]]]);
    }
    expect(Object.keys(UPLOADS).filter((code) => !(code in allDecoders))).toEqual([]);
  });

  it('hand the Data of a code that declares no reply on as it came, for its screen to check', async () => {
    const fake = installFakeService();
    for (const code of codes.filter((c) => allDecoders[c] === asIs)) {
      fake.on(code, { Code: 1, Msg: '', Data: 'x' });
      await expect(send(code)).resolves.toMatchObject({ kind: 'ok', data: 'x' });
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
