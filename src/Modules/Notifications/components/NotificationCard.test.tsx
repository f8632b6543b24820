/*
 * Renders the card by itself and checks the texts it derives from `createdAt`, its title and
 * sender, and its tap. The zone is pinned before each case because the time depends on the phone's
 * zone while the date does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { NotificationRecord } from '../../../ApiRecords';
import NotificationCard from './NotificationCard';

/**
 * Later fields win, so an explicit `createdAt: undefined` really removes the default date.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  id: 7,
  type: 'new-booking',
  title: 'Nueva reservación',
  senderFullName: 'Ana López Hernández',
  createdAt: '2026-03-05T02:10:00.000Z',
  isReaded: false,
  ...fields,
});

/**
 * Each of the two Text elements has a single expression as its child, so `children` is the plain
 * string, and an empty one can be compared too.
 */
const dateAndTime = () => [
  screen.getByTestId('notification.date').props.children,
  screen.getByTestId('notification.time').props.children,
];

describe('NotificationCard', () => {
  beforeEach(() => {
    // A phone six hours behind UTC.
    Settings.defaultZone = 'UTC-6';
  });

  // The default zone is global to luxon, so it is put back for whatever runs next.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // With the phone at UTC-6, 02:10Z is 20:10 on 4 March, yet the date stays 05/03 as written.
  // 23:30-05:00 is 04:30Z the next day, hence 22:30 on the phone.
  it.each<[string, unknown, [string, string]]>([
    [
      '02:10Z: the date as written, the time of the evening before',
      '2026-03-05T02:10:00.000Z',
      ['05/03/2026', '8:10 pm'],
    ],
    ['a morning time', '2026-03-05T15:05:00.000Z', ['05/03/2026', '9:05 am']],
    [
      'a written offset: the date before "T", the time on the phone clock',
      '2026-03-05T23:30:00-05:00',
      ['05/03/2026', '10:30 pm'],
    ],
    ['an unreadable text', 'ayer', ['', '']],
    ['an impossible date', '2026-13-45T02:10:00.000Z', ['', '']],
    ['no date', undefined, ['', '']],
  ])('%s', (_case, createdAt, shown) => {
    render(<NotificationCard notification={record({ createdAt: createdAt as string })} />);
    expect(dateAndTime()).toEqual(shown);
    // luxon formats an unreadable date as "Invalid DateTime", which must not reach the card.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shows the title and the sender, and answers a tap', () => {
    const onPress = jest.fn();
    render(<NotificationCard notification={record({})} onPress={onPress} />);
    expect(screen.getByText('Nueva reservación')).toBeOnTheScreen();
    expect(screen.getByText('Ana López Hernández')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notifications.item.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows empty texts without a notification', () => {
    render(<NotificationCard />);
    expect(dateAndTime()).toEqual(['', '']);
  });
});
