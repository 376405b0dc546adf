/*
 * Lints small pieces of JSX with the project's ESLint rules and checks which accessibility
 * problems they raise on pressable controls. `screen` wraps a piece into a whole component, and
 * `problems` lints that text under a path in src/ and reduces the messages to short names. The
 * tables then compare those names with the expected ones, where an empty list means the control
 * passes.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

// The project's own lint configuration, run on small screens as if they lay in src/. It is handed over
// already loaded: ESLint would import the file itself, which jest's module loader does not allow.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * A piece of JSX may use `icon`, `onPress`, `props` and the imported components, all declared
 * here; a case that needs another name has to add it to this text.
 */
const screen = (jsx: string) => `import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
const icon = require('./icon.png');
export function Screen({ onPress, props }: { onPress(): void; props: object }) {
  return (
    <View>
      ${jsx}
    </View>
  );
}
`;

async function problems(jsx: string, filePath = 'src/Screen.tsx') {
  // The text is linted from memory; filePath tells ESLint which parts of the configuration apply
  // to it.
  const [result] = await eslint.lintText(screen(jsx), { filePath });
  // Messages of other rules are dropped, so they cannot disturb a case. A message that belongs to
  // no rule has a null ruleId, which `?? ''` turns into text that does not match. The project's
  // own rule reports a missing role and a missing name under one rule id, so its messageId is kept
  // instead.
  return result.messages
    .filter((m) => /^(pelmora|react-native-a11y)\//.test(m.ruleId ?? ''))
    .map((m) => (m.ruleId === 'pelmora/pressable-has-role-and-name' ? m.messageId : m.ruleId));
}

describe('pressable controls in src/ lint', () => {
  it.each([
    [
      'an icon with neither role nor label',
      '<TouchableOpacity onPress={onPress}><Image source={icon} /></TouchableOpacity>',
      ['noRole', 'noName'],
    ],
    [
      'an icon with a role but no label',
      '<Pressable accessibilityRole="button" onPress={onPress}><Image source={icon} /></Pressable>',
      ['noName'],
    ],
    ['an empty label', '<Pressable accessibilityRole="button" accessibilityLabel="" onPress={onPress} />', ['noName']],
    ['a text with no role', '<Pressable onPress={onPress}><Text>确定</Text></Pressable>', ['noRole']],
    [
      'an icon-font glyph, which is no name',
      '<Pressable accessibilityRole="button" onPress={onPress}><Text>{"\\ue601"}</Text></Pressable>',
      ['noName'],
    ],
    [
      'a bare number, which is no name',
      '<Pressable accessibilityRole="button" onPress={onPress}><Text>{3}</Text></Pressable>',
      ['noName'],
    ],
    [
      'a role that does not exist',
      '<Pressable accessibilityRole="buton" accessibilityLabel="返回" onPress={onPress} />',
      ['react-native-a11y/has-valid-accessibility-role'],
    ],
  ])('fails: %s', async (_, jsx, expected) => {
    // The order counts too: a control lacking both gives noRole before noName.
    expect(await problems(jsx)).toEqual(expected);
  });

  it.each([
    [
      'an icon with role and label',
      '<Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress}><Image source={icon} /></Pressable>',
    ],
    [
      'a text inside a row',
      '<Pressable accessibilityRole="button" onPress={onPress}><View><Image source={icon} /><Text>签到</Text></View></Pressable>',
    ],
    [
      'a text chosen at run time',
      '<Pressable accessibilityRole="tab" onPress={onPress}><Text>{props ? "已签到" : "签到"}</Text></Pressable>',
    ],
    [
      'a label chosen at run time',
      '<Pressable accessibilityRole="button" accessibilityLabel={props ? "暂停" : "播放"} onPress={onPress} />',
    ],
    ['a veil kept from the screen reader', '<Pressable accessible={false} onPress={onPress}><View /></Pressable>'],
    ['a wrapper whose props come from its caller', '<Pressable {...props} />'],
  ])('passes: %s', async (_, jsx) => {
    expect(await problems(jsx)).toEqual([]);
  });

  it('leaves test files alone: their fixtures are no screens', async () => {
    // This control has neither role nor name, so the file's path is what keeps it from being
    // reported.
    expect(await problems('<Pressable onPress={onPress} />', 'src/Screen.test.tsx')).toEqual([]);
  });
});
