// A stand-in for expo-file-system in unit tests: files are names and sizes in memory, and a test
// moves each download through its progress, its end or its failure by hand.
//   jest.mock('expo-file-system', () => jest.requireActual('<path>/test/fake_file_system').expoFileSystemMock);

/** The files that exist, by address, with their sizes. */
export const files = new Map<string, number>();

function joined(parts: (string | FakeFile | FakeDirectory)[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: (string | FakeFile | FakeDirectory)[]) {
    this.uri = joined(parts);
  }
  create(): void {}
}

class FakeFile {
  uri: string;
  constructor(...parts: (string | FakeFile | FakeDirectory)[]) {
    this.uri = joined(parts);
  }
  get name(): string {
    return this.uri.split('/').pop() ?? '';
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri) ?? 0;
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
  async move(destination: FakeFile): Promise<void> {
    if (files.has(destination.uri)) throw new Error(`${destination.uri} exists`);
    files.set(destination.uri, this.size);
    files.delete(this.uri);
    this.uri = destination.uri;
  }
}

/** The free space the device reports. */
export const disk = { free: 64 * 1024 ** 3 };

const Paths = {
  document: new FakeDirectory('file:///documents'),
  get availableDiskSpace(): number {
    return disk.free;
  },
};

type Progress = { bytesWritten: number; totalBytes: number };
type TaskOptions = { onProgress?: (progress: Progress) => void; signal?: AbortSignal };

/** A download in flight: the test reports its progress and ends it. */
export class FakeDownload {
  /** Every download started since the last `reset`, newest last. */
  static started: FakeDownload[] = [];

  static get last(): FakeDownload {
    const download = FakeDownload.started.at(-1);
    if (download === undefined) throw new Error('no download was started');
    return download;
  }

  private settle: { resolve: (file: FakeFile) => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly url: string,
    readonly destination: FakeFile,
    private readonly options: TaskOptions = {},
  ) {}

  downloadAsync(): Promise<FakeFile> {
    FakeDownload.started.push(this);
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
      this.options.signal?.addEventListener('abort', () => reject(new Error('cancelled')));
    });
  }

  /** `written` bytes of `total` are on disk; a total of -1 is a server that did not say. */
  progress(written: number, total: number): void {
    files.set(this.destination.uri, written);
    this.options.onProgress?.({ bytesWritten: written, totalBytes: total });
  }

  /** The transfer ended with `written` bytes on disk. */
  finish(written: number): void {
    files.set(this.destination.uri, written);
    this.settle?.resolve(this.destination);
  }

  /** The connection broke. */
  fail(): void {
    this.settle?.reject(new Error('the connection was lost'));
  }
}

/** Forgets every file and download, and gives the disk its space back. */
export function resetFileSystem(): void {
  files.clear();
  FakeDownload.started = [];
  disk.free = 64 * 1024 ** 3;
}

/** The module to hand `jest.mock('expo-file-system', ...)`. */
export const expoFileSystemMock = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths,
  DownloadTask: FakeDownload,
};
