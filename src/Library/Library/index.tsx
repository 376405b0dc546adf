/*
 * Lays out the home tab and turns presses into navigation, scrolling or dialog changes. The data
 * and the dialog flags come from useLibraryHome; its onFocus is registered through useFocus and
 * starts the requests, and the handlers here write back through the setters it returns. The
 * binding prompt keeps the update dialog out, and the agreement dialog waits until the flags of
 * both are down.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { config } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import { signOut } from '../../core/signOut';
import type { ClassRecord } from '../../core/types';
import { AgreementDialog, acceptAgreement } from '../../shared/AgreementDialog';
import { openUrl } from '../../platform/browser';
import { DownloadApk } from '../../platform/downloadApk';
import { exitApp } from '../../platform/exitApp';
import type { EssayRecord, TextbookRecord } from '../records';
import { BannerArea } from './BannerCarousel';
import { ClassChooser, ClassSwitchBar } from './ClassChooser';
import { BindingPrompt, UpdateDialog } from './Dialogs';
import {
  ContestBanner,
  DataReportButton,
  PaperCards,
  TeacherVideoBanner,
  TextbookTiles,
  type PaperRoute,
} from './Entries';
import { EssayPreview } from './EssayPreview';
import { ShortcutGrid } from './ShortcutGrid';
import { useLibraryHome } from './useLibraryHome';

export const UPDATE_FILE_NAME = 'tandrel.apk';

/** The home tab of every signed-in user. */
export default function Library() {
  const nav = useNav('Library');
  const home = useLibraryHome();
  const { classItemMsg, updateFlag, bingFlag, showMoreFlag, agreementFlag, downLoadMsg } = home;
  const page = useRef<ScrollView>(null);

  useEffect(() => {
    consolePage('Library/Library', config.user);
  }, []);
  useFocus(home.onFocus);

  // Rebuilt on each render, so a press passes the class shown at that moment, or the empty string
  // while there is none.
  const entry = { classItemMsg, classItemMsgSign: 1 };
  const libraryDetails = (row: EssayRecord) =>
    nav.navigate('LibraryDetails', { data: row, classItemMsg, classItemMsgSign: 1 });
  const jumpGradRead = () => nav.navigate('gradRead', entry);
  // A call without a row opens nothing. Otherwise the whole record travels as data, next to the
  // class fields of entry.
  const jumpNewpage = (row?: TextbookRecord) => {
    if (!row) return;
    nav.navigate('audioVisualMenu', { data: row, ...entry });
  };
  const jumpTeacherVideo = () => nav.navigate('audioVisualCatalogueTeachVideo', entry);
  const jumpPaper = (route: PaperRoute) => nav.navigate(route, entry);
  // The contest takes no class; it gets a fixed title and sign instead.
  const jumpReadContest = () => nav.navigate('StudyLog', { name: '阅读大赛', sign: 'person', classItemMsgSign: 1 });
  const jumpDataReport = () => nav.navigate('dataReport', entry);
  // The ref is null until the ScrollView has mounted, and a call before that is ignored.
  const scrollTo = (y: number) => page.current?.scrollTo({ x: 0, y, animated: true });

  const downLoad = () => {
    // downLoadMsg is an empty string until a version reply arrives, and even a stored reply may
    // lack UpdatePath. iOS gets the value as it is; elsewhere anything but a string is replaced,
    // so downloading receives a string in every case.
    const url = downLoadMsg ? downLoadMsg.UpdatePath : undefined;
    if (Platform.OS === 'ios') openUrl(url);
    else DownloadApk.downloading(typeof url === 'string' ? url : '', UPDATE_FILE_NAME);
    // Closes the dialog at once, without waiting for the browser or the download.
    home.setUpdateFlag(false);
  };
  // Clears bingFlag only. showMoreFlag stays set, so the update dialog stays out until a focus
  // finds a bound phone or e-mail.
  const cancelModal = () => home.setBingFlag(false);
  // The prompt is taken down before leaving. When the tab gets focus again, onFocus checks the
  // user anew and raises it once more if nothing has been bound.
  const gotoBinding = () => {
    home.setBingFlag(false);
    nav.navigate('Binding', { type: 1 });
  };
  const makeQuit = () => {
    home.setBingFlag(false);
    signOut();
  };
  // Both steps are needed: onFocus copies the flag from config into the state, so clearing the
  // state alone would bring the dialog back on the next focus.
  const agreementFun = () => {
    acceptAgreement();
    home.setAgreementFlag(false);
  };

  // Without a class a spacer takes the place of the switch bar. The shortcuts scroll to fixed
  // offsets, so adding, reordering or resizing a section in the ScrollView shifts what they land
  // on.
  return (
    <BaseView>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      {classItemMsg !== '' ? (
        <ClassSwitchBar classItemMsg={classItemMsg as ClassRecord} onPress={home.showClassclosemode} />
      ) : (
        <View style={{ height: BaseView.currentHeight2 }} />
      )}
      <ScrollView ref={page} testID="library-page" style={styles.page}>
        <BannerArea bannerList={home.bannerList} />
        <ShortcutGrid scrollTo={scrollTo} />
        <TextbookTiles libraryPart={home.libraryPart} onOpen={jumpNewpage} />
        <TeacherVideoBanner onPress={jumpTeacherVideo} />
        <EssayPreview rows={home.libraryListSet} onMore={jumpGradRead} onOpen={libraryDetails} />
        <PaperCards onOpen={jumpPaper} />
        <ContestBanner onPress={jumpReadContest} />
        <DataReportButton onPress={jumpDataReport} />
      </ScrollView>
      <ClassChooser
        visible={home.ClassmodalVisible}
        crouseList={home.crouseList}
        classItemMsg={classItemMsg}
        onClose={home.classclosemode}
        onChoose={home.choseclass}
      />
      <BindingPrompt isLoading={bingFlag} onRequestClose={cancelModal} onRequestSure={gotoBinding} onQuit={makeQuit} />
      {!showMoreFlag ? (
        <UpdateDialog
          isLoading={updateFlag}
          downLoadMsg={downLoadMsg}
          onRequestClose={() => home.setUpdateFlag(false)}
          onRequestSure={downLoad}
        />
      ) : null}
      {/* Kept mounted so the tick survives while another dialog is up. */}
      <AgreementDialog
        isLoading={agreementFlag && !updateFlag && !bingFlag}
        onRequestClose={exitApp}
        onRequestSure={agreementFun}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
