import { describe, expect, it } from 'vitest';
import { loggableUrl, payTarget } from './payUrl.ts';

describe('where a payment opens', () => {
  it.each([
    [0, 'dana://pay?order=1', { kind: 'external', url: 'dana://pay?order=1' }],
    [1, 'https://pay.example.id/o/1', { kind: 'external', url: 'https://pay.example.id/o/1' }],
    [0, 'javascript:alert(1)', { kind: 'refused' }],
    [1, ' JavaScript:alert(1)', { kind: 'refused' }],
    [0, 'file:///data/data/app/prefs.xml', { kind: 'refused' }],
    [1, 'data:text/html,<b>x</b>', { kind: 'refused' }],
    [0, '', { kind: 'refused' }],
    [
      2,
      'http://pay.sim.localhost/checkout/1?sign=a',
      { kind: 'page', popup: 'webViewPopup', url: 'http://pay.sim.localhost/checkout/1?sign=a' },
    ],
    [
      3,
      'https%3A%2F%2Fpay.example.id%2Fo%2F1',
      { kind: 'page', popup: 'webViewPotraitPopup', url: 'https%3A%2F%2Fpay.example.id%2Fo%2F1' },
    ],
    [2, 'dana://pay', { kind: 'refused' }],
    [3, 'javascript%3Aalert(1)', { kind: 'refused' }],
    [2, '   ', { kind: 'refused' }],
    [5, 'https://pay.example.id/', { kind: 'none' }],
  ] as const)('type %d, %j', (type, url, target) => {
    expect(payTarget({ pay_url_type: type, pay_url: url })).toEqual(target);
  });

  it('logs an address without its query or fragment', () => {
    expect(loggableUrl('https://pay.example.id/o/1?sign=s3cr3t&phone=0812#x')).toBe(
      'https://pay.example.id/o/1',
    );
    expect(loggableUrl('dana://pay#token')).toBe('dana://pay');
  });
});
