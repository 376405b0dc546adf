/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite's own checks, on small screens with one fault each.
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BaseView } from '../core/BaseView';
import { config } from '../core/config';
import { HttpUtil } from '../core/HttpUtil';
import { useAlive, useNav } from '../core/navigation';
import { registerRoutes } from '../core/routes/registry';
import { storage } from '../core/storage';
import { ToastShort } from '../core/Toast';
import { isOk } from '../core/types';
import { allRoutes } from '../routes';
import { emptyTally, faultsFor, runEntry } from './faultSuite';

const post = (onFail?: () => void) => (HttpUtil.post as any)('9001', { userID: 1 }, { onFail });

/** Draws the rows of 9001; `bug` names the one thing it gets wrong. */
function mockScreen(bug: 'none' | 'nullData' | 'loading' | 'deadBack' | 'dropsUploads' | 'throws' | 'rawMsg' | 'silent') {
  return function Screen() {
    const nav = useNav();
    const alive = useAlive();
    const [rows, setRows] = useState<{ Title: string }[] | null>([]);
    const [loading, setLoading] = useState(true);
    useEffect(() => {
      post(bug === 'loading' ? undefined : () => alive() && setLoading(false)).then((res: any) => {
        if (!alive()) return;
        setLoading(false);
        if (bug === 'throws') res.Data.forEach(() => undefined);
        if (!isOk(res)) {
          if (bug !== 'silent') ToastShort(bug === 'rawMsg' ? `${res.Msg}` : res.Msg);
          if (bug === 'dropsUploads') {
            config.unSaveRadioList = [];
            storage.save('unSaveRadioList', []);
          }
          return;
        }
        setRows(bug === 'nullData' ? res.Data : Array.isArray(res.Data) ? res.Data : []);
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <BaseView isloading={loading}>
        <Pressable testID="header-back" onPress={bug === 'deadBack' ? () => undefined : nav.pop}>
          <Text>返回</Text>
        </Pressable>
        {rows!.map((r, i) => (
          <Text key={i}>{typeof r.Title === 'string' ? r.Title : ''}</Text>
        ))}
      </BaseView>
    );
  };
}

const fixtures = { famousTeacher: 'none', teacherVideo: 'nullData', PaiHang: 'loading', FreeClass: 'deadBack', Videos: 'dropsUploads', History: 'throws', Find: 'rawMsg', rules: 'silent' } as const;

// the small screens stand on routes not built yet
beforeAll(() => {
  const screens = Object.fromEntries(Object.entries(fixtures).map(([route, bug]) => [route, { load: () => Promise.resolve({ default: mockScreen(bug) }) }]));
  registerRoutes({ ...allRoutes, ...screens });
});

const rows = { Code: 1, Msg: '', Data: [{ Title: 'One' }, { Title: 'Two' }] };
const check = async (route: string) => {
  const tally = emptyTally();
  const found = await runEntry({ route, user: 'student', fallback: { '9001': rows } }, tally);
  return { tally, found };
};

describe('the fault suite finds', () => {
  it.each([
    ['a crash on Data null', 'teacherVideo', 'crash', /9001 · dataNull: crash/],
    ['a loading layer that a failure leaves up', 'PaiHang', 'frozen', /9001 · drop: frozen: the loading layer stays up/],
    ['a back control that does nothing', 'FreeClass', 'frozen', /clean: frozen: "header-back" does not leave/],
    ['failed uploads thrown away on a refusal', 'Videos', 'lost', /9001 · codeOtherWithMsg: lost: the recording \/docs\/kept-1\.aac is gone from config/],
    ['an error thrown in a reply handler', 'History', 'crash', /9001 · dataMissing: crash: uncaught: TypeError/],
    ['a refusal without Msg toasted as "undefined"', 'Find', 'untold', /9001 · codeOtherNoMsg: untold: toast \["undefined"\]/],
    ['a refusal whose Msg is not shown', 'rules', 'untold', /9001 · codeOtherWithMsg: untold: the refusal's Msg was not shown/],
  ] as const)('%s', async (_name, route, problem, line) => {
    const { tally, found } = await check(route);
    expect(tally[problem]).toBeGreaterThan(0);
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(line)]));
  });

  it('nothing in a screen that survives every fault, after trying each one', async () => {
    const { tally, found } = await check('famousTeacher');
    expect(found).toEqual([]);
    expect(tally.transactions).toBe(1);
    expect(tally.tried).toBe(faultsFor(rows).length);
  });
});
