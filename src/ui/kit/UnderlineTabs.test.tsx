/*
 * Checks what the underlined tabs announce to assistive technology and what a press reports. The
 * selected value stays fixed, as the tabs leave changing it to their caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/menus/kitTestRender';

import { UnderlineTabs } from './UnderlineTabs';

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined }));

const TABS = [
  { value: 'status', label: 'Status' },
  { value: 'timeline', label: 'Timeline' },
];

describe('UnderlineTabs', () => {
  it('announces each tab with its selected state', async () => {
    await renderKit(<UnderlineTabs tabs={TABS} value="timeline" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Status', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Timeline', selected: true })).toBeTruthy();
  });

  // The values are the labels in lower case, so "Status" must report "status". "Timeline" is
  // already selected and must still be reported.
  test.each(['Status', 'Timeline'])('pressing %s reports its value, selected or not', async (label) => {
    const onChange = jest.fn();
    await renderKit(<UnderlineTabs tabs={TABS} value="timeline" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledWith(label.toLowerCase());
  });
});
