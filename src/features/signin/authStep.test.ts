/*
 * Checks where the back button leads from every step, with one table row per step and two for the
 * code step, whose answer depends on the number of methods.
 */
import { previousStep, type AuthStep, type CodeMethod } from './authStep';

const email: CodeMethod = { channel: 'email', destination: 'a***@example.org' };
const sms: CodeMethod = { channel: 'sms', destination: '+233 *** 0001' };
/**
 * The fields shared by the choice and code steps. Spreading the same object into the start and the
 * expected step shows that they are carried over unchanged.
 */
const flow = {
  churchCode: 'GRACE',
  purpose: 'account_setup' as const,
  flowToken: 'tok',
  unavailable: ['sms'],
};

describe('previousStep', () => {
  // With two methods the code step leads back to the choice; with one there is nothing to choose,
  // so it leads to "identify" and keeps the purpose.
  test.each<[string, AuthStep, AuthStep | null]>([
    ['church code', { name: 'church-code' }, null],
    ['sign-in', { name: 'sign-in', churchCode: 'GRACE' }, { name: 'church-code' }],
    ['identify', { name: 'identify', churchCode: 'GRACE', purpose: 'password_reset' }, { name: 'sign-in', churchCode: 'GRACE' }],
    ['office code', { name: 'office-code', churchCode: 'GRACE' }, { name: 'sign-in', churchCode: 'GRACE' }],
    [
      'device code',
      { name: 'device-otp', churchCode: 'GRACE', tenantId: 't', memberId: 'm', maskedEmail: 'e', password: 'p' },
      { name: 'sign-in', churchCode: 'GRACE' },
    ],
    [
      'set password',
      { name: 'set-password', churchCode: 'GRACE', purpose: 'password_reset', flowToken: 'tok' },
      { name: 'sign-in', churchCode: 'GRACE' },
    ],
    ['help', { name: 'help', churchCode: 'GRACE', reason: 'r' }, { name: 'sign-in', churchCode: 'GRACE' }],
    [
      'choose method',
      { name: 'choose-method', ...flow, methods: [email, sms] },
      { name: 'identify', churchCode: 'GRACE', purpose: 'account_setup' },
    ],
    [
      'code step with two methods',
      { name: 'flow-otp', ...flow, methods: [email, sms], channel: 'email', destination: 'd', resendIn: 30 },
      { name: 'choose-method', ...flow, methods: [email, sms] },
    ],
    [
      'code step with one method',
      { name: 'flow-otp', ...flow, methods: [email], channel: 'email', destination: 'd', resendIn: 30 },
      { name: 'identify', churchCode: 'GRACE', purpose: 'account_setup' },
    ],
  ])('from the %s step', (_label, step, previous) => {
    // toEqual also fails on extra defined fields, so the channel, destination and waiting time of
    // the code step must be gone from the choice step.
    expect(previousStep(step)).toEqual(previous);
  });
});
