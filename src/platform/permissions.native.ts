import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionResult, Permissions } from './pushTypes';

export const permissions: Permissions = {
  async request(permission) {
    if (Platform.OS !== 'android') return 'unavailable';
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
    return result as PermissionResult;
  },
};
