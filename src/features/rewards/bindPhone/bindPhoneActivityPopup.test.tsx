// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { BindPhoneActivityPopup } from './BindPhoneActivityPopup.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

beforeEach(installTestPlatform);
setUpPopupStack(
  {
    bindPhoneActivityPopup: { load: async () => BindPhoneActivityPopup },
    bindMoblieNewPopup: { load: async () => () => <p data-testid="bindMoblieNewPopup">ikat</p> },
  },
  { page: 'checkinActivityPopup' },
);

describe('the bind-phone prompt', () => {
  it('close leaves no binding form', async () => {
    await openPopup('bindPhoneActivityPopup');
    await tap('bind-prompt-close');
    expect(routeNames()).toEqual(['checkinActivityPopup']);
  });

  it('confirm leaves exactly the binding form over the opener', async () => {
    await openPopup('bindPhoneActivityPopup');
    await tap('bind-prompt-confirm');
    await screen.findByTestId('bindMoblieNewPopup');
    expect(routeNames()).toEqual(['checkinActivityPopup', 'bindMoblieNewPopup']);
  });
});
