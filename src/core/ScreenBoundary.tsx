/*
 * Draws a fixed message in place of a screen whose children throw while rendering. React calls
 * `getDerivedStateFromError` first, which sets `failed`, and then `componentDidCatch`, which sends
 * the report. `render` decides by that flag alone, and `retry` clears it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HttpUtil } from './HttpUtil';
import { navigationRef } from './navigation';

interface Props {
  route: string;
  children: ReactNode;
}

/**
 * Keeps a screen's render error inside that screen: a short message, a way back where there is
 * one, a second try, and a report. A tab's root screen has no back, so trying again is its way out.
 */
export class ScreenBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Anything can be thrown, so a value that is not an Error is reported as its text, without a
   * name. An Error 'bad data' on famousTeacher goes out as `render famousTeacher` with both name
   * and message.
   */
  componentDidCatch(error: unknown) {
    const e = error instanceof Error ? { name: error.name, message: error.message } : { message: String(error) };
    HttpUtil.judgeErrorInfo(`render ${this.props.route}`, e);
  }

  /**
   * An error may come before the navigator has mounted, so readiness is asked first; until then no
   * back button is drawn.
   */
  private canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();

  private back = () => {
    if (this.canGoBack()) navigationRef.goBack();
  };

  /**
   * Clearing the flag mounts the children anew, without their earlier local state. If they throw
   * again, the message returns and another report goes out.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text style={styles.text}>页面出错了，请返回后重试</Text>
        <View style={styles.buttons}>
          {this.canGoBack() ? (
            <Pressable testID="screen-error-back" accessibilityRole="button" onPress={this.back} style={styles.button}>
              <Text style={styles.buttonText}>返回</Text>
            </Pressable>
          ) : null}
          <Pressable testID="screen-error-retry" accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', padding: 24 },
  text: { fontSize: 16, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 18, backgroundColor: '#55118a' },
  buttonText: { color: '#fff', fontSize: 15 },
});
