import { navigatorKey } from '@/core/navigation/navigator_key';

/** Shows one server message: success style for a 2xx reply, failure style otherwise. */
export type MessageSink = (text: string, success: boolean) => void;

let sink: MessageSink | null = null;

/** The snack-bar code registers itself here; `null` unregisters it. */
export function setMessageSink(next: MessageSink | null): void {
  sink = next;
}

/**
 * Hands a server message to the snack bars. Before the navigator is mounted there is no
 * screen to show it on, so the message is dropped, as it is while no sink is registered.
 */
export function showServerMessage(text: string, success: boolean): void {
  if (sink === null || !navigatorKey.isReady()) return;
  sink(text, success);
}
