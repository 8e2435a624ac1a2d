/*
 * Checks that settings come through reading, writing and copying intact. Missing flags become
 * false and then appear in the output, a bad theme mode is reported under its record and field
 * name, and a copy leaves its source as it was.
 */
import { UserSettings } from './user-settings';

describe('UserSettings', () => {
  test('stored text without the two flags reads them as false', () => {
    const settings = UserSettings.fromJson('{"themeMode":"light","consent":true}');
    expect(settings.toJson()).toBe(
      '{"themeMode":"light","consent":true,"hasRated":false,"hasSeenWhatsNew":false}',
    );
  });

  test.each([
    ['Light', 'Failed to decode UserSettings.themeMode: Unknown ThemeMode value "Light".'],
    [2, 'Failed to decode UserSettings.themeMode: Expected a value of type String, but got type int.'],
  ])('theme mode %j fails', (themeMode, message) => {
    expect(() => UserSettings.fromMap({ themeMode, consent: true })).toThrow(message);
  });

  test('copyWith replaces the given fields only', () => {
    const settings = new UserSettings({ themeMode: 'system', consent: false, hasRated: true });
    const copy = settings.copyWith({ themeMode: 'dark', hasSeenWhatsNew: true });
    expect(copy.toMap()).toEqual({
      themeMode: 'dark',
      consent: false,
      hasRated: true,
      hasSeenWhatsNew: true,
    });
    // consent is already false, so the copy has the same content: equality goes by the fields
    // while identity still differs.
    expect(settings.copyWith({ consent: false }).equals(settings)).toBe(true);
    expect(settings.copyWith({ consent: false })).not.toBe(settings);
    expect(settings.themeMode).toBe('system');
  });
});
