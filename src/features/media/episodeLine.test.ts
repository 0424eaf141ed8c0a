/*
 * Checks that the sub-line joins the parts an episode has and leaves no stray separator for those
 * it lacks.
 */
import { episodeLine } from './episodeLine';
import { episodeFixture } from './mediaFixtures';

describe('episodeLine', () => {
  // In the first row 2700 - 1500 leaves 1200 seconds, shown as 20m; the finished one shows its
  // full 45m. The 23:30 row keeps its day because the date is cut from the text, not converted to
  // local time.
  test.each([
    { name: 'a started second part', fields: { partNumber: 2, totalParts: 3, durationSeconds: 2700, positionSeconds: 1500 }, line: 'Mar 02, 2025 · Part 2 of 3 · 20m left' },
    { name: 'an episode not yet started', fields: { durationSeconds: 2700 }, line: 'Mar 02, 2025 · 45m' },
    { name: 'a finished episode', fields: { durationSeconds: 2700, positionSeconds: 2700, completed: true }, line: 'Mar 02, 2025 · 45m' },
    { name: 'a late-evening date in UTC', fields: { publishedAt: '2025-03-02T23:30:00Z', durationSeconds: null }, line: 'Mar 02, 2025' },
    { name: 'nothing to say', fields: { publishedAt: null, durationSeconds: null }, line: '' },
  ])('$name reads "$line" without the show', ({ fields, line }) => {
    expect(episodeLine(episodeFixture({ publishedAt: '2025-03-02T09:00:00Z', ...fields }), false)).toBe(line);
  });

  it('ends with the show title unless told not to', () => {
    const episode = episodeFixture({ durationSeconds: 2700, podcastTitle: 'Sunday Teaching' });
    expect(episodeLine(episode)).toBe('Mar 02, 2025 · 45m · Sunday Teaching');
    // The show title is included by default.
    expect(episodeLine({ ...episode, publishedAt: null, durationSeconds: null })).toBe('Sunday Teaching');
  });
});
