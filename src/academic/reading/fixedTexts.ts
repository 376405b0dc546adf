// The fixed texts of the reading unit's lead-in pages: the purpose page's passage and questions,
// and the discussion page's questions. Written for this app.

export interface FixedQuestion {
  /**
   * The number drawn before the question, kept as text and without its full stop.
   * FixedQuestionList puts the "." in and leaves no blank, so '1' and 'What does reading mean to
   * you...' come out as "1.What does reading mean to you...". It is typed by hand and starts again
   * at '1' in the second list, so it tells questions apart within one list but not across both.
   * React keys and test ids use the array index instead: the row numbered '1' is fixed-question-0,
   * and moving a row changes its id but not its number.
   */
  sentenceRowid: string;
  /**
   * The question alone, with no number in it: the list adds that in front, so one typed here would
   * be drawn twice. The text goes into a single Text node together with the number, and the screen
   * tests look up that joined string, such as "5." plus the fifth sentence. They read the sentence
   * from these constants, so rewording a question here needs no change in those tests.
   */
  sentence: string;
}

/** The purpose page's passage: one paragraph on reading an academic text actively, in four steps. */
export const ACTIVE_READING_PASSAGE =
  'Reading an academic text is not the same as reading a story for pleasure. A story carries you along from the first line to the last, but a textbook chapter or a journal article asks you to work with it, and the more actively you read, the more you will understand and remember. Active reading can be practised in four steps. The first step is Preview. Before you read a single paragraph closely, look at the title, the headings, the abstract or introduction, the figures and the conclusion. In a few minutes you can learn what the text is about, how it is organised and whether it is useful for your task. The second step is Question. Turn the title and each heading into a question, and write down what you already know about the topic and what you hope to find out. Questions give your reading a purpose, because you are now looking for answers instead of simply moving your eyes across the page. The third step is Read and Note. Read one section at a time, mark the main idea of each paragraph, and write short notes in the margin or in a notebook, using your own words wherever you can. Do not stop at every new word: guess its meaning from the sentence, mark it, and look it up later if it still matters. When a passage is hard, slow down and read it again. The fourth step is Review. When you reach the end, close the text and try to answer the questions you wrote at the beginning. Compare your notes with the headings, fill in what is missing, and sum up the whole text in a few sentences. A short review on the same day, and another a week later, will fix the main points far better than one long reading the night before an examination. These four steps take some practice, but together they turn reading from a passive habit into an active way of learning.';

/** The purpose page's five questions. */
export const PURPOSE_QUESTIONS: FixedQuestion[] = [
  { sentenceRowid: '1', sentence: 'What do you think reading is, and why do you usually read?' },
  {
    sentenceRowid: '2',
    sentence: 'Which strategies do you use to find the answer to a question in a text quickly?',
  },
  { sentenceRowid: '3', sentence: 'Do you stop to look up every new word while you are reading? Why or why not?' },
  { sentenceRowid: '4', sentence: 'When you get a research paper, which parts do you read first, and why?' },
  { sentenceRowid: '5', sentence: 'How is reading for academic purposes different from reading for fun?' },
];

/** The discussion page's five lead-in questions. */
export const DISCUSSION_QUESTIONS: FixedQuestion[] = [
  { sentenceRowid: '1', sentence: 'What does reading mean to you, and what do you mostly read for?' },
  { sentenceRowid: '2', sentence: 'What reading strategies have you learned, and which of them help you most?' },
  { sentenceRowid: '3', sentence: 'What do you usually do when you meet an unfamiliar word in a text?' },
  { sentenceRowid: '4', sentence: 'Which parts of a research paper do you think you should read, and in what order?' },
  {
    sentenceRowid: '5',
    sentence: 'What do you expect to gain from reading academic texts during your studies?',
  },
];
