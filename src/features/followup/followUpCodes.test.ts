/*
 * Checks the two functions of followUpCodes: the tone of each status code, with neutral for the
 * unknown ones, and the next steps offered with and without completion.
 */
import { nextStepChoices, statusTone } from './followUpCodes';

describe('statusTone', () => {
  test.each([
    ['ASSIGNED', 'neutral'],
    ['IN_PROGRESS', 'info'],
    ['PENDING', 'due'],
    ['COMPLETED', 'paid'],
    ['OVERDUE', 'overdue'],
    ['TRANSFERRED', 'neutral'],
    ['FLAGGED', 'due'],
    ['SKIPPED', 'neutral'],
    ['ARCHIVED', 'neutral'],
    // Codes the app does not know, including names every object of the language has.
    ['ESCALATED', 'neutral'],
    ['completed', 'neutral'],
    ['', 'neutral'],
    ['constructor', 'neutral'],
    ['toString', 'neutral'],
  ])('%s shows in the %s tone', (code, tone) => {
    expect(statusTone(code)).toBe(tone);
  });
});

describe('nextStepChoices', () => {
  test.each([
    [true, ['none', 'again', 'complete'], ['None', 'Follow Up Again', 'Mark Complete']],
    [false, ['none', 'again'], ['None', 'Follow Up Again']],
  ])('for a case that may be completed: %s', (canComplete, values, labels) => {
    // Values and labels are compared as ordered lists, so a change in the order of the radio rows
    // fails too.
    const choices = nextStepChoices(canComplete);
    expect(choices.map((choice) => choice.value)).toEqual(values);
    expect(choices.map((choice) => choice.label)).toEqual(labels);
  });

  it('hands out a list of its own each time, so one caller cannot change another one', () => {
    const first = nextStepChoices(false);
    // Pushing onto the first list would show up in the next call if both shared one array; the
    // length of 2 proves they don't.
    first.push({ value: 'complete', label: 'Mark Complete' });
    expect(nextStepChoices(false)).toHaveLength(2);
  });
});
