/*
 * Draws the shared body of a consent screen: a picture band, the question naming the receiving
 * system, the list of shared data, the tick row and then the caller's children. It keeps no state,
 * so a press on the tick area only calls `onTick`, and the box changes when the caller passes a
 * new `ticked`. The policy link is a touchable of its own beside the tick area, so opening the
 * policy does not tick the box. Nothing here ties the children to the tick; the caller decides
 * whether its button needs it.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { navigate } from '../../navigation/navigation';
import { Colors, Palette } from '../../utils/colors';
import { ConfApp } from '../../utils/confApp';
import { Pictures } from '../../utils/images';

export interface ConsentPageProps {
  /** Test id root: `<root>.screen`, `<root>.tick`, `<root>.privacy_link`, `<root>.name`. */
  testIdRoot: string;
  /** The system the personal values go to, shown in the question. */
  name: string;
  /** What the system gets, one line each. */
  bullets: readonly string[];
  /**
   * Drives the box fill, the check icon and the accessibility state together, so they cannot
   * disagree.
   */
  ticked: boolean;
  /**
   * Receives no new value; the caller works out the next state from its own.
   */
  onTick: () => void;
  /** The agree button, under the consent line. */
  children: ReactNode;
}

/** The question, the list of what is shared and the privacy-policy tick of a consent screen. */
export function ConsentPage({ testIdRoot, name, bullets, ticked, onTick, children }: ConsentPageProps) {
  // Each bullet's text is also its React key, so the lines must differ from one another. The
  // policy link sends flag '1' along with the address: `WebViewPage` takes its title from the flag
  // and can find the policy address by it when `data` is absent.
  return (
    <View style={styles.page} testID={`${testIdRoot}.screen`}>
      <View style={styles.band}>
        <Image source={Pictures.appRound} style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>
          您是否同意提供个人信息至
          <Text style={styles.system} testID={`${testIdRoot}.name`}>
            {name}
          </Text>
          进行授权？
        </Text>
        {bullets.map((line) => (
          <Text key={line} style={styles.bullet}>
            • {line}
          </Text>
        ))}
        <View style={styles.consent}>
          <Touchable
            style={styles.tickArea}
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID={`${testIdRoot}.tick`}
          >
            <View style={[styles.box, ticked ? styles.boxTicked : null]}>
              {ticked ? <Icon name="check" size={12} color={Colors.white} /> : null}
            </View>
            <Text style={styles.consentText}>已阅读并同意</Text>
          </Touchable>
          <Touchable
            onPress={() => navigate('WebViewPage', { data: ConfApp.privacyPolicy, flag: '1' })}
            testID={`${testIdRoot}.privacy_link`}
          >
            <Text style={styles.link}>隐私政策</Text>
          </Touchable>
          <Text style={styles.consentText}>授权访问</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The consent row may wrap, so on a narrow screen its last parts move to a new line instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 112, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  picture: { width: 60, height: 60 },
  body: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  title: { fontSize: 16, color: Palette.textBody, textAlign: 'center', lineHeight: 24 },
  system: { color: Colors.text_light },
  bullet: { alignSelf: 'stretch', fontSize: 14, color: Palette.textSecondary, marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 30 },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.theme,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.theme },
  consentText: { fontSize: 13, color: Palette.textSecondary },
  link: { fontSize: 13, color: Colors.theme, textDecorationLine: 'underline' },
});
