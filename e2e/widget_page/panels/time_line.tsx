/*
 * Runs four progress lines around one moment and counts how often each reports its finish. The
 * counts are printed as JSON, so a missing, repeated or unexpected finish can be read from the
 * text.
 */
import React, { useState } from 'react';

import { WireDateTime } from '@/core/date/wire_date_time';
import { ProgressTimeLineWidget } from '@/presentation/ui/widgets/progress_line_widget';

import { PanelFrame, Result, Row } from './panel_frame';

const SECOND = 1000;
const at = (ms: number) => WireDateTime.fromMillisecondsSinceEpoch(ms);

/** Time lines that run nine seconds from now, ended an hour ago, start in five seconds, and end before they start. */
export default function TimeLinePanel() {
  // Fixed on first render and cut to a whole second, so 5,750 ms becomes 5,000. Reading the clock
  // on each render would move all the ranges whenever a finish is recorded.
  const [now] = useState(() => Math.floor(Date.now() / SECOND) * SECOND);
  const [finished, setFinished] = useState<Record<string, number>>({});
  // A name not yet present counts from 0, so the first finish of "running" gives {"running":1} and
  // a second gives 2.
  const finish = (name: string) => () => setFinished((all) => ({ ...all, [name]: (all[name] ?? 0) + 1 }));
  return (
    <PanelFrame>
      <Row title="running">
        <ProgressTimeLineWidget startAt={at(now)} endAt={at(now + 9 * SECOND)} onFinish={finish('running')} />
      </Row>
      <Row title="ended">
        <ProgressTimeLineWidget
          startAt={at(now - 7200 * SECOND)}
          endAt={at(now - 3600 * SECOND)}
          onFinish={finish('ended')}
        />
      </Row>
      <Row title="later">
        <ProgressTimeLineWidget
          startAt={at(now + 5 * SECOND)}
          endAt={at(now + 14 * SECOND)}
          onFinish={finish('later')}
        />
      </Row>
      <Row title="reversed">
        <ProgressTimeLineWidget
          startAt={at(now)}
          endAt={at(now - 60 * SECOND)}
          onFinish={finish('reversed')}
        />
      </Row>
      <Result id="finished" text={JSON.stringify(finished)} />
    </PanelFrame>
  );
}
