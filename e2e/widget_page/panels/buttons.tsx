/*
 * Shows the button widget in its enabled, disabled, loading, outline and percentage forms and
 * records which of them react to a press. Handlers add to one shared record of counts, which is
 * printed as JSON for the test to read. A separate status feeds the percentage button alone and is
 * changed by the last button.
 */
import React, { useState } from 'react';

import {
  ButtonLoadingStatus,
  ButtonLoadingType,
  CustomButton,
} from '@/presentation/ui/widgets/button_widget';

import { PanelFrame, Result, Row } from './panel_frame';

/** Buttons in every state; presses are counted per button, and one button can be driven through loading and complete. */
export default function ButtonsPanel() {
  // A button gets a key only at its first press, so a disabled or loading button that swallows
  // presses stays out of the printed record.
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Starts at loading and can only move to complete; mounting the panel again is the way back.
  const [status, setStatus] = useState(ButtonLoadingStatus.loading);
  // Returns a handler bound to one name. The update builds on the previous counts, so quick
  // presses are not lost: two on the enabled button turn {} into {"enabled":1} and then
  // {"enabled":2}.
  const press = (name: string) => () =>
    setPresses((counts) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }));
  return (
    <PanelFrame>
      <Row title="enabled">
        <CustomButton.fill testID="button-enabled" text="ثبت" onPressed={press('enabled')} />
      </Row>
      <Row title="disabled">
        <CustomButton.fill
          testID="button-disabled"
          text="ثبت"
          isEnable={false}
          onPressed={press('disabled')}
        />
      </Row>
      <Row title="loading">
        <CustomButton.fill
          testID="button-loading"
          text="ثبت"
          loadingStatus={ButtonLoadingStatus.loading}
          onPressed={press('loading')}
        />
      </Row>
      <Row title="loading red">
        <CustomButton.fill
          testID="button-loading-red"
          text="ثبت"
          backgroundColor="#FFFFFF"
          isPrimaryCircularLoading
          loadingStatus={ButtonLoadingStatus.loading}
        />
      </Row>
      <Row title="outline">
        <CustomButton.outline testID="button-outline" text="انصراف" onPressed={press('outline')} />
      </Row>
      <Row title="outline disabled">
        <CustomButton.outline testID="button-outline-disabled" text="انصراف" isEnable={false} />
      </Row>
      <Row title="percentage">
        <CustomButton.fill
          testID="button-percentage"
          text="بارگذاری تصویر"
          loadingType={ButtonLoadingType.percentage}
          loadingStatus={status}
          onPressed={press('percentage')}
        />
      </Row>
      <Row title="drive">
        <CustomButton.outline
          testID="drive-complete"
          text="تکمیل"
          onPressed={() => setStatus(ButtonLoadingStatus.complete)}
          height={36}
        />
      </Row>
      <Result id="presses" text={JSON.stringify(presses)} />
    </PanelFrame>
  );
}
