// Stand-ins in a process of their own that keep their state in the file the first argument
// names, for the tests that stop such a process as a machine would. Once they answer they
// print, as one line of JSON, where and their process id.
import { keepingFor, openKeptState } from '../kept-state.ts';
import { runUntilStopped, startStandins } from '../main.ts';

const [file = '', ...flags] = process.argv.slice(2);
runUntilStopped(async () => {
  const standins = await startStandins({ port: 0, kept: openKeptState(keepingFor(flags, file)), appOrigin: () => '' });
  console.log(JSON.stringify({ origin: standins.origin, pid: process.pid }));
  return standins;
});
