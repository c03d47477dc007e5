/*
 * Captures what printAddresses logs and checks that the demo agent's line shows the login,
 * password and payment password.
 */
import { expect, it, vi } from 'vitest';
import { DEMO_AGENT } from './demo-data.ts';
import { printAddresses } from './main.ts';

it('prints the demo agent’s login with the payment password a withdrawal asks for', () => {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  printAddresses('http://127.0.0.1:5173/', 'http://127.0.0.1:5174');
  // Found by its label, because the other agents' lines show the same password.
  const agent = lines.find((l) => l.startsWith('demo agent:'));
  expect(agent).toContain(`${DEMO_AGENT.loginName} / password ${DEMO_AGENT.password}`);
  expect(agent).toContain(`payment password ${DEMO_AGENT.payPassword}`);
});
