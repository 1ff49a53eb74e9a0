/** The device event of the face module's permissions: {state}, "0" when camera and storage are granted. */
export const FACE_PERMISSION_EVENT = 'jsRequestPermissions';
