/** @jest-environment node */
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, rawGet, unwrap, type Part } from '../../test-client';
import { SAMPLE_VIDEO_URL } from './menuCatalogueData';

const service = serviceForTests();
const send = service.send;

const clip: Part = { filename: 'video.mp4', type: 'video/webm', data: Buffer.from('a short clip') };
/**
 * `null` leaves the file part out; undefined would bring the default `clip` back. Entries of
 * `fields` replace the defaults of the same name, and the code goes last.
 */
const form = (jyh: string, fields: Record<string, string> = {}, file: Part | null = clip): [string, Part][] => [
  ...(file ? [['file', file] as [string, Part]] : []),
  ...Object.entries({
    userId: String(sampleStudent.ID),
    title: ' My Hobby ',
    chapterId: '6101',
    tag: 'hobby',
    describe: 'I like music.',
    classId: String(sampleClass.ClassID),
    ...fields,
  }),
  ['jyh', jyh],
];
const titles = async (code: string, parm: object) =>
  ((await send(code, parm)).Data as { title: string }[]).map((v) => v.title);
const unitScope = { courseID: 601, chapterId: 6101, classId: sampleClass.ClassID, approval: 3 };

describe('uploads (10001, 10011)', () => {
  // Each upload code is paired with the list that must show its video: 10001 with 10003, and 10011
  // with 10013, whose request has no `courseID`.
  it.each([
    ['10001', '10003', unitScope],
    ['10011', '10013', { chapterId: 6101, classId: sampleClass.ClassID, approval: 3 }],
  ])('%s keeps the file and the fields, lists the video first in its class and serves it', async (jyh, list, parm) => {
    const reply = unwrap(await postMultipart(service.url, form(jyh)));
    expect(reply).toMatchObject({ Code: 1, Msg: '上传成功' });
    // The ID is taken from the head of the list, so the later steps work only if the newest video
    // comes first. The title keeps its outer blanks, as sent.
    const [first] = (await send(list, parm)).Data as { ID: number; title: string; thumbsNum: number }[];
    expect(first).toMatchObject({ title: ' My Hobby ', thumbsNum: 0, UserID: sampleStudent.ID });
    const detailCode = jyh === '10001' ? '10008' : '10018';
    const detail = (await send(detailCode, { videoID: first.ID })).Data as Record<string, string>;
    expect(detail).toMatchObject({ tag: 'hobby', describe: 'I like music.' });
    const served = await rawGet(service.url, detail.videoUrl);
    expect([served.status, served.body.toString()]).toEqual([200, 'a short clip']);
    // not in another class's scope
    expect(await titles(list, { ...parm, classId: sampleReadingClass.ClassID })).not.toContain(' My Hobby ');
  });

  // One field or file is wrong per row, and the exact message shows which check refused it. A
  // missing file and an empty one get the same message.
  it.each([
    ['no video', form('10001', {}, null), '请选择要上传的视频'],
    ['an empty video', form('10001', {}, { ...(clip as object), data: '' } as Part), '请选择要上传的视频'],
    ['an unknown user', form('10001', { userId: '999' }), '用户不存在'],
    ['an unknown unit', form('10001', { chapterId: '' }), '未找到该单元'],
    ['no class', form('10011', { classId: '' }), '请先选择班级'],
  ])('refuses %s and lists nothing new', async (_case, entries, Msg) => {
    expect(unwrap(await postMultipart(service.url, entries))).toEqual({ Code: 0, Msg, Data: null });
    expect(await titles('10003', unitScope)).toEqual(['My New Friend']);
  });
});

describe('the video lists’ other forms (10003)', () => {
  it('takes the part list’s userId, and lists a class’s videos of every scope for videoId ""', async () => {
    expect(await titles('10003', { ...unitScope, userId: sampleStudent.ID })).toEqual(['My New Friend']);
    // With course, unit and approval left out, two more titles join the unit's one; without a
    // class the request is refused.
    const ofClass = { classId: sampleClass.ClassID, videoId: '', userId: sampleStudent.ID };
    expect(await titles('10003', ofClass)).toEqual(['My New Friend', 'Introducing Myself', 'Weekend at the Park']);
    expect(await send('10003', { ...ofClass, classId: undefined })).toEqual({
      Code: 0,
      Msg: '请先选择班级',
      Data: null,
    });
  });
});

describe('a video’s detail, views and likes', () => {
  // 9001 belongs to the student codes and 9102 to the teacher codes; the refusals below show that
  // 10012 and 10018 do not find 9001.
  const student = { videoId: 9001, classId: sampleClass.ClassID, userId: sampleStudent.ID };
  const teacher = { videoId: 9102, userId: sampleTeacher.ID };

  it('the detail gives the address; a viewing counts once per request', async () => {
    expect((await send('10008', { videoID: 9001, courseID: 601, userId: sampleStudent.ID })).Data).toMatchObject({
      videoUrl: SAMPLE_VIDEO_URL,
    });
    await send('10006', student);
    await send('10006', student);
    const [row] = (await send('10003', unitScope)).Data as { showNum: number }[];
    // 9001 % 13 is 5, so the sample starts at 15 and two viewings make 17. Both come from the same
    // user, so viewings are not counted per person.
    expect(row.showNum).toBe(10 + (9001 % 13) + 2);
  });

  it.each([
    ['a student’s', '10007', '10002', student, [false, 6]],
    ['a teacher’s', '10017', '10012', { ...teacher, classId: sampleClass.ClassID }, [true, 2]],
  ] as const)('%s like turns over with each request', async (_who, state, like, parm, [sign, n]) => {
    expect((await send(state, parm)).Data).toEqual({ sign, thumbsNum: n });
    await send(like, parm);
    // The like code is a switch: from [false, 6] the first request gives [true, 7] and the second
    // brings back [false, 6], while the teacher's row goes from [true, 2] to [false, 1] and back.
    expect((await send(state, parm)).Data).toEqual({ sign: !sign, thumbsNum: sign ? n - 1 : n + 1 });
    await send(like, parm);
    expect((await send(state, parm)).Data).toEqual({ sign, thumbsNum: n });
  });

  // In the 10007 row the video and class are the ones accepted above and only the user differs, so
  // the answer depends on who asks; it gets the same message as an unknown ID.
  it.each([
    ['10008', { videoID: 1 }],
    ['10018', { videoID: 9001 }],
    ['10007', { ...student, userId: sampleTeacher.ID }],
    ['10012', { videoId: 9001, userId: sampleStudent.ID }],
  ])('%s refuses a video it does not hold', async (code, parm) => {
    expect(await send(code, parm)).toEqual({ Code: 0, Msg: '视频不存在', Data: null });
  });
});
