/*
 * Drives the entry cards through a rendered stack and checks which routes are left on it, bottom
 * card first. A case is a list of moves: `run` plays them in order on the front card, then
 * `routeNames`, from the same `renderEntry` call, reads the stack. The move lists build on one
 * another, so the success chain begins with the recovery press. The second group starts straight
 * on the changepassword card and checks when a pair of passwords is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEntry } from '../../testing/entryStack';

// `run` steps jest's fake clock, so the clock has to be installed before a test renders anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A press (twice over before anything settles, for `quick`), or text typed into a field. */
type Move = { press: string; quick?: boolean } | { type: [placeholder: string, text: string] };

/**
 * Looks each target up afresh, since the move before may have put another card in front. A label
 * or placeholder that matches nothing throws here, so a case cannot pass by skipping a move.
 */
function run(moves: readonly Move[]) {
  for (const move of moves) {
    if ('press' in move) {
      // The card in front is the last drawn: earlier cards stay mounted beneath it.
      const all = screen.getAllByRole('button', { name: move.press });
      const target = all[all.length - 1]!;
      // Both presses of a quick pair land before the stack has drawn the new card.
      act(() => {
        fireEvent.press(target);
        // Uses the element found before the first press; looking it up again could pick a button
        // on another card.
        if (move.quick) fireEvent.press(target);
      });
    } else {
      // A string matches the whole placeholder, so 'New Password' does not also find 'Confirm New
      // Password'.
      const all = screen.getAllByPlaceholderText(move.type[0]);
      fireEvent.changeText(all[all.length - 1]!, move.type[1]);
    }
    // Runs only the timers already waiting. One that schedules itself again waits for the next
    // move, so a repeating timer cannot loop here for ever.
    act(() => jest.runOnlyPendingTimers());
  }
}

const toRecovery: Move[] = [{ press: 'Forgot Passwrod' }];
const toNewPassword: Move[] = [...toRecovery, { press: 'Continue' }];
const toSuccess: Move[] = [
  ...toNewPassword,
  { type: ['New Password', 'violet-42'] },
  { type: ['Confirm New Password', 'violet-42'] },
  { press: 'Create Password' },
];

describe('entry moves on a real stack', () => {
  // Each row holds a title, the moves and the whole expected stack, so a card too many fails as
  // surely as one missing. Labels are matched by case: 'Sign up' opens the sign-up card, while
  // 'Sign Up' on that card returns.
  it.each<[string, Move[], string[]]>([
    ['"Sign In" enters the tabs', [{ press: 'Sign In' }], ['signin', 'tabHome']],
    ['two quick presses of "Forgot Passwrod" add two recovery cards', [{ press: 'Forgot Passwrod', quick: true }], ['signin', 'emailverify', 'emailverify']],
    ['the chain builds up to the success page', toSuccess, ['signin', 'emailverify', 'changepassword', 'passwordSuccess']],
    ['"Back to sign In " drops the whole chain', [...toSuccess, { press: 'Back to sign In ' }], ['signin']],
    ['the first page\'s "Sign In" returns', [...toRecovery, { press: 'Sign In' }], ['signin']],
    ['the second page\'s "Sign In" returns', [...toNewPassword, { press: 'Sign In' }], ['signin']],
    ['sign-up\'s "Sign In" link returns', [{ press: 'Sign up' }, { press: 'Sign In' }], ['signin']],
    [
      '"Sign Up" returns with the box unchecked and different passwords',
      [{ press: 'Sign up' }, { type: ['Create Password', 'one'] }, { type: ['Confirm Password', 'two'] }, { press: 'Sign Up' }],
      ['signin'],
    ],
  ])('%s', (_case, moves, routes) => {
    const { routeNames } = renderEntry();
    run(moves);
    expect(routeNames()).toEqual(routes);
  });

  // The address is typed before the trip and read after it, so coming back to a fresh, empty field
  // would fail.
  it('keeps what was typed on sign-in across a trip through recovery', () => {
    renderEntry();
    fireEvent.changeText(screen.getByPlaceholderText('Your Email Address'), 'ada@example.com');
    run([...toSuccess, { press: 'Back to sign In ' }]);
    expect(screen.getByPlaceholderText('Your Email Address')).toHaveDisplayValue('ada@example.com');
  });
});

describe('"Create Password"', () => {
  // A query rather than a get, so that a missing message gives null instead of throwing.
  const problem = () => screen.queryByRole('alert');

  // Emptiness is tested before equality: two empty passwords are equal yet are still refused, with
  // the first message. 'violet-42' against an empty confirmation gets past that test and fails as
  // a mismatch.
  it.each([
    ['empty passwords', '', '', 'Enter a new password.'],
    ['an empty new password with a confirmation', '', 'violet-42', 'Enter a new password.'],
    ['a confirmation that differs', 'violet-42', 'violet-43', 'The passwords do not match.'],
    ['no confirmation', 'violet-42', '', 'The passwords do not match.'],
  ])('with %s stays and says why', (_case, password, confirmation, message) => {
    const { routeNames } = renderEntry('changepassword');
    run([{ type: ['New Password', password] }, { type: ['Confirm New Password', confirmation] }, { press: 'Create Password' }]);
    expect(routeNames()).toEqual(['changepassword']);
    expect(problem()).toHaveTextContent(message);
  });

  // With 'v' in one field and the other empty the pair is still unacceptable, so the message goes
  // because of the edit, not because the passwords became valid.
  it.each(['New Password', 'Confirm New Password'])('drops the message as soon as "%s" is edited', (placeholder) => {
    renderEntry('changepassword');
    run([{ press: 'Create Password' }]);
    expect(problem()).not.toBeNull();
    run([{ type: [placeholder, 'v'] }]);
    expect(problem()).toBeNull();
  });

  it('goes on with two equal passwords, even after a refusal', () => {
    const { routeNames } = renderEntry('changepassword');
    // The confirmation is still empty, so this press is refused. The next run types only the
    // confirmation, so it also needs the first field to have kept its text.
    run([{ type: ['New Password', 'violet-42'] }, { press: 'Create Password' }]);
    expect(routeNames()).toEqual(['changepassword']);
    run([{ type: ['Confirm New Password', 'violet-42'] }, { press: 'Create Password' }]);
    expect(routeNames()).toEqual(['changepassword', 'passwordSuccess']);
    expect(screen.getByText('Password Successfully Change')).toBeTruthy();
  });
});
