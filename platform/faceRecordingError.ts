/** A failure of the camera or the recording; deliberately without a message for the user. */
export class FaceRecordingError extends Error {
  constructor(readonly kind: 'no-camera' | 'failed' | 'empty' | 'unreadable') {
    super('');
    this.name = 'FaceRecordingError';
  }
}
