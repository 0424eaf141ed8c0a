/*
 * Checks how the form's fields become either a request or an error. Adding passes a null meeting
 * id and turns the repeat controls into a rule; editing passes an id and sends no rule. A last
 * table covers the notice shown after adding.
 */
import { addedMessage, meetingRequest, NEW_REPEAT, type MeetingFields } from './meetingRequest';

/**
 * `repeat` is written after `change`, so rule changes must go in the second argument; one inside
 * `change` would be overwritten.
 */
const fields = (change: Partial<MeetingFields> = {}, repeat: Partial<MeetingFields['repeat']> = {}): MeetingFields => ({
  title: 'Choir Rehearsal',
  date: '2025-03-07',
  time: '18:00',
  venue: '',
  description: '',
  ...change,
  repeat: { ...NEW_REPEAT, ...repeat },
});

/**
 * What the default form sends, in sending order, with the empty venue and description as null.
 */
const FIVE = { title: 'Choir Rehearsal', date: '2025-03-07', time: '18:00', venue: null, description: null };

describe('meetingRequest when adding', () => {
  // Some rows carry leftovers from other controls, such as day "15" beside a weekday pattern,
  // which must not be sent. An emptied day goes out as 0 rather than stopping the save.
  test.each([
    ['one time, even with an end date from another type', { type: 'one_time', endDate: '2025-06-01' }, { type: 'one_time' }],
    ['daily until an end date', { type: 'daily', endDate: '2025-06-01' }, { type: 'daily', endDate: '2025-06-01' }],
    ['weekly, days sorted', { type: 'weekly', daysOfWeek: [5, 0, 3] }, { type: 'weekly', daysOfWeek: [0, 3, 5] }],
    [
      'monthly on a fixed day',
      { type: 'monthly', monthDay: '15' },
      { type: 'monthly', mode: 'fixed_date', monthDay: 15 },
    ],
    [
      'monthly on a weekday pattern',
      { type: 'monthly', ruleMode: 'ordinal_weekday', ordinal: 'last', weekday: 5, monthDay: '15' },
      { type: 'monthly', mode: 'ordinal_weekday', ordinal: 'last', weekday: 5 },
    ],
    [
      'yearly on a fixed day',
      { type: 'yearly', month: 12, monthDay: '25', endDate: '2030-01-01' },
      { type: 'yearly', month: 12, mode: 'fixed_date', monthDay: 25, endDate: '2030-01-01' },
    ],
    ['monthly with the day emptied', { type: 'monthly', monthDay: '' }, { type: 'monthly', mode: 'fixed_date', monthDay: 0 }],
  ])('%s', (_name, repeat, sent) => {
    const built = meetingRequest('grp-choir', null, fields({}, repeat));
    // The order of the fields is the order they are sent in.
    expect(JSON.stringify(built)).toBe(JSON.stringify({ request: { groupId: 'grp-choir', ...FIVE, repeat: sent } }));
  });

  it('trims the texts, sends empty ones as null and cuts seconds off the time', () => {
    // "07:30:00" keeps its first five characters, and a description of three spaces trims to
    // nothing and so becomes null.
    const built = meetingRequest('g', null, fields({ title: '  Prayer  ', time: '07:30:00', venue: '  Hall ', description: '   ' }));
    expect(built).toEqual({
      request: { groupId: 'g', title: 'Prayer', date: '2025-03-07', time: '07:30', venue: 'Hall', description: null, repeat: { type: 'one_time' } },
    });
  });

  it('sends no time as null', () => {
    expect(meetingRequest('g', null, fields({ time: '' }))).toMatchObject({ request: { time: null } });
  });

  test.each([
    [fields({ title: '   ' }), 'Enter a title.'],
    [fields({ date: '' }), 'Choose the date.'],
    [fields({}, { type: 'weekly', daysOfWeek: [] }), 'Pick at least one day of the week.'],
  ])('stops with an error: %#', (form, error) => {
    expect(meetingRequest('g', null, form)).toEqual({ error });
  });
});

describe('meetingRequest when editing', () => {
  it('sends the occurrence and its five fields, never a rule', () => {
    // A weekly rule without days would stop an add; an edit returns before the rule is built, so
    // it passes.
    const built = meetingRequest('grp-choir', 'mtg-7', fields({ time: '18:00:00' }, { type: 'weekly', daysOfWeek: [] }));
    expect(JSON.stringify(built)).toBe(
      JSON.stringify({ request: { groupId: 'grp-choir', meetingId: 'mtg-7', ...FIVE } }),
    );
  });
});

// The notice starts at 2: a single date needs none, and an unknown count gives none.
test.each([
  [0, undefined],
  [1, undefined],
  [2, '2 dates were added.'],
  [12, '12 dates were added.'],
  [undefined, undefined],
])('after adding %p dates the notice says %p', (count, message) => {
  expect(addedMessage(count)).toBe(message);
});
