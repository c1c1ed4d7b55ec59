/** A text file handed to the user: a download in a browser, the share sheet on Android. */
export abstract class FileExport {
  /** Resolves when the file was handed over; rejects when it could not be written. */
  abstract save(fileName: string, mimeType: string, text: string): Promise<void>;
}

/** Downloads through a temporary object URL. */
export class WebFileExport extends FileExport {
  async save(fileName: string, mimeType: string, text: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click's task has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}

/** Writes into the app's cache folder and opens the share sheet for it. */
export class NativeFileExport extends FileExport {
  async save(fileName: string, _mimeType: string, text: string): Promise<void> {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const { uri } = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    await Share.share({ title: fileName, url: uri });
  }
}

/** Keeps what was saved, for tests. */
export class FakeFileExport extends FileExport {
  readonly saved: { fileName: string; mimeType: string; text: string }[] = [];
  fail = false;
  async save(fileName: string, mimeType: string, text: string): Promise<void> {
    if (this.fail) throw new Error('not written');
    this.saved.push({ fileName, mimeType, text });
  }
}
