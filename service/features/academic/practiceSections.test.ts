/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, rawGet, unwrap, type Part } from '../../test-client';
import { KEPT_PATH, practiceSectionNodes as nodes } from './practiceSectionsData';

/**
 * The tests read the service's `state` directly beside its replies. Those for refusals expect
 * empty lists after earlier tests have stored rows, so they count on each test starting from fresh
 * sample data.
 */
const service = serviceForTests();

/**
 * `over` is spread after the defaults and so wins over them, while `jyh` comes after `over` and
 * stays 7500 whatever a test passes. The default `pic` is an empty text part, so the form brings
 * no photo file.
 */
const answerForm = (over: Record<string, Part> = {}): [string, Part][] =>
  Object.entries({
    SubjectBH: 'Video',
    SchoolID: '1',
    SchoolBH: 'S1',
    ClassID: '300',
    ClassBH: 'C300',
    StudentID: String(sampleStudent.ID),
    StudentBH: 'B1',
    StudentName: 'Li',
    ChapBH: 'AVCOURSE-1',
    SectionBH: nodes.listenGist.Sectionbh,
    Anser: 'campus 校园',
    tsign: '1',
    Style: 'SingleListenWriting',
    pic: '',
    ...over,
    jyh: '7500',
  });
/**
 * Nine bytes, which is the `size` the kept row must show below.
 */
const photo: Part = { filename: 'image.png', type: 'image/png', data: Buffer.from('png bytes') };
const take: Part = { filename: '1700000000000.webm', type: 'audio/wav', data: Buffer.from('recorded sound') };

describe('section contents', () => {
  // The parameter's case differs by code: 7005 and 7007 read `chapbh`, 7009 and 7014 read
  // `Chapbh`.
  it.each([
    ['7005', { chapbh: nodes.wordLink.Sectionbh }, ['Item', 'Question']],
    ['7007', { chapbh: nodes.listenGist.Sectionbh }, ['QuestionItem', 'radioUrl']],
    ['7009', { Chapbh: nodes.noteTaking.Sectionbh }, ['question', 'audioUrl']],
    ['7014', { Chapbh: nodes.speakingStrategy.Sectionbh }, ['Sentencs']],
  ])('%s answers its sample section, and refuses one it does not hold', async (jyh, parm, keys) => {
    const reply = await service.send(jyh, parm);
    expect([reply.Code, Object.keys(reply.Data)]).toEqual([1, keys]);
    const [name] = Object.keys(parm);
    // Each table is a plain object and inherits `toString`, so a bare lookup would answer with a
    // function; the handler must look at own keys alone. A missing code turns into an empty text
    // and is refused the same way.
    expect((await service.send(jyh, { [name]: 'toString' })).Code).toBe(0);
    expect((await service.send(jyh, {})).Code).toBe(0);
  });

  it('the listening material is the sample audio, which is served', async () => {
    const { Data } = await service.send('7007', { chapbh: nodes.listenGist.Sectionbh });
    expect((await rawGet(service.url, Data.radioUrl)).status).toBe(200);
  });
});

describe('7500, the section answer', () => {
  it('keeps a typed answer and a photo alone, the photo as its file', async () => {
    expect(unwrap(await postMultipart(service.url, answerForm())).Code).toBe(1);
    expect(unwrap(await postMultipart(service.url, answerForm({ Anser: '', pic: photo }))).Code).toBe(1);
    const kept = service.state.sectionAnswers;
    expect(kept.map((a) => [a.fields.Anser, a.fields.SectionBH, a.pic])).toEqual([
      ['campus 校园', nodes.listenGist.Sectionbh, null],
      ['', nodes.listenGist.Sectionbh, { filename: 'image.png', type: 'image/png', size: 9 }],
    ]);
  });

  // Each row spoils one field of a form that is otherwise accepted, so the refusal comes from that
  // one check. An empty `Anser` is refused because the default `pic` brings no file.
  it.each([
    ['neither text nor photo', { Anser: '' }],
    ['an unknown section', { SectionBH: 'AVS-999' }],
    ['an unknown student', { StudentID: '99999' }],
  ])('refuses %s', async (_name, over) => {
    expect(unwrap(await postMultipart(service.url, answerForm(over))).Code).toBe(0);
    expect(service.state.sectionAnswers).toEqual([]);
  });
});

describe('speaking: 7505, 7507 and 7015', () => {
  const prompts = (StudentID: unknown) =>
    service.send('7015', {
      StudentID,
      SectionBH: nodes.speaking.Sectionbh,
      ClassID: 300,
      ClassBH: 'C300',
      SubjectBH: 'Video',
      tsign: 1,
    });

  it('keeps an upload and serves it at Url + AudioUrl, whole and by range', async () => {
    const reply = unwrap(
      await postMultipart(service.url, [
        ['file', take],
        ['jyh', '7505'],
      ]),
    );
    expect(reply).toMatchObject({ Code: 1, Data: { Url: KEPT_PATH } });
    const { Url, AudioUrl } = reply.Data as { Url: string; AudioUrl: string };
    // For a first upload this is `/kept/` plus `speaking/1-1700000000000.webm`: the running number
    // goes before the name as sent.
    const address = `${Url}${AudioUrl}`;
    const whole = await rawGet(service.url, address);
    expect([whole.status, whole.body.toString()]).toEqual([200, 'recorded sound']);
    // Both ends of a range count, so 0-7 is eight bytes, the word `recorded`, and the status is
    // 206 instead of 200.
    const part = await rawGet(service.url, address, { Range: 'bytes=0-7' });
    expect([part.status, part.body.toString()]).toEqual([206, 'recorded']);
    expect((await rawGet(service.url, `${KEPT_PATH}speaking/nothing.webm`)).status).toBe(404);
  });

  it.each([
    ['no file', [['jyh', '7505']]],
    [
      'an empty file',
      [
        ['file', { ...(take as object), data: Buffer.alloc(0) }],
        ['jyh', '7505'],
      ],
    ],
  ] as [string, [string, Part][]][])('refuses an upload with %s', async (_name, form) => {
    expect(unwrap(await postMultipart(service.url, form)).Code).toBe(0);
  });

  it("a student's answer comes back with the prompts, for that student only", async () => {
    const first = await prompts(sampleStudent.ID);
    expect(first.Data.map((p: { voiceUrl: string; AudioUrl: string }) => [p.voiceUrl, p.AudioUrl])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    // `Qid` is the prompt's position from 0, not its `voiceRowid` from 1, so the entry with `Qid`
    // 1 carries `speaking/2-take.webm` and must come back on the second prompt, `Data[1]`.
    const JsonQuestion = [0, 1, 2].map((Qid) => ({ Qid, AudioUrl: `speaking/${Qid + 1}-take.webm` }));
    const answer = { StudentID: sampleStudent.ID, SectionBH: nodes.speaking.Sectionbh, ClassID: 300, JsonQuestion };
    expect((await service.send('7507', answer)).Code).toBe(1);
    const again = await prompts(sampleStudent.ID);
    expect(again.Data[1]).toMatchObject({
      voiceCon: expect.any(String),
      voiceUrl: `${KEPT_PATH}speaking/2-take.webm`,
      AudioUrl: 'speaking/2-take.webm',
    });
    expect((await prompts(sampleTeacher.ID)).Data.every((p: { AudioUrl: string }) => p.AudioUrl === '')).toBe(true);
  });

  // `answersOf` gives null for each of these: a text is no array, an empty path is no recording,
  // and a missing `Qid` is no integer. The user and section are valid, so it is the list that gets
  // refused.
  it.each([
    ['a list that is not one', 'speaking/1.webm'],
    ['an entry without its recording', [{ Qid: 0, AudioUrl: '' }]],
    ['an entry without its position', [{ AudioUrl: 'speaking/1.webm' }]],
  ])('7507 refuses %s', async (_name, JsonQuestion) => {
    const reply = await service.send('7507', {
      StudentID: sampleStudent.ID,
      SectionBH: nodes.speaking.Sectionbh,
      JsonQuestion,
    });
    expect(reply.Code).toBe(0);
    expect(service.state.speakingAnswers).toEqual([]);
  });
});
