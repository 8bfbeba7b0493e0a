export {
  identifyImage,
  MAX_UPLOAD_BYTES,
  putImageToS3,
  signImageUpload,
  uploadImage,
  type IdentifyMeta,
  type PutRequest,
  type SignReply,
  type SignRequest,
  type UploadImageOptions,
  type UploadImageResult,
} from './uploadImage';
