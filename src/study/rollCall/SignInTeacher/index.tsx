/*
 * Draws a teacher's roll-call page from constants and two pieces of state: the current step and
 * whether the picture was ever tapped. A tap updates both, and the banner picture, hint, time
 * label, heading and rows follow from them. Separately, an effect sends transaction 1121 on
 * opening and keeps its reply in a ref, so the network never affects what is drawn beyond what the
 * transaction runner itself shows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { RollCallPage } from '../../shared/RollCallPage';
import { roomStyles, RoomBanner } from '../../shared/RoomBanner';
import { HintStrip, NotStarted, rollCallStyles } from '../components/RollCallParts';
import { SignerRow, SignTimeRow } from '../../shared/SignerRow';
import { PICTURES } from '../SignIn/look';
import type { RollCallRecord } from '../SignIn/transactions';

const HEAD = require('../../../images/study/signinHead.jpg');
const LOG = '获取签到首页';

const STOP_HINT = '停止点名后学生不可再签到哦';
/**
 * The keys are the step numbers, and Step is derived from them. A further step needs an entry here
 * and a higher limit in tap, which stops at 3.
 */
const STEPS = {
  1: { picture: PICTURES.startSign, name: 'startSign', label: '开始点名', hint: '开始点名后学生可进行签到' },
  2: { picture: PICTURES.stopSign, name: 'stopSign', label: '停止点名', hint: STOP_HINT },
  3: { picture: PICTURES.endSign, name: 'endSign', label: '点名已结束', hint: STOP_HINT },
} as const;
type Step = keyof typeof STEPS;

// the mock-up's own sample content
const SAMPLE_TEACHER = { name: '林思远', staffNo: '10086' };
/**
 * Shown both before and after the first tap; only the label in front of it changes from last to
 * current roll call.
 */
const SAMPLE_TIME = '2025-10-13 08:00:00';
/**
 * The account serves as the list key, so it must stay unique among these rows.
 */
const SAMPLE_SIGNERS = [
  { name: '韩雪', account: '2023010301', time: '2025-10-13 08:01:05' },
  { name: '邵阳', account: '2023010302', time: '2025-10-13 08:01:32' },
  { name: '罗佳', account: '2023010303', time: '2025-10-13 08:02:10' },
  { name: '梁晨', account: '2023010304', time: '2025-10-13 08:02:47' },
];

/**
 * A fixed mock-up of the teacher's roll call: each tap on the middle picture moves it one step
 * on, up to the end picture. It asks for the class's roll call and shows nothing of it.
 */
export default function SignInTeacher() {
  const nav = useNav('SignInTeacher');
  const run = useTx();
  const data = nav.params.data;
  const [step, setStep] = useState<Step>(1);
  // Turns true on the first tap and is never reset, so the signers stay for as long as the screen
  // is mounted.
  const [tapped, setTapped] = useState(false);
  // held as the roll call holds them, drawn nowhere
  const rollCall = useRef<{ Data: RollCallRecord | null; UserSignStatus: unknown }>({
    Data: null,
    UserSignStatus: undefined,
  });

  const classID = data?.ClassID ?? '';
  // Runs again when run, the class data or its ID changes, and each run sends another request; the
  // params passed in must therefore keep their identity between renders.
  useEffect(() => {
    consolePage('上一个', data);
    const user = currentUser();
    // A missing class or user is sent as empty strings rather than stopping the request. The order
    // of the keys shows in the JSON that is sent.
    const params = { classID, userID: user?.ID ?? '', ts: user?.TS ?? '' };
    consolePage(LOG, params);
    run('1121', params, {
      log: LOG,
      onOk: (Data) => {
        // Data can be null even here, hence the optional access. Writing to the ref causes no
        // redraw.
        rollCall.current = { Data, UserSignStatus: Data?.UserSignStatus };
      },
    });
  }, [run, data, classID]);

  const openHistory = () => nav.navigate('ClassSignTeacher', { data });
  const tap = () => {
    setTapped(true);
    // The updater form counts two quick taps separately even if no redraw came between them: 1
    // becomes 2, then 3, and 3 stays 3. The cast is needed because s + 1 is a plain number to the
    // compiler.
    setStep((s) => (s < 3 ? ((s + 1) as Step) : s));
  };
  const look = STEPS[step];

  // Built anew on each render and given to the list as its header, so it scrolls with the rows and
  // is drawn even when there are none.
  const header = (
    <View>
      <RoomBanner
        picture={HEAD}
        name={SAMPLE_TEACHER.name}
        side={`工号：${SAMPLE_TEACHER.staffNo}`}
        sideByName
        middleTop={45}
        middle={
          <Pressable
            testID="sign-teacher-button"
            accessibilityRole="button"
            accessibilityLabel={look.label}
            onPress={tap}
          >
            <Image testID={`sign-teacher-picture-${look.name}`} source={look.picture} style={roomStyles.button} />
          </Pressable>
        }
      >
        <HintStrip testID="sign-teacher-hint" text={look.hint} />
      </RoomBanner>
      <SignTimeRow time={`${tapped ? '本次点名时间：' : '上次点名时间：'}${SAMPLE_TIME}`} />
      <View style={roomStyles.heading}>
        <View style={roomStyles.bar} />
        <Text testID="sign-teacher-heading" style={[roomStyles.headingText, roomStyles.grow]}>
          {tapped ? `已签到人员(${SAMPLE_SIGNERS.length})` : '已签到人员'}
        </Text>
      </View>
      {tapped ? null : <NotStarted testID="sign-teacher" onHistory={openHistory} />}
    </View>
  );

  return (
    <RollCallPage
      title="签到"
      path="study/SignInTeacher"
      testID="sign-in-teacher"
      right={
        <Text testID="sign-teacher-history" style={rollCallStyles.link} onPress={openHistory}>
          历史签到
        </Text>
      }
    >
      <FlatList
        data={tapped ? SAMPLE_SIGNERS : []}
        keyExtractor={(row) => row.account}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <SignerRow index={index} picture={HEAD} name={item.name} account={item.account} time={item.time} />
        )}
      />
    </RollCallPage>
  );
}
