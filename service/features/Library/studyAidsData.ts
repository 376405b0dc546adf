// The study aids of the sample articles: new words, long sentences, grammar points (one without
// its sentence) and resources (with and without a file, with HTML bodies), the users' word
// books (the sample student's already holds some words) and the viewing times reported.
import { LIBRARY_MEDIA } from './libraryData';
import { sampleStudent } from '../core/users';
import { EARLIER_BOOK_WORDS } from './myRecordsData';

/**
 * WordID is the key the rest of the data uses for a word: a user's word book stores these numbers
 * and not the words themselves, so an id must stay unique across the articles.
 */
export interface AidWord {
  WordID: number;
  Word: string;
  WordType: string;
  WordExp: string;
}

/**
 * One shape serves both the long sentences and the grammar points. Each field is a required
 * string, so a part that does not apply is an empty text and never a missing key. The samples fill
 * Grammar1 and Grammar2 at most.
 */
export interface AidSentence {
  Sentence: string;
  Grammar1: string;
  Grammar2: string;
  Grammar3: string;
  Grammar4: string;
  Expression: string;
  Analysis: string;
  Syntax: string;
}

/**
 * Resource holds an HTML body, while FileUrl points to a separate file. A resource without a file
 * has both FileUrl and ShortResource empty; with one, ShortResource is the last part of the
 * address, as market-notes.pdf is for 8801.
 */
export interface AidResource {
  ID: number;
  ResourcePic: string;
  ResourceName: string;
  CreateTime: string;
  DateTime: string;
  ResourceType: string;
  ScanNum: number;
  Resource: string;
  FileUrl: string;
  ShortResource: string;
}

/**
 * One report of a user viewing one item. Reports are kept as a plain list, so nothing in this
 * shape stops the same user and item from appearing twice.
 */
export interface ViewingTime {
  recommendDetailID: number;
  userID: number;
  scanTime: number;
}

/**
 * The counter is shared by all the articles and moves on only while this module loads, so the ids
 * depend on the order of the word() calls below.
 */
let nextWordID = 7001;
/**
 * Takes the current id and then raises the counter, so the first call gets 7001 and the second
 * 7002. A word put in the middle of a list shifts the id of every word after it, in later articles
 * too.
 */
const word = (Word: string, WordType: string, WordExp: string): AidWord => ({
  WordID: nextWordID++,
  Word,
  WordType,
  WordExp,
});

/**
 * Keyed by article. With twelve words in 101, nine in 102 and eight in 104, the ids run 7001 to
 * 7012, 7013 to 7021 and 7022 to 7029. Object.freeze fixes the outer record only; the inner arrays
 * are protected by their readonly type alone. An article with no key, such as 105, reads as
 * undefined although the type promises an array.
 */
export const sampleAidWords: Readonly<Record<number, readonly AidWord[]>> = Object.freeze({
  101: [
    word('market', 'n.', '市场，集市'),
    word('bread', 'n.', '面包'),
    word('apples', 'n.', '苹果（复数）'),
    word('stall', 'n.', '货摊，摊位'),
    word('vendor', 'n.', '小贩，摊贩'),
    word('bargain', 'v.', '讨价还价'),
    word('fresh', 'adj.', '新鲜的'),
    word('crowded', 'adj.', '拥挤的'),
    word('neighbour', 'n.', '邻居'),
    word('weekend', 'n.', '周末'),
    word('basket', 'n.', '篮子'),
    word('story', 'n.', '故事'),
  ],
  102: [
    word('workshop', 'n.', '车间，工场'),
    word('engine', 'n.', '发动机，引擎'),
    word('repair', 'v.', '修理'),
    word('mechanic', 'n.', '机修工'),
    word('tool', 'n.', '工具'),
    word('practice', 'n.', '实践，练习'),
    word('proud', 'adj.', '自豪的'),
    word('skill', 'n.', '技能'),
    word('vocational', 'adj.', '职业的'),
  ],
  104: [
    word('tap', 'n.', '水龙头'),
    word('shower', 'n.', '淋浴'),
    word('leak', 'n.', '漏洞，渗漏'),
    word('bucket', 'n.', '水桶'),
    word('save', 'v.', '节省'),
    word('habit', 'n.', '习惯'),
    word('bill', 'n.', '账单'),
    word('garden', 'n.', '花园'),
  ],
});

/** The sample student's word book holds the second and third words of the first article. */
export const SAMPLE_BOOK_WORDS = [sampleAidWords[101][1].WordID, sampleAidWords[101][2].WordID];

/**
 * Starts from a full set of empty texts and lays the given fields over them, so an entry names
 * only what it has. The spread must come last, or the empty texts would wipe out the given ones.
 */
const sentence = (fields: Partial<AidSentence>): AidSentence => ({
  Sentence: '',
  Grammar1: '',
  Grammar2: '',
  Grammar3: '',
  Grammar4: '',
  Expression: '',
  Analysis: '',
  Syntax: '',
  ...fields,
});

/**
 * The articles here are not the same set as in the word lists: 105 has sentences but no words. A
 * reader must allow for a missing key in each record separately.
 */
export const sampleAidSentences: Readonly<Record<number, readonly AidSentence[]>> = Object.freeze({
  101: [
    sentence({
      Sentence: 'Every Saturday Lin goes to the market, where the old man at the tea stall tells stories.',
      Grammar1: '定语从句',
      Grammar2: '一般现在时',
      Expression: 'where 引导非限制性定语从句',
      Analysis: '主句是 Lin goes to the market，where 引导的从句修饰 market。',
      Syntax: 'where the old man at the tea stall tells stories',
    }),
    sentence({
      Sentence: 'She buys fresh bread and (sometimes) a bag of apples.',
      Grammar1: '并列结构',
      Analysis: '两个宾语由 and 连接，the bread’s smell 是她最喜欢的',
    }),
    sentence({
      Sentence: 'The market is crowded, but nobody is in a hurry.',
      Expression: 'be in a hurry 匆忙',
      Analysis: 'but 连接两个并列分句。',
    }),
  ],
  102: [
    sentence({
      Sentence: 'Tom learns to repair cars at a vocational school.',
      Grammar1: '不定式',
      Analysis: 'learn to do 学会做某事。',
    }),
    sentence({
      Sentence: 'When the engine started, he felt proud of his work.',
      Grammar1: '时间状语从句',
      Analysis: 'when 引导时间状语从句，主句用一般过去时。',
    }),
  ],
  104: [
    sentence({
      Sentence: 'Turn off the tap while you brush your teeth.',
      Analysis: '祈使句，while 引导时间状语从句。',
    }),
    sentence({ Sentence: 'A small leak can waste a bucket of water a day.', Analysis: 'can 表示可能性。' }),
  ],
  105: [
    sentence({ Sentence: 'Before the interview, find out what the company does.', Analysis: '宾语从句。' }),
    sentence({ Sentence: 'Arrive ten minutes early and dress neatly.', Analysis: '两个祈使句并列。' }),
    sentence({ Sentence: 'Answer each question clearly and honestly.', Analysis: '副词修饰动词。' }),
    sentence({ Sentence: 'Thank the interviewer when you leave.', Analysis: 'when 引导时间状语从句。' }),
  ],
});

/**
 * Three of these points have an empty Sentence, one under each article, and are explained by
 * Syntax alone. Article 104 has sentences but no key here.
 */
export const sampleAidGrammar: Readonly<Record<number, readonly AidSentence[]>> = Object.freeze({
  101: [
    sentence({
      Sentence: 'The man who sells tea has lived in the town for forty years.',
      Grammar1: '现在完成时',
      Grammar2: '定语从句',
      Analysis: 'has lived 表示从过去持续到现在的动作',
      Syntax: 'who 引导定语从句修饰 the man。',
    }),
    // a grammar point told by its syntax alone
    sentence({
      Grammar1: '一般现在时',
      Syntax: 'Every Saturday 表示经常性的动作，谓语用一般现在时。',
    }),
  ],
  102: [
    sentence({
      Sentence: 'He has worked in the workshop since May.',
      Grammar1: '现在完成时',
      Syntax: 'since 加时间点。',
    }),
    sentence({ Sentence: 'The engine was repaired by Tom.', Grammar1: '被动语态', Syntax: 'be + 过去分词。' }),
    sentence({ Grammar1: '情态动词', Syntax: 'must 表示必须，否定式 mustn’t 表示禁止。' }),
  ],
  105: [
    sentence({ Sentence: 'You should prepare some questions.', Grammar1: '情态动词', Syntax: 'should 表示建议。' }),
    sentence({ Grammar1: '宾语从句', Syntax: 'what the company does 作 find out 的宾语。' }),
  ],
});

/**
 * The two entries cover opposite cases: 8801 has a picture, a file and both times, while 8802
 * leaves ResourcePic, CreateTime and the file fields empty and has only DateTime to show when it
 * dates from.
 */
export const sampleAidResources: Readonly<Record<number, readonly AidResource[]>> = Object.freeze({
  101: [
    {
      ID: 8801,
      ResourcePic: `${LIBRARY_MEDIA}essay1.png`,
      ResourceName: '市场里的英语：常用购物表达',
      CreateTime: '2025-09-12T10:00:00',
      DateTime: '2025-09-12T10:00:00',
      ResourceType: '讲义',
      ScanNum: 36,
      Resource:
        '<p>在市场购物时常用的表达：</p><p><b>How much is it?</b> 多少钱？</p>' +
        '<p>更多练习见<a href="https://www.example.org/pelmora/market">练习页</a>。</p>',
      FileUrl: 'https://www.example.org/pelmora/market-notes.pdf',
      ShortResource: 'market-notes.pdf',
    },
    {
      ID: 8802,
      ResourcePic: '',
      ResourceName: '小镇集市的历史',
      CreateTime: '',
      DateTime: '2025-09-14T16:30:00',
      ResourceType: '阅读材料',
      ScanNum: 12,
      Resource: '<p>小镇的集市已有一百多年的历史。</p><p>每逢周六，附近村子的人都来这里买卖东西。</p>',
      FileUrl: '',
      ShortResource: '',
    },
  ],
});

/**
 * Builds a new map and new arrays on each call, so two states never share them. The book is spread
 * into a fresh array, which keeps later additions out of SAMPLE_BOOK_WORDS; it starts with 7002
 * and 7003, followed by the earlier words. Only the sample student has an entry, so a look-up for
 * another user gives undefined until one is set.
 */
export function createStudyAidsData() {
  return {
    /** each user's word book: the WordIDs it holds */
    wordBooks: new Map<number, number[]>([[sampleStudent.ID, [...SAMPLE_BOOK_WORDS, ...EARLIER_BOOK_WORDS]]]),
    /** the viewing times of class-recommendation items, in the order reported (1207) */
    viewingTimes: [] as ViewingTime[],
  };
}
