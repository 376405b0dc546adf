/*
 * Draws the class list that `useJoinableClasses` holds: the hook supplies the rows, the loading
 * flag and the two requests, while this screen decides when to ask and what to show. Each focus
 * calls `getClassList`, whose result comes back through `classList` and `isloading` into a later
 * render. The body stays empty during loading; after that it is either the cards or `NoClasses`,
 * whose button calls `addPublicClass`.
 */
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { useCurrentUser } from '../../../core/useConfig';
import { ClassBookLines, classBookStyles } from '../components/ClassBookCard';
import { NoClasses } from '../components/NoClasses';
import { useJoinableClasses } from '../components/useJoinableClasses';

const ACCENT = '#FD8D2F';

/** A teacher's big classes, the way to create one, and joining the public class when there are none. */
export default function StudyBigClass() {
  const nav = useNav('studyBigClass');
  // `TS` can be a number or text, so the create button compares `Number(user?.TS)`. Without a user
  // that gives NaN, and the button is left out.
  const user = useCurrentUser();
  // An empty `classList` means "no classes" only once `isloading` is false, so the body tests the
  // flag first; otherwise the join panel would flash up before the reply.
  const { classList, isloading, getClassList, addPublicClass } = useJoinableClasses('1400', true);

  useEffect(() => consolePage('study/studyBigClass'), []);

  // Tied to focus, not to mount: this screen stays mounted beneath `audioVisualAddBigClass`, so an
  // effect on mount would miss a class created there.
  useFocus(() => {
    // `setBackgroundColor` exists for Android alone. The status bar is shared by the whole app, so
    // its look is set again at each focus.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('#FFF', false);
      StatusBar.setBarStyle('dark-content');
    }
    getClassList();
  });

  return (
    <BaseView isloading={isloading} testID="study-bigclass">
      <ScreenHeader
        variant="topBar"
        onBack={nav.pop}
        center={<View style={styles.spacer} />}
        right={
          Number(user?.TS) === 1 ? (
            <Pressable
              testID="bigclass-create"
              accessibilityRole="button"
              style={styles.create}
              onPress={() => nav.navigate('audioVisualAddBigClass')}
            >
              <Image source={require('../../../images/study/addCourse.png')} style={styles.plus} />
              <Text style={styles.createText}>创建班级</Text>
            </Pressable>
          ) : null
        }
      />
      {isloading ? null : classList.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {classList.map((row, i) => (
            <View key={`${textOf(row.ClassID)}-${i}`} testID={`bigclass-${i}`} style={classBookStyles.card}>
              <ClassBookLines>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(row.ClassName)}
                </Text>
                <Text style={styles.time}>{`开设时间：${TimeFormat.timeformatReplace(textOf(row.CreateTime))}`}</Text>
              </ClassBookLines>
            </View>
          ))}
        </ScrollView>
      ) : (
        <NoClasses testID="bigclass" onJoinPublic={addPublicClass} />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  create: { flexDirection: 'row', alignItems: 'center', height: 43, paddingRight: 12 },
  plus: { width: 16, height: 16, marginRight: 3 },
  createText: { fontSize: 14, color: ACCENT },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  time: { marginTop: 6, fontSize: 13, color: '#999' },
});
