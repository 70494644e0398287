/** A body as it arrived: text stays text, anything else travels as base64. */
export type FileBody = { readonly encoding: 'base64' | 'utf8'; readonly data: string };

/** A download held in memory: its status, its media type (as sent) and its body. */
export type DownloadedBody = {
  readonly status: number;
  readonly contentType?: string;
  readonly body: FileBody;
};

export type FilesService = {
  /** GETs the address with the headers, keeping the body in memory; rejects on a transport failure or after `timeoutMs`. */
  download: (
    url: string,
    headers: Readonly<Record<string, string>>,
    timeoutMs: number,
  ) => Promise<DownloadedBody>;
  /** Writes the body at the path, in its encoding, replacing any file there. */
  write: (path: string, body: FileBody) => Promise<void>;
  /** Reads a file written here back; nothing when there is none. */
  read: (path: string) => Promise<FileBody | undefined>;
  /** Whether a file exists at the path. */
  exists: (path: string) => Promise<boolean>;
  /** Where downloaded documents go: the download folder on Android, else the documents folder. */
  downloadFolder: () => string;
  /** Every folder this application writes into (a saved path counts only inside one). */
  appFolders: () => ReadonlyArray<string>;
  /** Offers the file to other applications (the browser saves it as a download). */
  share: (path: string, mimeType: string) => Promise<void>;
  /**
   * True where a written file is handed to the user as a download of the
   * browser (by its name and media type) rather than kept in a folder: the
   * path then only names it for this session.
   */
  readonly savesAsDownload: boolean;
  /** Drops every copy of a file kept by this layer itself (at logout); the user's saved files stay. */
  forgetKept: () => Promise<void>;
};
