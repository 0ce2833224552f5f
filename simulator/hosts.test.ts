import { describe, expect, it } from 'vitest';
import { readDeployment } from '../config/deployment.ts';
import { buildHostTable, hostNameOf, hostRoles } from './hosts.ts';

const table = buildHostTable(readDeployment());

describe('host table', () => {
  it.each([
    ['api.pre.sim.localhost', [{ kind: 'api' }]],
    ['lan-res.sim.localhost', [{ kind: 'res', prefix: '' }]],
    ['res.test.sim.localhost', [{ kind: 'res', prefix: '/res' }]],
    ['app.sim.localhost', [{ kind: 'app' }]],
    // Exempt, but in no environment's list.
    ['api.alt.sim.localhost', [{ kind: 'api' }]],
    // A star stands for exactly two letters.
    ['qwepo.edge.sim.localhost', [{ kind: 'api' }]],
    ['QWEPO.Edge.sim.localhost', [{ kind: 'api' }]],
    ['qwope.edge.sim.localhost', []],
    ['qepo.edge.sim.localhost', []],
    ['q1epo.edge.sim.localhost', []],
    ['qwepo.edgeXsim.localhost', []],
    ['evil.sim.localhost', []],
    ['doh.sim.localhost', [{ kind: 'doh', path: '/resolve' }]],
    ['ip.sim.localhost', [{ kind: 'publicIp', target: '/' }]],
    ['geoip.sim.localhost', [{ kind: 'publicIp', target: '/csv/?fields=query' }]],
    ['ipjson.sim.localhost', [{ kind: 'publicIpJson', path: '/' }]],
    ['stat.sim.localhost', [{ kind: 'stat', path: '/stat/domain' }]],
    ['service.sim.localhost', [{ kind: 'chat' }]],
    ['pay.sim.localhost', [{ kind: 'cashier', path: '/open-casher.html' }]],
  ])('%s plays %j', (host, roles) => {
    expect(hostRoles(table, host)).toEqual(roles);
  });

  it('knows a host that is both an API host and a resource host', () => {
    expect(hostRoles(table, 'api.dev.sim.localhost')).toEqual(
      expect.arrayContaining([{ kind: 'api' }, { kind: 'res', prefix: '/res' }]),
    );
  });

  it.each([
    ['Api.Pre.sim.localhost:8730', 'api.pre.sim.localhost'],
    ['api.pre.sim.localhost', 'api.pre.sim.localhost'],
    [undefined, ''],
  ])('reads the host name of the Host header %s', (header, name) => {
    expect(hostNameOf(header)).toBe(name);
  });
});
