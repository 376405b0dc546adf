// The sample rows of a paper's parts (1602): every paper has the same questions, numbered by its
// part. Part "01" has two subsections with a recording; part "03" holds a question of every
// kind; part "04" has the two alternative sets "理工类" and "服务类".
import type { PaperQuestion } from '../../../src/shared/papers/question';
import type { SamplePart } from './papersData';

/**
 * Both subsections of part "01" point at this one path, and papers.test.ts expects it as literal
 * text, so changing it here means changing it there too.
 */
export const PLAYERS_AUDIO = '/media/players/audio.webm';

/**
 * ID is left out because rowsOf derives it from the part's ID and the row's position: the second
 * row of part 61013 becomes 6101302. Inserting or reordering rows therefore renumbers those after
 * them.
 */
type Row = Omit<PaperQuestion, 'ID'>;

/**
 * The presence of a recording decides two things together: with AudioUrl the row is Type 3 and
 * carries the key, without it the row is Type 1 and the key is absent. An empty string counts as
 * no recording.
 */
const subsection = (BH: string, Title: string, Witems: string, AudioUrl?: string): Row => ({
  BH,
  Type: AudioUrl ? 3 : 1,
  Title,
  Witems,
  ...(AudioUrl ? { AudioUrl } : {}),
});

/**
 * The fields in more are spread last, so they override the defaults; part "04" relies on this to
 * replace the empty Title with its set's name. For questions with several gaps, ItemScore is the
 * worth of one gap, not of the whole question.
 */
const question = (BH: string, QuestionType: number, ItemScore: number, Answer: string, more: Row): Row => ({
  BH,
  Type: 2,
  Title: '',
  QuestionType,
  ItemScore,
  Answer,
  MyAnswer: '',
  ...more,
});

/**
 * In the texts "&&&" marks a gap, "&&" parts options or the answers of successive gaps, and "||"
 * parts the option lists of successive gaps. In 020201 the key A&&C thus means "got" for the first
 * gap and "at" for the second. 030201 has no "||" because its three gaps draw on one list of four
 * options.
 */
const ROWS: Record<SamplePart['BH'], Row[]> = {
  '01': [
    subsection('0101', '第一节', '听下面两段对话，选择正确答案。', PLAYERS_AUDIO),
    question('010101', 0, 2, 'B', {
      Witems: 'Where does the talk take place?',
      Questions: 'In a shop&&At a station&&In a park',
    }),
    question('010102', 1, 2, 'F', { Witems: 'The man is going to take a bus.', Questions: 'T&&F' }),
    subsection('0102', '第二节', '听短文，判断正误。', PLAYERS_AUDIO),
    question('010201', 1, 2, 'T', { Witems: 'The museum opens at nine.', Questions: 'T&&F' }),
  ],
  '02': [
    subsection('0201', '第一节 单项选择', '从所给选项中选出最佳答案。'),
    question('020101', 0, 1.5, 'C', { Witems: 'She ___ to school every day.', Questions: 'go&&going&&goes&&gone' }),
    subsection('0202', '第二节 完形填空', '阅读短文，从每题所给选项中选出最佳答案。'),
    question('020201', 6, 1.5, 'A&&C', {
      Witems: 'Tom &&& up early.###He had breakfast &&& seven.',
      Questions: 'got&&get&&gets||in&&on&&at',
    }),
  ],
  '03': [
    subsection('0301', '第一节 阅读理解', '阅读短文，回答问题。'),
    question('030101', 0, 2, 'A', {
      Witems: 'What is the text mainly about?',
      Questions: 'A school trip&&A birthday party&&A sports day',
      essay: 'Last Friday our class went to the city museum by bus. We saw old maps and model ships.',
    }),
    question('030102', 1, 2, 'T', { Witems: 'The class went by bus.', Questions: 'T&&F' }),
    question('030103', 2, 4, 'They saw old maps and model ships.', { Witems: 'What did they see in the museum?' }),
    question('030104', 3, 4, '我们乘公共汽车去了博物馆。', { Witems: 'We went to the museum by bus.' }),
    question('030105', 4, 10, '', { Witems: '以“My School Trip”为题写一篇不少于60词的短文。' }),
    subsection('0302', '第二节 七选五', '从选项中选出能填入空白处的最佳选项，选项中有多余项。'),
    question('030201', 5, 2, 'B&&A&&C', {
      Witems: 'Reading is fun. &&&###Choose books you like. &&&###Read a little every day. &&&',
      Questions: 'It opens your mind.&&You will enjoy them more.&&Soon it becomes a habit.&&Books are heavy.',
    }),
    question('030202', 6, 1, 'A&&B', {
      Witems: 'I &&& a student. My sister &&& a nurse.',
      Questions: 'am&&is&&are||am&&is&&are',
    }),
  ],
  '04': [
    subsection('0401', '书面表达', '请从“理工类”和“服务类”中选择一组作答。'),
    question('040101', 3, 5, '请按时提交实验报告。', {
      Title: '理工类',
      Witems: 'Please hand in the lab report on time.',
    }),
    question('040102', 4, 15, '', { Title: '理工类', Witems: '介绍一件你常用的工具（不少于80词）。' }),
    question('040103', 3, 5, '欢迎光临，请问有什么可以帮您？', {
      Title: '服务类',
      Witems: 'Welcome. How can I help you?',
    }),
    question('040104', 4, 15, '', { Title: '服务类', Witems: '写一封回复顾客投诉的邮件（不少于80词）。' }),
  ],
};

/** A part's rows, each with an identity of its own. */
export const rowsOf = (part: SamplePart): PaperQuestion[] =>
  ROWS[part.BH].map((row, i) => ({ ID: part.ID * 100 + i + 1, ...row }));
