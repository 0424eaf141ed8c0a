/*
 * Checks which rows the filter sheet marks as chosen, what a press reports and how the sheet asks
 * to be closed. The sheet is driven entirely by its props, and the mocks never feed a new value
 * back, so the chosen rows stay as first rendered however many presses a test makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FilterSheet, type FilterSection } from './FilterSheet';
import { renderKit } from './kitTestRender';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

/**
 * Builds one section with text values and one with numbers, so both kinds pass through the same
 * sheet. Passing null for either picks its "all" row.
 */
function sections(category: string | null, status: number | null) {
  const onCategory = jest.fn();
  const onStatus = jest.fn();
  const list: FilterSection[] = [
    {
      title: 'Category',
      allLabel: 'All categories',
      options: [
        { value: 'news', label: 'News' },
        { value: 'events', label: 'Events' },
      ],
      value: category,
      onChange: onCategory,
    },
    {
      title: 'Status',
      allLabel: 'Any status',
      options: [
        { value: 1, label: 'Open' },
        { value: 2, label: 'Closed' },
      ],
      value: status,
      onChange: onStatus,
    },
  ];
  return { list, onCategory, onStatus };
}

describe('FilterSheet', () => {
  it('shows nothing while closed', async () => {
    await renderKit(<FilterSheet open={false} sections={sections(null, null).list} onClose={jest.fn()} />);
    expect(screen.queryByText('Category')).toBeNull();
  });

  // Six rows: two options and one "all" row in each of the two sections. A null status checks "Any
  // status", while the category "events" leaves its "all" row unchecked.
  it('announces every row as a radio button with the chosen one checked', async () => {
    await renderKit(<FilterSheet open sections={sections('events', null).list} onClose={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(screen.getByRole('radio', { name: 'Events' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'News' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'All categories' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Any status' })).toBeChecked();
  });

  // Values are compared strictly, so '1' matches neither the option 1 nor the null of the "all"
  // row.
  it('does not take the text "1" for the value 1', async () => {
    const { list } = sections(null, null);
    list[1] = { ...list[1]!, value: '1' };
    await renderKit(<FilterSheet open sections={list} onClose={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Open' })).not.toBeChecked();
  });

  // The "all" row reports null rather than its label. The exact call lists also show that a press
  // in one section never reaches the other's handler.
  it('hands each press to its section and stays open', async () => {
    const { list, onCategory, onStatus } = sections('news', 1);
    const onClose = jest.fn();
    await renderKit(<FilterSheet open sections={list} onClose={onClose} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Events' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Closed' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All categories' }));
    expect(onCategory.mock.calls).toEqual([['events'], [null]]);
    expect(onStatus.mock.calls).toEqual([[2]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Category')).toBeTruthy();
  });

  // `open` stays true throughout, so the three ways out can be tried one after the other in a
  // single render, each adding one call.
  it('closes through Done, the dimmed area and the back button', async () => {
    const onClose = jest.fn();
    await renderKit(<FilterSheet open sections={sections(null, null).list} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
