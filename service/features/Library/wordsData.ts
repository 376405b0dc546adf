// The sample dictionary behind the word look-up (8002): words of the sample articles.
export const WORD_MEDIA = '/media/words/';

export interface DictionaryEntry {
  uk_phonetic?: string;
  us_phonetic?: string;
  uk_speech?: string;
  us_speech?: string;
  explains?: string[];
  synonyms?: string;
  Phrases?: { Key: string; Value: string }[];
  bilingual?: { bilingual1?: string; bilingual2?: string; bilingual3?: string; bilingual4?: string };
}

const market: DictionaryEntry = {
  uk_phonetic: 'ˈmɑːkɪt',
  us_phonetic: 'ˈmɑːrkɪt',
  uk_speech: `${WORD_MEDIA}market-uk.wav`,
  us_speech: `${WORD_MEDIA}market-us.wav`,
  explains: ['n. 市场，集市', 'v. 销售，推销'],
  synonyms: 'bazaar, fair, mart',
  Phrases: [
    { Key: 'market place', Value: '集市广场' },
    { Key: 'on the market', Value: '在出售' },
  ],
  bilingual: {
    bilingual1: 'Every Saturday, Lin walks to the market near her home.',
    bilingual2: '每个星期六，林都会步行去她家附近的集市。',
    bilingual3: 'A Morning at the Market',
    bilingual4: `${WORD_MEDIA}market-example.wav`,
  },
};

const apple: DictionaryEntry = {
  uk_phonetic: 'ˈæpl',
  us_phonetic: 'ˈæpl',
  uk_speech: `${WORD_MEDIA}apple-uk.wav`,
  us_speech: `${WORD_MEDIA}apple-us.wav`,
  explains: ['n. 苹果', 'n. 苹果树'],
  Phrases: [{ Key: 'apple pie', Value: '苹果派' }],
  bilingual: {
    bilingual1: 'She buys apples, eggs and a bunch of flowers.',
    bilingual2: '她买了苹果、鸡蛋和一束花。',
    bilingual3: '',
  },
};

/** Keyed by the word in lower case; a look-up ignores letter case and surrounding blanks. */
export const sampleWords: Readonly<Record<string, DictionaryEntry>> = {
  market,
  apple,
  apples: { ...apple, explains: ['n. 苹果（apple 的复数）'] },
  bread: {
    uk_phonetic: 'bred',
    us_phonetic: 'bred',
    uk_speech: `${WORD_MEDIA}bread-uk.wav`,
    explains: ['n. 面包', 'n. 生计'],
    synonyms: 'loaf',
    bilingual: { bilingual1: 'She likes the smell of fresh bread.', bilingual2: '她喜欢新鲜面包的香味。' },
  },
  workshop: {
    uk_phonetic: 'ˈwɜːkʃɒp',
    us_phonetic: 'ˈwɜːrkʃɑːp',
    explains: ['n. 车间，工场', 'n. 研讨会'],
    Phrases: [{ Key: 'repair workshop', Value: '修理车间' }],
  },
  engine: { uk_phonetic: 'ˈendʒɪn', us_phonetic: 'ˈendʒɪn', explains: ['n. 发动机，引擎'] },
  // an entry of the bare word: the popup shows its title and the two speakers only
  proud: {},
};

export const WORD_NOT_FOUND = '未查询到该单词';
