import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The deployment file: APP_DEPLOYMENT names another one; the default points at the simulator. */
export const deploymentPath = resolve(process.env.APP_DEPLOYMENT ?? 'config/deployment.simulator.json');

export function readDeployment(path = deploymentPath): DeploymentSetting {
  return JSON.parse(readFileSync(path, 'utf8')) as DeploymentSetting;
}
