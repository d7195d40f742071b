import { requestCameraAccess } from '../../services/media/camera';
import { requestLibraryAccess } from '../../services/media/gallery';
import { checkPermissions, type PermissionCheckOptions } from '../../services/media/permissions';

export { checkPermissions, type PermissionCheckOptions } from '../../services/media/permissions';

/** Asks for the camera and the gallery together; a failed request counts as a refusal. */
export async function checkPermissionCamera(options: PermissionCheckOptions): Promise<void> {
  const [hasPermissionCamera, hasPermissionLibrary] = await Promise.all([
    requestCameraAccess().catch(() => false),
    requestLibraryAccess().catch(() => false),
  ]);
  checkPermissions({ ...options, hasPermissionCamera, hasPermissionLibrary });
}
