import { defineEntity } from '../base/defineEntity';
import { f } from '../base/Field';

/** How the login dialog looks. */
export class LoginConfigEntity extends defineEntity('LoginConfigEntity', {
  style: f.int('style').withDefault(1),
  usedImageUrl: f.string('used_image_url'),
  disableImageUrl: f.string('disable_image_url'),
  flagImage: f.string('flag_image'),
  desc: f.string('desc'),
}) {}
