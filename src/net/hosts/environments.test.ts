import { createCipheriv, createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { chosenApiHost, chosenResHost, setChosenApiHost, setChosenResHost } from './chosenHosts.ts';
import {
  applyBundledHostLists,
  envBaseUrls,
  envDohDomains,
  envPageConfigUrls,
  loadBundledHostLists,
} from './environments.ts';
import { setUpHosts, testPackageName } from '../../test/hosts.ts';

const offline = { send: () => Promise.reject(new Error('offline')) };
const assetPath = 'assets/json/urls.text';

function encipher(value: unknown, keySource = testPackageName): string {
  const keyText = createHash('md5').update(keySource).digest('hex');
  const cipher = createCipheriv('aes-128-cbc', keyText.slice(0, 16), keyText.slice(16));
  return Buffer.concat([cipher.update(JSON.stringify(value)), cipher.final()]).toString('base64');
}

const deployed = structuredClone({ envBaseUrls, envDohDomains, envPageConfigUrls });
afterEach(() => {
  Object.assign(envBaseUrls, structuredClone(deployed.envBaseUrls));
  Object.assign(envDohDomains, structuredClone(deployed.envDohDomains));
  Object.assign(envPageConfigUrls, structuredClone(deployed.envPageConfigUrls));
});

const withAsset = (text?: string) =>
  setUpHosts({ http: offline, serverType: 2, assets: text === undefined ? {} : { [assetPath]: text } });

describe('loadBundledHostLists', () => {
  it.each([
    { name: 'missing', text: undefined },
    { name: 'not base64', text: '%%%' },
    { name: 'another key', text: encipher({ urls1: ['http://x.example.com'] }, 'other.package') },
    { name: 'not an object', text: encipher([['http://x.example.com']]) },
  ])('gives {} for an asset that is $name', async ({ text }) => {
    await withAsset(text);
    expect(await loadBundledHostLists()).toEqual({});
  });

  it('keeps the non-empty lists of texts', async () => {
    await withAsset(
      encipher({ urls1: [], urls2: ['http://r.example.com/res', 7], urls3: 'x', urls9: ['y'] }),
    );
    expect(await loadBundledHostLists()).toEqual({ urls2: ['http://r.example.com/res'] });
  });
});

describe('applyBundledHostLists', () => {
  it('clears the chosen hosts and replaces only the rows the asset fills, for this environment only', async () => {
    await withAsset(
      encipher({ urls1: [], urls2: ['http://r.example.com/res'], urls3: ['txt.example.com'], urls4: [] }),
    );
    setChosenApiHost('http://api.example.com');
    setChosenResHost('http://res.example.com');
    await applyBundledHostLists();
    expect([chosenApiHost(), chosenResHost()]).toEqual(['', '']);
    expect(envBaseUrls.pre).toEqual({
      apiUrls: deployed.envBaseUrls.pre.apiUrls,
      resUrls: ['http://r.example.com/res'],
    });
    expect(envDohDomains.pre).toEqual(['txt.example.com']);
    expect(envPageConfigUrls).toEqual(deployed.envPageConfigUrls);
    expect(envBaseUrls.dev).toEqual(deployed.envBaseUrls.dev);
  });
});
