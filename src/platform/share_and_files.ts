import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './native_platform';

/** A file handed to the user: its name (a file name, no folder), its bytes and its media type. */
export interface UserFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/**
 * The app's private documents folder, and handing a file to the user: the platform's share sheet, or a copy
 * saved where the user keeps their files.
 */
export interface ShareAndFiles {
  /** The path of the app's private documents folder, without a trailing "/". */
  documentsFolder(): Promise<string>;
  /** Writes the bytes at the path, replacing what was there. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes stored at the path; fails when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Opens the share sheet with the file and an accompanying text. The user closing the sheet is no error. */
  shareFile(file: UserFile, text: string): Promise<void>;
  /** Saves a copy of the file for the user: a download in the browser. */
  saveFile(file: UserFile): Promise<void>;
}

/** The user closed the share sheet without sharing: the platforms report it as an error, it is none. */
function isCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

function asBlobPart(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  // A view over a shared or resizable buffer is no blob part; a copy always is.
  return new Uint8Array(bytes);
}

/**
 * The browser: the documents folder lives in memory for the app's life (the browser gives a page no folder of
 * its own that the user could reach), sharing goes through the Web Share API where the browser has it, and
 * anything it cannot share is downloaded instead.
 */
export class BrowserShareAndFiles implements ShareAndFiles {
  private readonly files = new Map<string, Uint8Array>();

  async documentsFolder(): Promise<string> {
    return '/documents';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Uint8Array(bytes));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('no such file');
    return new Uint8Array(bytes);
  }

  async shareFile(file: UserFile, text: string): Promise<void> {
    const shared = new File([asBlobPart(file.bytes)], file.name, { type: file.mimeType });
    const data: ShareData = { files: [shared], text };
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      return this.saveFile(file);
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
  }

  async saveFile(file: UserFile): Promise<void> {
    const url = URL.createObjectURL(new Blob([asBlobPart(file.bytes)], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click is handled; the address is not needed any more.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The device: files through Capacitor's Filesystem, the system share sheet through Capacitor's Share. The share
 * sheet may only be given files of the app's cache, so the file is written there first; saving offers the same
 * sheet, whose targets include the device's files and drives.
 */
export class CapacitorShareAndFiles implements ShareAndFiles {
  async documentsFolder(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
  }

  async shareFile(file: UserFile, text: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({ path: file.name, data: toBase64(file.bytes), directory: Directory.Cache });
    try {
      await Share.share({ files: [uri], text });
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
  }

  saveFile(file: UserFile): Promise<void> {
    return this.shareFile(file, file.name);
  }
}

export function platformShareAndFiles(): ShareAndFiles {
  return isNativePlatform() ? new CapacitorShareAndFiles() : new BrowserShareAndFiles();
}

/** Keeps files in memory and records what was shared and saved (tests). */
export class RecordingShareAndFiles implements ShareAndFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  readonly shared: { readonly file: UserFile; readonly text: string }[] = [];
  readonly saved: UserFile[] = [];
  /** Set to make every operation fail (a full disk, a folder that cannot be found). */
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('file system unavailable');
  }

  async documentsFolder(): Promise<string> {
    this.check();
    return '/app/documents';
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.check();
    this.writes.push(path);
    this.files.set(path, new Uint8Array(bytes));
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.check();
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('no such file');
    return new Uint8Array(bytes);
  }

  async shareFile(file: UserFile, text: string): Promise<void> {
    this.check();
    this.shared.push({ file, text });
  }

  async saveFile(file: UserFile): Promise<void> {
    this.check();
    this.saved.push(file);
  }
}
