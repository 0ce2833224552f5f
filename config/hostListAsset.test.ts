import { describe, expect, it } from 'vitest';
import { readDeployment } from './deployment.ts';
import { hostListAssetText } from './hostListAsset.ts';

describe('the host-list asset', () => {
  const deployment = readDeployment();

  it.each([
    [0, 'dev'],
    [2, 'pre'],
  ] as const)("of server type %i opens with the app's own key to the %s lists", async (serverType, env) => {
    const { setUpHosts, testPackageName } = await import('../src/test/hosts.ts');
    const { loadBundledHostLists } = await import('../src/net/hosts/environments.ts');
    const text = hostListAssetText(deployment, serverType, testPackageName);
    await setUpHosts({
      http: { send: () => Promise.reject(new Error('offline')) },
      serverType,
      assets: { 'assets/json/urls.text': text },
    });
    const lists = await loadBundledHostLists();
    expect(lists.urls1).toEqual(deployment.envBaseUrls[env].apiUrls);
    expect(lists.urls2).toEqual(deployment.envBaseUrls[env].resUrls);
    // Empty lists are not kept: they would leave the built-in ones in place anyway.
    expect(lists.urls3).toEqual(
      deployment.envDohDomains[env].length > 0 ? deployment.envDohDomains[env] : undefined,
    );
  });
});
