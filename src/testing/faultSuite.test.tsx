/** @jest-environment ./src/testing/faultEnvironment.js */
// The fault suite's own checks, on small screens with one fault each.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { LoadMoreFooter } from '../components/LoadMoreFooter';
import { BaseView } from '../core/BaseView';
import { config } from '../core/config';
import { attempt, HttpUtil, parseReply } from '../core/HttpUtil';
import { useAlive, useStack } from '../core/navigation';
import { registerRoutes } from '../core/routes/registry';
import { storage } from '../core/storage';
import { ToastShort } from '../core/Toast';
import { isOk } from '../core/types';
import { allRoutes } from '../routes';
import { emptyTally, faultsFor, runEntry, type Fault } from './faultSuite';

/** 9001 as these screens post it: the reply; on a failure (toasted and reported) only `onFail` hears. */
const post = (onFail?: () => void): Promise<any> =>
  attempt('9001' as never, { userID: 1 } as never).then((a) => {
    // A refusal comes through here too, as a reply whose `Code` is not 1, so the callers still
    // check `isOk` themselves.
    if (a.ok) return a.reply;
    onFail?.();
    // A promise that never settles keeps the callers' `then` from running after a failure, so they
    // need no catch. Whatever must change on a failure has to happen in `onFail`.
    return new Promise<never>(() => undefined);
  });

/** Draws the rows of 9001; `bug` names the one thing it gets wrong. */
function mockScreen(
  bug: 'none' | 'nullData' | 'loading' | 'deadBack' | 'dropsUploads' | 'throws' | 'rawMsg' | 'silent',
) {
  // `bug` is fixed by the closure when the fixture table is built, so each screen differs from the
  // 'none' one at a single branch and a finding can be put down to that branch.
  return function Screen() {
    const nav = useStack();
    const alive = useAlive();
    const [rows, setRows] = useState<{ Title: string }[] | null>([]);
    const [loading, setLoading] = useState(true);
    useEffect(() => {
      // Without `onFail` the 'loading' screen never hears of a failure, so `loading` stays true.
      // The others lift the layer there, if still mounted.
      post(bug === 'loading' ? undefined : () => alive() && setLoading(false)).then((res: any) => {
        if (!alive()) return;
        setLoading(false);
        // Stands before the `isOk` check, so a refusal with null `Data` throws as well. The throw
        // happens inside a promise callback, so it surfaces as an uncaught rejection and not as a
        // render error.
        if (bug === 'throws') res.Data.forEach(() => undefined);
        if (!isOk(res)) {
          // The template literal turns a missing `Msg` into the text "undefined", whereas the
          // plain branch hands the missing value itself to `ToastShort`.
          if (bug !== 'silent') ToastShort(bug === 'rawMsg' ? `${res.Msg}` : res.Msg);
          if (bug === 'dropsUploads') {
            // The list is emptied both in memory and in storage, and only on a refusal: a success
            // never reaches this branch.
            config.unSaveRadioList = [];
            storage.save('unSaveRadioList', []);
          }
          return;
        }
        // 'nullData' stores whatever came, so a null gets past the `rows!` below and `.map` throws
        // while drawing. The other variants fall back to an empty list for anything that is not an
        // array.
        setRows(bug === 'nullData' ? res.Data : Array.isArray(res.Data) ? res.Data : []);
      });
    }, [alive]);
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

const BackControl = () => {
  const nav = useStack();
  return (
    <Pressable testID="header-back" onPress={nav.pop}>
      <Text>返回</Text>
    </Pressable>
  );
};

/**
 * The rows of 9001 over a paged list's footer. `waitsForScroll`: more pages always, each asked
 * for by a scroll to the end; `spinsOnFailure`: one page, whose failure leaves the footer going.
 */
function listScreen(kind: 'waitsForScroll' | 'spinsOnFailure') {
  return function Screen() {
    const alive = useAlive();
    const [rows, setRows] = useState<{ Title: string }[]>([]);
    const [more, setMore] = useState(true);
    const load = useCallback(() => {
      post().then((res: any) => {
        if (!alive()) return;
        if (!isOk(res)) return ToastShort(res.Msg);
        // Appends through the updater form, since `load` is memoised and would otherwise see the
        // rows of an earlier render. Two pages of two rows give four.
        setRows((old) => [...old, ...(Array.isArray(res.Data) ? res.Data : [])]);
        // Reached only by an accepted reply. A failure never resolves `post`, and a refusal has
        // returned above, so in both cases `more` stays true and the footer keeps going.
        if (kind === 'spinsOnFailure') setMore(false);
      });
    }, [alive]);
    useEffect(() => load(), [load]);
    return (
      <BaseView>
        <BackControl />
        <FlatList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Text>{typeof item?.Title === 'string' ? item.Title : ''}</Text>}
          ListFooterComponent={<LoadMoreFooter isLoadMore={more} />}
          onEndReached={kind === 'waitsForScroll' ? load : undefined}
        />
      </BaseView>
    );
  };
}

/** Counts 9001's replies in a store every opening shows; the closed one's late reply counts too. */
const replies = { count: 0, listeners: new Set<() => void>() };
function LateWriter() {
  const [count, setCount] = useState(replies.count);
  useEffect(() => {
    const heard = () => setCount(replies.count);
    replies.listeners.add(heard);
    // There is deliberately no `alive` check. `replies` belongs to the module and outlives the
    // screen, so if a closed opening's reply arrives while the count is 1, the opening now on show
    // redraws with 2.
    post().then(() => {
      replies.count++;
      replies.listeners.forEach((l) => l());
    });
    // Takes away only this opening's listener; its request is still under way and will still raise
    // the count.
    return () => {
      replies.listeners.delete(heard);
    };
  }, []);
  return (
    <BaseView>
      <BackControl />
      <Text>{`${count} 次`}</Text>
    </BaseView>
  );
}

/** A read-aloud style upload (9002) under the loading layer; `dropOnly` lifts it only for a lost connection. */
function uploadScreen(handles: 'every' | 'dropOnly') {
  return function Screen() {
    const alive = useAlive();
    const [loading, setLoading] = useState(true);
    useEffect(() => {
      HttpUtil.form([['jyh', 9002]])
        .then((form) => HttpUtil.HttpPost(form))
        .then(
          (body: any) => {
            if (!alive()) return;
            setLoading(false);
            // `HttpPost` has already given a parsed body, while `parseReply` is handed text, hence
            // the trip back through JSON.
            const reply = parseReply(JSON.stringify(body));
            if (!isOk(reply)) ToastShort(reply.Msg);
          },
          (e: unknown) => {
            // A dropped connection rejects with a `TypeError`. For 'dropOnly' any other error
            // returns here, before the layer is lifted and before the toast.
            if (!alive() || (handles === 'dropOnly' && !(e instanceof TypeError))) return;
            setLoading(false);
            ToastShort('上传失败');
          },
        );
    }, [alive]);
    return (
      <BaseView isloading={loading}>
        <BackControl />
      </BaseView>
    );
  };
}

const fixtures: Record<string, () => React.JSX.Element> = {
  ...Object.fromEntries(
    Object.entries({
      famousTeacher: 'none',
      teacherVideo: 'nullData',
      PaiHang: 'loading',
      FreeClass: 'deadBack',
      Videos: 'dropsUploads',
      History: 'throws',
      Find: 'rawMsg',
      rules: 'silent',
    } as const).map(([route, bug]) => [route, mockScreen(bug)]),
  ),
  simulateTest: listScreen('waitsForScroll'),
  questionTest: listScreen('spinsOnFailure'),
  materialTestRecord: LateWriter,
  simulateTestDetail: uploadScreen('every'),
  simulateTestPaperDet: uploadScreen('dropOnly'),
};

// the small screens stand on routes not built yet
beforeAll(() => {
  // Wraps each component as a loaded module with a `default` export, the shape a dynamic import
  // would resolve to.
  const screens = Object.fromEntries(
    Object.entries(fixtures).map(([route, screen]) => [route, { load: () => Promise.resolve({ default: screen }) }]),
  );
  // The fixtures are spread last, so they win over an entry of the same name in `allRoutes`.
  registerRoutes({ ...allRoutes, ...screens });
});

const rows = { Code: 1, Msg: '', Data: [{ Title: 'One' }, { Title: 'Two' }] };
const uploaded = { Code: 1, Msg: '', Data: { Score: 80 } };
/**
 * Every check starts from an empty tally, so the counts belong to one route alone. Both codes have
 * a fallback, whichever of them the screen sends.
 */
const check = async (route: string) => {
  const tally = emptyTally();
  const found = await runEntry({ route, user: 'student', fallback: { '9001': rows, '9002': uploaded } }, tally);
  return { tally, found };
};
const transportOf = (faults: Fault[]) => faults.filter((f) => f.kind !== 'hostile').map((f) => f.kind);

describe('the fault suite finds', () => {
  it.each([
    ['a crash on Data null', 'teacherVideo', 'crash', /9001 · dataNull: crash/],
    [
      'a loading layer that a failure leaves up',
      'PaiHang',
      'frozen',
      /9001 · drop: frozen: the loading layer stays up/,
    ],
    ['a back control that does nothing', 'FreeClass', 'frozen', /clean: frozen: "header-back" does not leave/],
    [
      'failed uploads thrown away on a refusal',
      'Videos',
      'lost',
      /9001 · codeOtherWithMsg: lost: the recording \/docs\/kept-1\.aac is gone from config/,
    ],
    ['an error thrown in a reply handler', 'History', 'crash', /9001 · dataMissing: crash: uncaught: TypeError/],
    [
      'a refusal without Msg toasted as "undefined"',
      'Find',
      'untold',
      /9001 · codeOtherNoMsg: untold: toast \["undefined"\]/,
    ],
    [
      'a refusal whose Msg is not shown',
      'rules',
      'untold',
      /9001 · codeOtherWithMsg: untold: the refusal's Msg was not shown/,
    ],
    [
      'a list footer that a failure leaves spinning',
      'questionTest',
      'frozen',
      /9001 · drop: frozen: the list footer says more rows are coming with no request on its way/,
    ],
    [
      'a late reply to a closed screen that changes the one open again',
      'materialTestRecord',
      'crash',
      /9001 · slow: crash: a late reply to the closed screen changed the one open again: now shows \["\d+ 次"\], no longer \["\d+ 次"\]/,
    ],
  ] as const)('%s', async (_name, route, problem, line) => {
    // The tally proves the kind of problem and the matched line its wording; `arrayContaining`
    // lets further findings of the same screen stand beside it.
    const { tally, found } = await check(route);
    expect(tally[problem]).toBeGreaterThan(0);
    expect(found).toEqual(expect.arrayContaining([expect.stringMatching(line)]));
  });

  it.each([
    ['a form post', 'famousTeacher', rows, 'form'],
    ['an upload', 'simulateTestDetail', uploaded, 'multipart'],
    ['a list waiting for a scroll to its end', 'simulateTest', rows, 'form'],
  ] as const)(
    'nothing in %s that survives every fault, after trying each one',
    async (_name, route, reply, carrier) => {
      const { tally, found } = await check(route);
      expect(found).toEqual([]);
      expect(tally.transactions).toBe(1);
      // An empty `found` would also result if no fault had been run, so the number tried must
      // equal the number `faultsFor` lists for this reply and carrier.
      expect(tally.tried).toBe(faultsFor(reply, carrier).length);
    },
  );

  it('an upload that lifts its loading layer for a lost connection only, by the faults a form post is not tried with', async () => {
    const { found } = await check('simulateTestPaperDet');
    // The third part of a finding starts with the fault: "http500: frozen: …" is cut at the first
    // colon to "http500". The set drops repeats but keeps the order, so notjson has to be found
    // before http500.
    expect([...new Set(found.map((line) => line.split(' · ')[2].split(':')[0]))]).toEqual(['notjson', 'http500']);
    expect(found).toEqual(
      expect.arrayContaining([expect.stringMatching(/9002 · http500: frozen: the loading layer stays up/)]),
    );
  });
});

describe('the transport faults tried', () => {
  it.each([
    // a form post meets every failed transport in one catch: one fault stands for them
    ['form', ['drop', 'slow']],
    // an upload reads the status, races a time-out and parses on its own: each is its own path
    ['multipart', ['drop', 'notjson', 'http500', 'slow']],
  ] as const)('for a %s transaction are %j', (carrier, kinds) => {
    // Compares the order as well as the kinds; hostile variants are filtered out beforehand
    // because they depend on the reply.
    expect(transportOf(faultsFor(rows, carrier))).toEqual(kinds);
  });
});
