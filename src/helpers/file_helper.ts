import { debugLog } from '@/helpers/debug_log';
import { readBase64 } from '@/platform/file';

export class FileHelper {
  /**
   * The file's bytes as Base64 for an upload. The platforms read files asynchronously, so this gives a promise;
   * a file that cannot be read rejects it, and callers let that through.
   */
  async getBase64FormateFile(path: string): Promise<string> {
    debugLog(`File is = File: '${path}'`);
    return readBase64(path);
  }
}
