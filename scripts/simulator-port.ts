/**
 * The simulator has to answer where the app's built-in API and resource URLs point, so the port comes
 * from those URLs; they must agree on one, since the simulator listens on a single port.
 */
export function deploymentPort(deployment: DeploymentSetting): number {
  const urls = Object.values(deployment.envBaseUrls).flatMap((env) => [...env.apiUrls, ...env.resUrls]);
  const ports = [...new Set(urls.map((url) => Number(new URL(url).port || 80)))];
  if (ports.length !== 1)
    throw new Error(`the deployment's URLs must name one port, not ${ports.join(', ')}`);
  return ports[0]!;
}

/** What to tell the developer when the simulator's port is taken; undefined for any other failure. */
export function portInUseMessage(error: unknown, port: number, deploymentFile: string): string | undefined {
  if ((error as NodeJS.ErrnoException | undefined)?.code !== 'EADDRINUSE') return undefined;
  return [
    `npm start: port ${port} is in use, probably by another \`npm start\`.`,
    `The simulator must listen on ${port} because the URLs in ${deploymentFile} name it.`,
    'Stop that process, or run with APP_DEPLOYMENT=<your deployment file> whose URLs name another port.',
  ].join('\n');
}
