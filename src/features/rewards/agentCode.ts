/** The agent code of the install, from the agent configuration. */
import { notBuilt } from '../../core/notBuilt.ts';

/** The configuration's "code", "" when there is none. */
export async function readAgentCode(): Promise<string> {
  notBuilt('readAgentCode');
  return '';
}
