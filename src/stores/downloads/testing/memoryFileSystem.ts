/**
 * An in-memory stand-in for the parts of expo-file-system that the downloads store uses, with
 * downloads that the test drives and hooks to fail or stop a write part-way, as a crash would.
 * Use: jest.mock('expo-file-system', () => jest.requireActual('<path>/memoryFileSystem').expoFileSystem);
 */

type Part = string | { uri: string };
type Progress = { bytesWritten: number; totalBytes: number };

const DOCUMENTS = 'file:///data/user/0/app/files/';

const files = new Map<string, string>();
const folders = new Set<string>();

/** A step of a file operation where a test may make it throw, as a full disk or a crash would. */
export type Step = 'write' | 'replace';
let trouble: ((step: Step, uri: string) => void) | null = null;

function join(parts: Part[]): string {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  let uri = first ?? '';
  for (const part of rest) uri = `${uri.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`;
  return uri.replace(/\/+$/, '');
}

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function folderExists(uri: string): boolean {
  return uri === join([DOCUMENTS]) || folders.has(uri);
}

class MemoryDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return folderExists(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error('folder already exists');
    }
    if (!folderExists(parentOf(this.uri))) {
      if (!options.intermediates) throw new Error('parent folder is missing');
      new MemoryDirectory(parentOf(this.uri)).create(options);
    }
    folders.add(this.uri);
  }
  delete(): void {
    if (!this.exists) throw new Error('folder is missing');
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    for (const uri of [...folders]) if (uri === this.uri || uri.startsWith(`${this.uri}/`)) folders.delete(uri);
  }
}

type Transfer = {
  url: string;
  name: string;
  kind: 'task' | 'file';
  cancelled: boolean;
  settled: boolean;
  progress(bytesWritten: number, totalBytes: number): void;
  /** Ends the download with this content; a task answers with a file of its size. */
  finish(content?: string): Promise<void>;
  /** Ends the download with an error, as the network or an HTTP error status does; bytes written so far stay. */
  fail(message?: string): Promise<void>;
};

const transfers: Transfer[] = [];
/** Covers and other plain downloads end at once unless held. */
let holdPlainDownloads = false;
/** While set, reads wait for it: the phone's storage is slow. */
let slowReads: Promise<void> | null = null;
/** A stop that comes too late: the transfer goes on to its end all the same. */
let lateCancels = false;
const failingPlainDownloads = new Set<string>();

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class MemoryFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }
  async text(): Promise<string> {
    if (slowReads) await slowReads;
    const content = files.get(this.uri);
    if (content === undefined) throw new Error('file is missing');
    return content;
  }
  write(content: string): void {
    if (!folderExists(parentOf(this.uri))) throw new Error('parent folder is missing');
    files.set(this.uri, '');
    trouble?.('write', this.uri);
    files.set(this.uri, content);
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error('file is missing');
  }
  /** Like Android: an existing target is deleted first, then the file is renamed. */
  async move(target: MemoryFile, options: { overwrite?: boolean } = {}): Promise<void> {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error('file is missing');
    if (target.exists) {
      if (!options.overwrite) throw new Error('target exists');
      files.delete(target.uri);
    }
    trouble?.('replace', target.uri);
    files.delete(this.uri);
    files.set(target.uri, content);
    this.uri = target.uri;
  }

  static createDownloadTask(url: string, destination: MemoryFile, options: { onProgress?: (progress: Progress) => void } = {}) {
    let answer: { resolve: (file: MemoryFile | null) => void; reject: (error: Error) => void } | null = null;
    const transfer: Transfer = {
      url,
      name: nameOf(destination.uri),
      kind: 'task',
      cancelled: false,
      settled: false,
      progress(bytesWritten, totalBytes) {
        if (!transfer.settled) options.onProgress?.({ bytesWritten, totalBytes });
      },
      async finish(content = 'audio-bytes') {
        if (transfer.settled) throw new Error('transfer already ended');
        transfer.settled = true;
        // A file whose folder was deleted meanwhile is gone; its bytes land nowhere.
        if (files.has(destination.uri)) files.set(destination.uri, content);
        answer?.resolve(new MemoryFile(destination.uri));
        await settle();
      },
      async fail(message = 'UnableToDownload: HTTP 503') {
        if (transfer.settled) throw new Error('transfer already ended');
        transfer.settled = true;
        answer?.reject(new Error(message));
        await settle();
      },
    };
    transfers.push(transfer);
    return {
      downloadAsync(): Promise<MemoryFile | null> {
        return new Promise((resolve, reject) => {
          answer = { resolve, reject };
          if (!folderExists(parentOf(destination.uri))) {
            transfer.settled = true;
            reject(new Error('destination folder is missing'));
            return;
          }
          files.set(destination.uri, '');
        });
      },
      cancel(): void {
        if (transfer.settled) return;
        transfer.cancelled = true;
        if (lateCancels) return;
        transfer.settled = true;
        setTimeout(() => answer?.reject(new Error('cancelled')), 0);
      },
    };
  }

  static downloadFileAsync(url: string, destination: MemoryFile, options: { idempotent?: boolean } = {}): Promise<MemoryFile> {
    return new Promise((resolve, reject) => {
      const transfer: Transfer = {
        url,
        name: nameOf(destination.uri),
        kind: 'file',
        cancelled: false,
        settled: false,
        progress() {},
        async finish(content = 'picture-bytes') {
          transfer.settled = true;
          if (destination.exists && !options.idempotent) reject(new Error('DestinationAlreadyExists'));
          else if (!folderExists(parentOf(destination.uri))) reject(new Error('destination folder is missing'));
          else {
            files.set(destination.uri, content);
            resolve(new MemoryFile(destination.uri));
          }
          await settle();
        },
        async fail(message = 'UnableToDownload: HTTP 404') {
          transfer.settled = true;
          reject(new Error(message));
          await settle();
        },
      };
      transfers.push(transfer);
      if (holdPlainDownloads) return;
      if (failingPlainDownloads.has(url)) void transfer.fail();
      else void transfer.finish();
    });
  }
}

export const expoFileSystem = {
  __esModule: true,
  Directory: MemoryDirectory,
  File: MemoryFile,
  Paths: { document: new MemoryDirectory(DOCUMENTS) },
};

/** The test's view of the fake. */
export const memoryDisk = {
  /** The downloads folder's address. */
  folderUri: join([DOCUMENTS, 'podcast-downloads']),
  reset(): void {
    files.clear();
    folders.clear();
    transfers.length = 0;
    trouble = null;
    holdPlainDownloads = false;
    lateCancels = false;
    slowReads = null;
    failingPlainDownloads.clear();
  },
  /** Holds every read until the returned function is called. */
  holdReads(): () => void {
    let release = () => undefined as void;
    slowReads = new Promise<void>((resolve) => (release = resolve));
    return () => {
      slowReads = null;
      release();
    };
  },
  /** Names and contents of the files in the downloads folder. */
  folderFiles(): Record<string, string> {
    const prefix = `${memoryDisk.folderUri}/`;
    return Object.fromEntries([...files].filter(([uri]) => uri.startsWith(prefix)).map(([uri, content]) => [uri.slice(prefix.length), content]));
  },
  folderExists: () => folders.has(memoryDisk.folderUri),
  /** Puts a file into the downloads folder, making the folder when needed. */
  put(name: string, content: string): void {
    folders.add(memoryDisk.folderUri);
    files.set(`${memoryDisk.folderUri}/${name}`, content);
  },
  /** Takes a file out of the downloads folder behind the app's back, as the phone's cleaner might. */
  remove(name: string): void {
    files.delete(`${memoryDisk.folderUri}/${name}`);
  },
  putJson(name: string, value: unknown): void {
    memoryDisk.put(name, JSON.stringify(value));
  },
  json(name: string): unknown {
    const content = memoryDisk.folderFiles()[name];
    return content === undefined ? undefined : JSON.parse(content);
  },
  /** Makes the next matching step throw; the step's changes so far stay, as a crash would leave them. */
  failAt(step: Step, name: string): void {
    trouble = (at, uri) => {
      if (at === step && nameOf(uri) === name) {
        trouble = null;
        throw new Error(`stopped at ${step} of ${name}`);
      }
    };
  },
  transfers,
  /** The running downloads of audio files, oldest first. */
  running: () => transfers.filter((transfer) => transfer.kind === 'task' && !transfer.settled),
  /** Every download of an audio file made so far. */
  audioTransfers: () => transfers.filter((transfer) => transfer.kind === 'task'),
  /** Stops come too late from now on: each transfer still ends as the test says. */
  cancelTooLate(): void {
    lateCancels = true;
  },
  holdPlainDownloads(hold: boolean): void {
    holdPlainDownloads = hold;
  },
  failPlainDownloadOf(url: string): void {
    failingPlainDownloads.add(url);
  },
};
