export { Color } from './color';
export { DateTime, type DateTimeOptions, type MillisecondsOptions } from './date-time';
export { DocumentReference } from './document-reference';
export type { Enumeration, MemberOf } from './enumeration';
export { AiModel, EventState, MemberRole, MessageAlignment, MetricState, ThemeMode } from './enumerations';
export { Log, Logger } from './log';
export { MappingError, type MappingOperation, type MappingPath } from './mapping-error';
export { Timestamp } from './timestamp';
export {
  AiModelMapper,
  ColorMapper,
  registerMappers,
  ThemeModeMapper,
  TimestampMapper,
  type ValueMapper,
} from './value-mappers';
