/*
 * Checks the record of device and package facts: its text form, its copies, its comparison by
 * value and its lack of a JSON form.
 */
import { describe, expect, it } from 'vitest';
import { QdDeviceState } from './device_state';

describe('QdDeviceState', () => {
  it('starts with all seven parts absent, in order', () => {
    expect(String(QdDeviceState.create())).toBe(
      'QdDeviceState(deviceIdentifier: null, deviceName: null, deviceOs: null, deviceOsVersion: null, ' +
        'packageVersion: null, packageName: null, packageBuildNumber: null)',
    );
  });

  it('holds what start-up fills in, and compares by value', () => {
    const filled = QdDeviceState.create().copyWith({
      deviceIdentifier: 'id-1',
      deviceName: 'Maker Model',
      deviceOs: 'a',
      deviceOsVersion: '14',
      packageVersion: '1.2.3',
      packageName: 'com.example',
      packageBuildNumber: '45',
    });
    expect(filled.packageVersion).toBe('1.2.3');
    expect(String(filled)).toMatch(/^QdDeviceState\(deviceIdentifier: id-1, deviceName: Maker Model, deviceOs: a, /);
    // Spreading passes the seven parts to create, which builds a second object, so equality has to
    // come from the values.
    expect(filled.equals(QdDeviceState.create({ ...filled }))).toBe(true);
    // An explicit null in copyWith replaces "45"; if it meant "leave unchanged", the two would be
    // equal.
    expect(filled.equals(filled.copyWith({ packageBuildNumber: null }))).toBe(false);
  });

  it('has no JSON form', () => {
    expect('fromJson' in QdDeviceState).toBe(false);
    expect('toJson' in QdDeviceState.create()).toBe(false);
  });
});
