/*
 * Draws a list of functions as a wrapping grid of icons with captions, optionally under a title. A
 * press hands the function's address, name and status to `goPage` together with the grid's own
 * `appId`, so the decision about where to go stays with the caller. The only state is kept per
 * icon: whether its own picture has failed to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../components/kit/Touchable';
import { Colors } from '../../../utils/colors';
import { Pictures } from '../../../utils/images';
import type { AppFunction } from './appCentreLists';
import { CAPTION_MAX_SCALE } from '../../../components/a11y';

export interface AppIconGridProps {
  data: AppFunction[];
  /**
   * `authStatus` is passed on as it stands in the record; the grid neither checks it nor disables
   * an entry because of it.
   */
  goPage: (subFunUrl: string, subFunName: string, authStatus: string, appId: string) => void;
  /**
   * An empty string counts as no title, so the heading takes no space.
   */
  title?: string;
  /**
   * Returned unchanged as the last argument of `goPage`; it defaults to ''.
   */
  appId?: string;
  /** Drawn inside an application's block, which gives the white area and the spacing. */
  inBlock?: boolean;
  /**
   * Prefix for the ids inside the grid: with 'apps.grid' the first entry is `apps.grid.item.0`.
   */
  testID?: string;
}

/** A function's icon; a record without an icon, or one whose picture fails, gets the app's default. */
function FunctionIcon({ uri, testID }: { uri: string; testID: string }) {
  // Nothing sets this back to false, so a broken picture is not requested again while the icon
  // stays mounted.
  const [failed, setFailed] = useState(false);
  // Both causes end in the same default picture: an empty uri at once, a failing one after
  // `onError`.
  const own = uri !== '' && !failed;
  // The error handler is attached just for the record's own picture, so trouble with the default
  // cannot trigger another state change. The two test ids tell which picture is showing.
  return (
    <Image
      source={own ? { uri } : Pictures.appRound}
      onError={own ? () => setFailed(true) : undefined}
      style={styles.icon}
      resizeMode="contain"
      testID={own ? `${testID}.icon` : `${testID}.default_icon`}
    />
  );
}

/** The functions of one group, four to a row. */
export function AppIconGrid({
  data,
  goPage,
  title,
  appId = '',
  inBlock = false,
  testID = 'apps.grid',
}: AppIconGridProps) {
  // The index is part of the key because two functions may share one address.
  return (
    <View style={inBlock ? styles.inBlock : styles.area} testID={testID}>
      {title ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {data.map((fn, index) => (
          <Touchable
            key={`${fn.subFunUrl}-${index}`}
            style={styles.entry}
            onPress={() => goPage(fn.subFunUrl, fn.subFunName, fn.authStatus, appId)}
            testID={`${testID}.item.${index}`}
          >
            <FunctionIcon uri={fn.subIconUrl} testID={`${testID}.item.${index}`} />
            <Text
              style={styles.caption}
              numberOfLines={2}
              maxFontSizeMultiplier={CAPTION_MAX_SCALE}
              testID={`${testID}.item.${index}.caption`}>
              {fn.subFunName}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Four entries of 25% fill a row and the fifth wraps. Padding counts inside that width; a
 * horizontal margin would add to it and push the fourth entry down.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white, paddingVertical: 8, marginBottom: 10 },
  inBlock: { paddingVertical: 0 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text, paddingHorizontal: 15, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  icon: { width: 40, height: 40 },
  // The caption keeps to its cell: it wraps there, on two lines at most.
  caption: {
    alignSelf: 'stretch',
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.text,
    textAlign: 'center',
  },
});
