import { beforeEach, vi } from 'vitest';
import type { PopupTable } from '../ui/popup/popupTypes.ts';
import { installTestPlatform } from './platform.ts';
import { setUpPopupStack } from './popupStack.tsx';

/**
 * A prize pop-up's stack over `page`, on fake timers and frames; the returned list records the VIP
 * level-ups the prize announces, which open a stand-in marked "vipUpPopup".
 */
export function setUpPrizeStack(prize: Partial<PopupTable>, page: string): readonly unknown[] {
  const levelUps: unknown[] = [];
  beforeEach(() => {
    installTestPlatform();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    levelUps.length = 0;
    return () => vi.useRealTimers();
  });
  setUpPopupStack(
    {
      ...prize,
      vipUpPopup: {
        load: async () =>
          function LevelUp({ args }) {
            levelUps.push(args);
            return <p data-testid="vipUpPopup">naik level</p>;
          },
      },
    },
    { page },
  );
  return levelUps;
}
