// Runs a long-lived child process (the demo server, the test runner) in the foreground.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/**
 * Runs the command with its output on this terminal and resolves with its exit status once it ends. Ctrl-C and
 * SIGTERM are passed on to it, so that this script can tidy up after it instead of ending first.
 */
export function runInForeground(command, args, env) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    const forward = (signal) => child.kill(signal);
    const signals = ['SIGINT', 'SIGTERM'];
    for (const signal of signals) process.on(signal, forward);
    child.on('error', rejectRun);
    child.on('exit', (code, signal) => {
      for (const name of signals) process.off(name, forward);
      resolveRun(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}
