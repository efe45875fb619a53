import { simpleImageUploadResponseFromJson } from '@/data_model/simple_image_upload_response';

import { jsonAuthLanguageHeaders, send } from './core';

export class FileRepository {
  /** `image` is the file's bytes in Base64, `filename` the last part of its path. */
  getSimpleImageUploadResponse(image: string, filename: string) {
    return send({
      verb: 'POST',
      path: '/file/image-upload',
      headers: jsonAuthLanguageHeaders,
      json: { image, filename },
      parse: simpleImageUploadResponseFromJson,
    });
  }
}
