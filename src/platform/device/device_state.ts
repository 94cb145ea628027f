import { defineRecord, field, type RecordOf } from '../records';

/** What start-up learns about the device and the app package; every part may be unknown. Memory only. */
export const QdDeviceState = defineRecord(
  'QdDeviceState',
  {
    deviceIdentifier: field.string().nullable(),
    deviceName: field.string().nullable(),
    deviceOs: field.string().nullable(),
    deviceOsVersion: field.string().nullable(),
    packageVersion: field.string().nullable(),
    packageName: field.string().nullable(),
    packageBuildNumber: field.string().nullable(),
  },
  { json: false },
);
export type QdDeviceState = RecordOf<typeof QdDeviceState>;
