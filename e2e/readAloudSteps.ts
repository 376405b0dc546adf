// Steps of the read-aloud road shared by browser tests: a signed-in student, the reading screen
// in homework mode, a recording from Chromium's fake microphone, and what the browser keeps.
import { sampleClass } from '../service/features/Library/classes';
import { sampleReadingHomework } from '../service/features/Library/readingData';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

export const MICROPHONE = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

const onTab = (a: OpenedApp) =>
  a.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab', null, {
    timeout: 15000,
  });

/** A stored student with a current class, on the Library tab. */
export async function startStudent(): Promise<OpenedApp> {
  const opened = await openApp({
    storage: {
      user: sampleStudent,
      agreementFlag: false,
      ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 },
    },
    extraArgs: MICROPHONE,
  });
  await onTab(opened);
  return opened;
}

/** A reload, as a restart: the app comes back to the tab bar. */
export async function reloadApp(a: OpenedApp): Promise<void> {
  await a.page.reload();
  await onTab(a);
}

/** The homework details are built later; until then the test build's hook opens the screen. */
export async function openReadAloud(a: OpenedApp): Promise<void> {
  await a.page.evaluate(
    ({ hw, cls }) =>
      (window as any).__pelmora.navigate('Read', { data: hw, homeWork: hw, type: 1, readType: 1, classItemMsg: cls }),
    { hw: sampleReadingHomework, cls: { ...sampleClass, particeType: 2 } },
  );
  await byTestId(a.page, 'read-page').first().waitFor({ timeout: 10000 });
}

/** Records about two seconds of the fake microphone's tone and offers it. */
export async function recordAndOffer(a: OpenedApp): Promise<void> {
  // a press before the microphone permission has been settled only toasts; the reader presses again
  for (let attempt = 0; ; attempt++) {
    await byTestId(a.page, 'read-record').click();
    const started = await byTestId(a.page, 'read-stop')
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    if (started) break;
    if (attempt === 4) throw new Error('the recording did not start after five presses');
  }
  // two seconds or more into the three minutes; a busy machine may skip a second of the label
  await a.page.waitForFunction(
    () => {
      const label = document.querySelector('[data-testid="read-record-label"]')?.textContent ?? '';
      return /^\d\d:\d\d$/.test(label) && label <= '02:58';
    },
    null,
    { timeout: 20000 },
  );
  await byTestId(a.page, 'read-stop').click();
  await a.page.getByText('提交本段录音？').waitFor({ timeout: 10000 });
}

/** The bytes kept in the browser's own storage under a recording's path, or -1 when none. */
export const keptBytes = (a: OpenedApp, key: string): Promise<number> =>
  a.page.evaluate(
    (k) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('pelmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('recordings')) return resolve(-1);
          const get = db.transaction('recordings').objectStore('recordings').get(k);
          get.onsuccess = () => resolve(get.result ? (get.result as Blob).size : -1);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );

/** Waits until the browser's storage no longer holds a recording. */
export const waitUntilDropped = (a: OpenedApp, key: string): Promise<unknown> =>
  a.page.waitForFunction(
    (k) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('pelmora');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('recordings')) return resolve(true);
          const get = db.transaction('recordings').objectStore('recordings').get(k);
          get.onsuccess = () => resolve(get.result === undefined);
          get.onerror = () => resolve(false);
        };
      }),
    key,
    { timeout: 5000 },
  );
