export { DateTime, type DurationParts } from './date_time';
export {
  defineRecord,
  type AnyRecord,
  type CopyArgs,
  type CreateArgs,
  type JsonReader,
  type JsonRecord,
  type RecordInstance,
  type RecordKind,
  type RecordOf,
  type RecordValues,
  type Shape,
} from './define';
export { defineEnum, type EnumMember, type EnumType, type EnumValue } from './enum';
export { RecordReadError, valueText, type ReadProblem } from './errors';
export { field, type AnyField, type Field, type FieldValue, type Mode } from './fields';
export { isRecord } from './base';
export type { JsonObject, JsonValue, ReadonlyJson } from './json';
