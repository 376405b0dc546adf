/*
 * Shows the privacy agreement as a scrolling page, with the title and paragraphs taken from the
 * code shared with the dialog. Wording is therefore changed there, for both places at once, while
 * this page supplies just the styles and the header.
 */
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { AgreementParagraphs } from '../../shared/AgreementDialog';
import { agreementTitle } from '../../shared/agreementText';
import { useStackHeader } from '../../components/header';

/** The privacy agreement as a page: the dialog's text without its check box and buttons. */
export default function Agreement() {
  // The header is set through a hook and not rendered below, so the page's own content begins with
  // the status bar and the text.
  useStackHeader({ variant: 'account', title: '用户隐私协议' });
  useEffect(() => consolePage('my/agreement'), []);
  return (
    <BaseView bgColor="#FFF" testID="agreement">
      <StatusBar hidden={false} barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{agreementTitle}</Text>
        <AgreementParagraphs textStyle={styles.paragraph} strongStyle={styles.strong} />
      </ScrollView>
    </BaseView>
  );
}

/**
 * A paragraph's 90% width and 5% left margin leave 5% on the right, which centres the block while
 * its text stays left-aligned.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  title: { fontSize: 18, lineHeight: 50, textAlign: 'center', color: '#333' },
  paragraph: { width: '90%', marginLeft: '5%', lineHeight: 25, fontSize: 14, color: '#333' },
  strong: { fontWeight: '500' },
});
