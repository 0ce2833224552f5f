import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readDeployment } from '../config/deployment.ts';
import { demoAccounts, returningPlayerToken } from '../simulator/accounts.ts';
import { apiHandlerFor } from '../simulator/api/registry.ts';
import { SimState } from '../simulator/control.ts';
import { controlVerbs, runControlVerb } from '../simulator/controlHttp.ts';
import { buildHostTable } from '../simulator/hosts.ts';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

it("the README names the simulator's demo accounts as the simulator seeds them", () => {
  for (const value of Object.values(demoAccounts).flatMap((account) => Object.values(account)))
    expect(readme).toContain(`\`${value}\``);
});

describe("the README's control section", () => {
  // Each verb's item: "- `verb`: what it does", then its example body on a line of its own.
  const examples = [...readme.matchAll(/^- `(\w+)`:[\s\S]*?^ {2}`(\{.*\})`$/gm)].map(([, verb, body]) => ({
    verb: verb!,
    body: body!,
  }));

  it('gives every verb of the control one example', () => {
    expect(examples.map((example) => example.verb).sort()).toEqual([...controlVerbs].sort());
  });

  it('has examples the control takes as they are written, one after another', () => {
    const deployment = readDeployment();
    const state = new SimState(deployment, buildHostTable(deployment));
    // The withdrawal example names an order of the returning player's records, which his first look makes.
    apiHandlerFor('/order/getHistoryWithdraw')!(
      state.world,
      { page: 1, page_size: 10 },
      {
        host: 'api.pre.sim.localhost',
        path: '/order/getHistoryWithdraw',
        headers: { authorization: `Bearer ${returningPlayerToken}` },
        nowMs: state.now(),
      },
    );
    for (const { verb, body } of examples)
      expect(() => runControlVerb(state, verb, JSON.parse(body)), verb).not.toThrow();
  });
});
