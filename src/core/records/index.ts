export { Color } from './color';
export { DateTime, type DateTimeOptions, type MillisecondsOptions } from './date-time';
export { Debate, DebateBase, DebatePerspective } from './debate';
export { DebateSuggestionModel, DebateSuggestionsModel } from './debate-suggestions';
export { Discussion } from './discussion';
export { DocumentReference } from '../../platform/cloud/document-reference';
export type { Enumeration, MemberOf } from './enumeration';
export { AiModel, EventState, MemberRole, MessageAlignment, MetricState, ThemeMode } from './enumerations';
export { Event, EventContentPart, EventReference, eventFromChild, type EventChild } from './event';
export { Log, Logger } from './log';
export { MappingError, type MappingOperation, type MappingPath } from './mapping-error';
export { Message } from './message';
export { Member, MetricsArgument, Persona } from './persona';
export { Timestamp } from '../../platform/cloud/timestamp';
export { UserSettings } from './user-settings';
export {
  AiModelMapper,
  ColorMapper,
  registerMappers,
  ThemeModeMapper,
  TimestampMapper,
  type ValueMapper,
} from './value-mappers';
