import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { demoAccounts } from '../simulator/accounts.ts';

it("the README names the simulator's demo accounts as the simulator seeds them", () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  for (const value of Object.values(demoAccounts).flatMap((account) => Object.values(account)))
    expect(readme).toContain(`\`${value}\``);
});
