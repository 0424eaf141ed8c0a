/*
 * Checks the wording and permissions tied to an offering's status, and the texts for taking an
 * offering off the list. The status table puts one offering through the pill, edit label and
 * review note lookups together, so a change to one status entry shows up in a single row. The
 * removal table compares the whole set of texts for a church and for a group destination.
 */
import { offering } from './financeFixtures';
import { offeringEditLabel, offeringStatus, removalTexts, shownReviewNote } from './offeringRules';

describe('what each offering status shows and allows', () => {
  test.each([
    ['recorded', null, 'Edit Offering', false],
    ['submitted', { label: 'Waiting for Review', tone: 'info' }, 'Edit Offering', false],
    ['changes_requested', { label: 'Changes Requested', tone: 'due' }, 'Edit and Resubmit', true],
    ['approved', { label: 'Approved', tone: 'info' }, null, false],
    ['received', { label: 'Received', tone: 'paid' }, null, false],
    ['rejected', { label: 'Rejected', tone: 'overdue' }, null, true],
    ['reversed', { label: 'Reversed', tone: 'neutral' }, null, false],
    ['archived', null, null, false],
  ])('%s', (status, pill, editLabel, showsNote) => {
    // Every row gets the same non-blank note, so a null from shownReviewNote can only come from
    // the status. 'archived' has no entry in the status map and exercises the fallback: no pill,
    // no edit entry and no note.
    const shown = offering({ status, reviewNote: 'Please recount.' });
    expect(offeringStatus(status).pill).toEqual(pill);
    expect(offeringEditLabel(shown, true)).toBe(editLabel);
    expect(offeringEditLabel(shown, false)).toBeNull();
    expect(shownReviewNote(shown)).toBe(showsNote ? 'Please recount.' : null);
  });

  it('shows no review note when the note is blank', () => {
    expect(shownReviewNote(offering({ status: 'rejected', reviewNote: '  ' }))).toBeNull();
  });
});

describe('removalTexts', () => {
  test.each([
    [
      'church',
      {
        menuLabel: 'Withdraw Offering',
        title: 'Withdraw this offering?',
        message: 'GHS 120 from Mar 09, 2025. Church finance will no longer see it for review. Its history is kept.',
        confirmLabel: 'Withdraw',
        failedTitle: "Couldn't withdraw the offering",
      },
    ],
    [
      'group',
      {
        menuLabel: 'Remove Offering',
        title: 'Remove this offering?',
        message: "GHS 120 from Mar 09, 2025. It comes off the group's balance. Its history is kept.",
        confirmLabel: 'Remove',
        failedTitle: "Couldn't remove the offering",
      },
    ],
  ])('an offering for %s', (destination, texts) => {
    // Only the destination is set here, so the 120 and the date in the expected message come from
    // the fixture's defaults.
    expect(removalTexts(offering({ destination }), 'GHS')).toEqual(texts);
  });
});
