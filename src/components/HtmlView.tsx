import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { openUrl } from '../platform/browser';

export interface HtmlViewProps {
  /** HTML text from the service. */
  value: string;
  /** Add a blank line after block elements (paragraphs, headings, list items, divisions). */
  addLineBreaks?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Text styles keyed by tag name, e.g. `{ p: { lineHeight: 20, color: '#404040' } }`. */
  stylesheet?: Record<string, TextStyle | ViewStyle>;
  testID?: string;
}

const BLOCK_TAGS = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote', 'pre'];

// The HTML is parsed and drawn as native views (on the web too, through react-native-web): no
// element of it becomes a DOM node of its own, so its scripts and event attributes never run.
// Scripts, style sheets, frames, forms and embedded objects draw nothing by the renderer's own
// models; its `ignoredDomTags` is left alone, as it lets the text of an ignored tag through
// after a picture.

/** The rich-text view for HTML content sent by the learning service. */
export function HtmlView({ value, addLineBreaks = false, style, stylesheet, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => {
    const record: Record<string, object> = {};
    if (addLineBreaks) BLOCK_TAGS.forEach((t) => (record[t] = { marginBottom: 20 }));
    Object.entries(stylesheet ?? {}).forEach(
      ([tag, s]) => (record[tag] = { ...record[tag], ...StyleSheet.flatten(s) }),
    );
    return record as MixedStyleRecord;
  }, [addLineBreaks, stylesheet]);
  const source = useMemo(() => ({ html: typeof value === 'string' ? value : '' }), [value]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_e: unknown, href: string) => openUrl(href) } }), []);
  return (
    <View style={style} testID={testID}>
      <RenderHTML source={source} contentWidth={width} tagsStyles={tagsStyles} renderersProps={renderersProps} />
    </View>
  );
}

export default HtmlView;
