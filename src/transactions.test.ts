// Who owns a code. Codes are declared by augmenting core's tables, which the import rules cannot
// see, so this reads the sources: a feature names only codes declared in itself or in shared code,
// and shared code names only its own.
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';

const FEATURE = /^src\/(Library|my|study|find|review|academic\/(?!shared\/)[^/]+)\//;
const TABLES = new Set(['TransactionParams', 'UploadFields', 'TransactionReplies']);
/** Test material names codes as data (fault cases, fixtures), not as requests. */
const NOT_SOURCE = /\.test\.tsx?$|\.faults\.ts$|^src\/testing\/|TestKit\.tsx?$/;

type Source = { path: string; text: string };

const ownerOf = (path: string) => path.match(FEATURE)?.[1] ?? 'shared';

/** Each declared code with the files that declare it, and every code-like text each file names. */
function scan(sources: Source[]) {
  const declared = new Map<string, string[]>();
  const named: { code: string; path: string }[] = [];
  for (const { path, text } of sources) {
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isInterfaceDeclaration(node) && TABLES.has(node.name.text)) {
        // a reply is declared where its parameters are; only the parameter tables own a code
        if (node.name.text === 'TransactionReplies') return;
        for (const member of node.members) {
          if (member.name && ts.isStringLiteral(member.name))
            declared.set(member.name.text, [...(declared.get(member.name.text) ?? []), path]);
        }
        return;
      }
      if (ts.isStringLiteral(node)) named.push({ code: node.text, path });
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { declared, named };
}

/**
 * Every place a file names a code declared by another feature (or, in shared code, by any
 * feature), and every code declared twice.
 */
function strangers(sources: Source[]): string[] {
  const { declared, named } = scan(sources);
  const found = new Set<string>();
  // a second declaration would let either owner post it
  for (const [code, paths] of declared)
    if (paths.length > 1) found.add(`${code} is declared in ${paths.join(' and ')}`);
  for (const { code, path } of named) {
    const owners = (declared.get(code) ?? []).map(ownerOf);
    if (owners.length === 0 || owners.includes('shared') || owners.includes(ownerOf(path))) continue;
    found.add(`${path} names ${code}, declared in ${declared.get(code)!.join(', ')}`);
  }
  return [...found];
}

const declares = (code: string, table = 'TransactionParams') =>
  `declare module '../core/transactions' { interface ${table} { '${code}': { essayID: number } } }`;

describe('who owns a transaction', () => {
  it.each<[string, Source[], string[]]>([
    [
      'a feature posting its own code',
      [
        { path: 'src/Library/transactions.ts', text: declares('2009') },
        { path: 'src/Library/AnswerCard/index.tsx', text: "run('2009', { essayID })" },
      ],
      [],
    ],
    [
      'a feature posting a shared code',
      [
        { path: 'src/shared/articleTests.ts', text: declares('2009') },
        { path: 'src/study/TestAnswerCard/index.tsx', text: "run('2009', { essayID })" },
      ],
      [],
    ],
    [
      'a feature posting another feature’s code, a request or an upload',
      [
        { path: 'src/Library/transactions.ts', text: declares('2009') },
        { path: 'src/my/accountTransactions.ts', text: declares('4017', 'UploadFields') },
        { path: 'src/study/TestAnswerCard/index.tsx', text: "run(\n  '2009',\n  { essayID },\n)" },
        { path: 'src/academic/writing/Photo.tsx', text: "upload('4017', fields)" },
      ],
      [
        'src/study/TestAnswerCard/index.tsx names 2009, declared in src/Library/transactions.ts',
        'src/academic/writing/Photo.tsx names 4017, declared in src/my/accountTransactions.ts',
      ],
    ],
    [
      'shared code posting a feature’s code',
      [
        { path: 'src/study/homework/transactions.ts', text: declares('1304') },
        { path: 'src/shared/homework/useList.ts', text: "tx('1304', p)" },
      ],
      ['src/shared/homework/useList.ts names 1304, declared in src/study/homework/transactions.ts'],
    ],
    [
      'a course unit posting the units’ shared code, and one posting another unit’s',
      [
        { path: 'src/academic/shared/sectionAnswer.ts', text: declares('7500', 'UploadFields') },
        { path: 'src/academic/reading/transactions.ts', text: declares('7204') },
        { path: 'src/academic/meeting/Section.tsx', text: "upload('7500', f); run('7204', p)" },
      ],
      ['src/academic/meeting/Section.tsx names 7204, declared in src/academic/reading/transactions.ts'],
    ],
    [
      'a code declared twice',
      [
        { path: 'src/shared/articleTests.ts', text: declares('2009') },
        { path: 'src/Library/transactions.ts', text: declares('2009') },
      ],
      ['2009 is declared in src/shared/articleTests.ts and src/Library/transactions.ts'],
    ],
    [
      'a reply declared elsewhere gives no ownership',
      [
        { path: 'src/shared/articleTests.ts', text: declares('2019') },
        { path: 'src/Library/replies.ts', text: declares('2019', 'TransactionReplies') },
        { path: 'src/study/Detail.tsx', text: "run('2019', p)" },
      ],
      [],
    ],
  ])('%s', (_name, sources, expected) => {
    expect(strangers(sources)).toEqual(expected);
  });

  it('no feature posts a code declared by another, and shared code posts only its own', () => {
    const paths = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .map((p) => `src/${p.split('\\').join('/')}`)
      .filter((p) => /\.tsx?$/.test(p) && !NOT_SOURCE.test(p));
    const sources = paths.map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(strangers(sources)).toEqual([]);
    // the scan saw the tables, core's own and the features' augmentations
    const { declared } = scan(sources);
    expect([declared.get('5016'), declared.get('4017')]).toEqual([
      ['src/core/transactions.ts'],
      ['src/my/accountTransactions.ts'],
    ]);
  });
});
