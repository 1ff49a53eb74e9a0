/*
 * Draws one demand record as read-only rows. DemandSummaryInfo takes most texts straight from the
 * record, while the route and container texts come from the seaTradePlaces helpers. Each value
 * goes through Row for its label and right-aligned body, and the two service flags go through
 * ReadOnlyCheck. Nothing here holds state, so a new `demand` prop simply redraws the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RNAddressLine, RNListHeader, RNListItem } from '../../../components/RNFormKit';
import { Colors, Palette } from '../../../utils/colors';
import { breakAnywhere } from '../../../utils/styles';
import { containerText, fullRoute } from '../seaTradePlaces';
import type { DemandRecord } from '../seaTradeService';

/**
 * Announced as a checkbox but disabled and without a press handler; icon, colour and accessibility
 * state all follow the one `checked` value.
 */
function ReadOnlyCheck({ label, checked, testID }: { label: string; checked: boolean; testID: string }) {
  return (
    <View
      style={styles.check}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: true }}
    >
      <Icon name={checked ? 'check-square' : 'border'} size={18} color={checked ? Colors.theme : Palette.placeholder} />
      <Text style={styles.checkText}>{label}</Text>
    </View>
  );
}

/**
 * React Native rejects a bare string inside a View, so a string child, even '', gets its own Text.
 * Other nodes go in as they are, which means a number must be passed as text.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <RNListItem label={label} display="inline" testID={testID}>
      <View style={styles.body}>{typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}</View>
    </RNListItem>
  );
}

/** The summary of a demand: number, route (provinces in full), goods, weight, containers, services. */
export function DemandSummaryInfo({ demand, testID = 'seaTrade.summary' }: { demand: DemandRecord; testID?: string }) {
  const { start, end } = fullRoute(demand);
  // Only 'Y' ticks a service; the '' of an empty record leaves both unticked. Every row's testID
  // starts with the `testID` prefix.
  return (
    <View testID={testID}>
      <RNListHeader title={`委托编号：${demand.demandCode}`} />
      <View style={styles.block}>
        <Row label="路线" testID={`${testID}.route`}>
          <RNAddressLine startName={start} endName={end} style={styles.routeText} />
        </Row>
        <Row label="货名" testID={`${testID}.goodsName`}>
          {demand.goodsName}
        </Row>
        <Row label="货重" testID={`${testID}.preWeight`}>
          {demand.preWeight}
        </Row>
        <Row label="箱量" testID={`${testID}.containers`}>
          {containerText(demand)}
        </Row>
        <Row label="增值服务" testID={`${testID}.services`}>
          <View style={styles.checks}>
            <ReadOnlyCheck label="委托订舱" checked={demand.entrustManifest === 'Y'} testID={`${testID}.entrustManifest`} />
            <ReadOnlyCheck
              label="委托目的港清关"
              checked={demand.entrustCleanCustoms === 'Y'}
              testID={`${testID}.entrustCleanCustoms`}
            />
          </View>
        </Row>
        <Row label="其他说明" testID={`${testID}.remark`}>
          {demand.remark}
        </Row>
      </View>
    </View>
  );
}

/**
 * `body` fills the width beside the label and pushes its content to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  body: { flex: 1, marginLeft: 16, alignItems: 'flex-end' },
  value: { fontSize: 15, color: Palette.textBody, textAlign: 'right' },
  // A long place name wraps instead of running past the edge and squeezing the label.
  routeText: { fontSize: 15, color: Palette.textBody, flexShrink: 1, ...breakAnywhere },
  checks: { flexDirection: 'row', flexWrap: 'wrap' },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  checkText: { marginLeft: 4, fontSize: 14, color: Palette.textBody },
});
