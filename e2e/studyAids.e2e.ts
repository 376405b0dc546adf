// The study aids road: a student opens an article from the Library tab, adds a word of its word
// list to the word book, looks a word of a long sentence up, opens a resource, then finds an
// article from the graded-reading home's search, against the local learning service.
import { sampleClass } from '../service/features/Library/classes';
import { sampleAidWords } from '../service/features/Library/studyAidsData';
import { sampleStudent } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, studentIn, until } from './roads';

const openApp = appPerTest();

it('a student studies an article’s aids and finds an article by the search', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  // every screen of the stack draws its own back arrow; the top one's comes last
  const back = async (closing: string) => {
    await byTestId(page, 'header-back').last().click();
    await byTestId(page, closing).waitFor({ state: 'detached' });
  };

  await byTestId(page, 'essay-101').click({ timeout: 20000 });
  await byTestId(page, 'card-NewWordsList').click({ timeout: 10000 });
  await byTestId(page, 'word-row-0').click({ timeout: 10000 });
  await byTestId(page, 'word-add').click({ timeout: 10000 });
  await page.getByText('已加入生词表').waitFor();
  await byTestId(page, 'word-remove').waitFor();
  expect(service.requestsFor('4005').map((r) => r.parm)).toEqual([
    { wordID: sampleAidWords[101][0].WordID, userID: sampleStudent.ID, ts: 2 },
  ]);

  // opened on the fourth word the pages start there; the third is in the book already
  await back('new-word-details');
  await byTestId(page, 'word-row-3').click();
  const shownAt = async (n: number) => (await byTestId(page, `word-page-${n}`).boundingBox())?.x;
  await until(async () => (await shownAt(3)) === 0);
  await byTestId(page, 'word-add').waitFor();
  await byTestId(page, 'word-previous').click();
  await until(async () => (await shownAt(2)) === 0);
  await byTestId(page, 'word-remove').waitFor();

  // back on the details, which ask for the article again as the word list closes
  const details = service.requestsFor('2003').length;
  await back('new-word-details');
  await back('new-words-list');
  await until(() => service.requestsFor('2003').length === details + 1);

  await byTestId(page, 'card-ShortAndLong').click();
  await byTestId(page, 'sentence-row-0').click({ timeout: 10000 });
  const word = byTestId(page, 'Sentence-piece-6');
  await expect(word.textContent()).resolves.toBe('market, ');
  await word.hover();
  await page.mouse.down();
  await byTestId(page, 'word-popup').waitFor({ timeout: 5000 });
  await page.mouse.up();
  expect(service.requestsFor('8002').map((r) => r.parm)).toEqual([{ query: 'market' }]);
  await page.getByText('n. 市场，集市').waitFor();
  await byTestId(page, 'word-popup-close').click();
  await byTestId(page, 'word-popup').waitFor({ state: 'detached' });
  await back('sentence-details');
  await back('sentence-list');

  await byTestId(page, 'card-Aresourse').click();
  await byTestId(page, 'resource-row-0').click({ timeout: 10000 });
  await expect(byTestId(page, 'resource-name').textContent({ timeout: 10000 })).resolves.toBe(
    '市场里的英语：常用购物表达',
  );
  await page.getByText('How much is it?').waitFor();
  await byTestId(page, 'resource-download').waitFor();
  expect(service.requestsFor('2008').map((r) => r.parm)).toEqual([{ resourceID: 8801 }]);
  await back('resource-detail');
  await back('resource-list');
  await back('card-NewWordsList');

  await byTestId(page, 'graded-more').click();
  await byTestId(page, 'grad-search').click({ timeout: 10000 });
  await byTestId(page, 'search-field').fill('market');
  await byTestId(page, 'search-button').click();
  await byTestId(page, 'search-essay-101').click({ timeout: 10000 });
  await byTestId(page, 'details-read').waitFor({ timeout: 10000 });
  expect(service.requestsFor('2002').at(-1)?.parm).toMatchObject({
    keyWord: 'market',
    pageStart: 0,
    pageSize: 10,
    classID: sampleClass.ClassID,
  });
  expect(service.requestsFor('2003').at(-1)?.parm).toEqual({
    essayID: 101,
    userID: sampleStudent.ID,
    classID: sampleClass.ClassID,
  });
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
