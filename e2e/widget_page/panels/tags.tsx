/*
 * Draws three static samples: a row of status tags, a bordered card and a titled form row. The
 * tags take their colour and label from the purchase-status helpers, fed with the Persian strings
 * and the light colour scheme. The panel holds no state and handles no input.
 */
import React from 'react';
import { View } from 'react-native';

import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { lightTheme } from '@/presentation/config/theme';
import { PurchaseStatusExtension } from '@/presentation/helpers/extensions/purchase_status_extension';
import { AppLocalizationsFa } from '@/presentation/l10n/app_localizations_fa';
import { CredItemWidget } from '@/presentation/ui/components/cred_item_widget';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { TagWidget } from '@/presentation/ui/widgets/tag_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { PanelFrame, Row } from './panel_frame';

/**
 * Created once when the module loads and passed to the helpers directly, so the texts stay Persian
 * whatever locale surrounds the panel.
 */
const strings = new AppLocalizationsFa();
const scheme = lightTheme().colorScheme;

/** Tags in the purchase-status colours, a card and a form row. */
export default function TagsPanel() {
  // Tags are generated from the status object's values, so a new status appears here without an
  // edit, provided the colour and text helpers handle it.
  return (
    <PanelFrame>
      <Row title="tags">
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {Object.values(PurchaseStatus).map((status) => (
            <TagWidget
              key={status}
              color={PurchaseStatusExtension.textColor(status, scheme)}
              text={PurchaseStatusExtension.translateText(status, strings)}
              padding={6}
              style={{ fontSize: 12, color: '#FFFFFF' }}
            />
          ))}
        </View>
      </Row>
      <Row title="card">
        <BackgroundWidget hasBorder radius={10} verticalPadding={12} horizontalPadding={16}>
          <TextWidget.medium text="کارت با حاشیه" />
        </BackgroundWidget>
      </Row>
      <Row title="form row">
        <CredItemWidget title={strings.birthday} value="1402/1/1" />
      </Row>
    </PanelFrame>
  );
}
