import { describe, expect, it } from 'vitest';
import { encryptedPaths, installEndpoints, longTimeoutPaths, noAuthPaths } from '../net/pathLists.ts';
import { appEndpoints } from './subsystems.ts';

const sorted = (paths: readonly string[]) => [...paths].sort();

describe("the road's path lists, derived from the app's endpoints", () => {
  installEndpoints(appEndpoints);

  it('encrypt exactly these 22 paths', () => {
    expect(sorted(encryptedPaths())).toEqual(
      sorted([
        '/adata/save',
        '/adata/get',
        '/account/checkLogin',
        '/auth/loginFacebook',
        '/auth/loginVisitor',
        '/auth/emailLogin',
        '/auth/emailRegister',
        '/auth/sendEmailYzm',
        '/auth/resetPassword',
        '/auth/resetPasswordEmail',
        '/auth/sendRegisterSms',
        '/auth/genImageYzm',
        '/auth/getAppInterList',
        '/auth/checkVersion',
        '/auth/mobileLogin',
        '/auth/mobileRegister',
        '/auth/pkgcfg',
        '/auth/firebase',
        '/googlepay/productList',
        '/googlepay/paya',
        '/auth/notice',
        '/auth/addAttr',
      ]),
    );
  });

  it('send exactly these 14 paths without the token', () => {
    expect(sorted(noAuthPaths())).toEqual(
      sorted([
        '/auth/getAppInterList',
        '/auth/mobileLogin',
        '/auth/mobileRegister',
        '/auth/loginFacebook',
        '/auth/loginVisitor',
        '/auth/sendRegisterSms',
        '/auth/genImageYzm',
        '/auth/emailLogin',
        '/auth/emailRegister',
        '/auth/sendEmailYzm',
        '/auth/getLangPack',
        '/auth/getLauncherAd',
        '/auth/checkVersion',
        '/auth/firebase',
      ]),
    );
  });

  it('give the two withdrawal paths their long time-outs', () => {
    expect(sorted(longTimeoutPaths())).toEqual(['/order/getWithdrawConfig', '/order/withdrawByProvide']);
  });

  it('define each path once', () => {
    const paths = appEndpoints.map((endpoint) => endpoint.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
