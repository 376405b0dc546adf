/*
 * Asks 1005 for a class's details and draws them as a card with the term, name, teacher, number of
 * joined students and QR picture. The class comes from the route's `data`, and the request runs
 * again if its id changes. An accepted reply fills the state through `onOk`; the outcome that
 * `run` resolves to then lifts the loading layer and decides whether the card is drawn at all.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { DashedLine } from '../../../components/modals/DashedLine';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import type { ClassDetails } from './transactions';

const BACKGROUND = require('../../../images/study/qrBackground.png');
const BOOK = require('../../../images/study/classBook.png');

/** A class's joining card with the service's QR picture, for a teacher to show the students. */
export default function ClassQRcode() {
  const nav = useNav('classQRcode');
  const run = useTx();
  const { width, height } = useWindowDimensions();
  // Starts as an empty object so that the card can be drawn after a refusal, when `onOk` has
  // stored nothing and its texts come out empty.
  const [classMsg, setClassMsg] = useState<ClassDetails>({});
  // Held apart from `classMsg` because it carries the fallback 0, which the teacher line needs
  // even when no details were stored.
  const [StuNum, setStuNum] = useState<number | string>(0);
  const [isloading, setIsloading] = useState(true);
  // the card stands for a reply: after a failure there is none to show
  const [answered, setAnswered] = useState(false);

  useEffect(() => consolePage('study/ClassQRcode'), []);

  const classID = nav.params.data?.ClassID ?? '';
  useEffect(() => {
    run(
      '1005',
      { classID, userID: currentUser()?.ID ?? '' },
      {
        log: '班级详情数据',
        // An accepted reply may come without data, and the empty object then keeps the field reads
        // below from throwing.
        onOk: (data) => {
          const details = data ?? {};
          setClassMsg(details);
          // Goes through text so that both kinds of count work: 3 gives '3' and '12' stays '12'. A
          // value of the wrong kind, such as an object, gives an empty string and is stored as 0.
          const count = textOf(details.StuNum);
          setStuNum(count === '' ? 0 : count);
        },
      },
    ).then((outcome) => {
      // Without an outcome there is nothing to act on, so the loading flag and the card stay as
      // they were.
      if (!outcome) return;
      setIsloading(false);
      // A refusal counts as answered and shows the card with empty texts and the count 0. Only the
      // kind 'failed' keeps the card away.
      setAnswered(outcome.kind !== 'failed');
    });
  }, [run, classID]);

  // The address is used only when it is text. An object such as `{ uri: 'x' }` becomes an empty
  // string, and the picture is then left out while the caption stays.
  const qr = typeof classMsg.ClassQRCode === 'string' ? classMsg.ClassQRCode : '';
  // the window's width, or its height when it lies wider than tall, as the frame of BaseView does
  const side = Math.min(width, height) * 0.65;
  // The header stands outside the `answered` condition, so the page can still be left by its back
  // button after a failed request, when no card is drawn.
  return (
    <BaseView isloading={isloading} testID="class-qrcode">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScreenHeader variant="banner" title="加入班级" onBack={nav.pop} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {answered ? (
          <View testID="class-qrcode-card" style={styles.card}>
            <Text testID="class-qrcode-term" style={styles.term}>
              {textOf(classMsg.TermName)}
            </Text>
            <DashedLine lineWidth={1} color="#DDDDDD" style={styles.dash} />
            <View style={styles.classRow}>
              <Image source={BOOK} style={styles.book} />
              <View style={styles.classText}>
                <Text testID="class-qrcode-name" style={styles.className}>
                  {textOf(classMsg.ClassName)}
                </Text>
                <Text testID="class-qrcode-teacher" style={styles.teacher}>
                  {`${textOf(classMsg.TeacherName)} | ${StuNum}人已加入`}
                </Text>
              </View>
            </View>
            {qr !== '' ? (
              <Image
                testID="class-qrcode-picture"
                source={{ uri: qr }}
                style={[styles.qr, { width: side, height: side }]}
              />
            ) : null}
            <Text style={styles.caption}>扫一扫上面的二维码图案，加入班级</Text>
          </View>
        ) : null}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  card: { backgroundColor: '#FFF', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 18 },
  term: { fontSize: 14, color: '#666', marginBottom: 12 },
  dash: { marginBottom: 16 },
  classRow: { flexDirection: 'row', alignItems: 'center' },
  book: { width: 48, height: 48, marginRight: 12 },
  classText: { flex: 1 },
  className: { fontSize: 20, color: '#333', fontWeight: 'bold' },
  teacher: { fontSize: 13, color: '#999', marginTop: 6 },
  qr: { alignSelf: 'center', marginTop: 24, marginBottom: 12 },
  caption: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 8 },
});
