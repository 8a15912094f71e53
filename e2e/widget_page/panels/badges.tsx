/*
 * Draws one badge per key of Alignment on boxes of equal size, plus one box whose badge is
 * switched off. The grid is built from the keys themselves, so an alignment added to that object
 * appears here without further change.
 */
import React from 'react';
import { View } from 'react-native';

import { Alignment } from '@/presentation/helpers/extensions/alignment_extensions';
import { BadgeViewWidget } from '@/presentation/ui/widgets/badge_view_widget';

import { PanelFrame, Row } from './panel_frame';

/** A badge at each of the nine alignments of a 48-pixel box; the browser test measures where each lands. */
export default function BadgesPanel() {
  // Test ids are made from the alignment's key: topRight gives badge-topRight, dot-topRight and
  // box-topRight. Comparing the dot's rectangle with its box's shows the placement. The hidden
  // badge has the fixed id dot-hidden, so its absence can be checked.
  return (
    <PanelFrame>
      <Row title="alignments">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 28, padding: 12 }}>
          {(Object.keys(Alignment) as (keyof typeof Alignment)[]).map((name) => (
            <View key={name} testID={`badge-${name}`}>
              <BadgeViewWidget
                alignment={Alignment[name]}
                showBadge
                badge={
                  <View
                    testID={`dot-${name}`}
                    style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: '#E6294D' }}
                  />
                }
              >
                <View
                  testID={`box-${name}`}
                  style={{ width: 48, height: 48, borderRadius: 8, backgroundColor: '#BDBEBF' }}
                />
              </BadgeViewWidget>
            </View>
          ))}
        </View>
      </Row>
      <Row title="hidden">
        <BadgeViewWidget
          alignment={Alignment.topRight}
          showBadge={false}
          badge={<View testID="dot-hidden" style={{ width: 12, height: 12 }} />}
        >
          <View style={{ width: 48, height: 48, backgroundColor: '#BDBEBF' }} />
        </BadgeViewWidget>
      </Row>
    </PanelFrame>
  );
}
