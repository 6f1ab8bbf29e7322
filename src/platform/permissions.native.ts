import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionResult, Permissions } from './pushTypes';

export const permissions: Permissions = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'unavailable';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
    return result as PermissionResult;
  },
};
