import { describe, expect, it } from 'vitest';
import { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import { buildVipWelfareItem } from '../page/vipWelfare.ts';
import { needsBirthdayHint, vipPromptBody, vipPromptButton } from './vipPrompt.ts';

const item = (kind: number, values: Record<string, number>) =>
  buildVipWelfareItem(kind, VipLevelConfig.fromJson({ vip: 3, ...values }));

describe('the prompt body', () => {
  it.each([
    ['an upgrade reward', item(6, { upgrade_amount: 1 }), 'amount'],
    ['a monthly reward without turnover', item(12, { month_1: 1 }), 'amount'],
    ['a monthly reward with turnover', item(12, { month_1: 1, month_1_need_amount: 5 }), 'turnover'],
    ['draws', item(14, { mrcj_1: 2 }), 'times'],
    ['a rate', item(0, { slots: 5 }), 'none'],
  ])('%s gets the %s body', (_name, reward, body) => {
    expect(vipPromptBody(reward)).toBe(body);
  });
});

describe('the prompt button', () => {
  const turnover = (status: number) =>
    item(17, { saturday_amount: 1_500_000, saturday_need_amount: 500_000, saturday_stauts: status });

  it.each([
    [
      'a claimable amount claims it for the award centre',
      item(6, { upgrade_amount: 1_500_000, upgrade_status: 2 }),
      { label: 'Rp15,000 > vipNewBtn', style: 'green4', claims: true, openAwardCenter: true },
    ],
    [
      'claimable draws claim them with a toast',
      item(14, { mrcj_1: 2, mrcj_1_status: 2 }),
      { label: 'mailBtnReceive', style: 'green', claims: true, openAwardCenter: false },
    ],
    [
      'a claimed reward says so',
      item(14, { mrcj_1: 2, mrcj_1_status: 3 }),
      { label: 'vipNewNew1', style: 'blue', claims: false },
    ],
    [
      'an amount not yet claimable',
      item(6, { upgrade_amount: 5, upgrade_status: 0 }),
      { label: 'vipNewNew', style: 'blue1', wide: true, claims: false },
    ],
    [
      'a claimable turnover reward',
      turnover(2),
      { label: 'Rp15,000 > vipNewBtn', style: 'green4', claims: true },
    ],
    ['a turnover reward under way', turnover(1), { label: 'vipNewNew', style: 'blue1', wide: true }],
    ['an expired turnover reward', turnover(5), { label: 'confirm', style: 'green', claims: false }],
    ['a turnover reward not started', turnover(0), { label: 'confirm', style: 'green', claims: false }],
  ])('%s', (_name, reward, button) => {
    expect(vipPromptButton(reward)).toMatchObject(button);
  });

  it('a rate has no button', () => {
    expect(vipPromptButton(item(0, { slots: 5 }))).toBeUndefined();
  });
});

it.each([
  [8, undefined, true],
  [8, '', true],
  [8, '1990-08-05', false],
  [6, undefined, false],
])('closing kind %i with birthday %s asks to set one: %s', (kind, birthday, hint) => {
  expect(needsBirthdayHint(item(kind, {}), birthday)).toBe(hint);
});
