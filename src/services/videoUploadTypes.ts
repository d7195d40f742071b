/** A progress report of a PUT: bytes sent so far, and the total (0 or less when unknown). */
export type UploadProgressListener = (written: number, total: number) => void;

/** One PUT of a file's bytes, under way. */
export type VideoUploadTask = {
  /**
   * Settles when the PUT ends: fulfilled on any answer of the server, with its HTTP status when
   * the platform tells it; rejected when the transfer fails.
   */
  done: Promise<number | undefined>;
  /** Adds a listener for the progress reports. */
  uploadProgress: (listener: UploadProgressListener) => void;
  /** Stops the transfer. */
  cancel: () => void;
};
