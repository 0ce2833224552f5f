import { describe, expect, it } from 'vitest';
import { translate } from '../../../core/i18n/translate.ts';
import { RechargeWay } from '../../../models/records/recharge.ts';
import { checkPayerMobile, checkPayerName, payerForm, payerModes } from './payerForm.ts';

const way = (fields: Partial<RechargeWay>) => RechargeWay.create({ code: 'BANK', ...fields });
const refused = (key: string) => ({ kind: 'refused', toast: translate(key) });
const ok = (value: string) => ({ kind: 'ok', value });

describe('the payer dialog', () => {
  it.each([
    ['neither', {}, []],
    ['the name', { is_payer_name: true }, ['name']],
    ['the mobile', { is_user_mobile: true }, ['mobile']],
    ['the name first, then the mobile', { is_user_mobile: true, is_payer_name: true }, ['name', 'mobile']],
  ])('asks %s', (_, fields, modes) => {
    expect(payerModes(way(fields))).toEqual(modes);
  });

  it('tells a virtual account’s payer, whatever its code’s case, that the name takes letters only', () => {
    expect(payerForm(way({ code: 'va' }), 'name').tip).toBe(translate('rBankNameVATip'));
    expect(payerForm(way({}), 'name').tip).toBe('');
    expect(payerForm(way({ code: 'VA' }), 'mobile')).toEqual({
      mode: 'mobile',
      label: translate('rBankMobile'),
      tip: '',
    });
  });

  it.each([
    ['BANK', '  Budi_01 ', ok('Budi_01')],
    ['BANK', '   ', refused('inputEmpty')],
    ['VA', ' Budi Santoso\t', ok('Budi Santoso')],
    ['va', 'Budi_Santoso', refused('rBankNameVATip')],
    ['Va', 'Budi 2', refused('rBankNameVATip')],
    ['VA', 'Bùdi', refused('rBankNameVATip')],
    ['VA', '', refused('inputEmpty')],
  ])('a %s way takes the name %j as %j', (code, typed, check) => {
    expect(checkPayerName(way({ code }), typed)).toEqual(check);
  });

  it.each([
    [' 81234567890 ', ok('81234567890')],
    ['081234567890', ok('081234567890')],
    ['', refused('inputEmpty')],
    ['8123', refused('phoneFormatErr')],
    ['81234567890123456', refused('phoneFormatErr')],
  ])('takes the mobile %j as %j', async (typed, check) => {
    await expect(checkPayerMobile(typed)).resolves.toEqual(check);
  });
});
