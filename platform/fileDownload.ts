/**
 * Saving a file the backend sends: a browser download (fileDownload.web.ts) or a file in the
 * app's documents folder on phones (fileDownload.native.ts).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
export interface DownloadRequest {
  /** The full address, query included. */
  address: string;
  headers: Record<string, string>;
  fileName: string;
  timeoutMs: number;
}

export interface FileDownload {
  /** Resolves once the file is saved; rejects when the answer is not a file (HTTP failure, an envelope, nothing). */
  save(request: DownloadRequest): Promise<void>;
}

export { isEnvelopeText } from './downloadAnswer';
export { fileDownload } from './fileDownload.web';
