// The jest fake with the local learning service's own handlers behind it, and hostile replies over them.
import { sampleStudent } from '../../service/features/core/users';
import { HOSTILE_MSG } from '../../service/hostile';
import { attempt } from '../core/HttpUtil';
import { uploadTx } from '../core/tx';
import { installFakeService, type FakeService } from './fakeService';

let fake: FakeService;
beforeEach(() => {
  // A new fake for each test, so replies set with `on` or `hostile` in one do not reach the next.
  fake = installFakeService();
});

/**
 * Throws on a failed attempt so the tests can read the reply directly. Replies with Code 0 or 2
 * still come back as replies, as the tests below show.
 */
const refresh = () =>
  attempt('4027_01', { userID: sampleStudent.ID }).then((a) => {
    if (!a.ok) throw new Error(a.failure.message);
    return a.reply;
  });

it('answers with the service handler on fresh state, an `on` reply first', async () => {
  // The returned state is the one the handlers read: adding the student's ID to it turns the next
  // reply from Code 1 into Code 2.
  const state = fake.useService();
  expect(await refresh()).toEqual({ Code: 1, Msg: '', Data: sampleStudent });
  state.invalidUserIds.add(sampleStudent.ID);
  expect((await refresh()).Code).toBe(2);
  fake.on('4027_01', { Code: 1, Msg: 'own', Data: null });
  expect((await refresh()).Msg).toBe('own');
  expect(fake.last('4027_01')!.reply).toEqual({ Code: 1, Msg: 'own', Data: null });
});

it('without useService an unknown code is refused as before', async () => {
  expect(await refresh()).toEqual({ Code: 0, Msg: '未知交易 4027_01', Data: null });
});

it('turns the given number of replies hostile, over the service or an `on` reply', async () => {
  fake.useService();
  // The count of 1 spends itself on the first reply, where TS arrives as "2"; the second has its
  // numeric ID again.
  fake.hostile('4027_01', 'numbersAsText', 1);
  expect((await refresh()).Data).toMatchObject({ ID: String(sampleStudent.ID), TS: '2' });
  expect((await refresh()).Data).toMatchObject({ ID: sampleStudent.ID });
  // Here the `on` reply is the one altered: Code and Msg change while Data comes through
  // untouched.
  fake.on('4027_01', { Code: 1, Msg: '', Data: [{ A: 1 }] }).hostile('4027_01', 'codeOtherWithMsg');
  expect(await refresh()).toEqual({ Code: 0, Msg: HOSTILE_MSG, Data: [{ A: 1 }] });
});

it('hands a multipart upload to the handler as the service decodes it: text fields and file parts', async () => {
  fake.useService();
  let seen: { parm: unknown; fields: unknown; files: unknown } | undefined;
  const { handlers } = jest.requireActual('../../service/features');
  const original = handlers['2013'];
  // Swapped in after useService, so this relies on the fake finding the handler in this same table
  // when the request arrives.
  handlers['2013'] = (parm: unknown, ctx: { fields: unknown; files: unknown }) => {
    seen = { parm, fields: ctx.fields, files: ctx.files };
    return { Code: 1, Msg: '', Data: null };
  };
  // The table outlives this test, so the original handler goes back even if the upload throws.
  try {
    await uploadTx('2013', {
      file: { uri: 'file:///docs/1.aac', name: '1.aac', type: 'audio/wav' },
      userID: 201,
      essayID: 5,
      paraIdx: 1,
    });
  } finally {
    handlers['2013'] = original;
  }
  // Name and type pass through as given, while the content is an empty buffer of size 0.
  const file = { field: 'file', filename: '1.aac', type: 'audio/wav', size: 0, data: Buffer.alloc(0) };
  // Multipart fields are text, so 201 arrives as "201". The file is kept out of parm but stays in
  // fields, in sending order, and the code is added last as jyh.
  expect(seen).toEqual({
    parm: { userID: '201', essayID: '5', paraIdx: '1', jyh: '2013' },
    fields: [
      ['file', file],
      ['userID', '201'],
      ['essayID', '5'],
      ['paraIdx', '1'],
      ['jyh', '2013'],
    ],
    files: [file],
  });
});
