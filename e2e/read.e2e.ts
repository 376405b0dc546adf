// The main road of graded reading: a student reads a homework page aloud with Chromium's fake
// microphone, submits it, and keeps it when the upload fails, across a reload.
import { sampleReadingHomework } from '../service/features/Library/readingData';
import { sampleStudent } from '../service/features/core/users';
import { control } from '../service/test-client';
import { byTestId, readStorage, type OpenedApp } from './harness';
import { keptBytes, openReadAloud, recordAndOffer, startStudent as start } from './readAloudSteps';

const T004 = '提交出错（code：004），点击右上角按钮，可重新上传。';

let app: OpenedApp | undefined;
// Runs after a failed test too. Clearing the variable keeps a later failed start from closing the
// same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('a student records a page, submits it and sees "提交成功！"', async () => {
  app = await start();
  await openReadAloud(app);
  await recordAndOffer(app);
  await byTestId(app.page, 'submit-send').click();
  await app.page.getByText('提交成功！').waitFor({ timeout: 10000 });

  const [upload] = app.service.requestsFor('1307');
  expect(upload.fieldNames).toEqual(['file', 'userID', 'homeWorkID', 'paraIdx', 'jyh']);
  // The file field is left out here because its name differs on each run. The numeric ids are
  // compared as strings, as form fields carry them.
  expect(upload.fields.slice(1)).toEqual([
    ['userID', String(sampleStudent.ID)],
    ['homeWorkID', String(sampleReadingHomework.HomeWorkID)],
    ['paraIdx', '1'],
    ['jyh', '1307'],
  ]);
  const file = upload.fields[0][1] as { filename: string; type: string; size: number };
  expect(file.type).toBe('audio/wav');
  expect(file.filename).toMatch(/^\d{13}\.\w+$/);
  // A WAV header alone is 44 bytes, so this size rules out an upload without sound.
  expect(file.size).toBeGreaterThan(1000);
  expect(app.service.state.readAloudUploads).toHaveLength(1);

  // the dialog closes itself; the uploaded recording is gone from the browser
  await app.page.getByText('提交本段录音？').waitFor({ state: 'detached', timeout: 5000 });
  // The uploaded file name is also the last part of the browser's storage key, and -1 means
  // nothing is stored under it.
  expect(await keptBytes(app, `/recordings/${file.filename}`)).toBe(-1);
  // The whole entry has to go; an empty list left behind would fail here.
  expect(await readStorage(app.page, 'unSaveRadioList')).toBeUndefined();
});

it('a failed upload keeps the recording, and after a reload it is still listed with its bytes', async () => {
  app = await start();
  // Set before the recording is submitted, so the upload request, 1307, is answered with an HTTP
  // 500.
  await control(app.service.url, 'fault', { jyh: '1307', kind: 'http500' });
  await openReadAloud(app);
  await recordAndOffer(app);
  await byTestId(app.page, 'submit-send').click();
  await app.page.getByText(T004).waitFor({ timeout: 10000 });
  await byTestId(app.page, 'read-failed-uploads').waitFor();

  const kept = (await readStorage(app.page, 'unSaveRadioList')) as any[];
  // One entry per article, type and user, with the recordings nested inside. The time carries no
  // zone or milliseconds.
  expect(kept).toEqual([
    {
      articleID: sampleReadingHomework.HomeWorkID,
      subType: 1,
      userID: sampleStudent.ID,
      radioList: [
        {
          Creatime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
          audioPath: expect.stringMatching(/^\/recordings\/\d{13}\.\w+$/),
          paraIdx: 1,
        },
      ],
    },
  ]);
  // Taken before the reload, so the later checks look for this same recording.
  const path = kept[0].radioList[0].audioPath;
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);

  await app.page.reload();
  await app.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab', null, {
    timeout: 15000,
  });
  expect(await readStorage(app.page, 'unSaveRadioList')).toEqual(kept);
  // Storage surviving is not enough: the restarted app must also have loaded the list into its own
  // config.
  expect(await app.page.evaluate(() => (window as any).__pelmora.config.unSaveRadioList)).toEqual(kept);
  expect(await keptBytes(app, path)).toBeGreaterThan(1000);
  // the reading screen finds it again
  await openReadAloud(app);
  // No upload has failed since the reload, so this can only come from the kept list.
  await byTestId(app.page, 'read-failed-uploads').waitFor({ timeout: 5000 });
});
