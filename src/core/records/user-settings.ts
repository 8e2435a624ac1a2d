/*
 * Binds the settings class to the generic record machinery: the class gives the types and
 * copyWith, and the defineRecord call at module load pairs each field name with the kind that
 * handles its values.
 */
import type { ThemeMode } from './enumerations';
import { defineRecord, MappableRecord, type RecordInit } from './record';
import { bool, themeMode } from './value-kinds';

type UserSettingsFields = Pick<UserSettings, 'themeMode' | 'consent' | 'hasRated' | 'hasSeenWhatsNew'>;

/** The user's device-local settings. */
export class UserSettings extends MappableRecord {
  /**
   * declare emits no field of its own, which could otherwise reset the value to undefined after
   * super(fields).
   */
  declare readonly themeMode: ThemeMode;
  /** The user accepted the privacy terms. */
  declare readonly consent: boolean;
  declare readonly hasRated: boolean;
  declare readonly hasSeenWhatsNew: boolean;

  constructor(fields: RecordInit<UserSettings, 'hasRated' | 'hasSeenWhatsNew'>) {
    super(fields);
  }

  /** A new record with the given fields replaced; the others keep their values. */
  copyWith(changes: Partial<UserSettingsFields>): UserSettings {
    // The fallback applies only to null or undefined, so an explicit false is kept: { hasRated:
    // false } on a record holding true gives false.
    return new UserSettings({
      themeMode: changes.themeMode ?? this.themeMode,
      consent: changes.consent ?? this.consent,
      hasRated: changes.hasRated ?? this.hasRated,
      hasSeenWhatsNew: changes.hasSeenWhatsNew ?? this.hasSeenWhatsNew,
    });
  }
}

defineRecord(UserSettings, 'UserSettings', (field) => [
  field.required('themeMode', themeMode),
  field.required('consent', bool),
  field.optional('hasRated', bool, () => false),
  field.optional('hasSeenWhatsNew', bool, () => false),
]);
