/**
 * A page's record from the server: the empty one at first, loaded under the overlay when the page is
 * created and replaced only by a reply with code 0 and a result; replies after the page went are dropped.
 */
import { useState } from 'react';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';

export function useAgentRecord<T>(empty: () => T, post: () => Promise<ApiResponse<T>>) {
  const life = useScreenLifetime();
  const [record, setRecord] = useState(empty);
  const load = async () => {
    const reply = await life.loading(post);
    if (reply.code === 0 && reply.result) setRecord(reply.result);
  };
  usePopupLifecycle({ noDelay: true, firstStep: load });
  return { record, load };
}
