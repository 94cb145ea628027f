// The persisted state of the current user (this app's user, or the bundle user that spans the maker's apps).
// Kept here until the wire records module declares them.
import { defineRecord, field, type RecordOf } from '../../platform/records';
import { QdBundleUser, QdUser } from './records';

/** Record 0 of "qd_user_state_store". */
export const QdUserState = defineRecord('QdUserState', {
  currentUser: field.record(QdUser),
});
export type QdUserState = RecordOf<typeof QdUserState>;

/** Record 0 of "qd_bundle_user_state_store". */
export const QdBundleUserState = defineRecord('QdBundleUserState', {
  bundleUser: field.record(QdBundleUser),
});
export type QdBundleUserState = RecordOf<typeof QdBundleUserState>;

export type UserStateValue = QdUserState | QdBundleUserState;
