/** One notice of the list; every field is a finished text. */
export interface NotificationItem {
  id: string;
  title: string;
  desc: string;
  /** How long ago it came. */
  time: string;
}

const notice = (id: string, time: string): NotificationItem => ({
  id,
  title: 'Login attempted from new IP',
  desc: 'The System has detected that your account is the best.',
  time,
});

export const notificationList: readonly NotificationItem[] = [
  notice('1', '2 Min'),
  notice('2', '5 Hours'),
  notice('3', '2 Min'),
  notice('4', '2 Min'),
  notice('5', '2 Min'),
  notice('6', '2 Min'),
  notice('7', '2 Min'),
  notice('8', '2 Min'),
  notice('9', '2 Min'),
  notice('10', '2 Min'),
];
