// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateHostName } from '../../../simulator/hosts.ts';
import { temporaryFileStore } from '../../platform/fileStore.node.ts';
import { nodeHttpStreams } from '../../platform/http.node.ts';
import { platform, setPlatform } from '../../platform/index.ts';
import { openPopup, setUpPopupStack, tap } from '../../test/popupStack.tsx';
import { setUpTestSession } from '../../test/session.ts';
import { handleSystemBack, routeNames } from '../../ui/navigator/navigator.ts';
import type { UpgradeArgs } from './popupArgs.ts';
import { services } from '../../ui/services.ts';
import { packageFilePath } from './packageDownload.ts';
import { updateSubsystem } from './subsystem.ts';

vi.mock('../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({ upgradePopup: updateSubsystem.popups.upgradePopup });

const packagePath = 'app/release-1.0.1.apk';
let apkUrl: string;

beforeEach(() => {
  setPlatform({ ...platform(), httpStreams: nodeHttpStreams, files: temporaryFileStore() });
  apkUrl = `${session.sim.origin(updateHostName)}/hot/${packagePath}`;
});

const offer = (fields: Partial<UpgradeArgs> = {}): UpgradeArgs => ({
  isForce: false,
  url: apkUrl,
  ver: '1.0.1',
  title: 'Versi baru',
  content: 'Perbaikan dan peningkatan kinerja',
  isStore: false,
  cancelFun: vi.fn(),
  ...fields,
});

const buttons = () =>
  screen.queryAllByTestId(/^upgradePopup-(cancel|update|install)$/).map((button) => button.dataset.testid);

describe('the upgrade pop-up', () => {
  it('downloads and verifies the package, then hands it to the installer, or opens the URL when it refuses', async () => {
    await openPopup('upgradePopup', offer());
    expect(screen.getByText('Versi baru')).toBeTruthy();
    expect(services().trackPageEvent).toHaveBeenCalledWith('pageUpdateTipi');
    expect(buttons()).toEqual(['upgradePopup-cancel', 'upgradePopup-update']);

    tap('upgradePopup-update');
    await vi.waitFor(() => expect(buttons()).toEqual(['upgradePopup-install']));
    expect((await platform().files.stat(packageFilePath))?.kind).toBe('file');
    // The web has no installer: the package's address opens instead, and Install stays.
    tap('upgradePopup-install');
    await vi.waitFor(() => expect(services().openLink).toHaveBeenCalledWith(apkUrl));
    expect(buttons()).toEqual(['upgradePopup-install']);
    expect(vi.mocked(services().trackPageEvent).mock.calls.flat()).toEqual([
      'pageUpdateTipi',
      'pageUpdateDownloading',
      'pageUpdateDownloaded',
    ]);
  });

  it('deletes a package that does not match its digest and offers Retry only', async () => {
    session.sim.control.updateFault({ path: packagePath, fault: { kind: 'corrupt' } });
    await openPopup('upgradePopup', offer());
    tap('upgradePopup-update');
    await vi.waitFor(() =>
      expect(screen.getByTestId('upgradePopup-update').textContent).toBe('updateBtnRetry'),
    );
    expect(buttons()).toEqual(['upgradePopup-update']);
    expect(await platform().files.stat(packageFilePath)).toBeNull();
  });

  it('forced, offers no Cancel and ignores the system back', async () => {
    await openPopup('upgradePopup', offer({ isForce: true }));
    expect(buttons()).toEqual(['upgradePopup-update']);
    handleSystemBack();
    expect(routeNames()).toEqual(['login', 'upgradePopup']);
  });

  it('Cancel lets start-up go on and closes the pop-up', async () => {
    const cancelFun = vi.fn();
    const { closed } = await openPopup('upgradePopup', offer({ cancelFun }));
    tap('upgradePopup-cancel');
    await expect(closed).resolves.toBe(false);
    expect(cancelFun).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['login']);
  });
});
