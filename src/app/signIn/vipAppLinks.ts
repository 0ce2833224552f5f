/** The VIP server lines of the signed-in player, kept for the next line test. */
import { saveVipAppLinks } from '../../features/account/accessToken.ts';
import { refreshResultOf, type RefreshResult } from '../../core/refreshResult.ts';
import { vipAppLinksEndpoint } from '../endpoints.ts';
import { environmentNameParam } from '../startup/appLinks.ts';
import { getAccessToken } from '../../core/storage.ts';

/** Undefined without a stored token; an empty list leaves the stored lines as they were. */
export async function fetchVipAppLinks(): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  const reply = await vipAppLinksEndpoint.post({ name: environmentNameParam() });
  const lines = reply.result?.list ?? [];
  if (reply.code === 0 && lines.length > 0) await saveVipAppLinks(lines);
  return refreshResultOf(reply);
}
