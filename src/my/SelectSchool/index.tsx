/*
 * Shows a search field in the header and a list of the schools found below it. A press on the
 * search button sends the keyword, and an accepted reply becomes the list state that the rows are
 * drawn from. Tapping a row emits that row as an event and closes the page, so the result travels
 * by event and not through navigation parameters. Leaving by the back button emits nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { type SchoolRow } from '../accountReplies';
import { isBlank } from '../checks';

export type { SchoolRow };

/** Finds schools by a keyword and hands the tapped one to whoever listens to `editSchool`. */
export default function SelectSchool() {
  const nav = useNav('SelectSchool');
  const run = useTx();
  const [searchText, setSearchText] = useState('');
  const [school, setSchool] = useState<SchoolRow[]>([]);
  const page = useRef(0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    consolePage('my/SelectSchool');
    page.current = 0;
  }, []);

  // A blank keyword stops here with a toast, and the rows already listed stay.
  const search = () => {
    if (isBlank(searchText)) {
      ToastShort('请输入学校名称!');
      return;
    }
    // The keyword goes out untrimmed, and ten rows are asked for from position 0. Since setSchool
    // is the success handler, a new reply replaces the old rows instead of adding to them.
    run('4001', { keyWord: searchText, pageStart: 0, pageSize: 10 }, { log: '4001', onOk: setSchool });
  };

  const _onSearch = () => {
    page.current = 0;
    // Dropping the focus puts the keyboard away, so it does not cover the results.
    input.current?.blur();
    search();
  };

  // The event goes out before the pop, so the opener has the school when it shows again.
  const onPressSchool = (row: SchoolRow) => {
    AppEvents.emit('editSchool', { school: row });
    nav.pop();
  };

  // The list key joins ID and index, so two rows with ID 2 still get distinct keys, "2-0" and
  // "2-1". Persisting handled taps lets the first tap on a row count while the keyboard is open. A
  // missing SchoolName is drawn as empty text.
  return (
    <BaseView bgColor="#FFF" testID="select-school">
      <ScreenHeader
        variant="search"
        onBack={nav.pop}
        center={
          <TextInput
            ref={input}
            testID="school-search-text"
            style={styles.search}
            placeholder="请输入学校名称"
            placeholderTextColor="#999"
            autoFocus
            value={searchText}
            onChangeText={setSearchText}
          />
        }
        right={
          <Pressable
            accessibilityRole="button"
            testID="school-search"
            accessibilityLabel="搜索"
            style={styles.searchButton}
            onPress={_onSearch}
          >
            <Image source={require('../../images/my/search.png')} style={styles.searchIcon} />
          </Pressable>
        }
      />
      <FlatList
        data={school}
        keyExtractor={(row, i) => `${String(row.ID)}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<View style={styles.row} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`school-${String(item.ID)}`}
            style={styles.row}
            onPress={() => onPressSchool(item)}
          >
            <Text style={styles.name}>{String(item.SchoolName ?? '')}</Text>
          </Pressable>
        )}
      />
    </BaseView>
  );
}

/**
 * The search field's radius of 17 is half its height of 34, which gives it round ends.
 */
const styles = StyleSheet.create({
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    width: 200,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 14,
    fontSize: 14,
    color: '#333',
  },
  searchIcon: { width: 22, height: 22 },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  name: { fontWeight: 'bold', fontSize: 15, color: '#333' },
});
