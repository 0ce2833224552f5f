import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import { ApiHostList, DohResponse, HostConfig, HostEntry } from './hosts.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HostEntry', () => {
  it.each([
    ['no keys', {}, { type: 0, url: '', group_line: 0 }],
    ['null and text forms', { type: '2', url: null, group_line: '2' }, { type: 2, url: '', group_line: 2 }],
    [
      'values that do not convert',
      { type: 'x', url: 'https://a', group_line: 'NaN' },
      { type: 0, url: 'https://a', group_line: 0 },
    ],
  ])('reads %s, never leaving a field unset', (_, json, entry) => {
    expect(asT(HostEntry, json)).toStrictEqual(entry);
  });

  it('always writes two integers and a text', () => {
    expect(HostEntry.toJson(HostEntry.fromJson({}))).toStrictEqual({ type: 0, url: '', group_line: 0 });
  });

  it.each([
    ['an address by its address', { type: 1, url: 'https://api.example.com' }, 'https://api.example.com'],
    ['no address by its kind', { type: 2, url: '' }, '2'],
  ])('shows an entry with %s in log lines, also inside a host list', (_, values, text) => {
    const entry = HostEntry.create(values);
    expect(HostEntry.debugText(entry)).toBe(text);
    expect(ApiHostList.debugText(ApiHostList.create({ list: [entry] }))).toBe(`ApiHostList(list: [${text}])`);
  });
});

describe('ApiHostList', () => {
  it('keeps an empty list apart from a missing one', () => {
    expect(asT(ApiHostList, { list: [] })).toStrictEqual({ list: [] });
    expect(asT(ApiHostList, {})).toStrictEqual({ list: undefined });
  });

  it.each([
    ['a list that is a text', { list: 'https://a' }],
    ['a null line', { list: [{ url: 'https://a' }, null] }],
    ['a line that is no object', { list: [{ url: 'https://a' }, 'https://b'] }],
  ])('gives no list for %s', (_, json) => {
    expect(asT(ApiHostList, json)).toBeUndefined();
  });
});

describe('DohResponse', () => {
  const reply = {
    Status: 0,
    TC: false,
    Answer: [{ name: 'hosts.example.com.', type: 16, TTL: 300, data: '"a|api.example.com"' }],
  };

  it('reads a resolver answer', () => {
    expect(DohResponse.fromJson(reply)).toStrictEqual({
      Status: 0,
      TC: false,
      RD: undefined,
      RA: undefined,
      AD: undefined,
      CD: undefined,
      Question: undefined,
      Answer: [{ name: 'hosts.example.com.', type: 16, TTL: 300, data: '"a|api.example.com"' }],
      Comment: undefined,
    });
  });

  it('writes the capitalised keys back in order', () => {
    const json = DohResponse.toJson(DohResponse.fromJson(reply));
    expect(Object.keys(json)).toEqual([
      'Status',
      'TC',
      'RD',
      'RA',
      'AD',
      'CD',
      'Question',
      'Answer',
      'Comment',
    ]);
    expect(json['Answer']).toStrictEqual(reply.Answer);
  });

  it('leaves a status that is no number unset', () => {
    expect(DohResponse.fromJson({ Status: 'x' }).Status).toBeUndefined();
  });

  it.each([
    ['an answer that is an object', { Answer: {} }],
    ['a question that is no object', { Question: [{ name: 'a', type: 16 }, 16] }],
    ['a null answer record', { Answer: [null] }],
  ])('fails for %s, directly and through asT', (_, json) => {
    expect(() => DohResponse.fromJson(json)).toThrow();
    expect(asT(DohResponse, json)).toBeUndefined();
  });
});

describe('HostConfig', () => {
  it('reads {} with every switch unset and writes its 20 keys as null', () => {
    const config = HostConfig.fromJson({});
    expect(Object.values(config).every((value) => value === undefined)).toBe(true);
    const json = HostConfig.toJson(config);
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['1', true],
    [1, true],
    ['true', true],
    ['yes', false],
    [0, false],
  ])('reads "maintenance_mode": %j as %s', (raw, mode) => {
    expect(HostConfig.fromJson({ maintenance_mode: raw }).maintenance_mode).toBe(mode);
  });

  it('reads the configuration file as the server writes it', () => {
    const config = asT(HostConfig, {
      online_keep_alive: '120',
      service_url: 'https://chat.example.com',
      holiday_theme_new: 2,
      otp_cd_sec: 60.0,
      report_err_host_switch: false,
    });
    expect(config).toMatchObject({
      online_keep_alive: 120,
      service_url: 'https://chat.example.com',
      holiday_theme_new: 2,
      otp_cd_sec: 60,
      report_err_host_switch: false,
      maintenance_mode: undefined,
    });
  });
});
