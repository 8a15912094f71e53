/*
 * Exposes the app's HTTP service on window so that a browser test can call it with plain values.
 * Request functions go through settle, which turns success and failure alike into an Outcome,
 * shows it on the page and returns it. The token functions go straight to the keeper and leave the
 * shown outcome alone.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getIt } from '@/core/di/container';
import { apiServiceToken, keeperActionsToken } from '@/core/di/tokens';
import { HttpFailure } from '@/core/error/http_failure';
import { FormFile, MultipartForm } from '@/core/network/multipart_form';

/**
 * A reply fills status and data, while an error fills only failure; progress is present just for
 * multipart posts.
 */
type Outcome = { status?: number; data?: unknown; failure?: string; progress?: Array<[number, number]> };

/**
 * Drives the HTTP service from the browser test: `window.zivraHttp` runs one request or token
 * change and returns what the caller of the service would see.
 */
export function HttpPanel() {
  const [last, setLast] = useState('ready');
  useEffect(() => {
    // Services are looked up at each call, not when the panel mounts.
    const api = () => getIt.get(apiServiceToken);
    const keeper = () => getIt.get(keeperActionsToken);
    const settle = async (
      request: () => Promise<{ statusCode: number; data: unknown }>,
      progress?: Array<[number, number]>,
    ) => {
      let outcome: Outcome;
      try {
        const reply = await request();
        outcome = { status: reply.statusCode, data: reply.data, progress };
      } catch (error) {
        // Errors are returned, not thrown, so the test can compare them as data. For an
        // HttpFailure the cause comes first, then its message, then an empty string; other errors
        // are turned into text.
        outcome = {
          failure:
            error instanceof HttpFailure ? String(error.cause ?? error.failureMessage ?? '') : String(error),
          progress,
        };
      }
      // Stringifying drops undefined members, so a plain get shows no progress key.
      setLast(JSON.stringify(outcome));
      return outcome;
    };
    (window as unknown as { zivraHttp: object }).zivraHttp = {
      get: (path: string, query?: Record<string, unknown>) => settle(() => api().get(path, query as never)),
      postJson: (path: string, body: Record<string, unknown>) => settle(() => api().post(path, body)),
      postMultipart: (
        path: string,
        fields: Array<[string, string | null]>,
        fileBytes: number[],
        fileName: string,
      ) => {
        // This same array is filled by the upload callback and handed to settle, so the outcome
        // carries the [sent, total] pairs gathered by then, even when the request fails.
        const progress: Array<[number, number]> = [];
        const form = new MultipartForm([
          ...fields,
          ['avatar', FormFile.picture(new Uint8Array(fileBytes), fileName)],
        ]);
        return settle(
          () => api().post(path, form, undefined, (sent, total) => progress.push([sent, total])),
          progress,
        );
      },
      setToken: (token: string) => keeper().setToken(token),
      deleteToken: () => keeper().deleteAll(),
    };
    setLast('ready');
  }, []);
  return (
    <View>
      <Text testID="http-last">{last}</Text>
    </View>
  );
}
