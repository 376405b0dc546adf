// The end of the read-aloud road: a recording whose upload failed survives a reload, is listed
// by the failed-upload screen, plays from the browser's storage, and leaves list and storage
// once it is uploaded again or deleted.
import { sampleReadingHomework } from '../service/features/Library/readingData';
import { sampleStudent } from '../service/features/core/users';
import { control } from '../service/test-client';
import { byTestId, readStorage, type OpenedApp } from './harness';
import { keptBytes, openReadAloud, recordAndOffer, reloadApp, startStudent, waitUntilDropped } from './readAloudSteps';

const T004 = '提交出错（code：004），点击右上角按钮，可重新上传。';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A page recorded while the service fails its upload, then a reload and the list opened. */
async function keepOneAndOpenList(a: OpenedApp): Promise<string> {
  await control(a.service.url, 'fault', { jyh: '1307', kind: 'drop', times: 1 });
  await openReadAloud(a);
  await recordAndOffer(a);
  await byTestId(a.page, 'submit-send').click();
  await a.page.getByText(T004).waitFor({ timeout: 10000 });
  const kept = (await readStorage(a.page, 'unSaveRadioList')) as any[];
  const path: string = kept[0].radioList[0].audioPath;

  await reloadApp(a);
  await openReadAloud(a);
  await byTestId(a.page, 'read-failed-uploads').click();
  await byTestId(a.page, 'no-upload-list').waitFor({ timeout: 10000 });
  await a.page.getByText('上传失败列表').first().waitFor();
  expect(await byTestId(a.page, 'pending-0').getByText('段落：1').count()).toBe(1);
  expect(await byTestId(a.page, 'pending-1').count()).toBe(0);
  return path;
}

const emptySet = [{ articleID: sampleReadingHomework.HomeWorkID, subType: 1, userID: sampleStudent.ID, radioList: [] }];

it('a kept recording plays from the browser, is uploaded again, and leaves the list and the browser', async () => {
  app = await startStudent();
  const path = await keepOneAndOpenList(app);
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);

  // played back from the browser's storage until it ends by itself
  await byTestId(app.page, 'pending-play-0').click();
  await byTestId(app.page, 'pending-pause-0').waitFor({ timeout: 5000 });
  await byTestId(app.page, 'pending-play-0').waitFor({ timeout: 10000 });

  const before = app.service.requestsFor('1307').length;
  await byTestId(app.page, 'pending-upload-0').click();
  await app.page.getByText('提交成功！').waitFor({ timeout: 10000 });
  const upload = app.service.requestsFor('1307')[before];
  expect(upload.fieldNames).toEqual(['file', 'userID', 'homeWorkID', 'paraIdx', 'jyh']);
  expect(upload.fields[0][1]).toMatchObject({ filename: path.split('/').pop(), type: 'audio/wav' });
  expect((upload.fields[0][1] as { size: number }).size).toBeGreaterThan(1000);
  expect(app.service.state.readAloudUploads).toHaveLength(1);

  await app.page.getByText('暂无记录').waitFor();
  // the dialog closes by itself
  await app.page.getByText('提交成功！').waitFor({ state: 'detached', timeout: 5000 });
  expect(await readStorage(app.page, 'unSaveRadioList')).toEqual(emptySet);
  await waitUntilDropped(app, path);

  // back on the reading screen the failed-upload button is gone
  // the reading screen's own bar also has a back icon; the list's header comes last
  await byTestId(app.page, 'header-back').last().click();
  await byTestId(app.page, 'read-page').first().waitFor();
  await byTestId(app.page, 'read-failed-uploads').waitFor({ state: 'detached', timeout: 5000 });
});

it('a refused upload keeps the recording; deleting it empties the list and the browser', async () => {
  app = await startStudent();
  const path = await keepOneAndOpenList(app);
  await control(app.service.url, 'reply', {
    jyh: '1307',
    reply: { Code: 0, Msg: '评测服务繁忙', Data: null },
    times: 1,
  });
  await byTestId(app.page, 'pending-upload-0').click();
  await app.page.getByText('提交出错（code：003），请稍后尝试。').waitFor({ timeout: 10000 });
  await byTestId(app.page, 'upload-dialog-ok').click();
  expect(((await readStorage(app.page, 'unSaveRadioList')) as any[])[0].radioList).toHaveLength(1);
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);

  await byTestId(app.page, 'pending-delete-0').click();
  await app.page.getByText('暂无记录').waitFor();
  await app.page.waitForFunction((p) => window.localStorage.getItem('unSaveRadioList')?.includes(p) === false, path);
  expect(await readStorage(app.page, 'unSaveRadioList')).toEqual(emptySet);
  // the file goes after the list is stored
  await waitUntilDropped(app, path);
  expect(app.service.state.readAloudUploads).toHaveLength(0);
});
