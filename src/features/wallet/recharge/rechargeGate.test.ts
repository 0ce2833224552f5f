import { describe, expect, it } from 'vitest';
import { AccountUser } from '../../../models/records/account.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { rechargeGateOpen } from './rechargeGate.ts';

describe('rechargeGateOpen', () => {
  const asking = HostConfig.create({ recharge_bind_mobile: true });
  it.each([
    ['a host that does not ask', HostConfig.create({}), AccountUser.create({}), true],
    ['no host configuration yet', undefined, undefined, true],
    ['a bound phone', asking, AccountUser.create({ bind_mobile: true }), true],
    ['a bound e-mail', asking, AccountUser.create({ bind_email: true }), true],
    ['nothing bound', asking, AccountUser.create({ bind_mobile: false }), false],
    ['nobody signed in', asking, undefined, false],
  ])('%s: %s', (_name, host, user, open) => {
    expect(rechargeGateOpen(host, user)).toBe(open);
  });
});
