/*
 * Draws a scrolling list of rows for the current user's team, each with its position, avatar, name
 * and count. Opening the screen sends an "among" request with the team's id, and a good reply
 * fills the row state that the render maps over. A second piece of state remembers which avatars
 * failed to load. Positions follow the order of the reply, since nothing is sorted here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { config } from '../../core/config';
import { color } from '../../core/color';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { useRest, type RestAmongRecord } from '../../core/RestClient';
import { ScreenSize } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import { useCurrentUser } from '../../core/useConfig';

/** An avatar's address: its file name, encoded so that it stays one name under "/headimg/". */
export const avatarOf = (headimg: unknown): string =>
  `${config.baseUrl}/headimg/${encodeURIComponent(textOf(headimg))}`;

/** The incentive ranking of the user's team, from the older REST back end. */
export default function PaiHang() {
  const nav = useNav('PaiHang');
  const user = useCurrentUser();
  const rest = useRest();
  const [rows, setRows] = useState<RestAmongRecord[]>([]);
  // Holds the indexes of rows whose picture failed. A failure makes a new Set, because React skips
  // the update when it gets the same object back. With 2 in it, the third row draws no Image.
  const [broken, setBroken] = useState<ReadonlySet<number>>(new Set());

  useOnOpen(() => {
    // A missing user or team id goes out as empty text, not as undefined.
    rest('among', { teamId: user?.teamId ?? '' }).then((o) => {
      // Any other outcome leaves the rows as they are, so a failed first load keeps the panel
      // blank.
      if (o?.kind === 'ok') setRows(o.data);
    });
    consolePage('find/paiHang');
  });

  return (
    <BaseView testID="pai-hang" bgColor={color.background}>
      <ScreenHeader variant="help" title="激励排行榜" onBack={nav.pop} />
      <View style={[styles.panel, { height: ScreenSize.height - 80 }]}>
        <ScrollView testID="among-list">
          {rows.map((row, i) => (
            <View key={i} style={styles.row} testID={`among-${i}`}>
              <Text style={styles.place}>{i + 1}</Text>
              <View style={styles.avatarBox}>
                {broken.has(i) ? null : (
                  <Image
                    testID={`among-avatar-${i}`}
                    source={{ uri: avatarOf(row.headimg) }}
                    style={styles.avatar}
                    onError={() => setBroken((b) => new Set(b).add(i))}
                  />
                )}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(row.name)}
              </Text>
              <Text style={styles.count}>{textOf(row.wcount)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </BaseView>
  );
}

/**
 * avatarBox has the avatar's size, so a row without a picture keeps its name aligned with the
 * others.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', alignSelf: 'center', marginTop: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  place: { width: 30, fontSize: 15, color: '#333333' },
  avatarBox: { width: 30, height: 30, marginRight: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  count: { fontSize: 15, color: '#FF4E4E' },
});
