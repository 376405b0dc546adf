/** @jest-environment node */
import { sampleStudent } from '../features/core/users';
import {
  changesReply,
  HOSTILE_HTML,
  HOSTILE_MSG,
  hostileReply,
  hostileVariants,
  LONG_TEXT_LENGTH,
  type HostileVariant,
} from '../hostile';
import { startService, type ServiceHandle } from '../server';
import { call, control } from '../test-client';

/**
 * Has a number and an array nested in Data, so a variant that stops at the top level is caught:
 * numbersAsText must turn N into '1' as well as ID into '7'.
 */
const record = { Code: 1, Msg: '', Data: { ID: 7, Title: 'Cats', Tags: [{ N: 1 }] } };
const list = {
  Code: 1,
  Msg: '',
  Data: [
    { ID: 7, Title: 'Cats' },
    { ID: 8, Title: 'Dogs' },
  ],
};
const text = { Code: 1, Msg: '', Data: '你有1个作业未完成' };

describe('hostile replies', () => {
  // Each row gives a reply and what it must become. Variants that alter Data leave Code and Msg
  // alone, so numbersAsText keeps Code a number; fieldsObject replaces the whole Tags array with
  // {}, and recordForList turns an empty list into an empty record.
  it.each<[HostileVariant, object, object]>([
    ['dataMissing', record, { Code: 1, Msg: '' }],
    ['dataNull', list, { Code: 1, Msg: '', Data: null }],
    ['emptyList', record, { Code: 1, Msg: '', Data: [] }],
    ['listForRecord', record, { ...record, Data: [record.Data] }],
    ['listForRecord', text, { ...text, Data: [text.Data] }],
    ['recordForList', list, { ...list, Data: list.Data[0] }],
    ['recordForList', { Code: 1, Data: [] }, { Code: 1, Data: {} }],
    ['numbersAsText', record, { ...record, Data: { ID: '7', Title: 'Cats', Tags: [{ N: '1' }] } }],
    [
      'fieldsNull',
      list,
      {
        ...list,
        Data: [
          { ID: null, Title: null },
          { ID: null, Title: null },
        ],
      },
    ],
    ['fieldsObject', record, { ...record, Data: { ID: {}, Title: {}, Tags: {} } }],
    ['htmlTexts', record, { ...record, Data: { ID: 7, Title: HOSTILE_HTML, Tags: [{ N: 1 }] } }],
    ['htmlTexts', text, { ...text, Data: HOSTILE_HTML }],
    ['codeOtherWithMsg', record, { ...record, Code: 0, Msg: HOSTILE_MSG }],
    ['codeOtherNoMsg', record, { Code: 99 }],
  ])('%s', (variant, reply, expected) => {
    // Taken before the call to prove that hostileReply builds a new reply and leaves its input
    // alone; the rows share these samples, so a change made by one would spoil the next.
    const before = JSON.stringify(reply);
    expect(hostileReply(variant, reply)).toEqual(expected);
    expect(JSON.stringify(reply)).toBe(before);
  });

  it('longTexts makes every text, nested ones too, 10,000 characters long and keeps its start', () => {
    const out = hostileReply('longTexts', { Code: 1, Data: [{ Title: 'Cats', Rows: [{ T: 'x' }] }] }) as any;
    expect(out.Data[0].Title).toHaveLength(LONG_TEXT_LENGTH);
    // The space after Cats shows that the text is padded behind its own words, not replaced.
    expect(out.Data[0].Title.startsWith('Cats ')).toBe(true);
    expect(out.Data[0].Rows[0].T).toHaveLength(LONG_TEXT_LENGTH);
  });

  // None of these has anything to change: Data is already a list, is null, is already a record, or
  // holds no number, since Code does not count for numbersAsText.
  it.each<[HostileVariant, object]>([
    ['listForRecord', list],
    ['listForRecord', { Code: 1, Data: null }],
    ['recordForList', record],
    ['numbersAsText', text],
  ])('%s leaves a reply it cannot apply to as it was', (variant, reply) => {
    expect(changesReply(variant, reply)).toBe(false);
  });

  it('every variant changes an ordinary list reply but the two that need another shape', () => {
    // Comparing the names of the variants that change nothing, instead of a count, makes a failure
    // say which variant stopped working or was added without effect.
    const changing = hostileVariants.filter((v) => changesReply(v, list));
    expect(hostileVariants.filter((v) => !changing.includes(v))).toEqual(['listForRecord']);
  });
});

describe('the service', () => {
  // Started only for this group, as the tests above call the hostile functions directly.
  let service: ServiceHandle;
  beforeEach(async () => {
    service = await startService({ quiet: true });
  });
  afterEach(() => service.close());

  it('turns the normal reply hostile, set through the control API, for the given number of requests', async () => {
    const res = await control(service.url, 'fault', {
      jyh: '4027_01',
      kind: 'hostile',
      variant: 'numbersAsText',
      times: 1,
    });
    expect(res.status).toBe(200);
    const first = await call(service.url, '4027_01', { userID: sampleStudent.ID });
    // Both ID and TS arrive as text while UserName is unchanged; the second request gets the
    // numeric ID back because times was 1.
    expect(first.Data).toMatchObject({ ID: String(sampleStudent.ID), TS: '2', UserName: sampleStudent.UserName });
    expect((await call(service.url, '4027_01', { userID: sampleStudent.ID })).Data).toMatchObject({
      ID: sampleStudent.ID,
    });
  });

  it('applies to refusals too', async () => {
    service.fail('4027_01', { kind: 'hostile', variant: 'codeOtherNoMsg' });
    // No user has the id -1, so the normal answer is a refusal; the variant must replace that as
    // well, leaving nothing but the code.
    expect(await call(service.url, '4027_01', { userID: -1 })).toEqual({ Code: 99 });
  });

  it.each([[{ jyh: '1', kind: 'hostile' }], [{ jyh: '1', kind: 'hostile', variant: 'explode' }]])(
    'refuses a hostile fault without a known variant: %j',
    async (body) => {
      // The variant is checked when the fault is set, so a misspelled one fails here and not as a
      // later reply that merely looks normal.
      expect((await control(service.url, 'fault', body)).status).toBe(400);
    },
  );
});
