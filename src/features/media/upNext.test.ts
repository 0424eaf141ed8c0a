/*
 * Checks which of two lists `upNextOf` draws from and what it takes out of it. The table builds
 * the queue and the show page from bare episode numbers, then compares the chosen source and the
 * ids that follow. A last case covers the cap on the length.
 */
import { episodeFixture } from './mediaFixtures';
import { upNextOf } from './upNext';

const episodes = (...ids: number[]) => ids.map((n) => episodeFixture({ id: `ep-${n}` }));
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
/**
 * Both ends count: range(4, 10) gives seven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('upNextOf', () => {
  test.each([
    { name: 'a queue that goes on past the episode', id: 'ep-2', queue: episodes(1, 2, 3), show: episodes(2, 7, 8), source: 'queue', next: ['ep-3'] },
    { name: 'the last of a queue, with the show page holding it third', id: 'ep-3', queue: episodes(9, 3), show: episodes(...range(1, 10)), source: 'show', next: ids(episodes(...range(4, 10))) },
    { name: 'an episode on neither list', id: 'ep-40', queue: episodes(1, 2), show: episodes(5, 6, 7), source: 'show', next: ['ep-5', 'ep-6', 'ep-7'] },
    { name: 'an empty show page', id: 'ep-2', queue: episodes(1, 2), show: [], source: 'queue', next: [] },
    { name: 'nothing at all', id: 'ep-2', queue: [], show: [], source: 'queue', next: [] },
  ])('$name comes from the $source', ({ id, queue, show, source, next }) => {
    const upNext = upNextOf(id, queue, show);
    // `toBe` compares identity, so a copy of the right list would fail.
    expect(upNext.source).toBe(source === 'queue' ? queue : show);
    expect(ids(upNext.entries)).toEqual(next);
  });

  it('lists at most 20', () => {
    const show = episodes(...range(1, 30));
    // ep-99 is not on the page, so the entries start at its top: ep-1 to ep-20.
    expect(ids(upNextOf('ep-99', [], show).entries)).toEqual(ids(show.slice(0, 20)));
  });
});
