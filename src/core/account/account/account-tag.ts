/** The log tag of the account screen and its dialog. */
export const accountTag = 'AccountPage';
