import { Directory, File, Paths } from 'expo-file-system';

import { stagedName } from './fileNames';

const FOLDER_NAME = 'podcast-downloads';

/** A running transfer into the folder; `result` is null when it was paused or cancelled. */
export type Transfer = {
  result: Promise<{ sizeBytes: number } | null>;
  cancel: () => void;
};

/** The downloads folder in the app's documents directory, made with any missing parents when it is missing. */
export function folder(): Directory {
  const downloads = new Directory(Paths.document, FOLDER_NAME);
  if (!downloads.exists) downloads.create({ intermediates: true, idempotent: true });
  return downloads;
}

function fileIn(name: string): File {
  return new File(folder(), name);
}

export function fileExists(name: string): boolean {
  try {
    return fileIn(name).exists;
  } catch {
    return false;
  }
}

/** The address of a file in the folder, for the audio player and for pictures. */
export function fileUri(name: string): string | null {
  try {
    return fileIn(name).uri;
  } catch {
    return null;
  }
}

async function parsedFile(name: string): Promise<unknown> {
  try {
    const file = fileIn(name);
    return file.exists ? (JSON.parse(await file.text()) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A file's text parsed as JSON; undefined when it is missing, unreadable or not JSON. A file that a
 * write was replacing when the app stopped is read from the new text waiting beside it.
 */
export async function readJson(name: string): Promise<unknown> {
  const parsed = await parsedFile(name);
  return parsed === undefined ? parsedFile(stagedName(name)) : parsed;
}

/** The writes of each file, one after the other. */
const writes = new Map<string, Promise<void>>();

async function replaceFile(name: string, text: string): Promise<void> {
  const downloads = folder();
  const staged = new File(downloads, stagedName(name));
  staged.write(text);
  await staged.move(new File(downloads, name), { overwrite: true });
}

/**
 * Writes a value as JSON text into a file, whole or not at all: the text goes to a new file that
 * then replaces the old one. Writes of one file run one at a time, in the order they were asked
 * for. Failures are swallowed.
 */
export function writeJson(name: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  const written = (writes.get(name) ?? Promise.resolve()).then(() => replaceFile(name, text)).catch(() => undefined);
  writes.set(name, written);
  void written.then(() => {
    if (writes.get(name) === written) writes.delete(name);
  });
  return written;
}

/** Deletes a file of the folder when a name is given and the file exists; failures are swallowed. */
export function deleteFile(name: string | null | undefined): void {
  if (!name) return;
  try {
    const file = fileIn(name);
    if (file.exists) file.delete();
  } catch {
    // a file that cannot be deleted stays
  }
}

/** Deletes the folder with everything in it, once the writes already asked for have ended. */
export async function deleteFolder(): Promise<void> {
  await Promise.all([...writes.values()]);
  try {
    const downloads = new Directory(Paths.document, FOLDER_NAME);
    if (downloads.exists) downloads.delete();
  } catch {
    // nothing more can be done on this phone
  }
}

/** Starts downloading an address into a file of the folder, reporting bytes written and total bytes. */
export function startTransfer(url: string, name: string, onProgress: (written: number, total: number) => void): Transfer {
  const task = File.createDownloadTask(url, fileIn(name), {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  return {
    result: task.downloadAsync().then((file) => (file ? { sizeBytes: file.size } : null)),
    cancel: () => task.cancel(),
  };
}

/** Downloads an address into a file of the folder, replacing a file of that name; false when it failed. */
export async function downloadInto(url: string, name: string): Promise<boolean> {
  try {
    await File.downloadFileAsync(url, fileIn(name), { idempotent: true });
    return true;
  } catch {
    deleteFile(name);
    return false;
  }
}
