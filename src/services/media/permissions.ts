/** What the editor does with the two permission answers. */
export type PermissionCheckOptions = {
  showCameraPermission: (flag: boolean) => void;
  showLibraryPermission: (flag: boolean) => void;
  enableCamera: () => void;
  callback: () => void;
};

export type MediaAccess = { hasPermissionCamera: boolean; hasPermissionLibrary: boolean };

/** The camera and the library are decided apart: one refused leaves the other working. */
export function checkPermissions({
  hasPermissionCamera,
  hasPermissionLibrary,
  showCameraPermission,
  showLibraryPermission,
  enableCamera,
  callback,
}: PermissionCheckOptions & MediaAccess): void {
  if (hasPermissionCamera) enableCamera();
  else showCameraPermission(true);
  if (hasPermissionLibrary) callback();
  else showLibraryPermission(true);
}

/** Android's read rights to the pictures and videos, by the version that knows them. */
export const ANDROID_MEDIA_PERMISSIONS = {
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
} as const;

/**
 * What to ask for reading the gallery: Android 13 split the storage right into pictures and
 * videos, Android 14 added the member's partial choice. Writing is never asked.
 */
export function androidLibraryPermissions(apiLevel: number): string[] {
  const p = ANDROID_MEDIA_PERMISSIONS;
  if (apiLevel >= 34)
    return [p.READ_MEDIA_IMAGES, p.READ_MEDIA_VIDEO, p.READ_MEDIA_VISUAL_USER_SELECTED];
  if (apiLevel >= 33) return [p.READ_MEDIA_IMAGES, p.READ_MEDIA_VIDEO];
  return [p.READ_EXTERNAL_STORAGE];
}

/** Any read right granted (partial access included) lets the member pick from the gallery. */
export function isAndroidLibraryGranted(answers: Record<string, string | undefined>): boolean {
  return Object.values(ANDROID_MEDIA_PERMISSIONS).some((name) => answers[name] === 'granted');
}

/** iOS: full or limited read access both open the gallery. */
export function isIosLibraryGranted(answer: {
  status?: string;
  accessPrivileges?: string;
}): boolean {
  if (answer.accessPrivileges === 'all' || answer.accessPrivileges === 'limited') return true;
  return answer.status === 'granted' || answer.status === 'limited';
}
