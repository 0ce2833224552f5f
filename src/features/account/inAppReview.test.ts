import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig, currentServerType, ServerTypeEnum } from '../../core/buildConfig.ts';
import { platform } from '../../platform/index.ts';
import { setUpTestSession } from '../../test/session.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { promptInAppReview } from './inAppReview.ts';

vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));

const session = setUpTestSession();
const asked = '/account/makeGoogleGood';

describe('promptInAppReview', () => {
  beforeEach(() => {
    vi.mocked(showPopup).mockClear();
    expect(currentServerType()).toBe(ServerTypeEnum.pre);
  });

  it('does nothing in a production build outside the store', async () => {
    buildConfig().isGP = false;
    const request = vi.spyOn(platform().inAppReview, 'requestReview');
    await promptInAppReview();
    expect(request).not.toHaveBeenCalled();
    expect(showPopup).not.toHaveBeenCalled();
    expect(session.paths()).toEqual([]);
  });

  it.each([
    ['the store prompt when there is one', true, 1, []],
    ['our pop-up when there is none', false, 0, [['inAppReviewPopup']]],
  ])('in a store build uses %s and tells the server', async (_, available, prompts, popups) => {
    vi.spyOn(platform().inAppReview, 'isAvailable').mockResolvedValue(available);
    const request = vi.spyOn(platform().inAppReview, 'requestReview');
    await promptInAppReview();
    await vi.waitFor(() => expect(session.sent(asked)).toEqual([{}]));
    expect(request).toHaveBeenCalledTimes(prompts);
    expect(vi.mocked(showPopup).mock.calls).toEqual(popups);
  });
});
