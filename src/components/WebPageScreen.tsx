import React, { useCallback, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { BaseView } from '../core/BaseView';
import { color } from '../core/color';
import { consolePage } from '../core/log';
import { useStack } from '../core/navigation';
import { ScreenSize } from '../core/ScreenSize';
import { WebPageView, type WebPageHandle, type WebPageState } from '../platform/webView';
import { useStackHeader } from './header';

export interface WebPageScreenProps {
  title: string;
  titleSize: number;
  backIconSize: number;
  /** the page log's tag, written when the screen opens */
  logTag: string;
  /** the page's address; the empty text shows a blank page */
  uri: string;
}

export const WEB_PAGE_TEST_ID = 'web-page';

/**
 * A screen that shows one page of the service in a web view, under the stack's header. The
 * header's back arrow walks back through the links followed inside the page before it closes
 * the screen; the Android back key is left to the navigator and closes it at once.
 */
export function WebPageScreen({ title, titleSize, backIconSize, logTag, uri }: WebPageScreenProps) {
  const nav = useStack();
  const view = useRef<WebPageHandle>(null);
  // as the view told with its last change of page; false until its first report
  const backButtonEnabled = useRef(false);

  const goBackPage = useCallback(() => {
    if (backButtonEnabled.current) view.current?.goBack();
    else nav.pop();
  }, [nav]);
  useStackHeader({ variant: 'help', title, titleSize, backIconSize, onBack: goBackPage });

  useEffect(() => {
    consolePage(logTag);
  }, [logTag]);

  const onNavigationStateChange = useCallback((state: WebPageState) => {
    backButtonEnabled.current = state.canGoBack;
  }, []);

  return (
    <BaseView testID="web-page-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <WebPageView
        ref={view}
        testID={WEB_PAGE_TEST_ID}
        uri={uri}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { width: ScreenSize.width, height: ScreenSize.height, backgroundColor: color.background },
});
