/*
 * Checks the two pure functions behind the sign-in form with tables of cases, using the English
 * texts and no rendered screen. The first table covers which fields get a message in each mode,
 * the second how an error becomes a log line and a text.
 */
import { describe, expect, test } from 'vitest';
import { en } from '../../../l10n/texts/en';
import { AuthError } from '../../../platform/cloud/auth';
import { signInFailure, validateSignInForm } from './sign-in-rules';

describe('the form rules', () => {
  // A valid address, used by each row that does not set its own, so that only the fields a row
  // names can cause a message.
  const address = 'ada@example.com';
  test.each([
    ['sign-in accepts any password', false, { password: '12345' }, {}],
    ['an empty password', false, { password: '' }, { password: 'Please enter your password' }],
    [
      'register wants 6 characters',
      true,
      { password: '12345', confirmation: '12345' },
      { password: 'Password must be at least 6 characters long' },
    ],
    ['register with 6 characters', true, { password: '123456', confirmation: '123456' }, {}],
    [
      'a confirmation one character off',
      true,
      { password: 'secret-1', confirmation: 'secret-2' },
      { confirmation: 'Passwords do not match' },
    ],
    ['sign-in ignores the confirmation', false, { password: 'secret-1', confirmation: 'x' }, {}],
    [
      'every field at once',
      true,
      { email: 'ada', password: '', confirmation: 'x' },
      {
        email: 'Please enter a valid email',
        password: 'Please enter your password',
        confirmation: 'Passwords do not match',
      },
    ],
  ])('%s', (_case, register, fields, expected) => {
    // The row's fields are spread last and so replace the defaults: the row with email "ada"
    // overrides the address, while a row with only a password keeps it and gets an empty
    // confirmation.
    const form = { email: address, confirmation: '', ...fields };
    // The whole result is compared, so a message under a field that the row does not expect fails
    // the case too; {} means that the form may be sent.
    expect(validateSignInForm(en, form, register)).toEqual(expected);
  });
});

test.each([
  [new AuthError('invalid-credential', ''), 'Wrong email or password', 'Invalid email or password'],
  [new AuthError('user-not-found', ''), 'Wrong email or password', 'Invalid email or password'],
  [new AuthError('email-already-in-use', ''), 'Email already in use', 'This email is already in use'],
  [
    new AuthError('network-request-failed', ''),
    'Error signing in or registering',
    'Something went wrong. Please try again.',
  ],
  [new TypeError('boom'), 'Error signing in or registering', 'Something went wrong. Please try again.'],
])('%s is logged as %j and shown as %j', (error, log, message) => {
  const failure = signInFailure(error);
  // message is a function of the texts, so it is called with the English ones before comparing.
  expect([failure.log, failure.message(en)]).toEqual([log, message]);
});
