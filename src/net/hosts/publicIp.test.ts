import { describe, expect, it } from 'vitest';
import type { HttpReply } from '../../platform/http.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { ProbeClient, probeTimeouts } from './probe.ts';
import { lookupPublicIp, lookupPublicIpJson } from './publicIp.ts';

const text = (status: number, body: string): HttpReply => ({
  status,
  statusText: '',
  body: new TextEncoder().encode(body),
});

/** Every GET gets `reply`; gives the URLs asked for. */
function answerWith(reply: HttpReply | Error): string[] {
  const asked: string[] = [];
  installTestPlatform({
    http: {
      send: async ({ url }) => {
        asked.push(url);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  return asked;
}

const client = () => new ProbeClient(probeTimeouts(5_000));

describe('lookupPublicIpJson', () => {
  it.each<[string, HttpReply | Error, string]>([
    ['200 with "ip"', text(200, '{"ip":"203.0.113.7"}'), '203.0.113.7'],
    ['200 plain text', text(200, '203.0.113.7'), ''],
    ['201 with "ip"', text(201, '{"ip":"203.0.113.7"}'), ''],
    ['500', text(500, '{"ip":"203.0.113.7"}'), ''],
    ['bad JSON', text(200, '{"ip":'), ''],
    ['no "ip"', text(200, '{"address":"203.0.113.7"}'), ''],
    ['"ip" not a text', text(200, '{"ip":null}'), ''],
    ['JSON that is no object', text(200, 'null'), ''],
    ['no connection', new Error('refused'), ''],
  ])('%s gives %j', async (_, reply, ip) => {
    answerWith(reply);
    expect(await lookupPublicIpJson(client())).toBe(ip);
  });

  it('asks the service for JSON, keeping the query it has', async () => {
    const asked = answerWith(text(200, '{"ip":"203.0.113.7"}'));
    await lookupPublicIpJson(client(), 'https://ip.example/v1/?key=k');
    expect(asked).toEqual(['https://ip.example/v1/?key=k&format=json']);
  });

  it('gives "" for a service address that is no URL, asking nothing', async () => {
    const asked = answerWith(text(200, '{"ip":"203.0.113.7"}'));
    expect(await lookupPublicIpJson(client(), 'ip.example')).toBe('');
    expect(asked).toEqual([]);
  });
});

describe('lookupPublicIp', () => {
  it.each<[string, HttpReply, string]>([
    ['any success, as it came', text(201, ' 203.0.113.7\n'), ' 203.0.113.7\n'],
    ['not an empty success', text(200, ''), ''],
    ['not a failure', text(404, '203.0.113.7'), ''],
  ])('takes %s', async (_, reply, ip) => {
    answerWith(reply);
    expect(await lookupPublicIp(client(), ['https://ip.example/'])).toBe(ip);
  });
});
